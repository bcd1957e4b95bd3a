// The as-found / as-left sheet as a table: its columns, their headings for a person and for a
// program, each cell's text, and the lines that say what the sheet is of. The sheet screen, its
// CSV file and print, and quantaro sheet all write it from here.

import { withoutSoftHyphens } from '../../catalogue/plain-text';
import type { NumberFormatter } from '../../settings/number-formatter';
import { withUnit } from '../quantity-text';
import type {
  CalibrationSheet,
  CalibrationSheetJson,
  PointReading,
  SheetPoint,
  SheetSide,
  Verdict,
} from './calibration-sheet';
import { standardName, type Translate, toleranceClassName } from './pro-sheet';
import type { ToleranceClass } from './tolerance-classes';
import { loopOutputs, type RangeUnit } from './transmitter-json';

const rangeUnitSymbols: Readonly<Record<RangeUnit, string>> = {
  CelsiusPro: '°C',
  FahrenheitPro: '°F',
  KelvinPro: 'K',
};

const rangeUnitSuffix: Readonly<Record<RangeUnit, string>> = {
  CelsiusPro: 'C',
  FahrenheitPro: 'F',
  KelvinPro: 'K',
};

type PointColumn = 'percent' | 'temperature' | 'signal' | 'expected' | 'limit';
type SideColumn = 'measured' | 'errorPercent' | 'errorTemperature' | 'verdict';

export type CalibrationColumn =
  | { readonly kind: PointColumn; readonly decimals: number }
  | { readonly kind: SideColumn; readonly side: SheetSide; readonly decimals: number };

/** The fraction digits of the typed test points (12.5: 1), at most 3. */
function pointDecimals(points: readonly number[]): number {
  let d = 0;
  for (const x of points) while (d < 3 && Number(x.toFixed(d)) !== x) d++;
  return d;
}

/**
 * The sheet's columns: the point, the temperature to apply, the sensor's signal there (where the
 * transmitter has a sensor), the expected output and the tolerance; then, for as found and as left,
 * the output read, its error in % of span and in degrees, and the verdict. Outputs to 1 µA or
 * 1 mV, errors and tolerances in % of span to 0.0001 % (0.0625 % is a 4-20 mA reading 10 µA off),
 * in degrees to 0.001.
 */
export function calibrationColumns(sheet: CalibrationSheet, hasSensor: boolean): CalibrationColumn[] {
  const columns: CalibrationColumn[] = [
    { kind: 'percent', decimals: pointDecimals(sheet.json.points) },
    { kind: 'temperature', decimals: 2 },
  ];
  if (hasSensor) columns.push({ kind: 'signal', decimals: 3 });
  columns.push({ kind: 'expected', decimals: 3 }, { kind: 'limit', decimals: 4 });
  for (const side of ['found', 'left'] as const)
    columns.push(
      { kind: 'measured', side, decimals: 3 },
      { kind: 'errorPercent', side, decimals: 4 },
      { kind: 'errorTemperature', side, decimals: 3 },
      { kind: 'verdict', side, decimals: 0 },
    );
  return columns;
}

/** The words a sheet's cells use: the verdicts and a sensor signal beyond the sensor's range. */
export interface SheetWords {
  readonly pass: string;
  readonly fail: string;
  readonly range: string;
}

/** A cell's text: a number in its column's decimals, a verdict's word, or '' where there is none. */
export function calibrationCell(
  point: SheetPoint,
  column: CalibrationColumn,
  format: NumberFormatter,
  words: SheetWords,
): string {
  const number = (x: number | undefined) => (x === undefined ? '' : format.fixed(x, column.decimals));
  switch (column.kind) {
    case 'percent':
      return number(point.percent);
    case 'temperature':
      return number(point.temperature);
    case 'signal':
      return point.signal === undefined ? words.range : number(point.signal);
    case 'expected':
      return number(point.expected);
    case 'limit':
      return number(point.limitPercent);
  }
  const reading: PointReading | undefined = point[column.side];
  if (reading === undefined) return '';
  switch (column.kind) {
    case 'measured':
      return number(reading.measured);
    case 'errorPercent':
      return number(reading.errorPercent);
    case 'errorTemperature':
      return number(reading.errorTemperature);
    case 'verdict':
      return verdictWord(reading.verdict, words);
  }
}

export function verdictWord(verdict: Verdict | undefined, words: SheetWords): string {
  return verdict === undefined ? '' : words[verdict];
}

/** A column's heading as a program reads it: point_percent, CelsiusPro, Pt100, found_mA, left_error_C. */
export function calibrationIdentifier(column: CalibrationColumn, sheet: CalibrationSheet): string {
  const { unit, output } = sheet.json.transmitter;
  const out = loopOutputs[output].unit;
  switch (column.kind) {
    case 'percent':
      return 'point_percent';
    case 'temperature':
      return unit;
    case 'signal':
      return sheet.json.sensor;
    case 'expected':
      return `expected_${out}`;
    case 'limit':
      return 'tolerance_percent';
    case 'measured':
      return `${column.side}_${out}`;
    case 'errorPercent':
      return `${column.side}_error_percent`;
    case 'errorTemperature':
      return `${column.side}_error_${rangeUnitSuffix[unit]}`;
    case 'verdict':
      return `${column.side}_result`;
  }
}

const fill = (template: string | undefined, key: string, value: string) =>
  (template ?? `{${key}}`).replaceAll(`{${key}}`, value);

