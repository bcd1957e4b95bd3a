// How the history shows an entry: its numbers in the separators of the day it is read. Apart from
// the history's stored form, which the app reads at start, since only the history screen needs it.
import { localValue } from '../conversion/portable-value';
import type { NumberFormat } from '../conversion/read-number';
import type { HistoryEntry } from './conversion-history';
import { groupInThrees } from './number-formatter';
import { textInFormat } from './typed-value';

/**
 * A portable result (see portableValue) as `format` shows results: each number as localValue
 * writes it, with its whole part grouped in threes as the formatter groups it.
 */
export function localResult(portable: string, format: NumberFormat): string {
  const local = localValue(portable, format);
  const sep = format.groupSeparator;
  if (sep === '' || sep === format.decimalSeparator) return local;
  return local.replace(
    /(^|[^0-9.,])(\d{4,})/g,
    (_, before: string, whole: string) => before + groupInThrees(whole, sep),
  );
}

/**
 * The typed text and the result in the separators of `format`, so that the history never shows a
 * number another format wrote ("1,500.5" typed with a decimal point shows as "1500,5" once the
 * comma is the decimal separator, never as 1.5005): the text as the converter reopens it
 * (textInFormat), the result as the formatter writes it. Entries stored before the portable forms
 * show as stored.
 */
export function entryInFormat(entry: HistoryEntry, format: NumberFormat): { text: string; result: string } {
  return {
    text: entry.value === undefined ? entry.text : textInFormat(entry.text, entry.value, format),
    result: entry.resultValue === undefined ? entry.result : localResult(entry.resultValue, format),
  };
}
