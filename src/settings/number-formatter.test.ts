/*
 * Pins down the exact text a NumberFormatter gives for a double: rounding, grouping, dropped
 * zeros, the 15-digit limit and the exponential form. The first group builds the formatter through
 * Settings, from its separators and accuracy; the second constructs it directly with a number of
 * significant figures. Tables hold the chosen edge cases, and a fast-check property compares
 * grouped with ungrouped output over generated values.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { NumberFormatter } from './number-formatter';
import { Settings } from './settings';
import type { DecimalSeparatorEnum, GroupSeparatorEnum } from './settings-enums';

function formatterFor(decimal: DecimalSeparatorEnum, group: GroupSeparatorEnum, accuracy: number) {
  const settings = new Settings();
  settings.decimalSeparator = decimal;
  settings.groupSeparator = group;
  settings.accuracy = accuracy;
  // Comes after the three assignments, so that the formatter it builds has all of them.
  settings.updateNumberFormat();
  return settings.formatter;
}

describe('number format', () => {
  // Grouping works on the rounded text. 99999.9996 at three decimals becomes "100000.000", loses
  // its zero fraction and only then gets its separator: 100,000.
  it.each([
    [1234567.891234, 'Dot', 'Comma', 3, '1,234,567.891'],
    [1234.5, 'Dot', 'Comma', 3, '1,234.5'],
    [1000, 'Dot', 'Comma', 3, '1,000'],
    [12, 'Dot', 'Comma', 3, '12'],
    [0.5, 'Dot', 'Comma', 3, '0.5'],
    [-1234.5678, 'Dot', 'Comma', 3, '-1,234.568'],
    [1234.5, 'Dot', 'Comma', 0, '1,235'],
    [2.5, 'Dot', 'Comma', 0, '3'],
    [1234567.891234, 'Dot', 'None', 3, '1234567.891'],
    [1234567.891234, 'Dot', 'Space', 3, '1 234 567.891'],
    [1234567.891234, 'Comma', 'Dot', 3, '1.234.567,891'],
    [1234567.891234, 'Comma', 'Comma', 3, '1234567,891'], // one character for both: no groups
    [1234567.12345, 'Dot', 'Comma', 5, '1,234,567.12345'],
    // leading groups of one, two and three digits, with and without a fraction
    [12345.6, 'Dot', 'Comma', 3, '12,345.6'],
    [123456.7, 'Dot', 'Space', 3, '123 456.7'],
    [10000, 'Comma', 'Dot', 3, '10.000'],
    [98765.4321, 'Comma', 'Space', 2, '98 765,43'],
    [1000000, 'Dot', 'Comma', 3, '1,000,000'],
    [12345678.5, 'Comma', 'Dot', 1, '12.345.678,5'],
    // rounding carries into a longer integer part
    [99999.9996, 'Dot', 'Comma', 3, '100,000'],
  ] as const)('formats %d with %s / %s at %d decimals as %s', (value, decimal, group, accuracy, text) => {
    expect(formatterFor(decimal, group, accuracy).format(value)).toBe(text);
  });

  // The number of decimals shrinks as the value grows. 123456.7891234567 at ten decimals is at
  // least 1e5, the limit for ten, but below 1e6, the limit for nine, so it shows nine. -0.0004 at
  // three decimals rounds to zero and loses its minus sign.
  it.each([
    // the stored double of 1.005 is just below it, so it rounds down
    [1.005, 2, '1'],
    [0.125, 2, '0.13'],
    [0.9996, 3, '1'],
    [0.4, 0, '0'],
    [0.5, 0, '1'],
    [-0.0004, 3, '0'],
    [1e17, 0, '100000000000000000'],
    [0.1 + 0.2, 10, '0.3'],
    [1 / 3, 10, '0.3333333333'],
    [123.4560000001, 10, '123.4560000001'],
    // never more than the 15 significant digits a double holds
    [6378136.6, 10, '6378136.6'],
    [123456.7891234567, 10, '123456.789123457'],
    [99999.12345678901, 10, '99999.123456789'],
    [1e14 + 0.5, 3, '100000000000001'],
    [1e15 + 0.5, 3, '1000000000000000'],
    [1 / 1e-18, 0, '1000000000000000000'],
    [1234567890123456800, 0, '1234567890123460000'],
  ])('rounds the stored double %d at %d decimals to %s', (value, accuracy, text) => {
    expect(formatterFor('Dot', 'None', accuracy).format(value)).toBe(text);
  });

  it.each([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10])('never shows more than %d fraction digits', (accuracy) => {
    const text = formatterFor('Dot', 'None', accuracy).format(Math.PI * 1000);
    const fraction = text.split('.')[1] ?? '';
    expect(fraction.length).toBeLessThanOrEqual(accuracy);
    // Rounding can be off by half a unit of the last digit, which is just where toBeCloseTo draws
    // its line for that many digits; asking for one digit fewer leaves room.
    expect(Number(text)).toBeCloseTo(Math.PI * 1000, Math.max(0, accuracy - 1));
  });

  it('groups any value as its ungrouped text, in threes from the point', () => {
    const grouped = formatterFor('Comma', 'Space', 4);
    const plain = formatterFor('Comma', 'None', 4);
    // spread evenly over the integer part's lengths (1 to 15 digits) and both signs
    const value = fc
      .tuple(
        fc.double({ min: 1, max: 10, maxExcluded: true, noNaN: true }),
        fc.integer({ min: -3, max: 14 }),
        fc.boolean(),
      )
      .map(([m, e, negative]) => (negative ? -1 : 1) * m * 10 ** Math.min(e, negative ? 8 : e));
    fc.assert(
      fc.property(value, (x) => {
        const text = grouped.format(x);
        expect(text.replaceAll(' ', '')).toBe(plain.format(x));
        // Only the whole part is grouped, so the sign and the fraction are taken off first. The
        // pattern allows a short group at the front and nowhere else.
        expect(text.replace(/^-/, '').split(',')[0]).toMatch(/^\d{1,3}( \d{3})*$/);
      }),
    );
  });

  it('groups integers beyond the fixed-point range of toFixed', () => {
    // From 1e21 on toFixed itself answers in exponential form. The digits come from
    // toPrecision(15) instead: 15 of them, then 21 + 1 - 15 = 7 zeros, 22 in all.
    expect(formatterFor('Dot', 'Comma', 2).format(2e21)).toBe('2,000,000,000,000,000,000,000');
  });

  it('uses the latest separators after a second rebuild', () => {
    const settings = new Settings();
    settings.updateNumberFormat();
    settings.groupSeparator = 'Space';
    settings.decimalSeparator = 'Comma';
    settings.updateNumberFormat();
    expect(settings.formatter.format(1234.5)).toBe('1 234,5');
  });

  it('formats a fresh record with Dot, Comma and five decimals before anything built it', () => {
    expect(new Settings().formatter.format(1234.123456)).toBe('1,234.12346');
  });
});

describe('significant figures', () => {
  // The 5 is the number of decimals, which has no effect once figures are given: 1e-9 still shows.
  const sig = (figures: number, decimal = '.', group = ',') =>
    new NumberFormatter(decimal, group, 5, figures);
  // The form is chosen after rounding. 999999999999999 to ten figures rounds to 1e15, where the
  // plain form ends, so it is written 1e+15; 0.00099999 to three figures reaches 0.001 and stays
  // plain.
  it.each([
    [1e-9, 6, '1e-9'], // 1 nm in metres
    [1048576, 8, '1,048,576'], // 1 MiB in bytes
    [1048576, 6, '1,048,580'],
    [10000.95, 6, '10,001'],
    [10000.95, 8, '10,000.95'],
    [0.3 / 0.3048, 3, '0.984'], // 0.3 m in feet
    [1e-15, 6, '1e-15'],
    [6.21371e-7, 6, '6.21371e-7'],
    [0.001, 3, '0.001'],
    [0.00099999, 3, '0.001'], // rounds up into plain form
    [0.00099949, 3, '9.99e-4'],
    [999999999999999, 10, '1e+15'],
    [123456789012345, 10, '123,456,789,000,000'],
    [1.5e20, 6, '1.5e+20'],
    [1.795e308, 2, '1.79e+308'], // 1.8e+308 would read back as infinity
    [-1234.5678, 4, '-1,235'],
    [-0.00001234, 3, '-1.23e-5'],
    [0, 3, '0'],
    [Number.POSITIVE_INFINITY, 3, '∞'],
  ])('writes %d to %d significant figures as %s', (x, figures, text) => {
    expect(sig(figures).format(x)).toBe(text);
  });

  it.each([
    [6.21371e-7, ',', ' ', '6,21371e-7'],
    [1234.5, ',', '.', '1.234,5'],
    [1234.5, '.', '', '1234.5'],
  ])('writes %d with the separators %j and %j in force: %s', (x, decimal, group, text) => {
    // The exponential form takes the decimal separator too, inside the mantissa, and has no
    // groups.
    expect(sig(6, decimal, group).format(x)).toBe(text);
  });
});
