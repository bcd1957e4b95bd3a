import type { NumberFormatter } from '../settings/number-formatter';

/**
 * The result text: exponential form outside the ordinary range, "0" for zero, otherwise the
 * settings' formatter. `small` is the smallest magnitude the formatter shows; the limits are strict.
 */
export function resultText(r: number, small: number, formatter: NumberFormatter): string {
  if (r > 1e18 || (r > 0 && r < small) || r < -1e9 || (r < 0 && r > -small)) return exponential(r);
  if (r === 0) return '0';
  return formatter.format(r);
}

/** Five digits after the point, always "." and no grouping: 1.50000e+20, 1.23400e-6, Infinity. */
export function exponential(r: number): string {
  return Number.isFinite(r) ? r.toExponential(5) : String(r);
}
