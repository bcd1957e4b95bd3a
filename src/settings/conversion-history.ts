import { portableValue } from '../conversion/portable-value';
import type { NumberFormat } from '../conversion/read-number';
import { decodeObject, SharedPrefsHelper } from './shared-prefs-helper';

/** The preference key; no measure is called this, so it never meets a measure's record. */
export const historyKey = 'ConversionHistory';
/** How many conversions the history keeps. */
export const historyLimit = 100;

/** One conversion as the user made it: the measure, the units, the text typed and the result shown. */
export interface HistoryEntry {
  readonly measure: string;
  readonly from: string;
  readonly to: string;
  readonly text: string;
  readonly result: string;
  /** When it was made, in milliseconds since 1970. */
  readonly time: number;
  /**
   * What the result depended on besides the units, as members of the measure's stored form (a
   * thermocouple's reference junction and its unit, the tolerance class, a sensor's certificate):
   * the entry reopens with it. Absent for a general measure, and in entries stored before it.
   */
  readonly reading?: Readonly<Record<string, unknown>>;
  /**
   * The text with each number in the form every number format reads alike (see portableValue),
   * so the entry reopens on the value typed after the separators changed. Absent in entries
   * stored before it, which are read in the format of the day.
   */
  readonly value?: string;
  /**
   * The result in the same portable form, so that the history shows it in the separators of the
   * day it is read. Absent in entries stored before it, which show the result as it was shown.
   */
  readonly resultValue?: string;
  /**
   * When a deletion of the entry was undone. An entry put back is another entry to the windows'
   * deletions, so the deletion it undid, which they keep, does not take it away again.
   */
  readonly restored?: number;
}

/** The value an entry reopens with, in the portable form a link carries. */
export function entryValue(entry: HistoryEntry, format: NumberFormat): string {
  return entry.value ?? portableValue(entry.text, format) ?? entry.text;
}

/**
 * The stored form: the conversions, newest first; and what was deleted lately (the deleted
 * entries' identities, and the time up to which the history was cleared), so that a window
 * which had not heard of a deletion when it wrote its list does not bring the entries back.
 */
interface HistoryJson {
  entries: HistoryEntry[];
  removed?: string[];
  clearedUpTo?: number;
}

/** What the windows deleted: entries by identity, and every entry made up to a time. */
interface Deleted {
  readonly removed: ReadonlySet<string>;
  readonly clearedUpTo: number | undefined;
}

const noneDeleted: Deleted = { removed: new Set(), clearedUpTo: undefined };

/** The deletions a stored text records; none for text that is not the stored form or has none. */
function readDeleted(text: string | null): Deleted {
  const json = decodeObject(text);
  if (json === undefined) return noneDeleted;
  const { removed, clearedUpTo } = json;
  return {
    removed: new Set(Array.isArray(removed) ? removed.filter((id) => typeof id === 'string') : []),
    clearedUpTo: typeof clearedUpTo === 'number' && Number.isFinite(clearedUpTo) ? clearedUpTo : undefined,
  };
}

const timeOfId = (id: string): number => Number.parseFloat(id);

/** Both sets of deletions; the identities kept are those a clear does not cover, the newest `historyLimit`. */
function bothDeleted(x: Deleted, y: Deleted): Deleted {
  const cleared = [x.clearedUpTo, y.clearedUpTo].filter((t) => t !== undefined);
  const clearedUpTo = cleared.length === 0 ? undefined : Math.max(...cleared);
  const removed = [...new Set([...x.removed, ...y.removed])]
    .filter((id) => clearedUpTo === undefined || !(timeOfId(id) <= clearedUpTo))
    .sort((a, b) => timeOfId(b) - timeOfId(a))
    .slice(0, historyLimit);
  return { removed: new Set(removed), clearedUpTo };
}

const isDeleted = (e: HistoryEntry, d: Deleted): boolean =>
  d.removed.has(entryId(e)) || (d.clearedUpTo !== undefined && e.time <= d.clearedUpTo);

