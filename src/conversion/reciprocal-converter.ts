import type { MeasureDelegate } from '../catalogue/measure-delegate';

/** A unit of the reciprocal quantity: value = K / x in both directions. Zero gives an infinity. */
export abstract class ReciprocalConverter implements MeasureDelegate {
  protected constructor(private readonly k: number) {}

  convert(x: number): number {
    return this.k / x;
  }

  reverseConvert(x: number): number {
    return this.k / x;
  }
}
