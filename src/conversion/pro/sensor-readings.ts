import type { ProMeasuresEnum, ProMeasureUnitsEnum } from '../../catalogue/pro/pro-enums';
import type { JunctionUnit, ProMeasureInfo } from '../../catalogue/pro/pro-measure-info';
import { ProUnitConversionInfo } from '../../catalogue/pro/pro-unit-conversion-info';
import type { UnitConversionInfo } from '../../catalogue/unit-conversion-info';
import { evaluate } from '../expression';
import { fromBase, toBase } from '../measure-converter';
import type { NumberFormat } from '../read-number';
import type { CustomRtdJson } from './custom-rtd';
import { customRtdConverter } from './custom-rtd-converter';
import type { ThermocoupleType } from './its90-coefficients';
import { convertReading, OutOfRange, sensorOf } from './pro-measure-converter';
import { RtdConverter } from './rtd-converter';
import type { SensorDelegate } from './sensor-delegate';
import { SprtConverter } from './sprt-converter';
import { ThermistorConverter } from './thermistor';
import {
  defaultThermistor,
  type NamedThermistorJson,
  sameCurve,
  type ThermistorJson,
} from './thermistor-json';
import { ThermocoupleConverter, thermocoupleOutOfRange } from './thermocouple-converters';

// What a link may carry for the Thermistor and SPRT measures, checked as a stored record is: the
// link opens them with the modules of this one, which hold the curves anyway.
export { sprtFromJson } from './its90-sprt';
export { thermistorFromJson } from './thermistor-json';

import { platinumClasses, type ToleranceClass, thermocoupleClasses, toleranceAt } from './tolerance-classes';

export function isThermocouple(unit: UnitConversionInfo): boolean {
  return unit.converter instanceof ThermocoupleConverter;
}

/** Whether the measure is a thermocouple's, which reads against a reference junction. */
export function hasColdJunction(units: ReadonlyMap<string, UnitConversionInfo>): boolean {
  return [...units.values()].some(isThermocouple);
}

/**
 * A thermocouple read at terminals that are at tCj °C instead of 0 °C. The junction adds its own
 * EMF with the opposite sign, so V = E(t) − E(tCj) and t = E⁻¹(V + E(tCj)), E the reference
 * function. Adding tCj to the temperature of V instead is wrong by as much as tCj itself where the
 * curve is flat (type S near 0 °C).
 */
class CompensatedThermocouple implements SensorDelegate {
  private readonly junctionEmf: number;

  constructor(
    private readonly sensor: ThermocoupleConverter,
    private readonly tCj: number,
  ) {
    this.junctionEmf = sensor.convert(tCj);
  }

  convert(t: number): number {
    return this.convertInRange(t) ? this.sensor.convert(t) - this.junctionEmf : thermocoupleOutOfRange;
  }

  reverseConvert(v: number): number {
    return this.reverseInRange(v) ? this.sensor.reverseConvert(v + this.junctionEmf) : thermocoupleOutOfRange;
  }

  convertInRange(t: number): boolean {
    return this.sensor.convertInRange(this.tCj) && this.sensor.convertInRange(t);
  }

  reverseInRange(v: number): boolean {
    return this.sensor.convertInRange(this.tCj) && this.sensor.reverseInRange(v + this.junctionEmf);
  }
}

/**
 * The unit as read with the reference junction at tCj °C: a thermocouple unit compensated for it,
 * any other unit (and any unit at exactly 0 °C) as it stands, so 0 °C gives the plain results.
 */
export function withColdJunction(unit: ProUnitConversionInfo, tCj: number): ProUnitConversionInfo {
  const converter = unit.converter;
  if (tCj === 0 || !(converter instanceof ThermocoupleConverter)) return unit;
  return ProUnitConversionInfo.special(unit.symbol, new CompensatedThermocouple(converter, tCj));
}

/**
 * The unit reading EMF by the published NIST inverse polynomial instead of solving the reference
 * function; undefined for a unit that has no published inverse (the temperature scales, the
 * resistance thermometers, the GOST types).
 */
export function withPublishedInverse(unit: ProUnitConversionInfo): ProUnitConversionInfo | undefined {
  const converter = unit.converter;
  if (!(converter instanceof ThermocoupleConverter) || !converter.hasPublishedInverse) return undefined;
  return ProUnitConversionInfo.special(unit.symbol, converter.published);
}

/** The temperatures a reference junction can be: absolute zero to 2000 °C. */
const junctionLimits = [-273.15, 2000] as const;

/** Whether a reference junction of tCj °C is one a record may keep (see junctionLimits). */
export function isJunction(tCj: number): boolean {
  return tCj >= junctionLimits[0] && tCj <= junctionLimits[1];
}

