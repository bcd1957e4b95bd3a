import { NumberFormatter } from '../settings/number-formatter';
import { type NumberFormat, normaliseTyped, readNumber } from './read-number';

/** The units a compound quantity is written in, largest first in each family. */
const families = [
  ['Foot', 'Inch'],
  ['StoneUk', 'Pound', 'Ounce'],
] as const;

export type CompoundUnit = (typeof families)[number][number];

/** One term of a compound quantity: 5 Foot, 11 Inch. */
export interface QuantityPart {
  readonly unit: CompoundUnit;
  readonly amount: number;
}

/** The compound units a measure's table has, each family whole: Foot and Inch for Distance. */
export function compoundUnitsOf(units: { has(unit: string): boolean }): readonly CompoundUnit[] {
  return families.filter((family) => family.every((unit) => units.has(unit))).flat();
}

/**
 * The marks and words typed after each amount, longest first where one begins another: the
 * typewriter, prime and curly marks (a phone's smart punctuation turns 5'11" into 5’11”), the
 * English words and symbols, and the Russian words in the forms a number takes (5 футов 11 дюймов,
 * 6 фунтов 3 унции).
 */
const marks: readonly (readonly [RegExp, CompoundUnit])[] = [
  [/^(?:''|′′|’’|"|″|”|inch(?:es)?|in|дюйм(?:а|ов)?)$/i, 'Inch'],
  [/^(?:'|′|’|ft|foot|feet|фут(?:а|ов)?)$/i, 'Foot'],
  [/^(?:st|stones?|стоун(?:а|ов)?)$/i, 'StoneUk'],
  [/^(?:lbs?|pounds?|фунт(?:а|ов)?)$/i, 'Pound'],
  [/^(?:oz|ounces?|унци[яйи])$/i, 'Ounce'],
];

/**
 * An amount, then its mark: "5'", "11.5 in", "3 oz", and a tape's inches "11 5/8"", "11-5/8"",
 * "5/8 in". The amount is a plain number or a mixed number (no arithmetic).
 */
const term =
  /(\d+[ -]\d+\/\d+|\d+\/\d+|[0-9.,]+(?: [0-9.,]+)*) *(''|′′|’’|["″”'′’]|[a-zа-яё]+(?![a-zа-яё]))/iy;
/** A last amount without a mark ("5'11", "5' 11 5/8"): it is in the next smaller unit. */
const lastAmount = /(\d+[ -]\d+\/\d+|\d+\/\d+|[0-9.,]+(?: [0-9.,]+)*)$/y;

const mixed = /^(\d+)(?:[ -](\d+))?\/(\d+)$/;

/** "11 5/8", "11-5/8" and "5/8" as marked amounts read them; NaN for other text or a fraction over 1. */
function mixedAmount(text: string): number {
  const m = mixed.exec(text);
  if (m === null) return Number.NaN;
  const [whole, numerator] = m[2] === undefined ? [0, Number(m[1])] : [Number(m[1]), Number(m[2])];
  const denominator = Number(m[3]);
  if (denominator === 0 || numerator >= denominator) return Number.NaN;
  return whole + numerator / denominator;
}

/**
 * A mixed number typed alone, "11 5/8" or "-2 1/4": the whole and the fraction, as a tape or a
 * recipe writes them. NaN for anything else ("11-5/8" alone is a subtraction, read as arithmetic).
 */
export function readMixedNumber(text: string): number {
  const t = normaliseTyped(text).trim();
  const sign = t.startsWith('-') ? -1 : 1;
  const rest = t.replace(/^[+-] */, '');
  return /^\d+ +\d+\/\d+$/.test(rest) ? sign * mixedAmount(rest.replace(/ +/, ' ')) : Number.NaN;
}

function unitOf(mark: string): CompoundUnit | undefined {
  return marks.find(([pattern]) => pattern.test(mark))?.[1];
}

/** Longer text is no compound quantity (the value field holds 64 characters and a sign). */
const maxLength = 64;

/**
 * Feet and inches, or stones, pounds and ounces, as typed: 5'11", 5′11″, 5’11”, 5 ft 11 in, 5ft 11.5in,
 * 6 lb 3.5 oz, 1 st 2 lb, -5'6", 5 футов 11 дюймов, 6 фунтов 3 унции. Each unit at most once, larger before smaller, one family; the
 * amounts in the number format. Undefined for anything else, plain numbers included.
 */
export function readCompound(text: string, format: NumberFormat): readonly QuantityPart[] | undefined {
  let rest = normaliseTyped(text);
  // Without a mark or a unit's letters the text is a number or an expression.
  if (!/['"′″’”a-zа-яё]/i.test(rest)) return undefined;
  const sign = rest.startsWith('-') ? -1 : 1;
  if (/^[+-]/.test(rest)) rest = rest.slice(1).trimStart();
  if (rest.length > maxLength) return undefined;

  // The amounts with their marks; a last amount without one has no mark.
  const terms: [amount: string, mark: string | undefined][] = [];
  let i = 0;
  for (;;) {
    term.lastIndex = i;
    const m = term.exec(rest);
    if (m === null) break;
    terms.push([m[1], m[2]]);
    i = term.lastIndex;
    while (rest[i] === ' ') i++;
  }
  if (terms.length === 0) return undefined;
  if (i < rest.length) {
    lastAmount.lastIndex = i;
    const m = lastAmount.exec(rest);
    if (m === null) return undefined;
    terms.push([m[1], undefined]);
  }

  const first = terms[0][1] === undefined ? undefined : unitOf(terms[0][1]);
  const family: readonly CompoundUnit[] | undefined = families.find((f) =>
    (f as readonly (CompoundUnit | undefined)[]).includes(first),
  );
  if (family === undefined) return undefined;
  const parts: QuantityPart[] = [];
  let previous = -1;
  for (const [amountText, mark] of terms) {
    const index = mark === undefined ? previous + 1 : family.indexOf(unitOf(mark) as CompoundUnit);
    const amount = amountText.includes('/') ? mixedAmount(amountText) : readNumber(amountText, format);
    if (index <= previous || index >= family.length || Number.isNaN(amount)) return undefined;
    parts.push({ unit: family[index], amount: sign * amount });
    previous = index;
  }
  return parts;
}

/** The compound forms shown under a result in these units: the smaller unit and how many make one. */
const compoundForms = new Map<string, readonly [string, string, number, number]>([
  // [larger unit, smaller unit, smaller units per larger unit, smaller units per result unit]
  ['Foot', ['Foot', 'Inch', 12, 12]],
  ['Inch', ['Foot', 'Inch', 12, 1]],
  ['Pound', ['Pound', 'Ounce', 16, 16]],
]);

/** How the compound line marks its units where no language is in play (the command line). */
const englishMarks: Readonly<Record<string, string>> = { Foot: 'ft', Inch: 'in', Pound: 'lb', Ounce: 'oz' };
const englishMark = (unit: string) => englishMarks[unit] ?? unit;
const plainJoin = (amount: string, mark: string) => `${amount} ${mark}`;

/** Whether results in the unit get a compound line under them (Foot, Inch, Pound). */
export function hasCompoundForm(toUnit: string): boolean {
  return compoundForms.has(toUnit);
}

/** How a compound line names its units and joins each amount to its unit. */
export interface CompoundWriting {
  /** The unit's mark for the amount shown ("5 футов", "1 фут"); English symbols by default. */
  readonly mark?: (unit: string, amount: number) => string;
  /** One amount with its mark; a plain space by default, as the command line prints it. */
  readonly join?: (amount: string, mark: string) => string;
}

/**
 * The result r in the to-unit written as feet and inches (to-unit Foot or Inch) or pounds and
 * ounces (Pound): "5 ft 11 in", "6 lb 3.5 oz", the smaller amount to the formatter's fraction
 * digits (rounding carries: 71.999999 in is 6 ft 0 in). Empty for other units, for less than one
 * of the larger unit and for magnitudes where the smaller amount has no digits left to show.
 */
export function compoundText(
  r: number,
  toUnit: string,
  formatter: NumberFormatter,
  writing: CompoundWriting = {},
): string {
  const form = compoundForms.get(toUnit);
  if (form === undefined || !Number.isFinite(r)) return '';
  const { mark = englishMark, join = plainJoin } = writing;
  const [largeUnit, smallUnit, perLarge, perResult] = form;
  const digits = fractionDigits(Math.abs(r) * perResult, formatter);
  const scale = 10 ** digits;
  const small = Math.round(Math.abs(r) * perResult * scale) / scale;
  const large = Math.floor(small / perLarge);
  if (large < 1 || large >= 1e14) return '';
  const remainder = Math.max(0, small - large * perLarge);
  const sign = r < 0 ? '-' : '';
  // Both amounts in decimals: the count of feet is whole, never rounded to significant figures.
  const amounts =
    formatter.significantFigures === undefined
      ? formatter
      : new NumberFormatter(formatter.decimalSeparator, formatter.groupSeparator, digits);
  const largePart = join(amounts.format(large), mark(largeUnit, large));
  return `${sign}${largePart} ${join(amounts.format(remainder), mark(smallUnit, remainder))}`;
}

/**
 * The fraction digits of the smaller amount: the formatter's decimals, or with significant
 * figures as many as the whole amount in the smaller unit has (196.850 in at 6: 16 ft 4.85 in).
 */
function fractionDigits(small: number, formatter: NumberFormatter): number {
  const figures = formatter.significantFigures;
  if (figures === undefined) return formatter.maxFractionDigits;
  const whole = small >= 1 ? Math.floor(Math.log10(small)) + 1 : 1;
  return Math.min(10, Math.max(0, figures - whole));
}
