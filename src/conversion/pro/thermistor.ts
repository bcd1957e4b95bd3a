// NTC thermistors. The β model: R(T) = R25 · exp(β (1/T − 1/T25)), T in kelvin, T25 = 298.15 K.
// The Steinhart–Hart equation: 1/T = A + B ln R + C (ln R)³ (Steinhart and Hart, Deep-Sea Research
// 15, 1968). The β model is the Steinhart–Hart equation with C = 0.

import { invertIncreasing } from './invert';
import type { SensorDelegate } from './sensor-delegate';
import {
  defaultThermistor,
  type InverseTemperature,
  inverseTemperature,
  kelvin,
  type ThermistorJson,
  t25,
  thermistorError,
  thermistorRange,
} from './thermistor-json';

/** Returned by convert and reverseConvert outside the range; the range tests say which it is. */
const thermistorOutOfRange = 999;

/**
 * A thermistor's resistance in ohms against °C over thermistorRange, by the model it is given;
 * the Thermistor record makes one for each set of the user's coefficients, so the catalogue's
 * instance keeps the default.
 */
export class ThermistorConverter implements SensorDelegate {
  readonly name = 'ThermistorConverter';
  /** The temperatures a resistance is read over. */
  readonly reverseRange = thermistorRange;
  private inverse: InverseTemperature;
  private rAtLo = 0;
  private rAtHi = 0;

  constructor(private current: ThermistorJson = defaultThermistor) {
    this.inverse = inverseTemperature(current);
    this.model = current;
  }

  get model(): ThermistorJson {
    return this.current;
  }

  /** Takes sound coefficients; unsound ones are refused and the model stays as it was. */
  set model(json: ThermistorJson) {
    if (thermistorError(json) !== undefined) return;
    this.current = json;
    this.inverse = inverseTemperature(json);
    this.rAtLo = this.resistance(thermistorRange[0]);
    this.rAtHi = this.resistance(thermistorRange[1]);
  }

  private resistance(t: number): number {
    const { h, bracket } = this.inverse;
    const y = 1 / (t + kelvin);
    if (this.current.model === 'beta') {
      const { r25, beta } = this.current;
      return r25 * Math.exp(beta * (y - 1 / t25));
    }
    return Math.exp(invertIncreasing(h, y, bracket[0], bracket[1]));
  }

  convert(t: number): number {
    return this.convertInRange(t) ? this.resistance(t) : thermistorOutOfRange;
  }

  reverseConvert(r: number): number {
    if (!this.reverseInRange(r)) return thermistorOutOfRange;
    const t = 1 / this.inverse.h(Math.log(r)) - kelvin;
    return Math.min(thermistorRange[1], Math.max(thermistorRange[0], t));
  }

  convertInRange(t: number): boolean {
    return t >= thermistorRange[0] && t <= thermistorRange[1];
  }

  /**
   * The resistance falls with the temperature: the range's hot end gives the least. An end's
   * resistance printed to the milliohm may lie a hair beyond it, and reads as the end.
   */
  reverseInRange(r: number): boolean {
    const slack = (end: number) => Math.max(5e-4, end * 1e-9);
    return r >= this.rAtHi - slack(this.rAtHi) && r <= this.rAtLo + slack(this.rAtLo);
  }
}

/** A point of a thermistor's curve: °C and ohms. */
export type CurvePoint = readonly [celsius: number, ohm: number];

const pointsSound = (points: readonly CurvePoint[]) =>
  points.every(([t, r]) => Number.isFinite(t) && t > -kelvin && r > 0 && Number.isFinite(r)) &&
  new Set(points.map(([t]) => t)).size === points.length;

/** β and R25 through two points. */
export function fitBeta(p1: CurvePoint, p2: CurvePoint): ThermistorJson | 'points' {
  if (!pointsSound([p1, p2])) return 'points';
  const [y1, y2] = [p1, p2].map(([t]) => 1 / (t + kelvin));
  const beta = Math.log(p1[1] / p2[1]) / (y1 - y2);
  if (!(beta > 0)) return 'points';
  return { model: 'beta', r25: p1[1] * Math.exp(beta * (1 / t25 - y1)), beta };
}

/** A, B and C of the Steinhart–Hart equation through three points, solved exactly. */
export function fitSteinhartHart(p1: CurvePoint, p2: CurvePoint, p3: CurvePoint): ThermistorJson | 'points' {
  if (!pointsSound([p1, p2, p3])) return 'points';
  const [l1, l2, l3] = [p1, p2, p3].map(([, r]) => Math.log(r));
  const [y1, y2, y3] = [p1, p2, p3].map(([t]) => 1 / (t + kelvin));
  if (l1 === l2 || l1 === l3 || l2 === l3) return 'points';
  const g2 = (y2 - y1) / (l2 - l1);
  const g3 = (y3 - y1) / (l3 - l1);
  const c = ((g3 - g2) / (l3 - l2)) * (1 / (l1 + l2 + l3));
  const b = g2 - c * (l1 * l1 + l1 * l2 + l2 * l2);
  const a = y1 - (b + l1 * l1 * c) * l1;
  const fitted: ThermistorJson = { model: 'sh', a, b, c };
  return thermistorError(fitted) === undefined ? fitted : 'points';
}

/** The Thermistor measure's converter in the catalogue: the default 10 kΩ, β 3950 thermistor. */
export const ntcConverter = new ThermistorConverter();

/**
 * The same thermistor in the other model: a β model is the Steinhart–Hart equation with
 * A = 1/T25 − ln R25 / β, B = 1/β, C = 0; a Steinhart–Hart curve is given the β through its
 * 25 and 85 °C points (the β25/85 of datasheets).
 */
export function inModel(json: ThermistorJson, model: ThermistorJson['model']): ThermistorJson {
  if (json.model === model) return json;
  if (json.model === 'beta') {
    const { r25, beta } = json;
    return { model: 'sh', a: 1 / t25 - Math.log(r25) / beta, b: 1 / beta, c: 0 };
  }
  const c = new ThermistorConverter(json);
  const fitted = fitBeta([25, c.convert(25)], [85, c.convert(85)]);
  return fitted === 'points' ? defaultThermistor : fitted;
}
