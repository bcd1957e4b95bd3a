import { numberToken } from './expression';
import { type NumberFormat, portableNumber, readNumber } from './read-number';

/** Where a number may begin: a digit, or the point of ".5". */
const numberStart = /[0-9.,]/;

/**
 * Rewrites each number of a typed value (read with the value field's own number tokens) with
 * `rewrite`, leaving operators, marks, units and spaces as they are. Undefined when `rewrite`
 * refuses one.
 */
function eachNumber(text: string, rewrite: (token: string) => string | undefined): string | undefined {
  let out = '';
  let i = 0;
  while (i < text.length) {
    numberToken.lastIndex = i;
    const token = numberStart.test(text[i]) ? numberToken.exec(text) : null;
    if (token === null) {
      out += text[i++];
      continue;
    }
    const written = rewrite(token[0]);
    if (written === undefined) return undefined;
    out += written;
    i = numberToken.lastIndex;
  }
  return out;
}

/**
 * A typed value in the form every number format reads alike: each number in it (alone, in an
 * expression such as "0,125*8", or an amount of feet and inches such as 5'1,125") written with "."
 * and no grouping, the rest as typed. A link carries it, so that another phone, with other
 * separators, reads the same value. The amounts of a mixed number ("11 5/8") stay apart. Undefined
 * when a number in it is none in `format` (the text has no value to carry).
 */
export function portableValue(text: string, format: NumberFormat): string | undefined {
  return eachNumber(text, (token) => {
    const whole = portableNumber(token, format);
    if (whole !== undefined) return whole;
    // "11 5" of "11 5/8": numbers side by side, not one grouped number
    const parts = token.split(' ').map((part) => portableNumber(part, format));
    return parts.every((part) => part !== undefined) ? parts.join(' ') : undefined;
  });
}

/**
 * A portable value (see portableValue) as `format` writes it: each number with the format's
 * decimal separator, or with the other one where the format would read that as a group ("1.500"
 * where "." groups and is the decimal separator too). Text with a number that is not portable is
 * returned as it came.
 */
export function localValue(portable: string, format: NumberFormat): string {
  const other = format.decimalSeparator === ',' ? '.' : ',';
  const local = (token: string) => {
    const value = Number(token);
    if (!/^(?:\d+(?:\.\d*)?|\.\d+)(?:e[+-]?\d+)?$/.test(token) || Number.isNaN(value)) return undefined;
    if (!token.includes('.')) return token;
    for (const point of [format.decimalSeparator, other]) {
      const written = token.replace('.', point);
      if (readNumber(written, format) === value) return written;
    }
    return undefined;
  };
  return (
    eachNumber(portable, (token) => {
      const parts = token.split(' ').map(local);
      return parts.every((part) => part !== undefined) ? parts.join(' ') : undefined;
    }) ?? portable
  );
}
