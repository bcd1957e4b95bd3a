import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { portableValue } from '../conversion/portable-value';
import { localResult } from './history-text';
import { NumberFormatter } from './number-formatter';

// Every pair of separators the settings offer: a decimal point or comma, and a group separator
// that is none, a space or the other mark.
const formats = [
  ['.', ''],
  ['.', ' '],
  ['.', ','],
  [',', ''],
  [',', ' '],
  [',', '.'],
] as const;

describe('a result carried in portable form', () => {
  it.each([
    ['405041.9915', ',', ' ', '405 041,9915'],
    ['-1234567.5', '.', ',', '-1,234,567.5'],
    ['1234.56789', ',', '.', '1.234,56789'],
    ['1234.5', '.', '', '1234.5'],
    ['0.000123', ',', ' ', '0,000123'],
    ['6.21371e-7', ',', ' ', '6,21371e-7'],
    ['1e+20', '.', ',', '1e+20'],
  ])('%s is shown with %j and %j as %s', (portable, decimal, group, shown) => {
    expect(localResult(portable, new NumberFormatter(decimal, group, 10))).toBe(shown);
  });

  // What one format showed, carried to another, is what the other would have shown: the same
  // digits, only the separators change, whatever the accuracy.
  it('shows every result as the other format would have formatted it', () => {
    const accuracy = fc.oneof(
      fc.record({ decimals: fc.integer({ min: 0, max: 10 }), figures: fc.constant(undefined) }),
      fc.record({ decimals: fc.constant(5), figures: fc.constantFrom(3, 4, 6, 8, 10) }),
    );
    fc.assert(
      fc.property(
        fc.double({ min: -1e18, max: 1e18, noNaN: true }),
        fc.constantFrom(...formats),
        fc.constantFrom(...formats),
        accuracy,
        (x, [d1, g1], [d2, g2], { decimals, figures }) => {
          const shown = new NumberFormatter(d1, g1, decimals, figures).format(x);
          const portable = portableValue(shown, new NumberFormatter(d1, g1, decimals, figures));
          expect(portable).toBeDefined();
          const other = new NumberFormatter(d2, g2, decimals, figures);
          expect(localResult(portable as string, other)).toBe(other.format(x));
        },
      ),
    );
  });
});
