import {
  type CalibrationSheetJson,
  calibrationSheetFromJson,
} from '../conversion/pro/calibration-sheet-json';
import { transmitterFromJson } from '../conversion/pro/transmitter-json';
import type { StoredRecord } from './stored-records';

/** The preference key; no measure is called this. */
const calibrationSheetsKey = 'CalibrationSheets';

/** How long a deleted sheet is remembered as deleted, and how many per tag at most. */
const removalKeptFor = 30 * 24 * 3600 * 1000;
const removalsKept = 50;

/**
 * A sheet as filed: the sheet, when it was saved (0 for one stored without its time) and, for a
 * sheet whose deletion was undone, when it was put back: that makes it another sheet to the
 * windows' removals, so the removal it undid, which they keep a while, does not take it again.
 */
export interface Filed {
  readonly sheet: CalibrationSheetJson;
  readonly saved: number;
  readonly restored?: number;
}

/** A deleted sheet's place in its tag's list: which sheet, and when it was deleted. */
interface Removal {
  readonly id: string;
  readonly removed: number;
}

/** A sheet's identity in every window: its save time, or its text for one stored without it. */
const idOf = ({ sheet, saved, restored }: Filed): string =>
  (saved > 0 ? `#${saved}` : JSON.stringify(sheet)) + (restored === undefined ? '' : `@${restored}`);

const isTime = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x) && x > 0;

/** A filed sheet in its stored form: the sheet's members and its times. */
const storedForm = ({ sheet, saved, restored }: Filed): unknown =>
  saved === 0 && restored === undefined
    ? sheet
    : { ...sheet, ...(saved > 0 && { saved }), ...(restored && { restored }) };

const isRemoval = (x: unknown): x is Removal =>
  typeof x === 'object' &&
  x !== null &&
  typeof (x as Removal).id === 'string' &&
  typeof (x as Removal).removed === 'number' &&
  Number.isFinite((x as Removal).removed);

/** A tag's stored list: its readable sheets in the order saved and its removals; undefined for no list. */
function readTag(tag: string, value: unknown): { filed: Filed[]; removals: Removal[] } | undefined {
  if (!Array.isArray(value)) return undefined;
  const filed: Filed[] = [];
  const removals: Removal[] = [];
  for (const item of value) {
    if (isRemoval(item)) {
      removals.push({ id: item.id, removed: item.removed });
      continue;
    }
    const sheet = calibrationSheetFromJson(item);
    if (sheet === undefined || sheet.tag !== tag) continue;
    const { saved, restored } = item as { saved?: unknown; restored?: unknown };
    filed.push({ sheet, saved: isTime(saved) ? saved : 0, ...(isTime(restored) && { restored }) });
  }
  return { filed, removals };
}

/** The sheets in the order saved (those stored without a time first, as they stood), each once, none removed. */
function tidy(filed: readonly Filed[], removals: readonly Removal[]): Filed[] {
  const gone = new Set(removals.map((r) => r.id));
  const seen = new Set<string>();
  return filed
    .filter((f) => {
      const id = idOf(f);
      if (gone.has(id) || seen.has(id)) return false;
      seen.add(id);
      return true;
    })
    .sort((x, y) => x.saved - y.saved);
}

/**
 * The as-found / as-left sheets saved so far, by the tag of the instrument they are of, each tag's
 * in the order saved. Stored as one object whose members are the tags, so two windows that save
 * sheets of different instruments keep both (StoredRecords merges member by member). Each sheet
 * carries the time it was saved, and a deleted one stays a while in its tag's list as a dated
 * removal, so two windows that save or delete sheets of one tag keep each other's sheets, and a
 * deleted sheet does not come back with the other window's older list.
 */
export class CalibrationSheets implements StoredRecord {
  readonly storageKey = calibrationSheetsKey;
  private sheets = new Map<string, readonly Filed[]>();
  private removals = new Map<string, readonly Removal[]>();

  /** The tags that have sheets, in alphabetical order. */
  tags(): readonly string[] {
    return [...this.sheets.keys()]
      .filter((tag) => this.of(tag).length > 0)
      .sort((x, y) => x.localeCompare(y));
  }

  /** The tag's sheets, the oldest first. */
  of(tag: string): readonly CalibrationSheetJson[] {
    return (this.sheets.get(tag) ?? []).map((f) => f.sheet);
  }

