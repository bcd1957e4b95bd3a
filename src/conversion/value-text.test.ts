/*
 * Pins where resultText changes from the formatter to exponential form, with values on and just
 * beyond the limits for both signs, and then how exponential rounds by itself.
 */
import { describe, expect, it } from 'vitest';
import { NumberFormatter } from '../settings/number-formatter';
import { exponential, resultText } from './value-text';

describe('the result text', () => {
  const f = new NumberFormatter('.', ',', 5);
  // Doubles near 1e18 are 128 apart, so 1e18 + 256 is a distinct value above the limit, while 1e18
  // + 1 would round back onto it.
  it.each([
    // strict limits: each bound itself goes to the formatter
    [1e18, 1e-5, '1,000,000,000,000,000,000'],
    [1e18 + 256, 1e-5, '1.00000e+18'],
    [2e18, 1e-5, '2.00000e+18'],
    [5e17, 1e-5, '500,000,000,000,000,000'],
    [1e-5, 1e-5, '0.00001'],
    [9e-6, 1e-5, '9.00000e-6'],
    [-1e-5, 1e-5, '-0.00001'],
    [-9e-6, 1e-5, '-9.00000e-6'],
    [-1e9, 1e-5, '-1,000,000,000'],
    [-1.0000001e9, 1e-5, '-1.00000e+9'],
    [-2e9, 1e-5, '-2.00000e+9'],
    [-5e8, 1e-5, '-500,000,000'],
    [0, 1e-5, '0'],
    [-0, 1e-5, '0'],
    [0.5, 1, '5.00000e-1'],
    [1, 1, '1'],
    // words, not a number, in every language: the reader takes them back
    [Number.POSITIVE_INFINITY, 1e-5, '∞'],
    [Number.NEGATIVE_INFINITY, 1e-5, '-∞'],
    [Number.NaN, 1e-5, ''],
  ])('shows %d (smallest %d) as %s', (r, small, text) => {
    expect(resultText(r, small, f)).toBe(text);
  });

  // Rounding to five digits can carry into the exponent: 9.999996e20 becomes 1.00000e+21.
  it.each([
    [1.5e20, '1.50000e+20'],
    [1.234e-6, '1.23400e-6'],
    [-2.5e10, '-2.50000e+10'],
    [9.999996e20, '1.00000e+21'],
  ])('writes %d in exponential form as %s', (r, text) => {
    expect(exponential(r)).toBe(text);
  });
});
