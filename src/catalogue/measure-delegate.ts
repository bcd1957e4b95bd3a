/** A converter for a unit that no single factor or offset expresses. Implementations hold no state. */
export interface MeasureDelegate {
  /** A base-unit value to the delegate's unit. */
  convert(x: number): number;
  /** A value in the delegate's unit to the base unit. */
  reverseConvert(x: number): number;
  /** The name the catalogue listing shows, where the delegate is an instance of a shared class. */
  readonly name?: string;
}

export type MeasureDelegateClass = new () => MeasureDelegate;