/** An entry's identity across windows: two windows never make the same conversion at one moment. */
const entryId = (e: HistoryEntry): string =>
  `${e.time}\u0000${e.measure}\u0000${e.from}\u0000${e.to}\u0000${e.text}${e.restored === undefined ? '' : `\u0000${e.restored}`}`;

/** The same text between the same units, read against the same junction, class and sensor. */
const sameConversion = (a: HistoryEntry, b: HistoryEntry) =>
  a.measure === b.measure &&
  a.from === b.from &&
  a.to === b.to &&
  a.text === b.text &&
  JSON.stringify(a.reading) === JSON.stringify(b.reading);

const isPlainObject = (x: unknown): x is Readonly<Record<string, unknown>> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

function isEntry(x: unknown): x is HistoryEntry {
  if (typeof x !== 'object' || x === null) return false;
  const e = x as Record<string, unknown>;
  return (
    ['measure', 'from', 'to', 'text', 'result'].every((name) => typeof e[name] === 'string') &&
    typeof e.time === 'number' &&
    Number.isFinite(e.time)
  );
}

/**
 * The entries of a stored text, newest first, at most `historyLimit`; the ones `known` refuses
 * (a measure or unit the catalogue no longer has) and malformed ones are left out. Undefined for
 * text that is not the stored form.
 */
export function readHistory(
  text: string | null,
  known: (e: HistoryEntry) => boolean = () => true,
): HistoryEntry[] | undefined {
  const entries = decodeObject(text)?.entries;
  if (!Array.isArray(entries)) return undefined;
  const kept = entries
    .filter(isEntry)
    .filter(known)
    .map(({ measure, from, to, text, result, time, reading, value, resultValue, restored }) => ({
      measure,
      from,
      to,
      text,
      result,
      time,
      // a reading that is not an object is left out: the entry reopens as one stored before it
      ...(isPlainObject(reading) && { reading }),
      ...(typeof value === 'string' && { value }),
      ...(typeof resultValue === 'string' && { resultValue }),
      ...(typeof restored === 'number' && Number.isFinite(restored) && { restored }),
    }));
  return ordered(kept);
}

