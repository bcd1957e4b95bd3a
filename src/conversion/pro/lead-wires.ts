// The leads between a resistance thermometer and its instrument. With two wires the instrument
// reads the element plus both leads; with three, the third wire takes the lead resistance out of
// the bridge and only the difference between the two leads of the loop is read with the element;
// with four, the current and sense pairs part and no lead resistance is read.

import type { ProUnitConversionInfo } from '../../catalogue/pro/pro-unit-conversion-info';
import { convertReading, OutOfRange, sensorOf } from './pro-measure-converter';
import { RtdConverter } from './rtd-converter';

/** Annealed copper at 20 °C, IEC 60028: 1/58 Ω·mm²/m. */
const copperResistivity = 1 / 58;

/** The cross-section of an AWG size in mm²: the diameter is 0.127 mm × 92^((36 − n) / 39) (ASTM B258). */
export function awgArea(gauge: number): number {
  const d = 0.127 * 92 ** ((36 - gauge) / 39);
  return (Math.PI * d * d) / 4;
}

export type Wiring = '2' | '3' | '4';
export const wiringNames: readonly Wiring[] = ['2', '3', '4'];

/** How one lead's resistance is given: in ohms, or by a copper wire's size and length. */
export type LeadSize = 'ohm' | 'mm2' | 'awg';
export const leadSizeNames: readonly LeadSize[] = ['ohm', 'mm2', 'awg'];

/** The lead wires as stored with a resistance thermometer's measure. */
export interface LeadWiresJson {
  readonly wiring: Wiring;
  readonly size: LeadSize;
  /** Ω per lead, the cross-section in mm², or the AWG number, as `size` says. */
  readonly value: number;
  /** One lead's length in m, for a wire size. */
  readonly length: number;
  /** For three wires: the resistance of the one lead of the loop less the other's, Ω. */
  readonly mismatch: number;
}

export const defaultLeadWires: LeadWiresJson = { wiring: '2', size: 'ohm', value: 0, length: 0, mismatch: 0 };

export function leadWiresFromJson(json: unknown): LeadWiresJson | undefined {
  if (typeof json !== 'object' || json === null) return undefined;
  const { wiring, size, value, length, mismatch } = json as Record<string, unknown>;
  if (!(wiringNames as readonly unknown[]).includes(wiring)) return undefined;
  if (!(leadSizeNames as readonly unknown[]).includes(size)) return undefined;
  const numbers = [value, length, mismatch];
  if (!numbers.every((x) => typeof x === 'number' && Number.isFinite(x))) return undefined;
  return { wiring, size, value, length, mismatch } as LeadWiresJson;
}

/** One lead's resistance in Ω, NaN for a wire size that is no wire. */
export function leadResistance(leads: LeadWiresJson): number {
  switch (leads.size) {
    case 'ohm':
      return leads.value;
    case 'mm2':
      return leads.value > 0 ? (copperResistivity * leads.length) / leads.value : Number.NaN;
    case 'awg':
      return (copperResistivity * leads.length) / awgArea(leads.value);
  }
}

/** The resistance the instrument reads with the element, Ω. */
export function addedResistance(leads: LeadWiresJson): number {
  if (leads.wiring === '4') return 0;
  if (leads.wiring === '3') return leads.mismatch;
  return 2 * leadResistance(leads);
}

export interface LeadWireEffect {
  /** The resistance at the instrument, Ω. */
  readonly measured: number;
  /** One lead's resistance, Ω. */
  readonly lead: number;
  /** The resistance read with the element, Ω. */
  readonly added: number;
  /** The element's temperature, the leads taken out, °C. */
  readonly corrected: number;
  /** What an instrument that ignores the leads shows, °C; undefined beyond the sensor's range. */
  readonly uncorrected: number | undefined;
}

/**
 * What the leads do to a reading of a resistance thermometer. A typed resistance is the one at the
 * instrument; a typed temperature is the element's, read through the leads. Undefined for no
 * resistance thermometer, no reading, or leads whose size means nothing.
 */
export function leadWireEffect(
  v: number,
  from: ProUnitConversionInfo,
  to: ProUnitConversionInfo,
  leads: LeadWiresJson,
): LeadWireEffect | undefined {
  const lead = leadResistance(leads);
  const added = addedResistance(leads);
  if (!Number.isFinite(added) || Number.isNaN(v)) return undefined;
  const fromSensor = sensorOf(from);
  if (fromSensor instanceof RtdConverter) {
    const element = v - added;
    if (!fromSensor.reverseInRange(element)) return undefined;
    const corrected = fromSensor.reverseConvert(element);
    const uncorrected = fromSensor.reverseInRange(v) ? fromSensor.reverseConvert(v) : undefined;
    return { measured: v, lead, added, corrected, uncorrected };
  }
  const sensor = sensorOf(to);
  if (!(sensor instanceof RtdConverter)) return undefined;
  const reading = convertReading(v, from, to);
  if (reading === OutOfRange) return undefined;
  const measured = reading.value + added;
  const uncorrected = sensor.reverseInRange(measured) ? sensor.reverseConvert(measured) : undefined;
  return { measured, lead, added, corrected: reading.celsius, uncorrected };
}

/** Whether the measure's sensors are resistance thermometers, whose leads the panel corrects. */
export function hasResistanceThermometer(units: ReadonlyMap<string, ProUnitConversionInfo>): boolean {
  return [...units.values()].some((info) => sensorOf(info) instanceof RtdConverter);
}
