/**
 * Formats finite doubles as the result field shows them: rounded half away from zero on the
 * stored double (toFixed's rounding: 1.005 at 2 decimals is 1, 0.125 is 0.13), trailing zero
 * fraction digits dropped, the integer part grouped in threes. Built once per settings change.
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

  private digits(magnitude: number): string {
    // toFixed switches to exponential notation from 1e21 on; such integers have no fraction.
    const fixed = magnitude < 1e21 ? magnitude.toFixed(this.maxFractionDigits) : BigInt(magnitude).toString();
    const point = fixed.indexOf('.');
    const integer = point < 0 ? fixed : fixed.slice(0, point);
    let end = fixed.length;
    if (point >= 0) {
      while (fixed.charCodeAt(end - 1) === 48 /* 0 */) end--;
      if (end === point + 1) end = point;
    }
    const grouped = this.group(integer);
    return end > point && point >= 0
      ? grouped + this.decimalSeparator + fixed.slice(point + 1, end)
      : grouped;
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
