/**
 * A map that never changes once built: it has no set, delete or clear, and the object is frozen,
 * so code that casts it to a Map and writes to it throws instead of changing a table every record
 * and screen shares.
 */
export class FrozenMap<K, V> implements ReadonlyMap<K, V> {
  readonly #entries: Map<K, V>;

  constructor(entries: Iterable<readonly [K, V]>) {
    this.#entries = new Map(entries);
    Object.freeze(this);
  }

  get size(): number {
    return this.#entries.size;
  }

  get(key: K): V | undefined {
    return this.#entries.get(key);
  }

  has(key: K): boolean {
    return this.#entries.has(key);
  }

  forEach(callback: (value: V, key: K, map: ReadonlyMap<K, V>) => void, thisArg?: unknown): void {
    for (const [key, value] of this.#entries) callback.call(thisArg, value, key, this);
  }

  entries() {
    return this.#entries.entries();
  }

  keys() {
    return this.#entries.keys();
  }

  values() {
    return this.#entries.values();
  }

  [Symbol.iterator]() {
    return this.#entries[Symbol.iterator]();
  }
}

/**
 * Freezes a literal data table all the way down, arrays, plain objects and the lists of frozen
 * maps included; class instances in it (converters) are left as they are.
 */
export function freezeData<T>(data: T): T {
  if (data instanceof FrozenMap) {
    for (const value of data.values()) freezeData(value);
  } else if (Array.isArray(data)) {
    Object.freeze(data);
    for (const item of data) freezeData(item);
  } else if (typeof data === 'object' && data !== null) {
    const prototype = Object.getPrototypeOf(data);
    if (prototype !== Object.prototype && prototype !== null) return data;
    Object.freeze(data);
    for (const value of Object.values(data)) freezeData(value);
  }
  return data;
}
