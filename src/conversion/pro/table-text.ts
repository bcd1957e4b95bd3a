import type { NumberFormatter } from '../../settings/number-formatter';
import { OutOfRange, proResultText } from './pro-measure-converter';
import type { TableRow } from './pro-table';

export type TableFormat = 'tsv' | 'csv';

/** One CSV field: quoted when it holds the separator, a quote or a line break. */
function csvField(text: string): string {
  return /[",\r\n]/.test(text) ? `"${text.replaceAll('"', '""')}"` : text;
}

/**
 * A table as text lines: a header, then one line per row, fields separated by tabs (TSV, what a
 * spreadsheet takes from the clipboard) or commas (CSV). Numbers are written by the formatter; an
 * out-of-range reading by rangeText; a tolerance where the class is not defined is left empty.
 */
export function tableText(
  header: readonly string[],
  rows: readonly TableRow[],
  format: NumberFormatter,
  rangeText: string,
  as: TableFormat = 'tsv',
): string {
  const withTolerance = header.length > 2;
  const line = (fields: readonly string[]) =>
    `${(as === 'csv' ? fields.map(csvField) : fields.map((f) => f.replace(/[\t\r\n]/g, ' '))).join(as === 'csv' ? ',' : '\t')}\n`;
  const number = (x: number) => proResultText(x, format);
  let text = line(header);
  for (const row of rows) {
    const fields = [number(row.from), row.to === OutOfRange ? rangeText : number(row.to)];
    if (withTolerance) {
      const t = row.tolerance;
      fields.push(t === undefined ? '' : number(t.celsius));
      if (header.length > 3) fields.push(t?.sensor === undefined ? '' : number(t.sensor));
    }
    text += line(fields);
  }
  return text;
}
