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
  return text
    .replace(/[\u2010-\u2013\u2212\ufe63\uff0d]/g, '-')
    .replace(/[\u00a0\u2007\u2009\u202f]/g, ' ')
    .trim();
}

/** One plain mantissa: digits with at most one "." or "," among them. */
const plain = /^(\d*)(?:[.,](\d*))?$/;
/** An optional sign, the mantissa, an optional exponent. */
const parts = /^([+-]?)(.*?)(?:[eE]([+-]?\d+))?$/s;

/** Per format, digits grouped by its group separator, then optionally a decimal point and digits. */
const groupedMantissas = new Map<string, RegExp | undefined>();

function groupedMantissa(format: NumberFormat): RegExp | undefined {
  const group = format.groupSeparator;
  const key = format.decimalSeparator + group;
  if (!groupedMantissas.has(key)) {
    // The decimal separator, and whichever of "." and "," is not the group separator: a phone's
    // decimal key types the locale's one, whatever the settings say.
    const points = new Set([format.decimalSeparator, ...['.', ','].filter((c) => c !== group)]);
    const pointClass = [...points].map((c) => `\\${c}`).join('');
    groupedMantissas.set(
      key,
      group === '' ? undefined : new RegExp(`^(\\d{1,3}(?:\\${group}\\d{3})+)(?:[${pointClass}](\\d*))?$`),
    );
  }
  return groupedMantissas.get(key);
}

/**
 * A number as the format writes it; NaN for text that is not one. The group separator counts only
 * where it groups (one to three digits, then groups of three, before the decimal point). A single
 * "." or "," that does not group is a decimal point, so "1,5" is 1.5 whatever the settings, while
 * "1,500" with the group separator "," is 1500. Anything else ("1,5,3", "1.000,5" with "," as the
 * group separator) is not a number: the reader never guesses. Infinity (or ∞) reads back the result
 * the app shows for an infinite value; NaN is not a number.
 */
export function readNumber(text: string, format: NumberFormat): number {
  const m = parts.exec(normaliseTyped(text));
  if (m === null) return Number.NaN;
  const [, sign, mantissa, exponent] = m;
  if (mantissa === 'Infinity' || mantissa === '∞') {
    return exponent === undefined ? Number(`${sign}Infinity`) : Number.NaN;
  }
  let whole: string;
  let fraction: string | undefined;
  const grouped = groupedMantissa(format)?.exec(mantissa);
  if (grouped != null) {
    whole = grouped[1].replaceAll(format.groupSeparator, '');
    fraction = grouped[2];
  } else {
    const found = plain.exec(mantissa);
    if (found === null) return Number.NaN;
    [, whole, fraction] = found;
  }
  if (whole === '' && (fraction ?? '') === '') return Number.NaN;
  return Number(`${sign}${whole || '0'}.${fraction || '0'}e${exponent ?? '0'}`);
}
