import type { NumberFormatter } from '../../settings/number-formatter';
import { Settings } from '../../settings/settings';
import { type ProSheet, sheetCell } from './pro-sheet';

export type TableFormat = 'tsv' | 'csv';

/** One CSV field: quoted when it holds the separator, a quote or a line break. */
function csvField(text: string): string {
  return /[",\r\n]/.test(text) ? `"${text.replaceAll('"', '""')}"` : text;
}

/**
 * Lines of fields as text: first the comment lines, each after "# " (what the lines are of; a
 * spreadsheet told to skip them, or a reader, takes them as notes), then one line per row of
 * fields separated by tabs (TSV, what a spreadsheet takes from the clipboard) or commas (CSV).
 */
export function fieldLines(
  rows: readonly (readonly string[])[],
  as: TableFormat = 'tsv',
  comments: readonly string[] = [],
): string {
  const field = as === 'csv' ? csvField : (f: string) => f.replace(/[\t\r\n]/g, ' ');
  const line = (fields: readonly string[]) => `${fields.map(field).join(as === 'csv' ? ',' : '\t')}\n`;
  return comments.map((c) => `# ${c.replace(/[\r\n]/g, ' ')}\n`).join('') + rows.map(line).join('');
}

/**
 * A sheet's rows as text lines (fieldLines): the comments, the headings, then one line per row.
 * Numbers are written by the formatter in their columns' decimals; an out-of-range reading by
 * rangeText; a tolerance where the class is not defined is left empty.
 */
export function tableText(
  sheet: ProSheet,
  headings: readonly string[],
  format: NumberFormatter,
  rangeText: string,
  as: TableFormat = 'tsv',
  comments: readonly string[] = [],
): string {
  const rows = typeof sheet.rows === 'string' ? [] : sheet.rows;
  return fieldLines(
    [headings, ...rows.map((row) => sheet.columns.map((c) => sheetCell(row, c, format, rangeText) ?? ''))],
    as,
    comments,
  );
}

/**
 * The numbers of a copied table: the settings' decimal separator and accuracy, but no group
 * separator, so each cell pastes into a spreadsheet as one number.
 */
export function copyFormatter(settings: Settings): NumberFormatter {
  const copy = new Settings();
  copy.accuracy = settings.accuracy;
  copy.decimalSeparator = settings.decimalSeparator;
  copy.groupSeparator = 'None';
  copy.updateNumberFormat();
  return copy.formatter;
}
