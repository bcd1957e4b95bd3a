import type { ProUnitConversionInfo } from '../../catalogue/pro/pro-unit-conversion-info';
import { convertReading, OutOfRange, sensorOf } from './pro-measure-converter';
import { type Tolerance, toleranceOf } from './sensor-readings';
import type { ToleranceClass } from './tolerance-classes';

/** A calibration sheet holds at most this many rows. */
export const maxTableRows = 10_000;

export interface TableRequest {
  readonly from: ProUnitConversionInfo;
  readonly to: ProUnitConversionInfo;
  readonly start: number;
  readonly stop: number;
  readonly step: number;
  readonly toleranceClass?: ToleranceClass;
}

export interface TableRow {
  readonly from: number;
  readonly to: number | typeof OutOfRange;
  /** Undefined where the class is not defined at the row's temperature, or no class is set. */
  readonly tolerance?: Tolerance;
}

/** What stops a table: a start or stop that is no number, a step that leads nowhere, too many rows. */
export type TableError = 'number' | 'step' | 'tooManyRows';

/** Whether the last whole step from start already is stop, up to the last bits of the quotient. */
function stepsOnto(start: number, stop: number, step: number, steps: number): boolean {
  return Math.abs(start + steps * step - stop) <= 1e-9 * Math.abs(step);
}

/**
 * The number of rows from start to stop in steps of step, both ends included: when the step does
 * not divide the span the last row is stop itself, nearer than a step to the one before it. A step
 * must be non-zero and go from start towards stop.
 */
export function tableRowCount(start: number, stop: number, step: number): number | TableError {
  if (!Number.isFinite(start) || !Number.isFinite(stop)) return 'number';
  if (!Number.isFinite(step) || step === 0) return 'step';
  if (start !== stop && Math.sign(stop - start) !== Math.sign(step)) return 'step';
  // a stop that is a whole number of steps away counts, even when the quotient misses by an ulp
  const whole = Math.floor((stop - start) / step + 1e-9);
  const n = whole + (stepsOnto(start, stop, step, whole) ? 1 : 2);
  return n > maxTableRows ? 'tooManyRows' : n;
}

/**
 * The rows of a table from start in steps of step, each value start + i·step (no running sum, so no
 * drift), the last one stop, converted from `from` to `to`; the tolerance at each row's temperature
 * when a class is given, with its equivalent in the unit of the sensor the table shows.
 */
export function proTable(request: TableRequest): TableRow[] | TableError {
  const { from, to, start, stop, step, toleranceClass } = request;
  const n = tableRowCount(start, stop, step);
  if (typeof n !== 'number') return n;
  const sensor = sensorOf(to) ?? sensorOf(from);
  const rows: TableRow[] = [];
  for (let i = 0; i < n; i++) {
    // i·step in decimal steps such as 0.1 would show 0.30000000000000004; rounding to 12
    // significant digits gives the value the user means
    const v = i === n - 1 ? stop : Number((start + i * step).toPrecision(12));
    const reading = convertReading(v, from, to);
    if (reading === OutOfRange) {
      rows.push({ from: v, to: OutOfRange });
      continue;
    }
    const tolerance =
      toleranceClass === undefined ? undefined : toleranceOf(toleranceClass, reading.celsius, sensor);
    rows.push({ from: v, to: reading.value, ...(tolerance === undefined ? {} : { tolerance }) });
  }
  return rows;
}
