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

  it('keeps writes in memory when localStorage refuses access', () => {
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('denied', 'SecurityError');
      },
    });
    const store = createBrowserStore();
    expect(store.getItem('Settings')).toBeNull();
    store.setItem('Settings', 'a');
    expect(store.getItem('Settings')).toBe('a');
    Reflect.deleteProperty(globalThis, 'localStorage');
  });

  it('keeps a write over quota in memory, and a later successful write wins', () => {
    let full = true;
    const storage = fakeStorage();
    const setItem = storage.setItem;
    storage.setItem = (k, v) => {
      if (full) throw new DOMException('full', 'QuotaExceededError');
      setItem(k, v);
    };
    vi.stubGlobal('localStorage', storage);
    const store = createBrowserStore();
    store.setItem('Mass', 'first');
    expect(store.getItem('Mass')).toBe('first');
    full = false;
    store.setItem('Mass', 'second');
    expect([store.getItem('Mass'), storage.getItem('Mass')]).toEqual(['second', 'second']);
  });
});
