/*
 * Checks both directions of compound quantities: typed text read into parts, and a numeric result
 * written as a larger and a smaller unit. Reading is tried with English, Russian and typographic
 * marks, with refusals, and with random text. Writing is tried with fixed decimals, with
 * significant figures and with Russian word forms, since each changes the rounding or the joining.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { NumberFormatter } from '../settings/number-formatter';
import { compoundText, readCompound, readMixedNumber } from './compound-quantity';
import { countForm, noBreakSpace, withUnit } from './quantity-text';

const dotComma = { decimalSeparator: '.', groupSeparator: ',' };

describe('reading feet and inches, stones, pounds and ounces', () => {
  // An amount without a mark takes the next smaller unit, so "6 lbs 3" ends in ounces. A leading
  // minus applies to each part: -5'6" is -5 feet and -6 inches.
  it.each([
    [`5'11"`, '5 Foot, 11 Inch'],
    ['5′11″', '5 Foot, 11 Inch'],
    ['5 ft 11 in', '5 Foot, 11 Inch'],
    ['5ft 11.5in', '5 Foot, 11.5 Inch'],
    [`5' 11''`, '5 Foot, 11 Inch'],
    [`5'11`, '5 Foot, 11 Inch'],
    ['5 feet 2 inches', '5 Foot, 2 Inch'],
    [`6'`, '6 Foot'],
    ['11 in', '11 Inch'],
    [`-5'6"`, '-5 Foot, -6 Inch'],
    ['6 lb 3 oz', '6 Pound, 3 Ounce'],
    ['6 lb 3.5 oz', '6 Pound, 3.5 Ounce'],
    ['6 lbs 3', '6 Pound, 3 Ounce'],
    ['1 st 2 lb', '1 StoneUk, 2 Pound'],
    ['1 st 2 lb 8 oz', '1 StoneUk, 2 Pound, 8 Ounce'],
    ['12 OZ', '12 Ounce'],
    ['1,000 ft', '1000 Foot'],
    // a phone's smart punctuation
    ['5’11”', '5 Foot, 11 Inch'],
    ['5’ 11’’', '5 Foot, 11 Inch'],
    ['5’11', '5 Foot, 11 Inch'],
    // the Russian words, in the forms a number takes
    ['5 футов 11 дюймов', '5 Foot, 11 Inch'],
    ['1 фут 1 дюйм', '1 Foot, 1 Inch'],
    ['2 фута 3 дюйма', '2 Foot, 3 Inch'],
    ['6 фунтов 3 унции', '6 Pound, 3 Ounce'],
    ['1 фунт 1 унция', '1 Pound, 1 Ounce'],
    ['2 фунта 5 унций', '2 Pound, 5 Ounce'],
    ['1 стоун 2 фунта', '1 StoneUk, 2 Pound'],
    ['3 стоуна 4 фунта', '3 StoneUk, 4 Pound'],
    ['12 стоунов', '12 StoneUk'],
    ['5 ФУТОВ', '5 Foot'],
    ['1 000 футов', '1000 Foot'],
    // a tape's fractions of an inch
    ['11 5/8"', '11.625 Inch'],
    ['11-5/8"', '11.625 Inch'],
    ['11 5/8 in', '11.625 Inch'],
    ['5/8"', '0.625 Inch'],
    [`5' 11 5/8"`, '5 Foot, 11.625 Inch'],
    [`5'11-5/8"`, '5 Foot, 11.625 Inch'],
    [`5' 11 5/8`, '5 Foot, 11.625 Inch'],
    [`-5' 11 5/8"`, '-5 Foot, -11.625 Inch'],
    ['2 1/2 lb', '2.5 Pound'],
  ])('%s is %s', (text, parts) => {
    // When the text is refused, read stays undefined and the comparison fails with a plain
    // mismatch instead of a TypeError.
    const read = readCompound(text, dotComma)?.map(({ unit, amount }) => `${amount} ${unit}`);
    expect(read?.join(', ')).toBe(parts);
  });

  it('reads the amounts in the number format in force', () => {
    expect(readCompound('5 ft 10,5 in', { decimalSeparator: ',', groupSeparator: '.' })).toEqual([
      { unit: 'Foot', amount: 5 },
      { unit: 'Inch', amount: 10.5 },
    ]);
  });

  // Order and family decide many of these: 11"5' goes from smaller to larger, "5 ft 6 ft" repeats
  // a unit, "5 ft 3 oz" mixes families, and the last 3 in "5 ft 11 in 3" has no smaller unit left.
  // Plain "5" and "1/3" have no mark, so they are left to the number and arithmetic readers.
  it.each([
    '5',
    '1/3',
    '',
    `11"5'`,
    '5 ft 6 ft',
    '5 ft 3 oz',
    '2 lb 1 st',
    '5 m',
    '5 ft 11 in 3',
    'ft',
    `5'11"+1`,
    '5 ftx',
    '1,5,3 ft',
    `5'--`,
    '5 футовx',
    '5 фу',
    '5 метров',
    '5 футов 11 фунтов',
    '11 9/8"', // not a proper fraction
    '11 5/0"',
  ])('%j is no compound quantity', (text) => {
    expect(readCompound(text, dotComma)).toBeUndefined();
  });

  it('never throws on any text', () => {
    // Drawing from digits, separators and the letters of the marks gives near-miss quantities far
    // more often than fc.string would.
    const typed = fc
      .array(fc.constantFrom(...`0123456789., -'"′″’”ftinlbozstфутдюймнцяио`.split('')), { maxLength: 30 })
      .map((chars) => chars.join(''));
    fc.assert(
      fc.property(fc.oneof(typed, fc.string()), (text) => {
        const parts = readCompound(text, dotComma);
        // An empty list would be a third outcome that callers don't expect: text is either refused
        // or gives at least one part.
        expect(parts === undefined || parts.length > 0).toBe(true);
      }),
      { numRuns: 3_000 },
    );
  });
});

describe('a mixed number typed alone', () => {
  // The sign covers the whole and the fraction together: "-2 1/4" is -(2 + 0.25), not -2 + 0.25.
  it.each([
    ['11 5/8', 11.625],
    ['-2 1/4', -2.25],
    ['  3  1/2 ', 3.5],
    ['11-5/8', Number.NaN], // a subtraction, read as arithmetic
    ['5/8', Number.NaN], // a division, read as arithmetic
    ['11 9/8', Number.NaN],
    ['11 5/8 3', Number.NaN],
  ])('%j reads %d', (text, value) => {
    // toBe compares with Object.is, so an expected NaN matches NaN.
    expect(readMixedNumber(text)).toBe(value);
  });
});

describe('the compound form under a result', () => {
  const f = new NumberFormatter('.', ',', 5);
  // Rounding happens in the smaller unit before the split, so 12 inches are never left over. 5.99
  // ft at accuracy 0 is 71.88 in, rounds to 72 and becomes 6 ft 0 in, while 5.9 ft is 70.8 in,
  // rounds to 71 and stays at 5 ft 11 in.
  it.each([
    [5.916666666, 'Foot', '.', 5, '5 ft 11 in'],
    [71, 'Inch', '.', 5, '5 ft 11 in'],
    [71.99999, 'Inch', '.', 5, '5 ft 11.99999 in'],
    [71.999999, 'Inch', '.', 5, '6 ft 0 in'],
    [5.9, 'Foot', '.', 0, '5 ft 11 in'],
    [5.99, 'Foot', '.', 0, '6 ft 0 in'],
    [-5.5, 'Foot', '.', 5, '-5 ft 6 in'],
    [6.21875, 'Pound', '.', 5, '6 lb 3.5 oz'],
    [6.21875, 'Pound', ',', 5, '6 lb 3,5 oz'],
    [1234.5, 'Foot', '.', 5, '1,234 ft 6 in'],
  ])('%d %s (decimal %s, accuracy %d) is %s', (r, unit, decimal, accuracy, text) => {
    const formatter = new NumberFormatter(decimal, decimal === '.' ? ',' : '.', accuracy);
    expect(compoundText(r, unit, formatter)).toBe(text);
  });

  // with significant figures the smaller amount keeps the digits the result has, the larger stays whole
  it.each([
    [5 / 0.3048, 6, '16 ft 4.85 in'],
    [1 / 0.3048, 3, '3 ft 3.4 in'], // 39.4 in,
    [5.999999, 3, '6 ft 0 in'],
    [1234567.5, 3, '1,234,567 ft 6 in'],
    [6.21875, 10, '6 ft 2.625 in'],
  ])('%d ft at %d significant figures is %s', (r, figures, text) => {
    // The 5 decimals give way to the figures. 1234567.5 ft is 14814810 in, already eight digits,
    // so 3 figures leave no decimals, yet the whole digits are kept.
    expect(compoundText(r, 'Foot', new NumberFormatter('.', ',', 5, figures))).toBe(text);
  });

  // Half a foot, 11 in and 0.9 lb don't reach one larger unit; Meter and Ounce have no form; the
  // rest are not finite or too large.
  it.each([
    [0.5, 'Foot'],
    [11, 'Inch'],
    [0.9, 'Pound'],
    [5, 'Meter'],
    [5, 'Ounce'],
    [Number.POSITIVE_INFINITY, 'Foot'],
    [Number.NaN, 'Foot'],
    [1e20, 'Foot'],
  ])('%d %s shows no compound form', (r, unit) => {
    expect(compoundText(r, unit, f)).toBe('');
  });
});

describe('the compound form in Russian', () => {
  // The forms are separated by bars: for 1, for 2, for 5 and for a fraction, as in 1 фут, 2 фута,
  // 5 футов and 1,5 дюйма.
  const forms: Record<string, string> = {
    Foot: 'фут|фута|футов|фута',
    Inch: 'дюйм|дюйма|дюймов|дюйма',
    Pound: 'фунт|фунта|фунтов|фунта',
    Ounce: 'унция|унции|унций|унции',
  };
  const russian = {
    mark: (unit: string, amount: number) => countForm(forms[unit], amount, 'ru'),
    join: withUnit,
  };
  const comma = new NumberFormatter(',', ' ', 5);
  // The word follows the last digits of the number, so 21 takes фут like 1, but 11 takes футов.
  it.each([
    [1, 'Foot', '1 фут 0 дюймов'],
    [2 + 1 / 12, 'Foot', '2 фута 1 дюйм'],
    [5 + 2 / 12, 'Foot', '5 футов 2 дюйма'],
    [11 + 5 / 12, 'Foot', '11 футов 5 дюймов'],
    [21 + 11 / 12, 'Foot', '21 фут 11 дюймов'],
    [22 * 12 + 1.5, 'Inch', '22 фута 1,5 дюйма'],
    [25 + 4.85039 / 12, 'Foot', '25 футов 4,85039 дюйма'],
    [16 * 12 + 4.85039, 'Inch', '16 футов 4,85039 дюйма'],
    [5 + 8.1849 / 16, 'Pound', '5 фунтов 8,1849 унции'],
    [1 + 1 / 16, 'Pound', '1 фунт 1 унция'],
    [22 + 2 / 16, 'Pound', '22 фунта 2 унции'],
    [21 + 5 / 16, 'Pound', '21 фунт 5 унций'],
    [-(2 + 1 / 12), 'Foot', '-2 фута 1 дюйм'],
  ])('%d %s is %s, each number kept with its word', (r, unit, text) => {
    const shown = compoundText(r, unit, comma, russian);
    // The no-break spaces are made visible as "~". The expected text gets one between each number
    // and its word, while the space between the two amounts must stay ordinary: 22~фута 1,5~дюйма.
    expect(shown.replaceAll(noBreakSpace, '~')).toBe(text.replace(/(\d) (?=\D)/g, '$1~'));
  });
});
