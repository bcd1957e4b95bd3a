import { defaultSprt, type SprtJson, sprtRangeOf, sprtSound, sprtT90, sprtW } from './its90-sprt';
import type { SensorDelegate } from './sensor-delegate';

const kelvin = 273.15;

/** Returned outside the range; the range tests say which it is. */
const sprtOutOfRange = 999;

/** The thermometer an SPRT measure's two units read by: one, so both follow the certificate. */
class SprtModel {
  json: SprtJson = defaultSprt;
  wLo = 0;
  wHi = 0;
  rangeC: readonly [number, number] = [0, 0];

  constructor() {
    this.set(defaultSprt);
  }

  /** Takes a sound certificate; another leaves the model as it was. */
  set(json: SprtJson): void {
    if (!sprtSound(json)) return;
    this.json = json;
    const [lo, hi] = sprtRangeOf(json);
    this.rangeC = [lo - kelvin, hi - kelvin];
    this.wLo = sprtW(json, lo);
    this.wHi = sprtW(json, hi);
  }
}

/** The default certificate's thermometer, which the catalogue's converters read. */
const sprtModel = new SprtModel();

/**
 * An SPRT's signal against °C over its calibration's range: its resistance in ohms, or its
 * resistance ratio W = R(T90) / R(273.16 K).
 */
export class SprtConverter implements SensorDelegate {
  constructor(
    readonly name: string,
    readonly signal: 'ohm' | 'ratio',
    private readonly model: SprtModel = sprtModel,
  ) {}

  /** The temperatures the signal is read over, °C. */
  get reverseRange(): readonly [number, number] {
    return this.model.rangeC;
  }

  private scale(): number {
    return this.signal === 'ohm' ? this.model.json.rtpw : 1;
  }

  convert(t: number): number {
    return this.convertInRange(t) ? sprtW(this.model.json, t + kelvin) * this.scale() : sprtOutOfRange;
  }

  reverseConvert(x: number): number {
    if (!this.reverseInRange(x)) return sprtOutOfRange;
    const t = sprtT90(this.model.json, x / this.scale()) - kelvin;
    return Math.min(this.model.rangeC[1], Math.max(this.model.rangeC[0], t));
  }

  convertInRange(t: number): boolean {
    return t >= this.model.rangeC[0] && t <= this.model.rangeC[1];
  }

  /**
   * A range end printed to the milliohm (or W to six decimals) may lie a hair beyond it, and reads
   * as the end.
   */
  reverseInRange(x: number): boolean {
    const slack = this.signal === 'ohm' ? 5e-4 : 5e-7;
    const scale = this.scale();
    return x >= this.model.wLo * scale - slack && x <= this.model.wHi * scale + slack;
  }
}

/** The SPRT measure's two converters for the default certificate. */
export const sprtResistanceConverter = new SprtConverter('SprtResistanceConverter', 'ohm');
export const sprtRatioConverter = new SprtConverter('SprtRatioConverter', 'ratio');

/** Both converters of one sound certificate, reading one thermometer. */
export function sprtConverters(json: SprtJson): readonly [resistance: SprtConverter, ratio: SprtConverter] {
  const model = new SprtModel();
  model.set(json);
  return [
    new SprtConverter('SprtResistanceConverter', 'ohm', model),
    new SprtConverter('SprtRatioConverter', 'ratio', model),
  ];
}