/** The output's unit in the language shown: mA, мА. */
function outputUnit(sheet: CalibrationSheet, t: Translate): string {
  const unit = loopOutputs[sheet.json.transmitter.output].unit;
  return t(unit === 'mA' ? 'UnitMilliampere' : 'UnitVolt') ?? unit;
}

/** The side's name: "As found", "As left". */
export function sideName(side: SheetSide, t: Translate): string {
  return t(side === 'found' ? 'SheetAsFound' : 'SheetAsLeft') ?? side;
}

/**
 * A column's heading as a person reads it, quantity and unit: "Point, % of span", "Temperature, °C",
 * "Pt100 resistance (Ω)", "As found, mA", "Error, %", "Error, °C", "Result".
 */
export function calibrationCaption(column: CalibrationColumn, sheet: CalibrationSheet, t: Translate): string {
  const degrees = rangeUnitSymbols[sheet.json.transmitter.unit];
  switch (column.kind) {
    case 'percent':
      return t('SheetPoint') ?? 'Point, %';
    case 'temperature':
      return fill(t('LoopTemperature'), 'u', degrees);
    case 'signal':
      return withoutSoftHyphens(t(sheet.json.sensor) ?? sheet.json.sensor);
    case 'expected':
      return fill(t('SheetExpected'), 'u', outputUnit(sheet, t));
    case 'limit':
      return t('SheetTolerancePercent') ?? '±%';
    case 'measured':
      return `${sideName(column.side, t)}, ${outputUnit(sheet, t)}`;
    case 'errorPercent':
      return t('SheetErrorPercent') ?? 'Error, %';
    case 'errorTemperature':
      return fill(t('SheetErrorTemperature'), 'u', degrees);
    case 'verdict':
      return t('SheetResult') ?? 'Result';
  }
}

/** The range and output in one phrase: "0 to 400 °C, 4–20 mA, linear". */
function rangeText(sheet: CalibrationSheet, t: Translate, format: NumberFormatter): string {
  const { unit, lrv, urv, output, transfer } = sheet.json.transmitter;
  const { lo, hi } = loopOutputs[output];
  const range = fill(
    fill(t('SheetRange'), 'lrv', format.format(lrv)),
    'urv',
    withUnit(format.format(urv), rangeUnitSymbols[unit]),
  );
  const loop = withUnit(`${lo}–${hi}`, outputUnit(sheet, t));
  const law = t(transfer === 'sqrt' ? 'TransmitterSqrt' : 'TransmitterLinear') ?? transfer;
  return `${range}, ${loop}, ${law}`;
}

/** What the points are judged against: "tolerance ±0.25 % of span", "class A, wire-wound (IEC 60751)". */
function sheetToleranceText(
  sheet: CalibrationSheet,
  toleranceClass: ToleranceClass | undefined,
  t: Translate,
  format: NumberFormatter,
): string {
  const tolerance = sheet.json.tolerance;
  if (tolerance.kind === 'span') return fill(t('SheetToleranceSpan'), 'p', format.format(tolerance.percent));
  if (toleranceClass === undefined) return tolerance.id;
  return `${toleranceClassName(toleranceClass, t)} (${standardName(toleranceClass.standard, t)})`;
}

/**
 * The lines above the table that say what it is of: the tag, serial, technician and date; the
 * sensor, range and output; the tolerance; each side's verdict.
 */
export function calibrationComments(
  sheet: CalibrationSheet,
  toleranceClass: ToleranceClass | undefined,
  t: Translate,
  format: NumberFormatter,
  words: SheetWords,
): string[] {
  const { tag, serial, technician, date, sensor, coldJunction } = sheet.json;
  const labelled = (key: string, fallback: string, value: string) =>
    value.trim() === '' ? [] : [`${t(key) ?? fallback}: ${value.trim()}`];
  const who = [
    ...labelled('SheetTag', 'Tag', tag),
    ...labelled('SheetSerial', 'Serial', serial),
    ...labelled('SheetTechnician', 'Technician', technician),
    ...labelled('SheetDate', 'Date', date),
  ];
  const what = [withoutSoftHyphens(t(sensor) ?? sensor)];
  if (coldJunction !== undefined) what.push(fill(t('ColdJunctionNote'), 't', format.format(coldJunction)));
  what.push(rangeText(sheet, t, format));
  const verdicts = (['found', 'left'] as const).map(
    (side) => `${sideName(side, t)}: ${verdictWord(sheet.verdicts[side], words) || '—'}`,
  );
  return [
    ...(who.length === 0 ? [] : [who.join(' · ')]),
    what.join(' · '),
    sheetToleranceText(sheet, toleranceClass, t, format),
    verdicts.join(' · '),
  ];
}

/** The heading row and one row of cells per point. */
export function calibrationRows(
  sheet: CalibrationSheet,
  columns: readonly CalibrationColumn[],
  headings: readonly string[],
  format: NumberFormatter,
  words: SheetWords,
): string[][] {
  return [
    [...headings],
    ...sheet.points.map((point) => columns.map((c) => calibrationCell(point, c, format, words))),
  ];
}

/** The file a sheet is saved as: its tag and date, "TT-101-2027-01-03.csv", "sheet-2027-01-03.csv". */
export function sheetFileName(json: CalibrationSheetJson): string {
  const safe = (text: string) =>
    text
      .normalize('NFC')
      .replace(/[^\p{L}\p{N}._-]+/gu, '-')
      .replace(/^[-.]+|-+$/g, '')
      .slice(0, 60);
  return `${[safe(json.tag) || 'sheet', safe(json.date)].filter((x) => x !== '').join('-')}.csv`;
}
