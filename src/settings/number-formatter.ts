/** For each number of fraction digits a, the magnitude from which a digits exceed 15 significant digits. */
const significantLimit = [Number.POSITIVE_INFINITY, 1e14, 1e13, 1e12, 1e11, 1e10, 1e9, 1e8, 1e7, 1e6, 1e5];

/** An integer from 1e15 on, to 15 significant digits and zeros (toFixed would show the binary noise). */
function wholeDigits(magnitude: number): string {
  const [mantissa, exponent] = magnitude.toPrecision(15).split('e+');
  const digits = mantissa.replace('.', '');
  return digits + '0'.repeat(Number(exponent) + 1 - digits.length);
}

/** The significant-figure choices the settings offer beside 0 to 10 decimals. */
export const significantFigureChoices = [3, 4, 6, 8, 10] as const;

/** Where plain form ends for significant figures: below this magnitude, and from 1e15 on, exponential. */
const plainSignificantFrom = 1e-3;
const plainSignificantTo = 1e15;

/**
 * Formats finite doubles as the result field shows them: rounded half away from zero on the
 * stored double (toFixed's rounding: 1.005 at 2 decimals is 1, 0.125 is 0.13), trailing zero
 * fraction digits dropped, the integer part grouped in threes. With `significantFigures` set, a
 * number shows that many significant digits instead (no trailing zeros): plain from 1e-3 to 1e15,
 * in exponential form outside (1e-15, 6.21371e-7), with the decimal separator in force.
 */
export class NumberFormatter {
  constructor(
    readonly decimalSeparator: string,
    readonly groupSeparator: string,
    readonly maxFractionDigits: number,
    readonly significantFigures?: number,
  ) {}

  format(x: number): string {
    if (Number.isNaN(x)) return 'NaN';
    const negative = x < 0;
    const magnitude = negative ? -x : x;
    if (magnitude === Number.POSITIVE_INFINITY) return negative ? '-∞' : '∞';
    const n = this.significantFigures;
    const text =
      n === undefined ? this.digits(magnitude) : this.significant(magnitude, n, plainSignificantFrom);
    return negative && text !== '0' ? `-${text}` : text;
  }

  /**
   * x to n significant digits, trailing zeros dropped: plain from `plainFrom` up to 1e15,
   * exponential outside ("1e-9", "6.21371e-7", "1.5e+20"). For figures that are facts rather than
   * results (a unit's factor), whatever the decimals chosen.
   */
  formatSignificant(x: number, n: number, plainFrom = plainSignificantFrom): string {
    if (!Number.isFinite(x)) return this.format(x);
    const text = this.significant(Math.abs(x), n, plainFrom);
    return x < 0 && text !== '0' ? `-${text}` : text;
  }

  private significant(magnitude: number, n: number, plainFrom: number): string {
    if (magnitude === 0) return '0';
    const rounded = Number(magnitude.toPrecision(n));
    if (rounded < plainFrom || rounded >= plainSignificantTo) {
      // next to the largest double, rounding up would write a number no double holds (1.8e+308)
      let digits = n;
      while (!Number.isFinite(Number(magnitude.toExponential(digits - 1))) && digits < 17) digits++;
      const [mantissa, exponent] = magnitude.toExponential(digits - 1).split('e');
      return `${withoutTrailingZeros(mantissa).replace('.', this.decimalSeparator)}e${exponent}`;
    }
    const [mantissa, exponent] = magnitude.toPrecision(n).split('e+');
    // toPrecision writes 1048576 to 6 digits as 1.04858e+6: the integer is its digits and zeros
    const plain =
      exponent === undefined ? mantissa : mantissa.replace('.', '').padEnd(Number(exponent) + 1, '0');
    const [whole, fraction = ''] = withoutTrailingZeros(plain).split('.');
    return fraction === '' ? this.group(whole) : this.group(whole) + this.decimalSeparator + fraction;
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
    // A format stored with one character for both (from before the settings kept them apart)
    // would write 1.000.5, which no reader takes back: it writes no groups.
    if (sep === '' || sep === this.decimalSeparator) return integer;
    return groupInThrees(integer, sep);
  }
}

/** "1.50000" as "1.5", "2.000" as "2"; text without a point is left as it is. */
function withoutTrailingZeros(digits: string): string {
  return digits.includes('.') ? digits.replace(/\.?0+$/, '') : digits;
}

/** Digits of a whole number grouped in threes from the right with `separator` ("1234567" as "1 234 567"). */
export function groupInThrees(digits: string, separator: string): string {
  if (digits.length <= 3) return digits;
  let head = digits.length % 3 || 3;
  let out = digits.slice(0, head);
  for (; head < digits.length; head += 3) out += separator + digits.slice(head, head + 3);
  return out;
}