  /** Adds the sheet to its tag's history. */
  add(sheet: CalibrationSheetJson, time: number = Date.now()): void {
    const filed = this.sheets.get(sheet.tag) ?? [];
    // two saves within one millisecond stay two sheets
    const saved = Math.max(time, ...filed.map((f) => f.saved + 1));
    this.sheets.set(sheet.tag, [...filed, { sheet, saved }]);
  }

  /** The tag's sheet at that place in its history, as filed. */
  filedAt(tag: string, index: number): Filed | undefined {
    return this.sheets.get(tag)?.[index];
  }

  /** Removes the tag's sheet at that place in its history; false when there is none. */
  remove(tag: string, index: number, time: number = Date.now()): boolean {
    const filed = this.sheets.get(tag) ?? [];
    const gone = filed[index];
    if (gone === undefined) return false;
    this.sheets.set(
      tag,
      filed.filter((_, i) => i !== index),
    );
    const removals = [...(this.removals.get(tag) ?? []), { id: idOf(gone), removed: time }]
      .filter((r) => r.removed > time - removalKeptFor)
      .slice(-removalsKept);
    this.removals.set(tag, removals);
    return true;
  }

  /** Puts back a sheet `remove` took from that place, as another sheet to the removals (see Filed). */
  restore(index: number, gone: Filed, time: number = Date.now()): void {
    const filed = [...(this.sheets.get(gone.sheet.tag) ?? [])];
    filed.splice(index, 0, { ...gone, restored: Math.max(time, (gone.restored ?? 0) + 1) });
    this.sheets.set(gone.sheet.tag, tidy(filed, this.removals.get(gone.sheet.tag) ?? []));
  }

  toJson(): Record<string, readonly unknown[]> {
    const tags = new Set([...this.sheets.keys(), ...this.removals.keys()]);
    const members: [string, unknown[]][] = [];
    for (const tag of tags) {
      const sheets = (this.sheets.get(tag) ?? []).map(storedForm);
      const removals = [...(this.removals.get(tag) ?? [])].sort((x, y) => x.removed - y.removed);
      const list = [...sheets, ...removals];
      if (list.length > 0) members.push([tag, list]);
    }
    return Object.fromEntries(members.sort(([x], [y]) => (x < y ? -1 : x > y ? 1 : 0)));
  }

  /** A sheet that cannot be read, or is filed under another tag than its own, is left out. */
  applyStored(json: Readonly<Record<string, unknown>>): void {
    this.sheets = new Map();
    this.removals = new Map();
    for (const [tag, value] of Object.entries(json)) {
      const read = readTag(tag, value);
      if (read === undefined) continue;
      const filed = tidy(read.filed, read.removals);
      if (filed.length > 0) this.sheets.set(tag, filed);
      if (read.removals.length > 0) this.removals.set(tag, read.removals);
    }
  }

  /** Both windows' sheets of the tag, less those either deleted. */
  mergeMember(tag: string, ours: unknown, stored: unknown): unknown {
    const [a, b] = [readTag(tag, ours), readTag(tag, stored)];
    if (a === undefined || b === undefined) return a === undefined ? stored : ours;
    const latest = new Map<string, number>();
    for (const r of [...a.removals, ...b.removals])
      latest.set(r.id, Math.max(r.removed, latest.get(r.id) ?? 0));
    const removals = [...latest]
      .map(([id, removed]) => ({ id, removed }))
      .sort((x, y) => x.removed - y.removed);
    const filed = tidy([...a.filed, ...b.filed], removals);
    return [...filed.map(storedForm), ...removals];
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
  /**
   * The decimal separator and the group separator (none: nothing) the numbers were typed with, so
   * that the draft opens on the same numbers after they changed; absent in drafts stored before it.
   */
  readonly separators?: string;
}

const isText = (x: unknown): x is string => typeof x === 'string';
const isTexts = (x: unknown): x is string[] => Array.isArray(x) && x.every(isText);

/** A stored draft, or undefined when the JSON is not one. */
export function sheetDraftFromJson(json: unknown): SheetDraftJson | undefined {
  if (typeof json !== 'object' || json === null) return undefined;
  const { tag, serial, technician, date, points, found, left, tolerance, percent, taken, separators } =
    json as Record<string, unknown>;
  if (![tag, serial, technician, date, points, tolerance, percent].every(isText)) return undefined;
  if (!isTexts(found) || !isTexts(left)) return undefined;
  const draft = {
    tag,
    serial,
    technician,
    date,
    points,
    found,
    left,
    tolerance,
    percent,
    ...(isText(separators) && separators.length > 0 && separators.length <= 2 && { separators }),
  } as SheetDraftJson;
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
