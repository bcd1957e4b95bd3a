import { localValue, portableValue } from '../conversion/portable-value';
import type { NumberFormat } from '../conversion/read-number';

/** A measure's typed value and its portable form (see MeasureRecord): none where they are one. */
interface TypedValue {
  lastValue: string | undefined;
  portableValue: string | undefined;
}

/** The portable form to keep beside `text`: none where the text is portable already. */
export function portableBeside(text: string, format: NumberFormat): string | undefined {
  const portable = portableValue(text, format);
  return portable === text ? undefined : portable;
}

/**
 * `text` as `format` should show it: as typed where it reads as the same number there, else
 * written anew from its portable form, as after the separators changed ("1,500" is 1500 with a
 * decimal point and 1.5 with a decimal comma). Without a portable form it is read with `before`,
 * the separators it was typed in, or, not knowing them, taken as portable itself.
 */
export function textInFormat(
  text: string,
  portable: string | undefined,
  format: NumberFormat,
  before?: NumberFormat,
): string {
  const known = portable ?? (before === undefined ? text : portableValue(text, before));
  if (text === '' || known === undefined || portableValue(text, format) === known) return text;
  return localValue(known, format);
}

/** Writes a measure's typed value anew in `format` (see textInFormat); true when it changed. */
export function fitTypedValue(record: TypedValue, format: NumberFormat, before?: NumberFormat): boolean {
  const text = record.lastValue;
  if (text === undefined) return false;
  const portable = record.portableValue ?? (before === undefined ? text : portableValue(text, before));
  const written = textInFormat(text, portable, format);
  if (written === text) return false;
  record.lastValue = written;
  record.portableValue = written === portable ? undefined : portable;
  return true;
}
