import { withoutSoftHyphens } from '../../catalogue/plain-text';
import type { ProMeasuresEnum } from '../../catalogue/pro/pro-enums';
import { ProUnitConversionInfo } from '../../catalogue/pro/pro-unit-conversion-info';
import type { UnitConversionInfo } from '../../catalogue/unit-conversion-info';
import type { NumberFormatter } from '../../settings/number-formatter';
import { OutOfRange } from './pro-measure-converter';
import { proTable, type TableError, type TableRow } from './pro-table';
import { RtdConverter } from './rtd-converter';
import { hasColdJunction, signalUnit, withColdJunction, withPublishedInverse } from './sensor-readings';
import { ThermistorConverter } from './thermistor';
import { type InverseKind, ThermocoupleConverter } from './thermocouple-converters';
import type { ToleranceClass } from './tolerance-classes';

/** A string table lookup: the text of a key, undefined where the table has none. */
export type Translate = (key: string) => string | undefined;

const fill = (template: string | undefined, key: string, value: string) =>
  (template ?? `{${key}}`).replace(`{${key}}`, value);

/** The string keys of the standards whose names a language writes its own way ("МЭК 60751"). */
const standardKeys: Readonly<Record<string, string>> = {
  'IEC 60751': 'StandardIec60751',
  'IEC 60584-1': 'StandardIec60584',
};

/** A standard's name in the language shown: "IEC 60751", "МЭК 60751"; ASTM's stay as they are. */
export function standardName(standard: ToleranceClass['standard'], t: Translate): string {
  const key = standardKeys[standard];
  return (key === undefined ? undefined : t(key)) ?? standard;
}

/** A class as a technician names it: "class A, wire-wound", "grade B", "class 2", "special limits". */
export function toleranceClassName(c: ToleranceClass, t: Translate): string {
  switch (c.standard) {
    case 'IEC 60751':
      return `${fill(t('ToleranceClassName'), 'c', c.label)}, ${t(c.element === 'film' ? 'ToleranceFilm' : 'ToleranceWire') ?? ''}`;
    case 'ASTM E1137':
      return fill(t('ToleranceGradeName'), 'c', c.label);
    case 'IEC 60584-1':
      return fill(t('ToleranceClassName'), 'c', c.label);
    default:
      return t(c.label === 'special' ? 'ToleranceSpecialLimits' : 'ToleranceStandardLimits') ?? c.label;
  }
}

/** A first table to show: 0 to 100 °C in tens, or a signal range of the sensor a table starts from. */
export function defaultTableSpan(
  from: UnitConversionInfo,
): readonly [start: number, stop: number, step: number] {
  const sensor = from.converter;
  if (sensor instanceof RtdConverter) return [sensor.r0, 2 * sensor.r0, sensor.r0 / 10];
  if (sensor instanceof ThermocoupleConverter) return [0, 10, 1];
  if (sensor instanceof ThermistorConverter) return [1000, 10_000, 1000];
  return [0, 100, 10];
}

/**
 * A tolerance as a calibration sheet gives it: to the decimals of its unit (°C 2, Ω and mV 3), and
 * more where that would leave fewer than two significant digits (±2.00 °C, ±0.35 °C, ±0.133 Ω,
 * ±0.0054 mV).
 */
export function toleranceText(x: number, unitDecimals: number, format: NumberFormatter): string {
  const magnitude = Math.abs(x);
  const significant = magnitude > 0 && Number.isFinite(magnitude) ? 1 - Math.floor(Math.log10(magnitude)) : 0;
  return format.fixed(x, Math.min(10, Math.max(unitDecimals, significant)));
}

/** What a column of a sheet holds. */
type SheetColumnKind = 'from' | 'to' | 'toleranceCelsius' | 'toleranceSignal';

export interface SheetColumn {
  readonly kind: SheetColumnKind;
  /** The unit of a from or to column; for the tolerance in the sensor's unit, that sensor unit. */
  readonly unit: string;
  /** Ohms or millivolts, for a sensor's column and the tolerance in its unit. */
  readonly signal?: 'ohm' | 'mV';
  /** The symbol key of a temperature column's unit (temp_C), which its heading shows. */
  readonly symbol?: string;
  /** The fraction digits every cell of the column shows. */
  readonly decimals: number;
}

