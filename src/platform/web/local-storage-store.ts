import type { KeyValueStore } from '../ports';

/**
 * The preference store over localStorage. Reaching localStorage can throw (storage disabled, some
 * private modes): a read then finds nothing, and a write throws like a write over quota does, so
 * the caller knows the text was not kept; the records in memory go on working either way.
 */
export function createBrowserStore(): KeyValueStore {
  const local = (): Storage | null => {
    try {
      return globalThis.localStorage ?? null;
    } catch {
      return null;
    }
  };
  return {
    getItem(key) {
      try {
        return local()?.getItem(key) ?? null;
      } catch {
        return null;
      }
    },
    setItem(key, value) {
      const storage = local();
      if (storage === null) throw new Error('no localStorage');
      storage.setItem(key, value);
    },
    onChangedElsewhere(listener) {
      // The browser sends "storage" to every other window of the origin after a write to
      // localStorage, never to the window that wrote.
      const onStorage = (event: StorageEvent) => {
        if (event.storageArea === null || event.storageArea === local()) listener(event.key);
      };
      window.addEventListener('storage', onStorage);
      return () => window.removeEventListener('storage', onStorage);
    },
  };
}
