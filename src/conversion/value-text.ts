import type { NumberFormatter } from '../settings/number-formatter';

/** White space as trimming knows it (the \s of regular expressions). */
function isSpace(c: number): boolean {
  if (c <= 32) return c === 32 || (c >= 9 && c <= 13);
  return c >= 0xa0 && isWideSpace(c);
}

function isWideSpace(c: number): boolean {
  return (
    c === 0xa0 ||
    c === 0x1680 ||
    (c >= 0x2000 && c <= 0x200a) ||
    c === 0x2028 ||
    c === 0x2029 ||
    c === 0x202f ||
    c === 0x205f ||
    c === 0x3000 ||
    c === 0xfeff
  );
}

const isDigit = (c: number) => c >= 48 && c <= 57;

/**
 * The typed text as a number; NaN when it does not parse (or is NaN). The grammar: optional white
 * space, an optional sign, then Infinity, NaN, or a mantissa (digits with an optional "." and more
 * digits, or "." and digits) with an optional exponent ("e" or "E", an optional sign, digits), then
 * optional white space. One "," may stand for the mantissa's "." because many phone keyboards type
 * the locale's decimal key; grouping is never accepted ("1,000.5" and "1 000" do not parse). Number()
 * alone accepts far more ("" and " " as 0, "0x10", "0b1"), so the text is scanned first; this runs
 * on every keystroke, hence a scanner rather than a regular expression.
 */
export function parseValue(text: string): number {
  const n = text.length;
  let i = 0;
  while (i < n && isSpace(text.charCodeAt(i))) i++;
  let end = n;
  while (end > i && isSpace(text.charCodeAt(end - 1))) end--;
  let c = text.charCodeAt(i);
  const negative = c === 45; /* - */
  if (c === 43 /* + */ || negative) c = text.charCodeAt(++i);
  if (c === 73 /* I */ || c === 78 /* N */) {
    const word = text.slice(i, end);
    return word === 'Infinity' || word === 'NaN' ? Number(text) : Number.NaN;
  }
  // The digits' value as an integer, the digits after the point, and the exponent, for the
  // exact shortcut below.
  let mantissa = 0;
  let digits = 0;
  let fraction = 0;
  for (; i < end; i++) {
    c = text.charCodeAt(i);
    if (!isDigit(c)) break;
    mantissa = mantissa * 10 + (c - 48);
    digits++;
  }
  let comma = -1;
  c = text.charCodeAt(i);
  if (i < end && (c === 46 /* . */ || c === 44) /* , */) {
    if (c === 44) comma = i;
    i++;
    for (; i < end; i++) {
      c = text.charCodeAt(i);
      if (!isDigit(c)) break;
      mantissa = mantissa * 10 + (c - 48);
      digits++;
      fraction++;
    }
  }
  if (digits === 0) return Number.NaN;
  let exponent = 0;
  c = text.charCodeAt(i);
  if (i < end && (c === 101 /* e */ || c === 69) /* E */) {
    c = text.charCodeAt(++i);
    const negativeExponent = c === 45;
    if (c === 43 || negativeExponent) i++;
    const start = i;
    for (; i < end; i++) {
      c = text.charCodeAt(i);
      if (!isDigit(c)) break;
      if (exponent < 10_000) exponent = exponent * 10 + (c - 48);
    }
    if (i === start) return Number.NaN;
    if (negativeExponent) exponent = -exponent;
  }
  if (i !== end) return Number.NaN;
  // Up to 15 digits are an exact integer and 10^0 to 10^22 exact doubles, so one multiplication or
  // division rounds once, correctly: the same double Number() gives (the fast path of Clinger's
  // algorithm). Anything longer goes to Number().
  const scale = exponent - fraction;
  if (digits <= 15 && scale >= -22 && scale <= 22) {
    const magnitude = scale >= 0 ? mantissa * powersOfTen[scale] : mantissa / powersOfTen[-scale];
    return negative ? -magnitude : magnitude;
  }
  return Number(comma < 0 ? text : `${text.slice(0, comma)}.${text.slice(comma + 1)}`);
}

/** 10^0 to 10^22, the powers of ten that a double holds exactly. */
const powersOfTen = Array.from({ length: 23 }, (_, k) => Number(`1e${k}`));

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