export interface SheetRequest {
  readonly measure: ProMeasuresEnum;
  readonly units: ReadonlyMap<string, UnitConversionInfo>;
  readonly from: string;
  readonly to: string;
  /** The span in the from-unit; a missing part comes from the from-unit's default span. */
  readonly start?: number;
  readonly stop?: number;
  readonly step?: number;
  /** The reference junction, °C; only a thermocouple measure has one. */
  readonly coldJunction?: number;
  readonly toleranceClass?: ToleranceClass;
  readonly inverse?: InverseKind;
  /** Fraction digits for every column, instead of each unit's own. */
  readonly decimals?: number;
}

/** A calibration sheet: what it is of, its columns, and its rows (or why there are none). */
export interface ProSheet {
  readonly measure: ProMeasuresEnum;
  readonly from: string;
  readonly to: string;
  readonly span: readonly [start: number, stop: number, step: number];
  /** The reference junction, °C, for a thermocouple measure; undefined for any other. */
  readonly coldJunction: number | undefined;
  readonly toleranceClass: ToleranceClass | undefined;
  readonly inverse: InverseKind;
  readonly columns: readonly SheetColumn[];
  readonly rows: readonly TableRow[] | TableError;
}

/** Temperatures to 0.01 °C, EMFs to 1 µV and resistances to 1 mΩ, as the standards' tables. */
function unitDecimals(unit: UnitConversionInfo): number {
  return signalUnit(unit as ProUnitConversionInfo) === undefined ? 2 : 3;
}

/** The fraction digits a typed number has (0.25: 2), at most 6. */
function typedDecimals(x: number): number {
  if (!Number.isFinite(x)) return 0;
  for (let d = 0; d < 6; d++) if (Number(x.toFixed(d)) === x) return d;
  return 6;
}

function unitOf(units: ReadonlyMap<string, UnitConversionInfo>, name: string): ProUnitConversionInfo {
  const unit = units.get(name);
  if (!(unit instanceof ProUnitConversionInfo)) throw new Error(`not a Pro unit: ${name}`);
  return unit;
}

/**
 * The one sheet the table screen shows, copies and prints and the command line writes: from the
 * from-unit to the to-unit in steps, through the reference junction and, where asked, the
 * published inverse; with the tolerance of the class in °C and in the unit of the sensor the table
 * shows (the to-unit's when both are sensors).
 */
export function proSheet(request: SheetRequest): ProSheet {
  const { measure, units } = request;
  const from = unitOf(units, request.from);
  const to = unitOf(units, request.to);
  const [defaultStart, defaultStop, defaultStep] = defaultTableSpan(from);
  const span = [
    request.start ?? defaultStart,
    request.stop ?? defaultStop,
    request.step ?? defaultStep,
  ] as const;
  const coldJunction = hasColdJunction(units) ? (request.coldJunction ?? 0) : undefined;
  const inverse = request.inverse ?? 'exact';
  const read = (unit: ProUnitConversionInfo) =>
    withColdJunction(
      inverse === 'published' ? (withPublishedInverse(unit) ?? unit) : unit,
      coldJunction ?? 0,
    );
  const toleranceClass = request.toleranceClass;
  const column = (kind: SheetColumnKind, unit: string, own: number, signal?: 'ohm' | 'mV'): SheetColumn => {
    const decimals = request.decimals ?? own;
    return signal === undefined ? { kind, unit, decimals } : { kind, unit, decimals, signal };
  };
  const unitColumn = (kind: 'from' | 'to', unit: ProUnitConversionInfo, decimals: number): SheetColumn => {
    const signal = signalUnit(unit);
    const c = column(kind, kind === 'from' ? request.from : request.to, decimals, signal);
    return signal === undefined ? { ...c, symbol: unit.symbol } : c;
  };
  const fromDecimals = Math.max(unitDecimals(from), typedDecimals(span[0]), typedDecimals(span[2]));
  const columns: SheetColumn[] = [
    unitColumn('from', from, fromDecimals),
    unitColumn('to', to, unitDecimals(to)),
  ];
  if (toleranceClass !== undefined) {
    columns.push(column('toleranceCelsius', 'CelsiusPro', 2));
    // the tolerance in the sensor's own unit, whichever side the sensor is on
    const sensorSide = columns
      .slice(0, 2)
      .reverse()
      .find((c) => c.signal !== undefined);
    if (sensorSide !== undefined)
      columns.push(column('toleranceSignal', sensorSide.unit, 3, sensorSide.signal));
  }
  const rows = proTable({
    from: read(from),
    to: read(to),
    start: span[0],
    stop: span[1],
    step: span[2],
    toleranceClass,
  });
  return {
    measure,
    from: request.from,
    to: request.to,
    span,
    coldJunction,
    toleranceClass,
    inverse,
    columns,
    rows,
  };
}

