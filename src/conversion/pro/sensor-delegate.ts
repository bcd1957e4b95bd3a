import type { MeasureDelegate } from '../../catalogue/measure-delegate';

/**
 * A sensor converter. `convert` and `reverseConvert` answer an out-of-range value with a marker
 * (999 for resistance thermometers, 9999 for thermocouples), which is an ordinary number and can be
 * a genuine reading too; whether a value is in range is therefore asked here, never read from the
 * result.
 */
export interface SensorDelegate extends MeasureDelegate {
  /** Whether `convert(t)` gives a reading rather than the marker. */
  convertInRange(t: number): boolean;
  /** Whether `reverseConvert(x)` gives a temperature rather than the marker. */
  reverseInRange(x: number): boolean;
}

export function isSensorDelegate(delegate: MeasureDelegate): delegate is SensorDelegate {
  const d = delegate as Partial<SensorDelegate>;
  return typeof d.convertInRange === 'function' && typeof d.reverseInRange === 'function';
}
