import type { KeyValueStore } from '../platform/ports';

/** What the shell hears about writes: a failure to tell the user about, a success to build on. */
export interface StoreEvents {
  /** A write was refused (quota exceeded, storage blocked); it is tried again with the next write. */
  onWriteFailed?(): void;
  /** A write reached the store. */
  onWritten?(): void;
}

let store: KeyValueStore | undefined;
let events: StoreEvents = {};
/** Texts whose write was refused, by key: tried again before every later write. */
const refused = new Map<string, string>();
const resetListeners: (() => void)[] = [];

/**
 * Every stored JSON text of the app goes through here. A store that throws (storage disabled,
 * private modes, quota exceeded) never reaches the caller: a failed read is "nothing stored"; a
 * failed write is reported through the events, changes nothing in memory, and is tried again
 * with the next write of any key.
 */
export class SharedPrefsHelper {
  /** Called once at start-up with the platform's store; tests give a memory store. */
  static configure(preferenceStore: KeyValueStore | undefined, storeEvents: StoreEvents = {}): void {
    store = preferenceStore;
    events = storeEvents;
    refused.clear();
    for (const reset of resetListeners) reset();
  }

  /** Calls back whenever another store is configured (what was known of the old one is void). */
  static onConfigure(reset: () => void): void {
    resetListeners.push(reset);
  }

  /** The store, for watching the writes of other windows. */
  static get store(): KeyValueStore | undefined {
    return store;
  }

  /** The text stored under the key, or null when there is none or the store cannot be read. */
  static readText(key: string): string | null {
    try {
      return store?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  /**
   * Stores the text under the key, after trying again what was refused before; true when the
   * store took it.
   */
  static writeText(key: string, text: string): boolean {
    refused.delete(key);
    for (const [earlierKey, earlierText] of [...refused]) {
      if (SharedPrefsHelper.tryWrite(earlierKey, earlierText)) refused.delete(earlierKey);
    }
    if (SharedPrefsHelper.tryWrite(key, text)) return true;
    refused.set(key, text);
    return false;
  }

  private static tryWrite(key: string, text: string): boolean {
    if (store === undefined) return false;
    try {
      store.setItem(key, text);
    } catch {
      events.onWriteFailed?.();
      return false;
    }
    events.onWritten?.();
    return true;
  }

  /** The decoded JSON stored under the key; null when nothing usable is stored (or the text is not JSON). */
  static async loadPrefs(key: string): Promise<unknown> {
    return decode(SharedPrefsHelper.readText(key));
  }

  /**
   * Encodes the value as compact JSON and stores it under the key. The write happens now, so two
   * saves of one key land in the order they were made; callers never wait for it.
   */
  static savePrefs(key: string, value: unknown): void {
    let text: string | undefined;
    try {
      text = JSON.stringify(value);
    } catch {
      return; // not encodable: nothing to store
    }
    if (text !== undefined) SharedPrefsHelper.writeText(key, text);
  }
}

/** The decoded JSON of a stored text; null for no text or text that is not JSON. */
function decode(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null; // not JSON, or nested deeper than the parser's stack allows
  }
}

/** The decoded JSON object of a stored text; undefined for no text, text that is not JSON, or JSON that is no object. */
export function decodeObject(text: string | null): Record<string, unknown> | undefined {
  const json = decode(text);
  return typeof json === 'object' && json !== null && !Array.isArray(json)
    ? (json as Record<string, unknown>)
    : undefined;
}
