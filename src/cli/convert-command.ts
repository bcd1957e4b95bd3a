import { measuresInfo } from '../catalogue/measure-info';
import type { MeasureRecord } from '../catalogue/measure-record';
import { promeasuresInfo } from '../catalogue/pro/pro-measure-info';
import { ProUnitConversionInfo } from '../catalogue/pro/pro-unit-conversion-info';
import type { UnitConversionInfo } from '../catalogue/unit-conversion-info';
import { hasCompoundForm } from '../conversion/compound-quantity';
import {
  belowAbsoluteZero,
  compoundResult,
  convertValue,
  type UnitTable,
} from '../conversion/measure-converter';
import { convertProValue, OutOfRange } from '../conversion/pro/pro-measure-converter';
import { hasColdJunction, withColdJunction, withPublishedInverse } from '../conversion/pro/sensor-readings';
import type { NumberFormat } from '../conversion/read-number';
import { BelowAbsoluteZero } from '../conversion/value-text';
import { significantFigureChoices } from '../settings/number-formatter';
import { Settings } from '../settings/settings';
import {
  decimalSeparatorNames,
  decimalSeparatorText,
  groupSeparatorNames,
  groupSeparatorText,
} from '../settings/settings-enums';
import { optionNumber } from './flags';
import { useSensorOption } from './sensor-option';
import { UsageError } from './usage-error';

type AnyRecord = MeasureRecord<string, string, UnitConversionInfo>;

export interface ConvertOptions {
  from?: string;
  to?: string;
  measure?: string;
  accuracy?: string;
  /** Significant figures instead of decimals: 3, 4, 6, 8 or 10. */
  significant?: string;
  decimal?: string;
  group?: string;
  /** The thermocouple's reference junction, °C. */
  cj?: string;
  /** How a thermocouple's EMF becomes temperature: exact (the default) or published. */
  inverse?: string;
  /** A custom platinum sensor's certificate: the Custom measure converts by it. */
  sensor?: string;
  /** Present (--compound): a Foot, Inch or Pound result is followed by its compound form. */
  compound?: string;
}

/**
 * The units as --inverse asks: `exact` as they are; `published` with a thermocouple read by the
 * NIST inverse polynomial, for reproducing the published inverse tables.
 */
export function inverseOption(
  text: string | undefined,
  record: AnyRecord,
  units: readonly [ProUnitConversionInfo, ProUnitConversionInfo],
): [ProUnitConversionInfo, ProUnitConversionInfo] {
  if (text === undefined || text === 'exact') return [units[0], units[1]];
  if (text !== 'published') throw new UsageError('--inverse takes exact or published');
  const published = units.map(withPublishedInverse);
  if (published.every((u) => u === undefined))
    throw new UsageError(`--inverse published applies to the NIST thermocouple types, not ${record.measure}`);
  return [published[0] ?? units[0], published[1] ?? units[1]];
}

/**
 * The reference junction of --cj, read as the app reads the field (the number format, arithmetic):
 * 0 °C when absent; only for a thermocouple measure.
 */
export function coldJunctionOption(
  text: string | undefined,
  record: AnyRecord,
  format?: NumberFormat,
): number {
  if (text === undefined) return 0;
  const tCj = optionNumber(text, format);
  if (tCj === undefined) throw new UsageError('--cj takes a temperature in °C');
  if (!hasColdJunction(record.units))
    throw new UsageError(`--cj applies to a thermocouple measure, not ${record.measure}`);
  return tCj;
}

/** Every measure, general then Pro, in catalogue order. */
export function allRecords(): AnyRecord[] {
  return [...measuresInfo.values(), ...promeasuresInfo.values()];
}

/** The measure of that name, general or Pro. */
export function recordNamed(measure: string): AnyRecord {
  const record = allRecords().find((r) => r.measure === measure);
  if (record === undefined) throw new UsageError(`unknown measure: ${measure}`);
  return record;
}

/** The measure the options name, or the one measure that has both units. */
export function chooseRecord(options: ConvertOptions): AnyRecord {
  let record: AnyRecord | undefined;
  if (options.sensor !== undefined) {
    record = useSensorOption(options.sensor);
    if (options.measure !== undefined && options.measure !== 'Custom')
      throw new UsageError('--sensor gives the Custom measure its sensor');
  }
  const { from, to, measure } = options;
  if (from === undefined || to === undefined)
    throw new UsageError('convert needs --from <Unit> and --to <Unit>');
  if (measure !== undefined) record ??= recordNamed(measure);
  if (record !== undefined) {
    for (const unit of [from, to]) {
      if (!record.units.has(unit)) throw new UsageError(`${record.measure} has no unit ${unit}`);
    }
    return record;
  }
  const known = (unit: string) => allRecords().some((r) => r.units.has(unit));
  for (const unit of [from, to]) if (!known(unit)) throw new UsageError(`unknown unit: ${unit}`);
  const both = allRecords().filter((r) => r.units.has(from) && r.units.has(to));
  if (both.length === 0) throw new UsageError(`${from} and ${to} are units of different measures`);
  if (both.length > 1) {
    throw new UsageError(
      `${from} and ${to} are units of ${both.map((r) => r.measure).join(', ')}: add --measure`,
    );
  }
  return both[0];
}

