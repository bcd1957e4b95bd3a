import type { NumberFormatter } from '../../settings/number-formatter';

/**
 * A certificate's coefficient as a field shows it: ten significant digits (or `digits`), in exponent form for
 * the small and large ones (3.9083e-3, −5.775e-7), with the decimal separator in force and no
 * grouping, so it reads back as the same number.
 */
export function coefficientText(x: number, format: NumberFormatter, digits = 10): string {
  if (!Number.isFinite(x)) return '';
  if (x === 0) return '0';
  const magnitude = Math.abs(x);
  const text =
    magnitude < 1e-2 || magnitude >= 1e7
      ? x
          .toExponential(digits - 1)
          .replace(/\.?0+e/, 'e')
          .replace('e+', 'e')
      : String(Number(x.toPrecision(digits)));
  return text.replace('.', format.decimalSeparator);
}
