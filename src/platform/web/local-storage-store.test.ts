/*
 * Runs createBrowserStore against replaced localStorage globals to pin down how reads and writes
 * differ on failure: a read answers null, a write throws. A Map-backed fake covers normal use and
 * the full quota, and a throwing getter covers refused access. Each test installs its global
 * before using the store, which looks localStorage up on every call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserStore } from './local-storage-store';

function fakeStorage(overrides: Partial<Storage> = {}): Storage {
  const items = new Map<string, string>();
  return {
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
    ...overrides,
  } as Storage;
}

afterEach(() => vi.unstubAllGlobals());

describe('the browser preference store', () => {
  it('reads back what it wrote to localStorage', () => {
    const storage = fakeStorage();
    vi.stubGlobal('localStorage', storage);
    const store = createBrowserStore();
    store.setItem('Distance', '{}');
    expect([store.getItem('Distance'), storage.getItem('Distance')]).toEqual(['{}', '{}']);
  });

  it('reads nothing and refuses writes when localStorage refuses access', () => {
    // The getter makes the mere mention of localStorage throw, which a stubbed value could not do.
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('denied', 'SecurityError');
      },
    });
    try {
      const store = createBrowserStore();
      expect(store.getItem('Settings')).toBeNull();
      expect(() => store.setItem('Settings', 'a')).toThrow();
    } finally {
      // unstubAllGlobals does not know about a property defined by hand. Removing it in finally
      // keeps it from reaching later tests even when an expectation fails.
      Reflect.deleteProperty(globalThis, 'localStorage');
    }
  });

  it('throws on a write over quota, and a later write that fits is kept', () => {
    let full = true;
    const storage = fakeStorage();
    // Kept before the property is replaced, so that the replacement calls the real write and not
    // itself.
    const setItem = storage.setItem;
    storage.setItem = (k, v) => {
      if (full) throw new DOMException('full', 'QuotaExceededError');
      setItem(k, v);
    };
    vi.stubGlobal('localStorage', storage);
    const store = createBrowserStore();
    expect(() => store.setItem('Mass', 'first')).toThrow();
    expect(store.getItem('Mass')).toBeNull();
    full = false;
    // The same store object writes again: a failed write leaves no state in it that would block
    // the next one.
    store.setItem('Mass', 'second');
    expect(storage.getItem('Mass')).toBe('second');
  });
});
