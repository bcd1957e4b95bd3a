import type { ProMeasureInfo } from '../../catalogue/pro/pro-measure-info';
import type { ProUnitConversionInfo } from '../../catalogue/pro/pro-unit-conversion-info';
import type { NumberFormatter } from '../../settings/number-formatter';
import type { Settings } from '../../settings/settings';
import { evaluate } from '../expression';
import { fromBase, toBase } from '../measure-converter';
import { absoluteZeroMargin, BelowAbsoluteZero, resultText } from '../value-text';
import { isSensorDelegate, type SensorDelegate } from './sensor-delegate';

/** The result of a conversion in which a sensor step was outside the sensor's range. */
export const OutOfRange: unique symbol = Symbol('OutOfRange');

/**
 * Pro results are temperatures, resistances and EMFs, so the exponential form starts below 1e-9
 * whatever the accuracy; the formatter still limits the fraction digits shown.
 */
const smallLimit = 1e-9;

/** A Pro number as the result field writes it. */
export function proResultText(r: number, format: NumberFormatter): string {
  return resultText(r, smallLimit, format);
}

/** The sensor converter of a unit; undefined for the temperature scales. */
export function sensorOf(unit: ProUnitConversionInfo): SensorDelegate | undefined {
  const converter = unit.converter;
  return converter !== undefined && isSensorDelegate(converter) ? converter : undefined;
}

/** How close to 0 °C a temperature shows as 0 °C. */
const nearZeroCelsius = 1e-9;

/** A reading in °C and in the to-unit. */
export interface Reading {
  readonly celsius: number;
  readonly value: number;
}

/**
 * The number v in `from` as a temperature and in `to`, or OutOfRange when the from-sensor cannot
 * read v or the to-sensor cannot show the temperature. The markers of the sensors never travel on.
 */
export function convertReading(
  v: number,
  from: ProUnitConversionInfo,
  to: ProUnitConversionInfo,
): Reading | typeof OutOfRange {
  if (Number.isNaN(v) || sensorOf(from)?.reverseInRange(v) === false) return OutOfRange;
  const celsius = toBase(v, from);
  if (sensorOf(to)?.convertInRange(celsius) === false) return OutOfRange;
  return { celsius, value: fromBase(celsius, to) };
}

/** Absolute zero in the Pro measures' base unit, °C. */
const absoluteZeroCelsius = -273.15;

/**
 * The result text for a typed value in `from`, shown in `to` (two units of one Pro measure),
 * through °C. BelowAbsoluteZero for a temperature typed below 0 K; OutOfRange when the
 * from-sensor cannot read the value or the to-sensor cannot show the temperature, whatever the
 * other unit: the sensors' markers never travel on as temperatures. Empty for unparsable input.
 * Reads nothing but its arguments.
 */
export function convertProValue(
  text: string,
  from: ProUnitConversionInfo,
  to: ProUnitConversionInfo,
  format: NumberFormatter,
): string | typeof OutOfRange | typeof BelowAbsoluteZero {
  const v = evaluate(text, format);
  if (Number.isNaN(v)) return '';
  if (sensorOf(from) === undefined && toBase(v, from) < absoluteZeroCelsius - absoluteZeroMargin)
    return BelowAbsoluteZero;
  const reading = convertReading(v, from, to);
  if (reading === OutOfRange) return OutOfRange;
  if (reading.celsius < absoluteZeroCelsius - absoluteZeroMargin) return BelowAbsoluteZero;
  // A temperature within 1e-9 °C of zero shows as zero: no sensor tells the difference, and the
  // last bits of a numerical inverse must not show as 6.47862e-16 °C.
  const nearZero = sensorOf(to) === undefined && Math.abs(reading.celsius) < nearZeroCelsius;
  return resultText(nearZero ? fromBase(0, to) : reading.value, smallLimit, format);
}

export class ProMeasureConverter {
  /**
   * convertProValue for the record's lastValue, between its from- and to-unit. Empty for a to-unit
   * that is not one of the measure's units.
   */
  static convert(
    info: ProMeasureInfo,
    settings: Settings,
  ): string | typeof OutOfRange | typeof BelowAbsoluteZero {
    const to = info.lastToInfo;
    if (to === undefined) return '';
    return convertProValue(info.lastValue ?? '', info.lastFromInfo, to, settings.formatter);
  }
}
