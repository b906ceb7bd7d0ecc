// Readers for encounter records that may come from pasted or downloaded JSON: a list field that is absent or
// not a list reads as empty, and a record that is not an object reads as having no fields, so no reader crashes.
import { ITEM_LIST_KEYS, SPAWN_LIST_KEYS } from '../core/model/encounterTypes';
import type { EncounterId, ItemPlacement, SpawnEntry } from '../core/model/encounterTypes';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The list under `key`, keeping only its entries that are records; anything else reads as empty. */
export function readList<T extends object>(record: unknown, key: string): T[] {
  if (!isRecord(record)) return [];
  const value = record[key];
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** Every spawn entry of the five spawn lists and the four special ones, in field order. */
export function readSpawnEntries(record: unknown): SpawnEntry[] {
  return SPAWN_LIST_KEYS.flatMap((key) => readList<SpawnEntry>(record, key));
}

export function readItemPlacements(record: unknown): ItemPlacement[] {
  return ITEM_LIST_KEYS.flatMap((key) => readList<ItemPlacement>(record, key));
}

/** The record's id when it can key the registry: non-empty text or a whole number. */
export function readEncounterId(record: unknown): EncounterId | undefined {
  if (!isRecord(record)) return undefined;
  const id = record.id;
  if (typeof id === 'string' && id.length > 0) return id;
  if (typeof id === 'number' && Number.isInteger(id)) return id;
  return undefined;
}
