import type { KeyValueStore } from '../ports';

/**
 * The preference store over localStorage. Reaching localStorage can throw (storage disabled, some
 * private modes) and a write can throw (quota exceeded); then the text is kept in memory for this
 * visit, so the app goes on working and never sees the error.
 */
export function createBrowserStore(): KeyValueStore {
  const unsaved = new Map<string, string>();
  const local = (): Storage | null => {
    try {
      return globalThis.localStorage ?? null;
    } catch {
      return null;
    }
  };
  return {
    getItem(key) {
      const kept = unsaved.get(key);
      if (kept !== undefined) return kept;
      try {
        return local()?.getItem(key) ?? null;
      } catch {
        return null;
      }
    },
    setItem(key, value) {
      try {
        const storage = local();
        if (storage === null) throw new Error('no localStorage');
        storage.setItem(key, value);
        unsaved.delete(key);
      } catch {
        unsaved.set(key, value);
      }
    },
  };
}
