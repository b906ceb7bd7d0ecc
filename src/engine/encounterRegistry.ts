// The process-wide encounter registry: every encounter a room can hold, found by its id.
// Built once at load from the built-in tables; changed afterwards only through the three run-time functions below.
import { SECRET_ENCOUNTERS } from '../data/encounters/secretEncounters';
import { SPECIAL_ENCOUNTERS } from '../data/encounters/specialEncounters';
import { BOSS_ENCOUNTERS } from './bossEncounters';
import { EMPTY_ENCOUNTER } from './emptyEncounter';
import { isRecord, readEncounterId } from './encounterAccess';
import { ENCOUNTERS, ENCOUNTERS_DUPLICATE_IDS } from './encounterJoin';
import { BACKWARD_COMPATIBILITY_ENCOUNTERS } from './legacyEncounters';
import type { Encounter, EncounterId } from '../core/model/encounterTypes';

export { ENCOUNTERS, ENCOUNTERS_DUPLICATE_IDS, joinEncounterLists } from './encounterJoin';
export { BOSS_ENCOUNTERS } from './bossEncounters';
export { BACKWARD_COMPATIBILITY_ENCOUNTERS } from './legacyEncounters';
export { EMPTY_ENCOUNTER } from './emptyEncounter';
export { getTematicEncounter, isTematic } from './tematicEncounters';
export { generateVibrekolmGurnalethTresure } from './vibrekolmGurnalethTreasure';
export type { EncountersByLevel } from './tematicEncounters';

/** The built-in tables in build order; a later record replaces an earlier one with the same id. */
export function getBuiltInEncounterTables(): readonly (readonly Encounter[])[] {
  return [
    BOSS_ENCOUNTERS,
    ENCOUNTERS,
    BACKWARD_COMPATIBILITY_ENCOUNTERS,
    SPECIAL_ENCOUNTERS,
    SECRET_ENCOUNTERS,
    [EMPTY_ENCOUNTER],
  ];
}

/**
 * Writes the records of the tables, in order, into one map by id; a later record replaces an earlier one.
 * Also names the ids met more than once, each once.
 */
export function buildEncounterMap(tables: readonly (readonly Encounter[])[]): {
  map: Map<EncounterId, Encounter>;
  duplicates: EncounterId[];
} {
  const map = new Map<EncounterId, Encounter>();
  const duplicates = new Set<EncounterId>();
  for (const table of tables) {
    for (const record of table) {
      const id = readEncounterId(record);
      if (id === undefined) continue;
      if (map.has(id)) duplicates.add(id);
      map.set(id, record);
    }
  }
  return { map, duplicates: [...duplicates] };
}

function collectBuiltIns(): { map: Map<EncounterId, Encounter>; duplicates: EncounterId[] } {
  const { map, duplicates } = buildEncounterMap(getBuiltInEncounterTables());
  return { map, duplicates: [...new Set([...ENCOUNTERS_DUPLICATE_IDS, ...duplicates])] };
}

/** A new map of every built-in encounter by id. Whole-number ids of earlier data stay numbers. */
export function getAllEncounters(): Map<EncounterId, Encounter> {
  return collectBuiltIns().map;
}

/** The ids that more than one built-in record carries, inside the card-set join or across tables. */
export function getDuplicatedEncounterIds(): EncounterId[] {
  return collectBuiltIns().duplicates;
}

/** The built-in encounters only; never changed. */
export const embeddedEncountersData: ReadonlyMap<EncounterId, Encounter> = getAllEncounters();

/** The registry: built-ins plus every record registered while the application runs. */
export const allEncountersData: Map<EncounterId, Encounter> = getAllEncounters();

function asRecordList(records: unknown): unknown[] {
  if (Array.isArray(records)) return records;
  if (typeof records === 'string') return [records];
  if (typeof records === 'object' && records !== null && Symbol.iterator in records && !isPlainRecordLike(records)) {
    return [...(records as Iterable<unknown>)];
  }
  return [records];
}

/** A persistent map of one record is iterable too; it is one record when it answers to "id". */
function isPlainRecordLike(value: object): boolean {
  const get = (value as { get?: unknown }).get;
  return typeof get === 'function' && (value as { has?: (key: string) => boolean }).has?.('id') === true;
}

/**
 * Registers records while the application runs: custom encounters, a campaign's encounters, the board's invader
 * copies. Each is stored under its id as text, as a JSON copy (so a persistent map turns into a plain record and
 * nothing of the caller's object is shared), replacing any record of that id, built-ins included, until the
 * application ends; `embeddedEncountersData` never changes. A record without an id (text or whole number) is not
 * registered: a console warning names it and nothing else changes.
 *
 * Idempotent, so a reducer may call it with the same records again: takes a list or any iterable of records
 * (an array, a persistent list, `map.values()`), or one record.
 */
export function registerEncounters(records: unknown): void {
  for (const entry of asRecordList(records)) {
    const copy = jsonCopy(entry);
    const id = readEncounterId(copy);
    if (id === undefined) {
      console.warn('Encounter without an id was not registered', entry);
      continue;
    }
    allEncountersData.set(String(id), copy as unknown as Encounter);
  }
}

function jsonCopy(value: unknown): unknown {
  try {
    const text = JSON.stringify(value);
    return text === undefined ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Removes a run-time record by its id as text. A built-in record that a run-time record had replaced comes back,
 * so removing a registration never leaves a built-in id unresolved. Idempotent.
 */
export function removeEncounter(id: EncounterId | undefined | null): void {
  if (id === undefined || id === null) return;
  const key = String(id);
  const builtIn = embeddedEncountersData.get(key);
  if (builtIn) allEncountersData.set(key, builtIn);
  else allEncountersData.delete(key);
}

/** Removes every run-time record whose `campaignId` is this game's id (the board's invader copies). Idempotent. */
export function removeGameEncounterCopies(gameId: string | undefined | null): void {
  if (gameId === undefined || gameId === null) return;
  for (const [id, record] of [...allEncountersData]) {
    if (isRecord(record) && record.campaignId === gameId && embeddedEncountersData.get(id) !== record) {
      removeEncounter(id);
    }
  }
}
