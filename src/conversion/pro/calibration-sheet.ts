// An as-found / as-left sheet of a temperature transmitter: at each test point (a percentage of the
// input span) the temperature to apply, the sensor signal a calibrator simulates for it, the output
// the transmitter should give, and what it gave before adjustment (as found) and after (as left),
// with the error in % of the output span and in degrees, judged against a tolerance in % of span
// or against the sensor's tolerance class at the point's temperature.

import type { CalibrationSheetJson, SheetSide } from './calibration-sheet-json';
import type { SensorDelegate } from './sensor-delegate';
import { type ToleranceClass, toleranceAt } from './tolerance-classes';
import { celsiusOf, type LoopStatus, loopStatus, TransmitterLoop } from './transmitter';
import { loopOutputs } from './transmitter-json';

export {
  type CalibrationSheetJson,
  calibrationSheetFromJson,
  defaultSheetTolerance,
  type SheetSide,
  type SheetTolerance,
} from './calibration-sheet-json';

/** The test points a new sheet offers, in % of span. */
export const defaultTestPoints: readonly number[] = [0, 25, 50, 75, 100];

export type Verdict = 'pass' | 'fail';

/** One reading at a point, against what was expected there. */
export interface PointReading {
  readonly measured: number;
  /** (measured − expected) / output span × 100. */
  readonly errorPercent: number;
  /** The same error as a temperature, in the range's unit. */
  readonly errorTemperature: number;
  /** Undefined where the tolerance is not defined (a class outside its range). */
  readonly verdict: Verdict | undefined;
  /** What NAMUR NE 43 (or the output's range) makes of the measured signal. */
  readonly status: LoopStatus;
}

export interface SheetPoint {
  /** % of the input span. */
  readonly percent: number;
  /** The temperature to apply, in the range's unit. */
  readonly temperature: number;
  /** The sensor's signal at that temperature (Ω or mV), undefined beyond the sensor's range. */
  readonly signal: number | undefined;
  /** The output the transmitter should give, mA or V. */
  readonly expected: number;
  /** ± the tolerance at this point in % of span, undefined where a class is not defined. */
  readonly limitPercent: number | undefined;
  readonly found: PointReading | undefined;
  readonly left: PointReading | undefined;
}

export interface CalibrationSheet {
  readonly json: CalibrationSheetJson;
  readonly points: readonly SheetPoint[];
  /**
   * Per side: fail when any point fails, pass when every point was read and passes, undefined
   * while the side is incomplete (or a point cannot be judged).
   */
  readonly verdicts: Readonly<Record<SheetSide, Verdict | undefined>>;
}

export type SheetError = 'span' | 'points' | 'tolerance';

/** How far beyond a limit a reading may lie and still pass: the binary noise of the subtraction. */
const limitSlack = 1e-9;

/** The difference of two typed readings without the binary noise (4.01 − 4 is 0.01, not 0.00999…). */
function difference(a: number, b: number): number {
  return Math.round((a - b) * 1e9) / 1e9;
}

/**
 * The sheet's points worked out: for each test point the temperature, the sensor signal and the
 * expected output from the transmitter's range, and each reading's error and verdict. The sensor is
 * the one the transmitter reads (compensated for its reference junction), the class the one a
 * 'class' tolerance names.
 */
export function calibrationSheet(
  json: CalibrationSheetJson,
  sensor: SensorDelegate | undefined,
  toleranceClass: ToleranceClass | undefined,
): CalibrationSheet | SheetError {
  const loop = new TransmitterLoop(json.transmitter, sensor);
  if (!loop.valid) return 'span';
  if (json.points.length === 0 || !json.points.every(Number.isFinite)) return 'points';
  const tolerance = json.tolerance;
  if (tolerance.kind === 'class' && toleranceClass === undefined) return 'tolerance';
  if (tolerance.kind === 'span' && !(Number.isFinite(tolerance.percent) && tolerance.percent >= 0))
    return 'tolerance';
  const { unit, lrv, urv, output } = json.transmitter;
  const { lo, hi } = loopOutputs[output];
  const outputSpan = hi - lo;
  const rangeSpan = urv - lrv;
  // a temperature difference in the range's unit per °C (°F: 1.8)
  const perCelsius = rangeSpan / (celsiusOf(urv, unit) - celsiusOf(lrv, unit));
  const points = json.points.map((percent, i): SheetPoint => {
    const temperature = lrv + (percent / 100) * rangeSpan;
    const r = loop.read('temperature', temperature);
    if (typeof r === 'string') throw new Error(`a valid loop refused ${temperature}: ${r}`);
    const expected = lo + (percent / 100) * outputSpan;
    const limitPercent =
      tolerance.kind === 'span'
        ? tolerance.percent
        : classLimitPercent(
            toleranceClass as ToleranceClass,
            celsiusOf(temperature, unit),
            perCelsius,
            rangeSpan,
          );
    const reading = (measured: number | null | undefined): PointReading | undefined => {
      if (measured === null || measured === undefined || !Number.isFinite(measured)) return undefined;
      const errorPercent = (difference(measured, expected) / outputSpan) * 100;
      return {
        measured,
        errorPercent,
        errorTemperature: (errorPercent / 100) * rangeSpan,
        verdict:
          limitPercent === undefined
            ? undefined
            : Math.abs(errorPercent) <= limitPercent + limitSlack
              ? 'pass'
              : 'fail',
        status: loopStatus(measured, output),
      };
    };
    return {
      percent,
      temperature: r.temperature,
      signal: r.signal,
      expected,
      limitPercent,
      found: reading(json.found[i]),
      left: reading(json.left[i]),
    };
  });
  const verdict = (side: SheetSide): Verdict | undefined => {
    const readings = points.map((p) => p[side]);
    if (readings.some((r) => r?.verdict === 'fail')) return 'fail';
    return readings.every((r) => r?.verdict === 'pass') ? 'pass' : undefined;
  };
  return { json, points, verdicts: { found: verdict('found'), left: verdict('left') } };
}

/** A class's ± at t °C as a percentage of the range's span. */
function classLimitPercent(
  c: ToleranceClass,
  celsius: number,
  perCelsius: number,
  rangeSpan: number,
): number | undefined {
  const tolerance = toleranceAt(c, celsius);
  return tolerance === undefined ? undefined : Math.abs(((tolerance * perCelsius) / rangeSpan) * 100);
}
