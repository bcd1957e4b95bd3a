import { type CalibrationSheetJson, calibrationSheetFromJson } from '../conversion/pro/calibration-sheet';
import { transmitterFromJson } from '../conversion/pro/transmitter';
import type { StoredRecord } from './stored-records';

/** The preference key; no measure is called this. */
const calibrationSheetsKey = 'CalibrationSheets';

/**
 * The as-found / as-left sheets saved so far, by the tag of the instrument they are of, each tag's
 * in the order saved. Stored as one object whose members are the tags, so two windows that save
 * sheets of different instruments keep both (StoredRecords merges member by member).
 */
export class CalibrationSheets implements StoredRecord {
  readonly storageKey = calibrationSheetsKey;
  private sheets = new Map<string, readonly CalibrationSheetJson[]>();

  /** The tags that have sheets, in alphabetical order. */
  tags(): readonly string[] {
    return [...this.sheets.keys()].sort((x, y) => x.localeCompare(y));
  }

  /** The tag's sheets, the oldest first. */
  of(tag: string): readonly CalibrationSheetJson[] {
    return this.sheets.get(tag) ?? [];
  }

  /** Adds the sheet to its tag's history. */
  add(sheet: CalibrationSheetJson): void {
    this.sheets.set(sheet.tag, [...this.of(sheet.tag), sheet]);
  }

  /** Removes the tag's sheet at that place in its history; false when there is none. */
  remove(tag: string, index: number): boolean {
    const list = this.of(tag);
    if (index < 0 || index >= list.length) return false;
    const rest = list.filter((_, i) => i !== index);
    if (rest.length === 0) this.sheets.delete(tag);
    else this.sheets.set(tag, rest);
    return true;
  }

  toJson(): Record<string, readonly CalibrationSheetJson[]> {
    return Object.fromEntries([...this.sheets].sort(([x], [y]) => (x < y ? -1 : x > y ? 1 : 0)));
  }

  /** A sheet that cannot be read, or is filed under another tag than its own, is left out. */
  applyStored(json: Readonly<Record<string, unknown>>): void {
    const sheets = new Map<string, readonly CalibrationSheetJson[]>();
    for (const [tag, value] of Object.entries(json)) {
      if (!Array.isArray(value)) continue;
      const list = value.map(calibrationSheetFromJson).filter((s) => s !== undefined && s.tag === tag);
      if (list.length > 0) sheets.set(tag, list as CalibrationSheetJson[]);
    }
    this.sheets = sheets;
  }
}

/**
 * A sheet being typed, as its fields hold it: the texts of tag, serial, technician, date, test
 * points and tolerance, the readings' texts by point, and what the points are judged against
 * ("span" or a class id). `taken` holds the transmitter and sensor of a saved sheet opened again;
 * without it the sheet is of the converter's transmitter.
 */
export interface SheetDraftJson {
  readonly tag: string;
  readonly serial: string;
  readonly technician: string;
  readonly date: string;
  readonly points: string;
  readonly found: readonly string[];
  readonly left: readonly string[];
  readonly tolerance: string;
  readonly percent: string;
  readonly taken?: Pick<CalibrationSheetJson, 'transmitter' | 'sensor' | 'coldJunction'>;
}

const isText = (x: unknown): x is string => typeof x === 'string';
const isTexts = (x: unknown): x is string[] => Array.isArray(x) && x.every(isText);

/** A stored draft, or undefined when the JSON is not one. */
export function sheetDraftFromJson(json: unknown): SheetDraftJson | undefined {
  if (typeof json !== 'object' || json === null) return undefined;
  const { tag, serial, technician, date, points, found, left, tolerance, percent, taken } = json as Record<
    string,
    unknown
  >;
  if (![tag, serial, technician, date, points, tolerance, percent].every(isText)) return undefined;
  if (!isTexts(found) || !isTexts(left)) return undefined;
  const draft = { tag, serial, technician, date, points, found, left, tolerance, percent } as SheetDraftJson;
  if (taken === undefined) return draft;
  const t = taken as Record<string, unknown>;
  const transmitter =
    typeof taken === 'object' && taken !== null ? transmitterFromJson(t.transmitter) : undefined;
  if (transmitter === undefined || !isText(t.sensor)) return undefined;
  const { coldJunction } = t;
  if (coldJunction === undefined) return { ...draft, taken: { transmitter, sensor: t.sensor } };
  if (typeof coldJunction !== 'number' || !Number.isFinite(coldJunction)) return undefined;
  return { ...draft, taken: { transmitter, sensor: t.sensor, coldJunction } };
}

/**
 * The sheet being typed on each measure's sheet screen, stored as it is typed so a page the phone
 * discarded, or a reload, finds the readings again.
 */
export class CalibrationSheetDrafts implements StoredRecord {
  readonly storageKey = 'CalibrationSheetDrafts';
  private drafts = new Map<string, SheetDraftJson>();

  of(measure: string): SheetDraftJson | undefined {
    return this.drafts.get(measure);
  }

  put(measure: string, draft: SheetDraftJson): void {
    this.drafts.set(measure, draft);
  }

  toJson(): Record<string, SheetDraftJson> {
    return Object.fromEntries(this.drafts);
  }

  applyStored(json: Readonly<Record<string, unknown>>): void {
    const drafts = new Map<string, SheetDraftJson>();
    for (const [measure, value] of Object.entries(json)) {
      const draft = sheetDraftFromJson(value);
      if (draft !== undefined) drafts.set(measure, draft);
    }
    this.drafts = drafts;
  }
}
