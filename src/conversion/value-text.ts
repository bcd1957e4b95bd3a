import type { NumberFormatter } from '../settings/number-formatter';

/**
 * The result text: exponential form outside the ordinary range, "0" for zero, otherwise the
 * settings' formatter (which with significant figures chooses the form itself). `small` is the smallest magnitude the formatter shows; the limits are strict.
 */
export function resultText(r: number, small: number, formatter: NumberFormatter): string {
  if (Number.isNaN(r)) return '';
  // significant figures have their own plain and exponential ranges
  if (formatter.significantFigures !== undefined) return formatter.format(r);
  if (r > 1e18 || (r > 0 && r < small) || r < -1e9 || (r < 0 && r > -small)) return exponential(r);
  if (r === 0) return '0';
  return formatter.format(r);
}

/** Five digits after the point, always "." and no grouping: 1.50000e+20, 1.23400e-6; ∞ and -∞. */
export function exponential(r: number): string {
  if (Number.isFinite(r)) return r.toExponential(5);
  return r < 0 ? '-∞' : '∞';
}

/**
 * What a temperature below absolute zero converts to: no temperature at all. The screens show
 * their words for it ("Below absolute zero"), never a number.
 */
export const BelowAbsoluteZero: unique symbol = Symbol('BelowAbsoluteZero');

/** How far below absolute zero a value may be and still be absolute zero: the scales' offsets round (−218.52 °Ré). */
export const absoluteZeroMargin = 1e-9;
