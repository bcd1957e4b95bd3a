/*
 * Pins down which texts count as a number, and their value under each choice of decimal and group
 * separator. Tables run inputs through the formats, covering grouping, leading zeros, pasted
 * spaces and malformed text. One property test compares the reader with itself on padded text,
 * another compares it with Number(), and the last block checks the clean-up of pasted text on its
 * own.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decimalSeparatorText, groupSeparatorText } from '../settings/settings-enums';
import { normaliseTyped, readNumber } from './read-number';

/**
 * NaN can stand in the expected tables because toBe and toEqual both treat NaN as equal to NaN.
 */
const X = Number.NaN;
/**
 * Turns setting names into the separator characters that readNumber takes; both may be the same
 * character, a case the tables include.
 */
const format = (decimal: 'Dot' | 'Comma', group: 'Comma' | 'Dot' | 'Space' | 'None') => ({
  decimalSeparator: decimalSeparatorText[decimal],
  groupSeparator: groupSeparatorText[group],
});

describe('reading a number by the settings in force', () => {
  const inputs = [
    '1,000',
    '1.000',
    '1,5',
    '1.5',
    '1 000',
    '1 234,5',
    '12,345,678.9',
    '1,5,3',
    '1,000.5',
    '1.000,5',
    '1,000,5',
    '\u221240',
    '1\u00a0000',
  ];
  // One column per input above; NaN (X) is "no number": the result stays empty. Spaces group in
  // every format; with "," grouping, "1 234,5" is no number (the comma could be either).
  it.each([
    ['Dot', 'Comma', [1000, 1, 1.5, 1.5, 1000, X, 12345678.9, X, 1000.5, X, X, -40, 1000]],
    // A format stored with one character for both: it is a decimal point only (results are
    // written without groups), so what the app writes reads back as the same number.
    ['Dot', 'Dot', [1, 1, 1.5, 1.5, 1000, 1234.5, X, X, X, X, X, -40, 1000]],
    ['Dot', 'Space', [1, 1, 1.5, 1.5, 1000, 1234.5, X, X, X, X, X, -40, 1000]],
    ['Dot', 'None', [1, 1, 1.5, 1.5, 1000, 1234.5, X, X, X, X, X, -40, 1000]],
    ['Comma', 'Comma', [1, 1, 1.5, 1.5, 1000, 1234.5, X, X, X, X, X, -40, 1000]],
    ['Comma', 'Dot', [1, 1000, 1.5, 1.5, 1000, 1234.5, X, X, X, 1000.5, X, -40, 1000]],
    ['Comma', 'Space', [1, 1, 1.5, 1.5, 1000, 1234.5, X, X, X, X, X, -40, 1000]],
    ['Comma', 'None', [1, 1, 1.5, 1.5, 1000, 1234.5, X, X, X, X, X, -40, 1000]],
  ] as const)('decimal %s, group %s', (decimal, group, expected) => {
    const read = inputs.map((text) => readNumber(text, format(decimal, group)));
    // Keying the results by input makes a failure show the text that was misread instead of a
    // position in the list.
    expect(Object.fromEntries(inputs.map((t, k) => [t, read[k]]))).toEqual(
      Object.fromEntries(inputs.map((t, k) => [t, expected[k]])),
    );
  });

  // Digits that begin with 0 never group: "0,125" typed for an eighth must never read as 125.
  const leadingZero = ['0,125', '0.125', '00,125', '0,5', '10,125', '1,500', '-0,125', '0,125e3'];
  // "10,125" and "1,500" are the contrast: they do not begin with 0, so under comma grouping they
  // read as 10125 and 1500, and as decimals elsewhere.
  it.each([
    ['Dot', 'Comma', [0.125, 0.125, 0.125, 0.5, 10125, 1500, -0.125, 125]],
    ['Dot', 'Dot', [0.125, 0.125, 0.125, 0.5, 10.125, 1.5, -0.125, 125]],
    ['Dot', 'Space', [0.125, 0.125, 0.125, 0.5, 10.125, 1.5, -0.125, 125]],
    ['Dot', 'None', [0.125, 0.125, 0.125, 0.5, 10.125, 1.5, -0.125, 125]],
    ['Comma', 'Comma', [0.125, 0.125, 0.125, 0.5, 10.125, 1.5, -0.125, 125]],
    ['Comma', 'Dot', [0.125, 0.125, 0.125, 0.5, 10.125, 1.5, -0.125, 125]],
    ['Comma', 'Space', [0.125, 0.125, 0.125, 0.5, 10.125, 1.5, -0.125, 125]],
    ['Comma', 'None', [0.125, 0.125, 0.125, 0.5, 10.125, 1.5, -0.125, 125]],
  ] as const)('reads a leading zero as no group with decimal %s, group %s', (decimal, group, expected) => {
    const f = format(decimal, group);
    // Each text is read bare and padded because padding bypasses the shortcut for plain typed
    // digits; both routes must keep the leading-zero rule.
    const read = (text: string) => [readNumber(text, f), readNumber(` ${text} `, f)];
    expect(Object.fromEntries(leadingZero.map((t) => [t, read(t)]))).toEqual(
      Object.fromEntries(leadingZero.map((t, k) => [t, [expected[k], expected[k]]])),
    );
  });

  it.each([
    ['0,125,000', 'Dot', 'Comma', X],
    ['0.125.000', 'Comma', 'Dot', X],
    ['01,500', 'Dot', 'Comma', 1.5],
    ['01.500', 'Comma', 'Dot', 1.5],
  ] as const)(
    'reads %j (decimal %s, group %s) as %d: it begins with 0, so it never groups',
    (text, d, g, value) => {
      // With grouping ruled out, a separator can only be the decimal point: one gives 1.5, but the
      // two in "0,125,000" leave no number.
      expect(readNumber(text, format(d, g))).toBe(value);
    },
  );

  // Pasted from banking and office programs: spaces of any width group, in every format.
  it.each([
    ['1 000,5', 'Comma', 'Space', 1000.5],
    ['1\u00a0000,5', 'Comma', 'Dot', 1000.5],
    ['1\u202f000,5', 'Comma', 'None', 1000.5],
    ['1\u2009000.5', 'Dot', 'Comma', 1000.5],
    ['12 345', 'Dot', 'Comma', 12345],
    ['12\u00a0345', 'Comma', 'Dot', 12345],
    ['-1 234 567', 'Dot', 'None', -1234567],
    ['1 000e3', 'Dot', 'Comma', 1e6],
    ['1 000,000', 'Comma', 'Dot', 1000],
    ['1 000.000', 'Comma', 'Dot', X], // one character groups a number
    ['1 00', 'Dot', 'Comma', X],
    ['0 125', 'Comma', 'Space', X],
    ['1  000', 'Dot', 'Comma', X],
  ] as const)('reads pasted %j (decimal %s, group %s) as %d', (text, d, g, value) => {
    // A space has no second meaning as a decimal point, so a badly formed group is no number: "1
    // 00" gives NaN, where "1,00" reads as 1.
    expect(readNumber(text, format(d, g))).toBe(value);
  });

  const defaults = format('Dot', 'Comma');
  it.each([
    ['12', 12],
    [' 12 ', 12],
    ['+5', 5],
    ['-5', -5],
    ['1e3', 1000],
    ['1E-3', 0.001],
    ['.5', 0.5],
    ['5.', 5],
    [',5', 0.5],
    ['-.5e+2', -50],
    ['-1,5e2', -150],
    ['1,000e3', 1e6],
    ['123,456,789', 123456789],
    ['1,000.', 1000],
    // a single separator that does not group is a decimal point
    ['1,00', 1],
    ['1,0000', 1],
    [',000', 0],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['-Infinity', Number.NEGATIVE_INFINITY],
    ['∞', Number.POSITIVE_INFINITY],
    ['-2.00000e+9', -2e9],
    ['\u20135', -5],
    ['\u202f12\u2009', 12],
  ])('reads %j as %d with the default settings', (text, value) => {
    // A comma groups only before exactly three digits, so "1,0000" is 1. Grouping is settled
    // before the exponent applies: "1,000e3" is 1000 × 1000.
    expect(readNumber(text, defaults)).toBe(value);
  });

  it.each([
    '',
    ' ',
    '-',
    '+',
    '.',
    ',',
    'e5',
    '1e',
    '1e+',
    'abc',
    'NaN',
    '0x10',
    '0b1',
    '1_000',
    '1,000,00',
    '1,0000,000',
    '1.5.3',
    '12abc',
    '--5',
    '- 5',
    'infinity',
    'Inf',
    'Infinity5',
    'Infinitye3',
    '١٢',
  ])('reads no number in %j', (text) => {
    // Several of these are numbers to Number(), which gives 0 for blank text and 16 for "0x10", so
    // the reader has to reject them itself.
    expect(readNumber(text, defaults)).toBeNaN();
  });

  it('reads plain typed digits as the full rules do, in every format', () => {
    // A leading space keeps the text off the keystroke shortcut, so the full rules read it.
    const typed = fc
      .array(fc.constantFrom(...'0123456789.,-'.split('')), { maxLength: 20 })
      .map((chars) => chars.join(''));
    const formats = fc.tuple(
      fc.constantFrom('Dot', 'Comma'),
      fc.constantFrom('Comma', 'Dot', 'Space', 'None'),
    ) as fc.Arbitrary<[Parameters<typeof format>[0], Parameters<typeof format>[1]]>;
    fc.assert(
      fc.property(typed, formats, (text, [decimal, group]) => {
        const f = format(decimal, group);
        // Many random strings are malformed, and NaN on both sides counts as agreement. toBe also
        // tells -0 from 0, so the two routes must agree on the sign of zero.
        expect(readNumber(text, f)).toBe(readNumber(` ${text}`, f));
      }),
      { numRuns: 5_000 },
    );
  });

  it('gives the very double Number() reads for long mantissas and large exponents', () => {
    // Up to 18 digits on each side exceed what a double holds exactly, and exponents to ±330 pass
    // its range at both ends, so rounding, overflow to Infinity and underflow to 0 are all
    // reached.
    const wellFormed = fc
      .tuple(
        fc.constantFrom('', '-', '+'),
        fc.stringMatching(/^[0-9]{1,18}$/),
        fc.option(fc.stringMatching(/^[0-9]{0,18}$/)),
        fc.option(fc.integer({ min: -330, max: 330 })),
      )
      .map(([sign, whole, fraction, exponent]) => {
        // null means no point at all, while an empty fraction leaves a trailing one, as in "5.".
        const point = fraction === null ? '' : `.${fraction}`;
        return `${sign}${whole}${point}${exponent === null ? '' : `e${exponent}`}`;
      });
    fc.assert(
      fc.property(wellFormed, (text) => {
        // Number() knows only "." and no groups, so this is the format in which the two can be
        // compared. The match is exact, with no tolerance.
        expect(readNumber(text, format('Dot', 'None'))).toBe(Number(text));
      }),
      { numRuns: 5_000 },
    );
  });
});

describe('normalising pasted text', () => {
  it.each([
    ['\u221240', '-40'],
    ['\u2012 3\u00a0000 ', '- 3 000'],
    ['\ufe635', '-5'],
    ['\uff0d5', '-5'],
    ['1\u202f234\u20095', '1 234 5'],
    ['\t 7 \n', '7'],
  ])('writes %j as %j', (text, plain) => {
    // Outer white space goes, dash variants become "-", and each inner space becomes a plain one
    // but stays. Whether the spaces group properly is not judged here: "1 234 5" comes through
    // although its last group is short.
    expect(normaliseTyped(text)).toBe(plain);
  });
});