/** Newest first (ties in their order), each entry once, at most `historyLimit`. */
function ordered(entries: readonly HistoryEntry[]): HistoryEntry[] {
  const seen = new Set<string>();
  const once = entries.filter((e) => {
    const id = entryId(e);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  return once.sort((a, b) => b.time - a.time).slice(0, historyLimit);
}

/** What this window did to the history since it last agreed with the store. */
export interface HistoryEdits {
  readonly added: readonly HistoryEntry[];
  readonly removed: ReadonlySet<string>;
  /** Entries made up to this time were cleared; undefined when no clear is pending. */
  readonly clearedUpTo: number | undefined;
}

/**
 * Another window's stored history with this window's edits on top: its additions in, the entries
 * it removed or cleared out, newest first and capped.
 */
export function mergeHistory(stored: readonly HistoryEntry[], edits: HistoryEdits): HistoryEntry[] {
  const { clearedUpTo, removed } = edits;
  const kept = stored.filter(
    (e) => !removed.has(entryId(e)) && (clearedUpTo === undefined || e.time > clearedUpTo),
  );
  return ordered([...edits.added, ...kept]);
}

/**
 * The last conversions, newest first, for the History screen. Stored under a key of its own at
 * every change, merged over what another window stored meanwhile, so two windows keep each
 * other's conversions and deletions.
 */
export class ConversionHistory {
  private entries: HistoryEntry[] = [];
  /** The text last read from or written to the store. */
  private seen: string | null = null;
  private edits: { added: HistoryEntry[]; removed: Set<string>; clearedUpTo: number | undefined } = {
    added: [],
    removed: new Set(),
    clearedUpTo: undefined,
  };
  private known: (e: HistoryEntry) => boolean = () => true;
  /** Every deletion this window made or read in the store, kept in what it writes. */
  private deleted: Deleted = noneDeleted;

  list(): readonly HistoryEntry[] {
    return this.entries;
  }

  /**
   * Adds a conversion at the top. The same conversion again as the newest one (the same text
   * between the same units) takes its place instead of adding a copy. False when nothing changed.
   */
  record(entry: HistoryEntry): boolean {
    this.takeStored();
    const newest = this.entries[0];
    if (newest !== undefined && sameConversion(newest, entry)) {
      if (newest.result === entry.result) return false;
      this.edits.removed.add(entryId(newest));
    }
    this.edits.added.push(entry);
    this.save();
    return true;
  }

  /** Deletes one entry. False when it was not there. */
  remove(entry: HistoryEntry): boolean {
    this.takeStored();
    const id = entryId(entry);
    if (!this.entries.some((e) => entryId(e) === id)) return false;
    this.edits.removed.add(id);
    this.edits.added = this.edits.added.filter((e) => entryId(e) !== id);
    this.save();
    return true;
  }

  /**
   * Puts back an entry this window deleted, in its place by time, under a new identity (see
   * `restored`) so that no window's record of the deletion takes it away again. False when the
   * entry is there, or a clear covers it.
   */
  restore(entry: HistoryEntry, time: number): boolean {
    this.takeStored();
    const back = { ...entry, restored: Math.max(time, (entry.restored ?? 0) + 1) };
    if (
      this.entries.some((e) => e.time === entry.time && sameConversion(e, entry)) ||
      isDeleted(back, this.deleted)
    )
      return false;
    this.edits.added.push(back);
    this.save();
    return true;
  }

  /** Deletes every entry made so far, here and in the other windows. */
  clear(): void {
    this.takeStored();
    const newest = this.entries[0]?.time;
    if (newest === undefined) return;
    this.edits = {
      added: [],
      removed: new Set(),
      clearedUpTo: Math.max(newest, this.edits.clearedUpTo ?? newest),
    };
    this.save();
  }

  /** Reads the stored history, once at start; `known` drops entries the catalogue cannot open. */
  load(known: (e: HistoryEntry) => boolean): void {
    this.known = known;
    this.seen = SharedPrefsHelper.readText(historyKey);
    this.entries = this.merged(this.seen);
  }

  /** Takes in what another window stored since this one last read or wrote; true when that changed the list. */
  takeStored(): boolean {
    const text = SharedPrefsHelper.readText(historyKey);
    if (text === this.seen) return false;
    this.seen = text;
    const before = JSON.stringify(this.entries);
    this.entries = this.merged(text);
    // the other window wrote entries this one knows were deleted, or wrote before it heard of
    // entries this one made or put back: the store is given the deletion or the entries again
    const stored = readHistory(text) ?? [];
    const ids = new Set(stored.map(entryId));
    if (stored.some((e) => isDeleted(e, this.deleted)) || this.entries.some((e) => !ids.has(entryId(e))))
      this.save();
    return JSON.stringify(this.entries) !== before;
  }

  /** The stored history with this window's edits and every deletion known here on top. */
  private merged(text: string | null): HistoryEntry[] {
    const { removed, clearedUpTo } = this.edits;
    this.deleted = bothDeleted(bothDeleted(this.deleted, readDeleted(text)), { removed, clearedUpTo });
    const stored = readHistory(text, this.known) ?? [];
    // what this window holds and no window deleted stays, though the store's writer had not heard of it
    return mergeHistory([...stored, ...this.entries], { ...this.edits, ...this.deleted });
  }

  private save(): void {
    this.entries = this.merged(SharedPrefsHelper.readText(historyKey));
    const { removed, clearedUpTo } = this.deleted;
    const json: HistoryJson = {
      entries: this.entries,
      ...(removed.size === 0 ? {} : { removed: [...removed] }),
      ...(clearedUpTo === undefined ? {} : { clearedUpTo }),
    };
    const text = JSON.stringify(json);
    if (SharedPrefsHelper.writeText(historyKey, text)) {
      this.seen = text;
      // what the store holds now carries the edits; a refused write keeps them for the next one
      this.edits = { added: [], removed: new Set(), clearedUpTo: undefined };
    }
  }
}