export function settingsFor(options: ConvertOptions): Settings {
  const settings = new Settings();
  if (options.accuracy !== undefined) {
    if (!/^(?:[0-9]|10)$/.test(options.accuracy))
      throw new UsageError('--accuracy takes a whole number from 0 to 10');
    settings.accuracy = Number(options.accuracy);
  }
  if (options.significant !== undefined) {
    const figures = Number(options.significant);
    if (
      !/^\d+$/.test(options.significant) ||
      !(significantFigureChoices as readonly number[]).includes(figures)
    )
      throw new UsageError('--significant takes 3, 4, 6, 8 or 10');
    settings.significantFigures = figures;
  }
  if (options.decimal !== undefined) {
    if (!(decimalSeparatorNames as readonly string[]).includes(options.decimal)) {
      throw new UsageError('--decimal takes Dot or Comma');
    }
    // --decimal Comma alone groups with spaces, as the settings screen does
    settings.chooseDecimalSeparator(options.decimal as Settings['decimalSeparator']);
  }
  if (options.group !== undefined) {
    if (!(groupSeparatorNames as readonly string[]).includes(options.group)) {
      throw new UsageError('--group takes None, Space, Dot or Comma');
    }
    settings.groupSeparator = options.group as Settings['groupSeparator'];
    if (groupSeparatorText[settings.groupSeparator] === decimalSeparatorText[settings.decimalSeparator])
      throw new UsageError('--decimal and --group must be different characters');
  }
  settings.updateNumberFormat();
  return settings;
}

/** The words the command prints in place of a number, in the language of --lang. */
export interface ResultWords {
  /** A sensor reading outside the sensor's range. */
  readonly range: string;
  /** A temperature typed below 0 K. */
  readonly belowAbsoluteZero: string;
}

/** A result text as a program reads it: infinities as C's printf writes them. */
function plainText(result: string): string {
  if (result === '∞') return 'inf';
  return result === '-∞' ? '-inf' : result;
}

/**
 * Checks the options and returns a function that gives, for one typed value, the text the result
 * field shows for it: one number a line (inf and -inf for the infinities), or the words for an
 * out-of-range sensor reading and for a temperature below absolute zero. With --compound, a Foot,
 * Inch or Pound result is followed by a tab and the line the app shows under it ("5 ft 11 in").
 * The value is read by --decimal and --group as the app reads the field: "1,000", "1/3" and
 * 5'11" work too.
 */
export function converterFor(options: ConvertOptions, words: ResultWords): (value: string) => string {
  const record = chooseRecord(options);
  const format = settingsFor(options).formatter;
  const tCj = coldJunctionOption(options.cj, record, format);
  // chooseRecord has checked that the record has both units
  const from = record.units.get(options.from as string) as UnitConversionInfo;
  const to = record.units.get(options.to as string) as UnitConversionInfo;
  if (options.inverse !== undefined && !(from instanceof ProUnitConversionInfo))
    throw new UsageError('--inverse applies to the units of a Pro measure');
  if (from instanceof ProUnitConversionInfo && to instanceof ProUnitConversionInfo) {
    const [f, t] = inverseOption(options.inverse, record, [from, to]);
    const [cjFrom, cjTo] = [withColdJunction(f, tCj), withColdJunction(t, tCj)];
    return (value) => {
      const result = convertProValue(value, cjFrom, cjTo, format);
      if (result === OutOfRange) return words.range;
      return result === BelowAbsoluteZero ? words.belowAbsoluteZero : plainText(result);
    };
  }
  const units = record.units as UnitTable;
  const toUnit = options.to as string;
  const result = (value: string) =>
    belowAbsoluteZero(record.measure, value, from, format)
      ? words.belowAbsoluteZero
      : plainText(convertValue(value, from, to, format, units));
  if (options.compound === undefined || !hasCompoundForm(toUnit)) return result;
  return (value) => {
    const line = compoundResult(value, from, toUnit, format, units);
    return line === '' ? result(value) : `${result(value)}\t${line}`;
  };
}
