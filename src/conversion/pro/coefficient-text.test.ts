/*
 * Pins the printed form of coefficients with fixed examples, then sends random doubles through
 * coefficientText and back through evaluate. Both steps must share one formatter, since one writes
 * the decimal separator and the other reads it.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Settings } from '../../settings/settings';
import { evaluate } from '../expression';
import { coefficientText } from './coefficient-text';

const formats = (['Dot', 'Comma'] as const).map((decimal) => {
  const s = new Settings();
  s.decimalSeparator = decimal;
  // The group separator has to differ from the decimal one, or a comma in the text could be read
  // either way.
  s.groupSeparator = decimal === 'Dot' ? 'Comma' : 'Space';
  s.updateNumberFormat();
  return s.formatter;
});

describe('coefficient text', () => {
  it.each([
    [3.9083e-3, '3.9083e-3'],
    [-5.775e-7, '-5.775e-7'],
    [-4.183e-12, '-4.183e-12'],
    [0.00385055, '3.85055e-3'],
    [1.49979, '1.49979'],
    [10_000, '10000'],
    [3950, '3950'],
    [0, '0'],
    [2.5e9, '2.5e9'],
  ])('%d reads %s', (x, text) => {
    expect(coefficientText(x, formats[0])).toBe(text);
  });

  it('gives the other form of a certificate to six digits, as certificates print it', () => {
    expect([1.499785745, 0.1086338315, 3.85055e-3].map((x) => coefficientText(x, formats[0], 6))).toEqual([
      '1.49979',
      '0.108634',
      '3.85055e-3',
    ]);
  });

  it('writes the decimal comma where it is in force', () => {
    expect(coefficientText(1.49979, formats[1])).toBe('1,49979');
    expect(coefficientText(3.9083e-3, formats[1])).toBe('3,9083e-3');
  });

  it('reads back as the number, to ten significant digits, in either format', () => {
    fc.assert(
      fc.property(
        fc.double({ min: -1e300, max: 1e300, noNaN: true }),
        fc.constantFrom(...formats),
        (x, f) => {
          const back = evaluate(coefficientText(x, f), f);
          // Ten significant digits round by at most 5e-10 of the value, so 1e-9 leaves room. Zero
          // is compared directly because the relative error would divide by it.
          if (x === 0) expect(back).toBe(0);
          else expect(Math.abs(back - x) / Math.abs(x)).toBeLessThan(1e-9);
        },
      ),
    );
  });
});
