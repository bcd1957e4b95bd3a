// A calibration sheet as stored: its JSON form and the reading of it, apart from the arithmetic of
// calibration-sheet.ts, so that reading the stored sheets at start-up loads no transmitter or
// tolerance tables.

import { type TransmitterJson, transmitterFromJson } from './transmitter-json';

/** What a point is judged against: a band in % of the output span, or the sensor's class. */
export type SheetTolerance =
  { readonly kind: 'span'; readonly percent: number } | { readonly kind: 'class'; readonly id: string };

export const defaultSheetTolerance = { kind: 'span', percent: 0.25 } as const satisfies SheetTolerance;

/** The two readings a sheet records at every point. */
export type SheetSide = 'found' | 'left';

/** A sheet as typed and stored: who and what was tested, how, and the readings taken. */
export interface CalibrationSheetJson {
  readonly tag: string;
  readonly serial: string;
  readonly technician: string;
  /** The calendar date, year first: 2027-01-03. */
  readonly date: string;
  /** The Pro measure and its sensor unit the transmitter reads (Platinum, Pt100). */
  readonly measure: string;
  readonly sensor: string;
  /** A thermocouple's reference junction, °C. */
  readonly coldJunction?: number;
  readonly transmitter: TransmitterJson;
  /** Test points in % of the input span. */
  readonly points: readonly number[];
  /** The output read at each point, in mA or V; null where none was read. */
  readonly found: readonly (number | null)[];
  readonly left: readonly (number | null)[];
  readonly tolerance: SheetTolerance;
}

const isText = (x: unknown): x is string => typeof x === 'string';
const isReading = (x: unknown) => x === null || (typeof x === 'number' && Number.isFinite(x));

function toleranceFromJson(json: unknown): SheetTolerance | undefined {
  if (typeof json !== 'object' || json === null) return undefined;
  const { kind, percent, id } = json as Record<string, unknown>;
  if (kind === 'span' && typeof percent === 'number' && Number.isFinite(percent) && percent >= 0)
    return { kind, percent };
  if (kind === 'class' && isText(id)) return { kind, id };
  return undefined;
}

/** A stored sheet, or undefined when the JSON is not one. */
export function calibrationSheetFromJson(json: unknown): CalibrationSheetJson | undefined {
  if (typeof json !== 'object' || json === null) return undefined;
  const j = json as Record<string, unknown>;
  const texts = [j.tag, j.serial, j.technician, j.date, j.measure, j.sensor];
  if (!texts.every(isText)) return undefined;
  const transmitter = transmitterFromJson(j.transmitter);
  const tolerance = toleranceFromJson(j.tolerance);
  const { points, found, left, coldJunction } = j;
  if (transmitter === undefined || tolerance === undefined) return undefined;
  if (!Array.isArray(points) || !points.every((p) => typeof p === 'number' && Number.isFinite(p)))
    return undefined;
  if (!Array.isArray(found) || !found.every(isReading) || !Array.isArray(left) || !left.every(isReading))
    return undefined;
  if (coldJunction !== undefined && !(typeof coldJunction === 'number' && Number.isFinite(coldJunction)))
    return undefined;
  const [tag, serial, technician, date, measure, sensor] = texts as string[];
  return {
    tag,
    serial,
    technician,
    date,
    measure,
    sensor,
    ...(coldJunction === undefined ? {} : { coldJunction }),
    transmitter,
    points,
    found,
    left,
    tolerance,
  };
}
