import { decodeObject, SharedPrefsHelper } from './shared-prefs-helper';

/** A record the app keeps under one key of the store, as a JSON object. */
export interface StoredRecord {
  readonly storageKey: string;
  toJson(): object;
  /** Applies a decoded stored object; a member it cannot use takes its default. */
  applyStored(json: Readonly<Record<string, unknown>>): void;
  /**
   * For a record whose members say when they were made (a list of the user's own items, where a
   * deletion is kept as a dated removal): the member that stands when this window holds one value
   * and the store another. Without it, the value this window changed wins, else the stored one.
   * With it, another window that had not yet heard of this window's change (its storage lags the
   * write) cannot undo it by writing its older copy.
   */
  mergeMember?(name: string, ours: unknown, stored: unknown): unknown;
}

/** Called after a record took what another window stored; `before` and `after` are its toJson. */
export type StoredChangeListener = (key: string, before: object, after: object) => void;

interface Entry {
  record: StoredRecord;
  /** The text last read from or written to the store under the key. */
  seen: string | null;
  /** The record's JSON text when it last agreed with the store: what differs from it, this window changed. */
  agreed: string;
}

const entries = new Map<string, Entry>();
const listeners = new Set<StoredChangeListener>();
SharedPrefsHelper.onConfigure(() => entries.clear());

const textOf = (record: StoredRecord): string => JSON.stringify(record.toJson());

/**
 * Takes what the store holds under the record's key when it is not what this window last saw:
 * another window wrote it. Members this window has not changed since it last agreed with the
 * store take the stored values; members it has changed keep this window's, and its next save
 * writes them. A record that merges its members itself decides each one both windows hold; true
 * when that kept something newer than the store has, which the store should then be given.
 */
function takeStored(entry: Entry): boolean {
  const text = SharedPrefsHelper.readText(entry.record.storageKey);
  if (text === entry.seen) return false;
  entry.seen = text;
  const stored = decodeObject(text);
  if (stored === undefined) return false; // nothing stored, or not a record at all: keep ours
  const { record } = entry;
  const before = record.toJson() as Record<string, unknown>;
  const agreed = decodeObject(entry.agreed) ?? {};
  record.applyStored(stored);
  const theirs = record.toJson() as Record<string, unknown>;
  entry.agreed = JSON.stringify(theirs);
  // Members compare by their JSON text (a list of pins is a new array each time), and a member
  // this window removed (no pins left, decimals instead of significant figures, the device's
  // language again) counts as changed too, and stays removed.
  const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
  const names = new Set([...Object.keys(before), ...Object.keys(agreed)]);
  const mine = [...names].filter((name) => !same(before[name], agreed[name]));
  const merged: Record<string, unknown> = { ...theirs };
  for (const name of mine)
    if (before[name] === undefined) delete merged[name];
    else merged[name] = before[name];
  let ahead = false;
  if (record.mergeMember !== undefined)
    for (const [name, ours] of Object.entries(before)) {
      const storedValue = theirs[name];
      if (storedValue === undefined || same(ours, storedValue)) continue;
      merged[name] = record.mergeMember(name, ours, storedValue);
      if (!same(merged[name], storedValue)) ahead = true;
    }
  if (!same(merged, theirs)) record.applyStored(merged);
  const after = record.toJson();
  if (JSON.stringify(after) !== JSON.stringify(before))
    for (const listener of listeners) listener(record.storageKey, before, after);
  return ahead;
}

export const StoredRecords = {
  /**
   * Reads the record's stored object and applies it; text that is not a JSON object leaves the
   * record as it is. From then on the record is written only when this window changes it.
   */
  restore(record: StoredRecord): void {
    const text = SharedPrefsHelper.readText(record.storageKey);
    const stored = decodeObject(text);
    if (stored !== undefined) record.applyStored(stored);
    entries.set(record.storageKey, { record, seen: text, agreed: textOf(record) });
  },

  /**
   * Stores the record if this window changed it since it last agreed with the store, on top of
   * what another window may have stored meanwhile: the members this window did not change are
   * taken from the store first. A refused write is tried again at the next save.
   */
  save(record: StoredRecord): void {
    let entry = entries.get(record.storageKey);
    if (entry === undefined) {
      entry = { record, seen: null, agreed: '' };
      entries.set(record.storageKey, entry);
    }
    entry.record = record;
    takeStored(entry);
    const text = textOf(record);
    if (text === entry.agreed) return;
    if (SharedPrefsHelper.writeText(record.storageKey, text)) {
      entry.seen = text;
      entry.agreed = text;
    }
  },

  /** Another window wrote under the key (null: it cleared the store): the record takes it in. */
  storedElsewhere(key: string | null): void {
    if (key === null) {
      for (const entry of entries.values()) if (takeStored(entry)) StoredRecords.save(entry.record);
      return;
    }
    const entry = entries.get(key);
    // what this window keeps over the other window's older copy goes back to the store at once
    if (entry !== undefined && takeStored(entry)) StoredRecords.save(entry.record);
  },

  /** Every record kept, once restored or saved. */
  records(): StoredRecord[] {
    return [...entries.values()].map((entry) => entry.record);
  },

  /** The record kept under the key, once restored or saved. */
  recordOf(key: string): StoredRecord | undefined {
    return entries.get(key)?.record;
  },

  /** Calls back after a record changed because of another window; returns the unsubscribe. */
  onChange(listener: StoredChangeListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
