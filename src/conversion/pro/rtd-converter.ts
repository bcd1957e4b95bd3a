import type { ResistanceCurve } from './resistance-curves';
import { gostCurves, iec60751 } from './resistance-curves';
import type { SensorDelegate } from './sensor-delegate';

/** Returned by convert and reverseConvert for a value outside the sensor's range. */
export const rtdOutOfRange = 999;

/**
 * A resistance thermometer: temperature in °C to resistance in ohms over its curve's range, R0 at
 * exactly 0 °C. rMin and rMax are the resistances at the range ends; the IEC sensors give them as
 * literals (the reverse range test compares with exactly these numbers), the others take them from
 * the curve.
 */
export class RtdConverter implements SensorDelegate {
  readonly rMin: number;
  readonly rMax: number;
  /**
   * The resistances that read as a temperature. The standards print the ends to 1 mΩ (100П:
   * 17.244 Ω at −200 °C for 17.24404): a reading within half a digit of the printed end is read at
   * that end, though it may lie just outside the curve's own range.
   */
  private readonly accepted: readonly [number, number];

  constructor(
    /** The name the catalogue listing shows for this converter. */
    readonly name: string,
    readonly r0: number,
    readonly curve: ResistanceCurve,
    ends?: readonly [rMin: number, rMax: number],
  ) {
    [this.rMin, this.rMax] = ends ?? [r0 * curve.ratio(curve.range[0]), r0 * curve.ratio(curve.range[1])];
    const printed = (r: number) => Math.round(r * 1000) / 1000;
    this.accepted = [
      Math.min(this.rMin, printed(this.rMin) - 0.0005),
      Math.max(this.rMax, printed(this.rMax) + 0.0005),
    ];
  }

  convert(t: number): number {
    if (t === 0) return this.r0;
    return this.convertInRange(t) ? this.r0 * this.curve.ratio(t) : rtdOutOfRange;
  }

  reverseConvert(r: number): number {
    if (!this.reverseInRange(r)) return rtdOutOfRange;
    if (r <= this.rMin) return this.curve.range[0];
    if (r >= this.rMax) return this.curve.range[1];
    const t = this.curve.temperature(r / this.r0);
    // The nominal resistance is 0 °C exactly, the first reading a technician checks; the numerical
    // inverse of a GOST curve lands a few ulps off (6.5e-16 °C for 100П at 100 Ω).
    return t !== 0 && (r === this.r0 || r === this.r0 * this.curve.ratio(0)) ? 0 : t;
  }

  convertInRange(t: number): boolean {
    return t >= this.curve.range[0] && t <= this.curve.range[1];
  }

  reverseInRange(r: number): boolean {
    return r >= this.accepted[0] && r <= this.accepted[1];
  }
}

// IEC 60751 sensors; Rmin and Rmax are R0 × 0.1852008 and R0 × 3.90481125.
export const Pt50Converter = new RtdConverter('Pt50Converter', 50, iec60751, [9.26004, 195.2405625]);
export const Pt100Converter = new RtdConverter('Pt100Converter', 100, iec60751, [18.52008, 390.481125]);
export const Pt200Converter = new RtdConverter('Pt200Converter', 200, iec60751, [37.04016, 780.96225]);
export const Pt500Converter = new RtdConverter('Pt500Converter', 500, iec60751, [92.6004, 1952.405625]);
export const Pt1000Converter = new RtdConverter('Pt1000Converter', 1000, iec60751, [185.2008, 3904.81125]);

// GOST 6651 sensors: platinum α = 0.00391 (П), copper α = 0.00428 (М), nickel α = 0.00617 (Н).
const { platinum391, copper428, nickel617 } = gostCurves;
export const P50Converter = new RtdConverter('P50Converter', 50, platinum391);
export const P100Converter = new RtdConverter('P100Converter', 100, platinum391);
export const P500Converter = new RtdConverter('P500Converter', 500, platinum391);
export const P1000Converter = new RtdConverter('P1000Converter', 1000, platinum391);
export const Cu50Converter = new RtdConverter('Cu50Converter', 50, copper428);
export const Cu100Converter = new RtdConverter('Cu100Converter', 100, copper428);
export const Ni100Converter = new RtdConverter('Ni100Converter', 100, nickel617);
export const Ni500Converter = new RtdConverter('Ni500Converter', 500, nickel617);
export const Ni1000Converter = new RtdConverter('Ni1000Converter', 1000, nickel617);
