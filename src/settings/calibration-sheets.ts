import { type CalibrationSheetJson, calibrationSheetFromJson } from '../conversion/pro/calibration-sheet';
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

/** The app's one history of sheets. */
export const calibrationSheets = new CalibrationSheets();