/**
 * A cell's number in its column's fixed decimals; the range text where the sensor cannot give the
 * reading, undefined where a tolerance is not defined.
 */
export function sheetCell(
  row: TableRow,
  column: SheetColumn,
  format: NumberFormatter,
  rangeText: string,
): string | undefined {
  switch (column.kind) {
    case 'from':
      return format.fixed(row.from, column.decimals);
    case 'to':
      return row.to === OutOfRange ? rangeText : format.fixed(row.to, column.decimals);
    case 'toleranceCelsius':
      return row.tolerance === undefined ? undefined : format.fixed(row.tolerance.celsius, column.decimals);
    case 'toleranceSignal':
      return row.tolerance?.sensor === undefined
        ? undefined
        : format.fixed(row.tolerance.sensor, column.decimals);
  }
}

/**
 * A column's heading as a person reads it, in the string table's language: its quantity and unit,
 * "ТЭДС ТХА (K), мВ", "Temperature, °C", "Tolerance, Ω".
 */
export function columnCaption(column: SheetColumn, t: Translate): string {
  const tolerance = t('TableTolerance') ?? 'Tolerance';
  switch (column.kind) {
    case 'from':
    case 'to':
      if (column.symbol !== undefined)
        return `${t('TableTemperature') ?? 'Temperature'}, ${t(column.symbol) ?? column.symbol}`;
      return withoutSoftHyphens(t(column.unit) ?? column.unit);
    case 'toleranceCelsius':
      return `${tolerance}, °C`;
    case 'toleranceSignal':
      return `${tolerance}, ${t(column.signal === 'ohm' ? 'ToleranceOhm' : 'ToleranceMillivolt') ?? ''}`;
  }
}

/**
 * A column's heading as a program reads it: the unit identifiers, then tolerance_C and the
 * tolerance in the sensor's signal unit, tolerance_mV or tolerance_ohm.
 */
export function columnIdentifier(column: SheetColumn): string {
  switch (column.kind) {
    case 'from':
    case 'to':
      return column.unit;
    case 'toleranceCelsius':
      return 'tolerance_C';
    case 'toleranceSignal':
      return `tolerance_${column.signal ?? column.unit}`;
  }
}

/** The calendar date as a sheet gives it, year first: 2027-01-03. */
export function sheetDate(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * What a reading depends on besides its number: the sensor's name, the reference junction of a
 * thermocouple, the tolerance class when one is chosen ("Type K thermocouple", "reference junction
 * at 25 °C", "class 1 (IEC 60584-1)").
 */
export function readingContext(
  measure: ProMeasuresEnum,
  coldJunction: number | undefined,
  c: ToleranceClass | undefined,
  t: Translate,
  format: NumberFormatter,
): string[] {
  const parts = [withoutSoftHyphens(t(measure) ?? measure)];
  if (coldJunction !== undefined) parts.push(fill(t('ColdJunctionNote'), 't', format.format(coldJunction)));
  if (c !== undefined) parts.push(`${toleranceClassName(c, t)} (${standardName(c.standard, t)})`);
  return parts;
}

/**
 * What the sheet is of, in one line: "Type K thermocouple · reference junction at 25 °C · class 1
 * (IEC 60584-1) · 2027-01-03": the reading's context, the inverse when it is the published one,
 * and the date.
 */
export function sheetTitle(sheet: ProSheet, t: Translate, format: NumberFormatter, date: Date): string {
  const parts = readingContext(sheet.measure, sheet.coldJunction, sheet.toleranceClass, t, format);
  if (sheet.inverse === 'published') parts.push(t('SheetPublishedInverse') ?? 'published inverse');
  parts.push(sheetDate(date));
  return parts.join(' · ');
}
