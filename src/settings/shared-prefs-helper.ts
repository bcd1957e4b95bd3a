import type { KeyValueStore } from '../platform/ports';

let store: KeyValueStore | undefined;

/**
 * Every stored JSON text of the app goes through here. A store that throws (storage disabled,
 * private modes, quota exceeded) never reaches the caller: a failed read is "nothing stored", a
 * failed write is dropped and changes nothing in memory.
 */
export class SharedPrefsHelper {
  /** Called once at start-up with the platform's store; tests give a memory store. */
  static configure(preferenceStore: KeyValueStore | undefined): void {
    store = preferenceStore;
  }

  /** The decoded JSON stored under the key; null when nothing usable is stored (or the text is not JSON). */
  static async loadPrefs(key: string): Promise<unknown> {
    let text: string | null = null;
    try {
      text = store?.getItem(key) ?? null;
    } catch {
      return null;
    }
    if (text === null) return null;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return null; // not JSON, or nested deeper than the parser's stack allows
    }
  }

  /**
   * Encodes the value as compact JSON and stores it under the key. The write happens now, so two
   * saves of one key land in the order they were made; callers never wait for it.
   */
  static savePrefs(key: string, value: unknown): void {
    try {
      const text = JSON.stringify(value);
      if (text !== undefined) store?.setItem(key, text);
    } catch {
      // quota exceeded or storage refused: the state in memory stays as it is
    }
  }
}
