// Reading event data that may come from anywhere: a field of the wrong shape counts as absent, and only a
// record's own fields are read, so names such as "constructor" or "__proto__" never reach a prototype.
import { Map as ImmutableMap } from 'immutable';
import type { BrokenEventsMap } from '../../core/model/scriptEvent';

export type DataRecord = { readonly [field: string]: unknown };

export function asRecord(value: unknown): DataRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as DataRecord) : undefined;
}

export function asList(value: unknown): readonly unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

export function field(record: DataRecord, name: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;
}

export function ownText(record: DataRecord, name: string): string | undefined {
  const value = field(record, name);
  return typeof value === 'string' ? value : undefined;
}

/** Whether the broken-event map (a Map, an Immutable map or a plain record) holds an entry for the id. */
export function isBrokenEvent(brokenEvents: BrokenEventsMap | null | undefined, id: unknown): boolean {
  if (typeof id !== 'string' || brokenEvents === null || brokenEvents === undefined) return false;
  if (brokenEvents instanceof Map || ImmutableMap.isMap(brokenEvents)) {
    return (brokenEvents as ReadonlyMap<string, unknown>).has(id);
  }
  if (typeof brokenEvents !== 'object') return false;
  return Object.prototype.hasOwnProperty.call(brokenEvents, id);
}
