// A catalogue keyed by text that cannot be changed after it is built. It is a Map, so lookups answer only for
// own entries: keys from saved and pasted data such as "__proto__" or "constructor" give nothing.
export class ReadOnlyCatalogue<V> extends Map<string, V> {
  #sealed = false;

  constructor(pairs: Iterable<readonly [string, V]>) {
    super();
    for (const [key, value] of pairs) super.set(key, value);
    this.#sealed = true;
    Object.freeze(this);
  }

  override set(key: string, value: V): this {
    if (this.#sealed) throw new TypeError(`The catalogue is read-only: cannot set ${String(key)}`);
    return super.set(key, value);
  }

  override delete(key: string): boolean {
    throw new TypeError(`The catalogue is read-only: cannot delete ${String(key)}`);
  }

  override clear(): void {
    throw new TypeError('The catalogue is read-only: cannot clear it');
  }
}

/** Freezes a record and everything it holds, so a stray write fails instead of changing later spawns. */
export function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}
