import { ProMeasureUnitsEnum } from '../../catalogue/pro/pro-enums';
import type { ProMeasureInfo } from '../../catalogue/pro/pro-measure-info';
import type { ProUnitConversionInfo } from '../../catalogue/pro/pro-unit-conversion-info';
import { appSettings, type Settings } from '../../settings/settings';
import { fromBase, toBase } from '../measure-converter';
import { parseValue, resultText } from '../value-text';
import { isSensorDelegate, type SensorDelegate } from './sensor-delegate';

/** The result of a conversion in which a sensor step was outside the sensor's range. */
export const OutOfRange: unique symbol = Symbol('OutOfRange');

/**
 * Pro results are temperatures, resistances and EMFs, so the exponential form starts below 1e-9
 * whatever the accuracy; the formatter still limits the fraction digits shown.
 */
const smallLimit = 1e-9;

function sensorOf(unit: ProUnitConversionInfo | undefined): SensorDelegate | undefined {
  const converter = unit?.converter;
  return converter !== undefined && isSensorDelegate(converter) ? converter : undefined;
}

export class ProMeasureConverter {
  /**
   * The result text for the record's lastValue, from its from-unit through °C to its to-unit.
   * OutOfRange when the from-sensor cannot read the value or the to-sensor cannot show the
   * temperature, whatever the other unit: the sensors' markers never travel on as temperatures.
   * Empty for unparsable input and for a to-unit that is not one of the measure's units.
   */
  static convert(info: ProMeasureInfo, settings: Settings = appSettings): string | typeof OutOfRange {
    const v = parseValue(info.lastValue ?? '');
    if (Number.isNaN(v)) return '';
    const to = info.lastToInfo;
    if (to === undefined) return '';
    const from = info.lastFromMeasureUnit === ProMeasureUnitsEnum.CelsiusPro ? undefined : info.lastFromInfo;

    if (sensorOf(from)?.reverseInRange(v) === false) return OutOfRange;
    const celsius = from === undefined ? v : toBase(v, from);
    if (sensorOf(to)?.convertInRange(celsius) === false) return OutOfRange;
    return resultText(fromBase(celsius, to), smallLimit, settings.formatter);
  }
}
