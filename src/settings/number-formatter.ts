/** For each number of fraction digits a, the magnitude from which a digits exceed 15 significant digits. */
const significantLimit = [Number.POSITIVE_INFINITY, 1e14, 1e13, 1e12, 1e11, 1e10, 1e9, 1e8, 1e7, 1e6, 1e5];

/** An integer from 1e15 on, to 15 significant digits and zeros (toFixed would show the binary noise). */
function wholeDigits(magnitude: number): string {
  const [mantissa, exponent] = magnitude.toPrecision(15).split('e+');
  const digits = mantissa.replace('.', '');
  return digits + '0'.repeat(Number(exponent) + 1 - digits.length);
}

/**
 * Formats finite doubles as the result field shows them: rounded half away from zero on the
 * stored double (toFixed's rounding: 1.005 at 2 decimals is 1, 0.125 is 0.13), trailing zero
 * fraction digits dropped, the integer part grouped in threes.
 */
export class NumberFormatter {
  constructor(
    readonly decimalSeparator: string,
    readonly groupSeparator: string,
    readonly maxFractionDigits: number,
  ) {}

  format(x: number): string {
    if (Number.isNaN(x)) return 'NaN';
    const negative = x < 0;
    const magnitude = negative ? -x : x;
    if (magnitude === Number.POSITIVE_INFINITY) return negative ? '-∞' : '∞';
    const text = this.digits(magnitude);
    return negative && text !== '0' ? `-${text}` : text;
  }

  /**
   * x with `decimals` fraction digits, trailing zeros kept (2.00, 0.350), as the columns of a
   * calibration sheet line up; the group separator and the 15-digit limit as format.
   */
  fixed(x: number, decimals: number): string {
    if (!Number.isFinite(x)) return this.format(x);
    const negative = x < 0;
    const text = this.digits(negative ? -x : x, decimals, true);
    return negative && /[1-9]/.test(text) ? `-${text}` : text;
  }

  private digits(magnitude: number, decimals = this.maxFractionDigits, keepZeros = false): string {
    // A double holds 15 significant decimal digits (DBL_DIG); digits beyond them are binary noise
    // (6378136.6 would show as 6378136.5999999996 at ten decimals), so large values get fewer decimals.
    let a = decimals;
    while (a > 0 && magnitude >= significantLimit[a]) a--;
    if (magnitude >= 1e15) return this.group(wholeDigits(magnitude));
    const fixed = magnitude.toFixed(a);
    const point = a > 0 ? fixed.length - a - 1 : fixed.length;
    let end = fixed.length;
    while (!keepZeros && end > point && fixed.charCodeAt(end - 1) === 48 /* 0 */) end--;
    const whole = this.group(fixed.slice(0, point));
    return end <= point + 1 ? whole : whole + this.decimalSeparator + fixed.slice(point + 1, end);
  }

  private group(integer: string): string {
    const sep = this.groupSeparator;
    if (sep === '' || integer.length <= 3) return integer;
    let head = integer.length % 3 || 3;
    let out = integer.slice(0, head);
    for (; head < integer.length; head += 3) out += sep + integer.slice(head, head + 3);
    return out;
  }
}
