/** A converter for a unit that no single factor or offset expresses. Implementations hold no state. */
export interface MeasureDelegate {
  /** A base-unit value to the delegate's unit. */
  convert(x: number): number;
  /** A value in the delegate's unit to the base unit. */
  reverseConvert(x: number): number;
}

export type MeasureDelegateClass = new () => MeasureDelegate;
