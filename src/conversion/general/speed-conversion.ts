import type { MeasureDelegate } from '../../catalogue/measure-delegate';

/**
 * A pace unit against metres per second: value = x · toUnit, and back x · toBase. The reverse
 * constants are rounded decimals, not exact reciprocals, so a round trip may differ in the last
 * digits.
 */
export class SpeedConverter implements MeasureDelegate {
  constructor(
    /** The name the catalogue listing shows for this converter. */
    readonly name: string,
    readonly toUnit: number,
    readonly toBase: number,
  ) {}

  convert(x: number): number {
    return x * this.toUnit;
  }

  reverseConvert(x: number): number {
    return x * this.toBase;
  }
}

export const mPH = new SpeedConverter('mPH', 3600, 0.0002777778);
export const mPmin = new SpeedConverter('mPmin', 60, 0.0166666667);
export const cmPH = new SpeedConverter('cmPH', 360000, 2.7777777777778e-6);
export const cmPmin = new SpeedConverter('cmPmin', 6000, 0.0001666667);
export const mmPH = new SpeedConverter('mmPH', 3600000, 2.7777777777778e-7);
export const mmPmin = new SpeedConverter('mmPmin', 60000, 1.66667e-5);
