import { withoutSoftHyphens } from '../../catalogue/plain-text';
import type { ProUnitConversionInfo } from '../../catalogue/pro/pro-unit-conversion-info';
import type { NumberFormatter } from '../../settings/number-formatter';
import { Settings } from '../../settings/settings';
import { OutOfRange, proResultText } from './pro-measure-converter';
import type { TableRow } from './pro-table';
import { RtdConverter } from './rtd-converter';
import { ThermocoupleConverter } from './thermocouple-converters';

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
  let text = line(header.map(withoutSoftHyphens));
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

/** A first table to show: 0 to 100 °C in tens, or a signal range of the sensor a table starts from. */
export function defaultTableSpan(
  from: ProUnitConversionInfo,
): readonly [start: number, stop: number, step: number] {
  const sensor = from.converter;
  if (sensor instanceof RtdConverter) return [sensor.r0, 2 * sensor.r0, sensor.r0 / 10];
  if (sensor instanceof ThermocoupleConverter) return [0, 10, 1];
  return [0, 100, 10];
}
