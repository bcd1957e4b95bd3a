import type { MeasureDelegate } from '../catalogue/measure-delegate';

/** A unit of the reciprocal quantity: value = k / x in both directions. Zero gives an infinity. */
export class ReciprocalConverter implements MeasureDelegate {
  constructor(
    /** The name the catalogue listing shows for this converter. */
    readonly name: string,
    readonly k: number,
  ) {}

  convert(x: number): number {
    return this.k / x;
  }

  reverseConvert(x: number): number {
    return this.k / x;
  }
}
