// A temperature transmitter and its loop: the sensor's temperature over a range from the lower
// to the upper range value (LRV, URV) drives an analogue output. NAMUR NE 43 fixes what a 4-20 mA
// loop may carry: 3.8 to 20.5 mA is a measurement (the bands beyond 4 and 20 mA are the output's
// saturation), 3.6 mA and below or 21 mA and above signal a failure.

import type { ProUnitConversionInfo } from '../../catalogue/pro/pro-unit-conversion-info';
import { sensorOf } from './pro-measure-converter';
import type { SensorDelegate } from './sensor-delegate';
import { type LoopOutput, loopOutputs, type RangeUnit, type TransmitterJson } from './transmitter-json';

/** A range's temperature in °C. */
export function celsiusOf(t: number, unit: RangeUnit): number {
  if (unit === 'FahrenheitPro') return ((t - 32) * 5) / 9;
  if (unit === 'KelvinPro') return t - 273.15;
  return t;
}

/** A temperature in °C in the range's unit. */
function inRangeUnit(celsius: number, unit: RangeUnit): number {
  if (unit === 'FahrenheitPro') return (celsius * 9) / 5 + 32;
  if (unit === 'KelvinPro') return celsius + 273.15;
  return celsius;
}

/** What the loop signal tells: a measurement, or beyond the output's range, or a failure. */
export type LoopStatus = 'ok' | 'belowRange' | 'aboveRange' | 'fault' | 'outsideOutput';

export function loopStatus(signal: number, output: LoopOutput): LoopStatus {
  if (output === '4-20mA') {
    if (signal <= 3.6 || signal >= 21) return 'fault';
    if (signal < 3.8) return 'belowRange';
    if (signal > 20.5) return 'aboveRange';
    return 'ok';
  }
  const { lo, hi } = loopOutputs[output];
  return signal < lo || signal > hi ? 'outsideOutput' : 'ok';
}

/** The string key that names a status, none for a measurement. */
export const loopStatusKeys: Readonly<Record<LoopStatus, string | undefined>> = {
  ok: undefined,
  belowRange: 'LoopBelowRange',
  aboveRange: 'LoopAboveRange',
  fault: 'LoopFault',
  outsideOutput: 'LoopOutsideOutput',
};

/** The four faces of one reading of the loop. */
export type LoopField = 'temperature' | 'signal' | 'loop' | 'percent';

export interface LoopReading {
  /** In the range's unit. */
  readonly temperature: number;
  /** The sensor's signal (Ω or mV), undefined where the sensor cannot show the temperature. */
  readonly signal: number | undefined;
  /** mA or V. */
  readonly loop: number;
  /** % of span, or % of flow for a square-root loop; undefined below zero flow. */
  readonly percent: number | undefined;
  readonly status: LoopStatus;
}

export type LoopError = 'span' | 'signalRange' | 'negativeFlow' | 'value';

/**
 * A transmitter with its sensor (compensated for its reference junction where it has one), ready
 * to read any face of the loop into the others.
 */
export class TransmitterLoop {
  private readonly lrv: number;
  private readonly span: number;
  private readonly lo: number;
  private readonly hi: number;

  constructor(
    readonly settings: TransmitterJson,
    readonly sensor: SensorDelegate | undefined,
  ) {
    this.lrv = celsiusOf(settings.lrv, settings.unit);
    this.span = celsiusOf(settings.urv, settings.unit) - this.lrv;
    ({ lo: this.lo, hi: this.hi } = loopOutputs[settings.output]);
  }

  /** Whether the range is usable: LRV and URV apart (a reversed range is a reverse-acting loop). */
  get valid(): boolean {
    return this.span !== 0 && Number.isFinite(this.span);
  }

  /** The output's change per °C. */
  get sensitivity(): number {
    return (this.hi - this.lo) / this.span;
  }

  /** The reading in which `field` has the value v, the other faces computed from it. */
  read(field: LoopField, v: number): LoopReading | LoopError {
    if (!this.valid) return 'span';
    if (!Number.isFinite(v)) return 'value';
    const celsius = this.celsiusFrom(field, v);
    if (typeof celsius === 'string') return celsius;
    const fraction = (celsius - this.lrv) / this.span;
    // the typed face keeps the number typed, so the field shows no rounding noise from the round trip
    const loop = field === 'loop' ? v : this.lo + fraction * (this.hi - this.lo);
    const percent =
      field === 'percent'
        ? v
        : this.settings.transfer === 'linear'
          ? 100 * fraction
          : fraction < 0
            ? undefined
            : 100 * Math.sqrt(fraction);
    const sensor = this.sensor;
    const signal =
      field === 'signal' ? v : sensor?.convertInRange(celsius) ? sensor.convert(celsius) : undefined;
    return {
      temperature: field === 'temperature' ? v : inRangeUnit(celsius, this.settings.unit),
      signal,
      loop,
      percent,
      status: loopStatus(loop, this.settings.output),
    };
  }

  private celsiusFrom(field: LoopField, v: number): number | LoopError {
    switch (field) {
      case 'temperature':
        return celsiusOf(v, this.settings.unit);
      case 'signal': {
        const sensor = this.sensor;
        if (sensor === undefined || !sensor.reverseInRange(v)) return 'signalRange';
        return sensor.reverseConvert(v);
      }
      case 'loop':
        return this.lrv + ((v - this.lo) / (this.hi - this.lo)) * this.span;
      case 'percent': {
        if (this.settings.transfer === 'linear') return this.lrv + (v / 100) * this.span;
        if (v < 0) return 'negativeFlow';
        return this.lrv + (v / 100) ** 2 * this.span;
      }
    }
  }
}

/**
 * The sensor a measure's loop reads: the converter's to-unit when it is a sensor, else its
 * from-unit, else the measure's first sensor. Undefined for a measure with no sensor.
 */
export function loopSensorUnit(
  units: ReadonlyMap<string, ProUnitConversionInfo>,
  from: string,
  to: string,
): string | undefined {
  for (const unit of [to, from]) {
    const info = units.get(unit);
    if (info !== undefined && sensorOf(info) !== undefined) return unit;
  }
  return [...units].find(([, info]) => sensorOf(info) !== undefined)?.[0];
}
