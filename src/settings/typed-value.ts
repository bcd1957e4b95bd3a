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
 * Writes the typed value anew in `format` where it would read as another number there, as it
 * would after the separators changed ("1,500" is 1500 with a decimal point and 1.5 with a decimal
 * comma). A value kept without a portable form is read with `before`, the separators it was typed
 * in, or, not knowing them, as portable itself. True when the text changed.
 */
export function fitTypedValue(record: TypedValue, format: NumberFormat, before?: NumberFormat): boolean {
  const text = record.lastValue;
  if (text === undefined || text === '') return false;
  const portable = record.portableValue ?? (before === undefined ? text : portableValue(text, before));
  if (portable === undefined || portableValue(text, format) === portable) return false;
  const written = localValue(portable, format);
  record.lastValue = written;
  record.portableValue = written === portable ? undefined : portable;
  return written !== text;
}