/**
 * A typed reference junction in its unit, as °C: 0 for an empty field (the tables' own junction);
 * 'unreadable' for text that is no number, or no temperature a junction can be.
 */
export function readJunction(
  text: string,
  unit: JunctionUnit,
  units: ReadonlyMap<string, UnitConversionInfo>,
  format: NumberFormat,
): number | 'unreadable' {
  if (text.trim() === '') return 0;
  const info = units.get(unit);
  const v = evaluate(text, format);
  if (info === undefined || !Number.isFinite(v)) return 'unreadable';
  // a junction of 0 °C typed in °F or K comes back as exactly 0, not 1e-14
  const tCj = Number(toBase(v, info).toPrecision(12));
  return isJunction(tCj) ? tCj : 'unreadable';
}

/** A junction of tCj °C as its field shows it in `unit`. */
export function junctionInUnit(
  tCj: number,
  unit: JunctionUnit,
  units: ReadonlyMap<string, UnitConversionInfo>,
): number {
  const info = units.get(unit);
  return info === undefined ? tCj : Number(fromBase(tCj, info).toPrecision(12));
}

/**
 * The reference function's range (°C) of the measure's thermocouple when the junction lies outside
 * it, so that no reading can be compensated; undefined when it lies inside, or for no thermocouple.
 */
export function junctionOutside(
  units: ReadonlyMap<string, UnitConversionInfo>,
  tCj: number,
): readonly [number, number] | undefined {
  for (const unit of units.values()) {
    const c = unit.converter;
    if (c instanceof ThermocoupleConverter && !c.convertInRange(tCj)) return c.range;
  }
  return undefined;
}

/** The tolerance classes a technician can pick for a measure's sensor, in the picker's order. */
export function toleranceClassesOf(measure: ProMeasuresEnum): readonly ToleranceClass[] {
  if (measure === 'Platinum') return platinumClasses;
  const letter = /^([BEJKNRST])Therm$/.exec(measure)?.[1];
  return letter === undefined ? [] : thermocoupleClasses(letter as ThermocoupleType);
}

export function toleranceClassById(
  measure: ProMeasuresEnum,
  id: string | undefined,
): ToleranceClass | undefined {
  return id === undefined ? undefined : toleranceClassesOf(measure).find((c) => c.id === id);
}

/** ± in °C, and in the sensor's own unit (Ω or mV) when there is a sensor. */
export interface Tolerance {
  readonly celsius: number;
  readonly sensor?: number;
}

/** The change of the sensor's signal per °C at t, from the signal 0.01 °C either side (one side at an end). */
function slopeAt(sensor: SensorDelegate, t: number): number {
  const h = 0.01;
  const lo = sensor.convertInRange(t - h) ? t - h : t;
  const hi = sensor.convertInRange(t + h) ? t + h : t;
  return (sensor.convert(hi) - sensor.convert(lo)) / (hi - lo);
}

/**
 * The tolerance of the class at t °C, with its equivalent in the sensor's unit from the local
 * slope; undefined where the class is not defined at t.
 */
export function toleranceOf(c: ToleranceClass, t: number, sensor?: SensorDelegate): Tolerance | undefined {
  const celsius = toleranceAt(c, t);
  if (celsius === undefined) return undefined;
  if (sensor === undefined || !sensor.convertInRange(t)) return { celsius };
  return { celsius, sensor: celsius * Math.abs(slopeAt(sensor, t)) };
}

/** What a tolerance line says for a typed reading: the ±, "not defined here", or nothing to say. */
export type ReadingTolerance = Tolerance | 'notDefined' | undefined;

/**
 * The tolerance of the class at the temperature of a typed reading (the value itself when it is
 * a temperature, the converted one when it is a signal); undefined for no class or no reading.
 */
export function readingTolerance(
  text: string,
  from: ProUnitConversionInfo,
  to: ProUnitConversionInfo,
  format: NumberFormat,
  c: ToleranceClass | undefined,
): ReadingTolerance {
  if (c === undefined) return undefined;
  const reading = convertReading(evaluate(text, format), from, to);
  if (reading === OutOfRange) return undefined;
  return toleranceOf(c, reading.celsius, sensorOf(to) ?? sensorOf(from)) ?? 'notDefined';
}

/**
 * A sensor's local sensitivity: Ω/°C for a resistance thermometer, µV/°C for a thermocouple, and
 * the change of W per °C for an SPRT's resistance ratio.
 */
export interface Sensitivity {
  readonly value: number;
  readonly unit: 'ohmPerC' | 'microvoltPerC' | 'ratioPerC';
}

