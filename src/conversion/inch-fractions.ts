import type { UnitConversionInfo } from '../catalogue/unit-conversion-info';
import type { NumberFormatter } from '../settings/number-formatter';
import type { CompoundWriting } from './compound-quantity';
import { convertNumber, fromBase, toBase } from './measure-converter';

/** An amount of inches as a tape reads it: whole inches and a reduced fraction. */
export interface InchFraction {
  readonly negative: boolean;
  readonly whole: number;
  /** 0 when the amount is whole inches; otherwise over `denominator`, reduced (8/16 is 1/2). */
  readonly numerator: number;
  readonly denominator: number;
  /** The fraction shown less the amount, in inches: positive when the fraction is longer. */
  readonly residual: number;
}

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

/**
 * The nearest multiple of 1/denominator inch, halves rounded away from zero; a fraction that
 * rounds up to a whole inch carries (11 63/64 + rounding is 12). Undefined for amounts too large
 * for a fraction to mean anything (from 10^12 in) and for NaN or infinity.
 */
export function nearestInchFraction(inches: number, denominator: number): InchFraction | undefined {
  if (!Number.isFinite(inches) || Math.abs(inches) >= 1e12) return undefined;
  const negative = inches < 0;
  const steps = Math.round(Math.abs(inches) * denominator);
  const whole = Math.floor(steps / denominator);
  const rest = steps - whole * denominator;
  const common = rest === 0 ? denominator : gcd(rest, denominator);
  const shown = steps / denominator;
  const off = shown - Math.abs(inches);
  return {
    negative: negative && steps !== 0,
    whole,
    numerator: rest / common,
    denominator: denominator / common,
    // what a double cannot tell from the fraction (1819.275 mm is 71.625 in) is the fraction
    residual: Math.abs(off) <= 1e-9 * Math.max(1, shown) ? 0 : (negative ? -1 : 1) * off,
  };
}

/** "11 7/16", "7/16", "12", "-5 1/2", the whole inches in the formatter's grouping. */
export function inchFractionText(fraction: InchFraction, formatter: NumberFormatter): string {
  const sign = fraction.negative ? '-' : '';
  if (fraction.numerator === 0) return `${sign}${formatter.format(fraction.whole)}`;
  const part = `${fraction.numerator}/${fraction.denominator}`;
  return fraction.whole === 0 ? `${sign}${part}` : `${sign}${formatter.format(fraction.whole)} ${part}`;
}

/** A result shown in fractions of an inch, and how far the fraction is from it. */
export interface FractionLine {
  /** "≈ 11 7/16 in", "≈ 5 ft 11 5/8 in"; "=" where the fraction is exact. */
  readonly text: string;
  /** The fraction shown less the result, in inches. */
  readonly residual: number;
}

/**
 * The line under an Inch or Foot result when fractions are on: the inches to the nearest
 * 1/denominator ("≈ 11 7/16 in"), and from one foot on as feet and inches ("≈ 5 ft 11 5/8 in"; an
 * Inch result shows both, "≈ 71 5/8 in · 5 ft 11 5/8 in"). "=" where the fraction is exact.
 * Undefined for other units and for values no fraction can show.
 */
export function fractionLine(
  r: number,
  toUnit: string,
  denominator: number,
  formatter: NumberFormatter,
  writing: Required<CompoundWriting>,
): FractionLine | undefined {
  const perUnit = toUnit === 'Inch' ? 1 : toUnit === 'Foot' ? 12 : undefined;
  if (perUnit === undefined) return undefined;
  const fraction = nearestInchFraction(r * perUnit, denominator);
  if (fraction === undefined) return undefined;
  const { mark, join } = writing;
  const inchesOf = (f: InchFraction) =>
    join(inchFractionText(f, formatter), mark('Inch', f.whole + f.numerator / f.denominator));
  const feet = Math.floor(fraction.whole / 12);
  const forms: string[] = [];
  if (toUnit === 'Inch' || feet === 0) forms.push(inchesOf(fraction));
  if (feet > 0) {
    const inches = inchesOf({ ...fraction, negative: false, whole: fraction.whole - feet * 12 });
    forms.push(
      `${fraction.negative ? '-' : ''}${join(formatter.format(feet), mark('Foot', feet))} ${inches}`,
    );
  }
  return { text: `${fraction.residual === 0 ? '=' : '≈'} ${forms.join(' · ')}`, residual: fraction.residual };
}

/** The fraction line of a typed value, and how far the fraction is from it in the from-unit. */
export interface TypedFractionLine {
  readonly text: string;
  /** The fraction less the result, in the from-unit; 0 when the fraction is exact. */
  readonly residual: number;
}

/**
 * The fraction line for a value typed in `from` and shown in `toUnit` (Inch or Foot of a measure
 * whose `units` hold the inch); undefined where fractionLine gives none or the text is no value.
 */
export function typedFractionLine(
  text: string,
  from: UnitConversionInfo,
  toUnit: string,
  denominator: number,
  formatter: NumberFormatter,
  units: ReadonlyMap<string, UnitConversionInfo>,
  writing: Required<CompoundWriting>,
): TypedFractionLine | undefined {
  const to = units.get(toUnit);
  const inch = units.get('Inch');
  if (to === undefined || inch === undefined) return undefined;
  const line = fractionLine(
    convertNumber(text, from, to, formatter, units),
    toUnit,
    denominator,
    formatter,
    writing,
  );
  if (line === undefined) return undefined;
  // a length between two points: the units of length have no offset
  return { text: line.text, residual: line.residual === 0 ? 0 : fromBase(toBase(line.residual, inch), from) };
}
