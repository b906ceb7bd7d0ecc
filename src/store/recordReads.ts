// Reads into stored records that may be persistent maps and lists (the store) or plain JSON (tests,
// pasted data). A missing step, or a step into something that is no record, reads as undefined. The named
// reads of a saved game are written over these in `gameReads.ts`.
import { isImmutable, List, Map } from 'immutable';

type Keyed = { get(key: unknown): unknown; has(key: unknown): boolean };

function isKeyed(value: unknown): value is Keyed {
  return isImmutable(value) && typeof (value as Keyed).get === 'function';
}

/** One field of a record: a persistent map's entry or a plain object's own property. */
export function readField(record: unknown, key: string | number): unknown {
  if (record === null || record === undefined) return undefined;
  if (isKeyed(record)) return record.get(key);
  if (typeof record !== 'object') return undefined;
  return Object.hasOwn(record, key) ? (record as Record<string | number, unknown>)[key] : undefined;
}

export function readIn(record: unknown, path: readonly (string | number)[]): unknown {
  let value = record;
  for (const key of path) {
    value = readField(value, key);
    if (value === undefined) return undefined;
  }
  return value;
}

/** The elements of a persistent list or a plain array; anything else reads as empty. */
export function listValues(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (List.isList(value)) return (value as List<unknown>).toArray();
  return [];
}

/** Texts of a list field, in order, without repeats. */
export function textList(value: unknown): string[] {
  return [...new Set(listValues(value).filter((entry): entry is string => typeof entry === 'string'))];
}

/** The entries of a key-value record: a persistent map, a built-in map or a plain object. */
export function entriesOf(value: unknown): [string, unknown][] {
  if (Map.isMap(value)) return [...(value as Map<string, unknown>).entries()];
  if (value instanceof globalThis.Map) return [...(value as globalThis.Map<string, unknown>).entries()];
  return typeof value === 'object' && value !== null ? Object.entries(value) : [];
}
