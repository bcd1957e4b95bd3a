import type { MeasureInfo } from '../catalogue/measure-info';
import type { UnitConversionInfo } from '../catalogue/unit-conversion-info';
import type { NumberFormatter } from '../settings/number-formatter';
import type { Settings } from '../settings/settings';
import { type CompoundWriting, compoundText, readCompound, readMixedNumber } from './compound-quantity';
import { evaluate } from './expression';
import { absoluteZeroMargin, resultText } from './value-text';

/** A value in the unit to the base unit. */
export function toBase(v: number, from: UnitConversionInfo): number {
  if (from.converter !== undefined) return from.converter.reverseConvert(v);
  switch (from.operatorType) {
    case 'Multiply':
      return v / from.factor;
    case 'Divide':
      return v * from.factor;
    case 'Minus':
      return v + from.factor;
    default:
      return v;
  }
}

/** A base-unit value to the unit. */
export function fromBase(b: number, to: UnitConversionInfo): number {
  if (to.converter !== undefined) return to.converter.convert(b);
  switch (to.operatorType) {
    case 'Multiply':
      return b * to.factor;
    case 'Divide':
      return b / to.factor;
    case 'Minus':
      return b - to.factor;
    default:
      return b;
  }
}

/** 10^-a for the accuracies 0 to 10, as the decimal literals (10 ** -a can miss by an ulp). */
const smallest = [1, 0.1, 0.01, 0.001, 1e-4, 1e-5, 1e-6, 1e-7, 1e-8, 1e-9, 1e-10];

/** The smallest magnitude a result shows in fixed form at the formatter's accuracy. */
export function smallestShown(format: NumberFormatter): number {
  const a = format.maxFractionDigits;
  return smallest[a] ?? 10 ** -a;
}

/** A measure's unit table, by unit name. */
export type UnitTable = ReadonlyMap<string, UnitConversionInfo>;

/**
 * The typed text as a base-unit value: an arithmetic expression in `from` ("1,000", "1/3"), or,
 * when the measure's units are given and have them, feet and inches or stones, pounds and ounces
 * (5'11", 6 lb 3 oz), whatever `from` is. NaN for text that is neither.
 */
function typedInBase(
  text: string,
  from: UnitConversionInfo,
  format: NumberFormatter,
  units?: UnitTable,
): number {
  const v = evaluate(text, format);
  if (!Number.isNaN(v)) return toBase(v, from);
  const parts = units !== undefined ? readCompound(text, format) : undefined;
  if (parts === undefined) return toBase(readMixedNumber(text), from);
  let b = 0;
  for (const { unit, amount } of parts) {
    const info = units?.get(unit);
    if (info === undefined) return Number.NaN;
    b += toBase(amount, info);
  }
  return b;
}

/**
 * The typed value in `to` (two units of one measure), through the base unit; NaN for text that is
 * no value. `units` is the measure's unit table, needed only for feet and inches and the like.
 * Reads nothing but its arguments.
 */
export function convertNumber(
  text: string,
  from: UnitConversionInfo,
  to: UnitConversionInfo,
  format: NumberFormatter,
  units?: UnitTable,
): number {
  return fromBase(typedInBase(text, from, format, units), to);
}

/**
 * The result text for a typed value in `from`, shown in `to` (two units of one measure), through
 * the base unit. Empty for text that is no value. Reads nothing but its arguments.
 */
export function convertValue(
  text: string,
  from: UnitConversionInfo,
  to: UnitConversionInfo,
  format: NumberFormatter,
  units?: UnitTable,
): string {
  const b = typedInBase(text, from, format, units);
  if (Number.isNaN(b)) return '';
  return resultText(fromBase(b, to), smallestShown(format), format);
}

/**
 * Whether the typed text is a temperature below absolute zero: a value of the Temperature measure
 * (whose base unit is the kelvin) under 0 K, in whichever of its scales it is typed (−40 K,
 * −300 °C, 600 °De). False for every other measure and for text that is no value.
 */
export function belowAbsoluteZero(
  measure: string,
  text: string,
  from: UnitConversionInfo,
  format: NumberFormatter,
): boolean {
  return measure === 'Temperature' && typedInBase(text, from, format) < -absoluteZeroMargin;
}

/**
 * The line under the result when the to-unit is Foot, Inch or Pound: "5 ft 11 in", "6 lb 3.5 oz".
 * Empty for other units and for text that is no value. `writing` names and joins the units (see
 * compoundText).
 */
export function compoundResult(
  text: string,
  from: UnitConversionInfo,
  toUnit: string,
  format: NumberFormatter,
  units: UnitTable,
  writing?: CompoundWriting,
): string {
  const to = units.get(toUnit);
  return to === undefined
    ? ''
    : compoundText(convertNumber(text, from, to, format, units), toUnit, format, writing);
}

export class MeasureConverter {
  /**
   * The result text for the record's lastValue, between its from- and to-unit. Empty for
   * unparsable input and for a to-unit that is not one of the measure's units.
   */
  static convert(info: MeasureInfo, settings: Settings): string {
    const to = info.lastToInfo;
    if (to === undefined) return '';
    return convertValue(info.lastValue ?? '', info.lastFromInfo, to, settings.formatter, info.units);
  }
}
