/** The two separators a number is written and read with ("." or ","; "", " ", "." or ","). */
export interface NumberFormat {
  readonly decimalSeparator: string;
  readonly groupSeparator: string;
}

/**
 * Pasted text in the characters the readers know: the minus sign and the dashes people paste for
 * it as "-", the no-break, thin and figure spaces as a plain space, no space at either end.
 */
export function normaliseTyped(text: string): string {
  // What a keyboard types, printable ASCII without spaces, has nothing to change.
  if (/^[!-~]*$/.test(text)) return text;
  return text
    .replace(/[\u2010-\u2013\u2212\ufe63\uff0d]/g, '-')
    .replace(/[\u00a0\u2007\u2009\u202f]/g, ' ')
    .trim();
}

/** Per number format, its numbers: sign, mantissa (grouped, else plain), exponent. */
const numberPatterns = new Map<string, RegExp>();

function numberPattern(format: NumberFormat): RegExp {
  const group = format.groupSeparator;
  const key = format.decimalSeparator + group;
  let pattern = numberPatterns.get(key);
  if (pattern === undefined) {
    // The decimal separator, and whichever of "." and "," is not the group separator: a phone's
    // decimal key types the locale's one, whatever the settings say.
    const points = new Set([format.decimalSeparator, ...['.', ','].filter((c) => c !== group)]);
    const pointClass = [...points].map((c) => `\\${c}`).join('');
    // Tried first, so "1,500" groups where it can; a single separator that cannot group
    // falls through to the plain mantissa, where either "." or "," is the decimal point. A group
    // never begins with 0: "0,125" and "00,125" are a fraction, never 125.
    // Spaces group in every format as well: banking and office programs put "1 000,5" and
    // "12 345" (with no-break or thin spaces) on the clipboard whatever the app's settings.
    // A format stored with one character for both separators writes no groups (see
    // NumberFormatter): that character is a decimal point only, so 1.234 reads back as 1.234.
    const groupings = [...new Set([group, ' '])].filter((g) => g !== '' && g !== format.decimalSeparator);
    const grouped = groupings
      .map(
        (g) =>
          `(?<grouped${groupings.indexOf(g)}>[1-9]\\d{0,2}(?:\\${g}\\d{3})+)(?:[${pointClass}](?<fraction${groupings.indexOf(g)}>\\d*))?|`,
      )
      .join('');
    const plain = '(?<whole>\\d*)(?:[.,](?<fraction>\\d*))?';
    pattern = new RegExp(`^(?<sign>[+-]?)(?:${grouped}${plain})(?:[eE](?<exponent>[+-]?\\d+))?$`);
    numberPatterns.set(key, pattern);
  }
  return pattern;
}

/** The matched number's whole digits without their group separators, and its fraction digits. */
function mantissa(m: Record<string, string | undefined>): { whole: string; fraction: string | undefined } {
  for (const k of [0, 1]) {
    const grouped = m[`grouped${k}`];
    if (grouped !== undefined) return { whole: grouped.replace(/\D/g, ''), fraction: m[`fraction${k}`] };
  }
  return { whole: m.whole ?? '', fraction: m.fraction };
}

/**
 * A number as the format writes it; NaN for text that is not one. The group separator counts only
 * where it groups (one to three digits, then groups of three, before the decimal point). A single
 * "." or "," that does not group is a decimal point, so "1,5" is 1.5 whatever the settings, while
 * "1,500" with the group separator "," is 1500; digits that begin with 0 never group ("0,125" is
 * 0.125 under every format). Spaces group too, whatever the group separator: "12 345". Anything else ("1,5,3", "1.000,5" with "," as the
 * group separator) is not a number: the reader never guesses. Infinity (or ∞) reads back the result
 * the app shows for an infinite value; NaN is not a number.
 */
export function readNumber(text: string, format: NumberFormat): number {
  const group = format.groupSeparator === format.decimalSeparator ? '' : format.groupSeparator;
  const simple = readSimple(text, group);
  if (!Number.isNaN(simple)) return simple;
  const typed = normaliseTyped(text);
  const m = numberPattern(format).exec(typed)?.groups;
  if (m === undefined) {
    if (!/^[+-]?(?:Infinity|∞)$/.test(typed)) return Number.NaN;
    return typed.startsWith('-') ? Number.NEGATIVE_INFINITY : Number.POSITIVE_INFINITY;
  }
  const { whole, fraction = '' } = mantissa(m);
  if (whole === '' && fraction === '') return Number.NaN;
  return Number(`${m.sign}${whole || '0'}.${fraction || '0'}e${m.exponent ?? '0'}`);
}

/**
 * A plain number as the format writes it, in the form every format reads alike: sign, digits
 * without group separators, "." and the fraction digits as typed, the exponent. A link carries it,
 * so that "1,500" sent by a user whose decimal separator is "," (one and a half) is not read as
 * fifteen hundred where "," groups. Undefined for text that is no plain number (an expression,
 * feet and inches), which travels as typed.
 */
export function portableNumber(text: string, format: NumberFormat): string | undefined {
  const m = numberPattern(format).exec(normaliseTyped(text))?.groups;
  if (m === undefined) return undefined;
  const { whole, fraction } = mantissa(m);
  if (whole === '' && (fraction ?? '') === '') return undefined;
  const point = fraction === undefined ? '' : `.${fraction}`;
  return `${m.sign}${whole}${point}${m.exponent === undefined ? '' : `e${m.exponent}`}`;
}

/** 10^0 to 10^15: exact doubles, as are integers of up to 15 digits. */
const powersOfTen = [1, 10, 100, 1e3, 1e4, 1e5, 1e6, 1e7, 1e8, 1e9, 1e10, 1e11, 1e12, 1e13, 1e14, 1e15];

/**
 * How values are mostly typed, read on every keystroke without a regular expression: an optional
 * "-", up to 15 digits with at most one "." or "," among them. NaN leaves the text to readNumber's
 * full rules, as does "1,500" where "," groups. The value is the digits as an exact integer
 * divided by an exact power of ten: one correctly rounded division, the double Number() reads.
 */
function readSimple(text: string, group: string): number {
  const negative = text.charCodeAt(0) === 45; /* - */
  const start = negative ? 1 : 0;
  let digits = 0;
  let point = -1;
  let mantissa = 0;
  for (let i = start; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 48 && c <= 57) {
      mantissa = mantissa * 10 + (c - 48);
      digits++;
    } else if ((c === 46 /* . */ || c === 44) /* , */ && point < 0) point = i;
    else return Number.NaN;
  }
  if (digits === 0 || digits > 15) return Number.NaN;
  const fraction = point < 0 ? 0 : text.length - point - 1;
  const whole = point < 0 ? digits : point - start;
  // "1,500" may group; "0,125" never does.
  if (fraction === 3 && whole >= 1 && whole <= 3 && text[point] === group && text.charCodeAt(start) !== 48)
    return Number.NaN;
  const magnitude = mantissa / powersOfTen[fraction];
  return negative ? -magnitude : magnitude;
}
