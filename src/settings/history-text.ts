// How the history shows an entry: its numbers in the separators of the day it is read. Apart from
// the history's stored form, which the app reads at start, since only the history screen needs it.
import { localValue } from '../conversion/portable-value';
import type { NumberFormat } from '../conversion/read-number';
import type { HistoryEntry } from './conversion-history';

/**
 * A portable result (see portableValue) as `format` shows results: each number as localValue
 * writes it, with its whole part grouped in threes by the format's group separator.
 */
export function localResult(portable: string, format: NumberFormat): string {
  const local = localValue(portable, format);
  const sep = format.groupSeparator;
  if (sep === '' || sep === format.decimalSeparator) return local;
  return local.replace(/(^|[^0-9.,])(\d{4,})/g, (_, before: string, whole: string) => {
    let head = whole.length % 3 || 3;
    let out = whole.slice(0, head);
    for (; head < whole.length; head += 3) out += sep + whole.slice(head, head + 3);
    return before + out;
  });
}

/**
 * The typed text and the result in the separators of `format`, so that the history never shows a
 * number another format wrote ("1,500.5" typed with a decimal point shows as "1500,5" once the
 * comma is the decimal separator, never as 1.5005). The typed text keeps its own grouping where it
 * is written in `format` already; entries stored before the portable forms show as stored.
 */
export function entryInFormat(entry: HistoryEntry, format: NumberFormat): { text: string; result: string } {
  const ungrouped = (text: string) =>
    format.groupSeparator === '' ? text : text.split(format.groupSeparator).join('');
  const local = entry.value === undefined ? entry.text : localValue(entry.value, format);
  return {
    text: ungrouped(local) === ungrouped(entry.text) ? entry.text : local,
    result: entry.resultValue === undefined ? entry.result : localResult(entry.resultValue, format),
  };
}