/** The sensitivity of the sensor at t °C, or undefined where it cannot read t. */
export function sensitivityAt(sensor: SensorDelegate, t: number): Sensitivity | undefined {
  if (!sensor.convertInRange(t)) return undefined;
  const slope = slopeAt(sensor, t);
  const kind = signalKind(sensor);
  if (kind === 'ratio') return { value: slope, unit: 'ratioPerC' };
  return kind === 'ohm' ? { value: slope, unit: 'ohmPerC' } : { value: slope * 1000, unit: 'microvoltPerC' };
}

/**
 * The sensitivity of the sensor of a typed reading (the to-unit's, else the from-unit's) at the
 * reading's temperature; undefined for no sensor or no reading.
 */
export function readingSensitivity(
  text: string,
  from: ProUnitConversionInfo,
  to: ProUnitConversionInfo,
  format: NumberFormat,
): Sensitivity | undefined {
  const sensor = sensorOf(to) ?? sensorOf(from);
  if (sensor === undefined) return undefined;
  const reading = convertReading(evaluate(text, format), from, to);
  return reading === OutOfRange ? undefined : sensitivityAt(sensor, reading.celsius);
}

function signalKind(sensor: SensorDelegate): 'ohm' | 'mV' | 'ratio' {
  if (sensor instanceof SprtConverter) return sensor.signal;
  return sensor instanceof RtdConverter || sensor instanceof ThermistorConverter ? 'ohm' : 'mV';
}

/** The unit of a sensor's signal: ohms for a resistance thermometer, millivolts for a thermocouple. */
export function signalUnit(unit: ProUnitConversionInfo): 'ohm' | 'mV' | undefined {
  const sensor = sensorOf(unit);
  const kind = sensor === undefined ? undefined : signalKind(sensor);
  return kind === 'ratio' ? undefined : kind;
}

/** One sensor unit of the Pro catalogue, in catalogue order. */
export interface SensorEntry {
  readonly measure: ProMeasuresEnum;
  readonly unit: ProMeasureUnitsEnum;
  readonly info: ProUnitConversionInfo;
}

const sameCertificate = (x: CustomRtdJson, y: CustomRtdJson): boolean =>
  (['name', 'r0', 'a', 'b', 'c', 'lo', 'hi'] as const).every((k) => x[k] === y[k]);

/** A sensor the user saved under a name, as a list of every sensor reads it. */
type SavedSensor =
  | { readonly kind: 'rtd'; readonly name: string; readonly sensor: CustomRtdJson }
  | { readonly kind: 'thermistor'; readonly name: string; readonly curve: ThermistorJson };

/** A row of the list of every sensor: a unit of a Pro measure, or one of the user's saved sensors. */
export interface ListedSensor extends SensorEntry {
  /** The saved sensor the row reads by; the unit's converter is its own. */
  readonly saved?: SavedSensor;
}

/**
 * Every sensor in catalogue order, where the user's own RTD and thermistor stand for each one the
 * user saved, by name; the one its measure converts by now is listed as well unless it is one of
 * them.
 */
export function withSavedSensors(
  entries: readonly SensorEntry[],
  saved: { readonly sensors: readonly CustomRtdJson[]; readonly thermistors: readonly NamedThermistorJson[] },
  inUse: { readonly sensor: CustomRtdJson | undefined; readonly thermistor: ThermistorJson | undefined },
): ListedSensor[] {
  return entries.flatMap((entry): ListedSensor[] => {
    if (entry.unit === 'CustomRtd') {
      const rows = saved.sensors.map((sensor) => ({
        ...entry,
        info: ProUnitConversionInfo.special(entry.unit, customRtdConverter(sensor)),
        saved: { kind: 'rtd', name: sensor.name, sensor } as const,
      }));
      const { sensor } = inUse;
      const listed = sensor !== undefined && saved.sensors.some((s) => sameCertificate(s, sensor));
      return listed ? rows : [entry, ...rows];
    }
    if (entry.unit === 'NTC') {
      const rows = saved.thermistors.map(({ name, ...curve }) => ({
        ...entry,
        info: ProUnitConversionInfo.special(entry.unit, new ThermistorConverter(curve)),
        saved: { kind: 'thermistor', name, curve } as const,
      }));
      const thermistor = inUse.thermistor ?? defaultThermistor;
      const listed = saved.thermistors.some((t) => sameCurve(t, thermistor));
      return listed ? rows : [entry, ...rows];
    }
    return [entry];
  });
}

/** Every sensor unit of every Pro measure, in catalogue order. */
export function everySensor(measures: ReadonlyMap<ProMeasuresEnum, ProMeasureInfo>): SensorEntry[] {
  return [...measures].flatMap(([measure, record]) =>
    [...record.units]
      .filter(([, info]) => sensorOf(info) !== undefined)
      .map(([unit, info]) => ({ measure, unit, info })),
  );
}
