// The one-time migration of the saved state from the older key-value store into the file store.
// Tried at every start until the flag "FILESYSTEM_DATA_MIGRATED" is set.
import { Map, OrderedMap } from 'immutable';
import type { LegacyReader } from '../platform/legacyStorage';
import { CUSTOM_ENCOUNTERS_KEY } from './customEncountersReducer';
import { FILESYSTEM_DATA_MIGRATED, GLOBAL_OPTIONS_KEY } from '../core/model/globalOptions';
import {
  isPlainJsonObject,
  parsePersistent,
  reviveSliceMember,
  SLICE_REVIVAL_KINDS,
  type PersistentMap,
} from './revive';
import {
  CUSTOM_CAMPAIGNS_SLICE,
  CUSTOM_ENCOUNTERS_SLICE,
  EQUIP_SLICE,
  GAMES_SLICE,
  GLOBAL_SLICE,
  SAVED_SLICE_MEMBERS,
  type SavedSliceName,
} from '../core/model/sliceNames';

/**
 * The key that `migrate` hands to the older store's reader. The slices are looked up in the one
 * JSON record found under it.
 */
export const STORAGE_KEY = 'root';

/** The restored state as the persistence layer gives it: saved slices as their slice records. */
export type RestoredState = Partial<Record<SavedSliceName, Record<string, unknown>>>;

const memberOf = (state: RestoredState | undefined, slice: SavedSliceName): unknown =>
  state?.[slice]?.[SAVED_SLICE_MEMBERS[slice]];

/**
 * Only a persistent map whose flag is exactly true counts as done, so an undefined state, an
 * absent global slice and a plain object give true as well.
 */
export function needMigration(state: RestoredState | undefined): boolean {
  const config = memberOf(state, GLOBAL_SLICE);
  return !Map.isMap(config) || config.get(FILESYSTEM_DATA_MIGRATED) !== true;
}

/** The older record's member in JSON form: either its JSON text or the parsed value. */
type LegacyRecord = Record<string, unknown>;

/**
 * A member stored as text is parsed with its slice's revival kinds and must come out as a map; one
 * already parsed goes to `reviveSliceMember`. What is thrown here ends in the catch of `migrate`.
 */
function reviveLegacyMember(record: LegacyRecord, slice: SavedSliceName): PersistentMap {
  const member = record[slice];
  if (typeof member === 'string') {
    const value = parsePersistent(member, SLICE_REVIVAL_KINDS[slice]);
    if (!Map.isMap(value)) throw new TypeError(`"${slice}" is not an object`);
    return value as PersistentMap;
  }
  return reviveSliceMember(slice, member);
}

/**
 * The games alone decide: the other slices of the older record are not looked at. Games that
 * cannot be revived throw instead of counting as empty.
 */
export function isAsyncStateEmpty(oldState: LegacyRecord | null | undefined): boolean {
  if (!oldState || oldState[GAMES_SLICE] === undefined || oldState[GAMES_SLICE] === null) return true;
  return reviveLegacyMember(oldState, GAMES_SLICE).isEmpty();
}

/**
 * The merge base for a slice of which the file holds no map. Custom encounters start with their
 * inner ordered map, so the slice keeps insertion order.
 */
const INITIAL_MEMBERS: Record<SavedSliceName, () => PersistentMap> = {
  [GAMES_SLICE]: () => Map(),
  [EQUIP_SLICE]: () => Map(),
  [CUSTOM_ENCOUNTERS_SLICE]: () => OrderedMap({ [CUSTOM_ENCOUNTERS_KEY]: OrderedMap() }),
  [CUSTOM_CAMPAIGNS_SLICE]: () => Map(),
  [GLOBAL_SLICE]: () => Map(),
};

// Adds the old entries beside the file's: the file's entry wins a clash and none of it is lost.
const addMissing = (kept: PersistentMap, old: PersistentMap): PersistentMap =>
  old.reduce((merged, value, key) => (merged.has(key) ? merged : merged.set(key, value)), kept);

/**
 * Without an old map under `key` the file's side stays as it is; without a kept map there, the old
 * one is taken whole.
 */
function mergeAt(kept: PersistentMap, old: PersistentMap, key: string): PersistentMap {
  const keptEntries = kept.get(key);
  const oldEntries = old.get(key);
  if (!Map.isMap(oldEntries)) return kept;
  if (!Map.isMap(keptEntries)) return kept.set(key, oldEntries);
  return kept.set(key, addMissing(keptEntries as PersistentMap, oldEntries as PersistentMap));
}

// The level whose entries are merged one by one, below the slice's top level.
const NESTED_ENTRIES: Partial<Record<SavedSliceName, string>> = {
  [CUSTOM_ENCOUNTERS_SLICE]: CUSTOM_ENCOUNTERS_KEY,
  [GLOBAL_SLICE]: GLOBAL_OPTIONS_KEY,
};

/**
 * The nested level must be merged first, because `addMissing` treats the file's nested map as one
 * entry and would drop the old one. With file options {a: 1} and old options {a: 2, b: 3}, the
 * result is {a: 1, b: 3}.
 */
function mergeSlice(slice: SavedSliceName, kept: PersistentMap, old: PersistentMap): PersistentMap {
  const nested = NESTED_ENTRIES[slice];
  return addMissing(nested === undefined ? kept : mergeAt(kept, old, nested), old);
}

/**
 * Copies the state but replaces the slice's whole record, so the saved member is the only field
 * left in it.
 */
const withMember = (state: RestoredState, slice: SavedSliceName, member: unknown): RestoredState => ({
  ...state,
  [slice]: { [SAVED_SLICE_MEMBERS[slice]]: member },
});

function adoptLegacy(restored: RestoredState | undefined, old: LegacyRecord): RestoredState {
  let state: RestoredState = restored ?? {};
  for (const slice of [
    GAMES_SLICE,
    CUSTOM_CAMPAIGNS_SLICE,
    CUSTOM_ENCOUNTERS_SLICE,
    EQUIP_SLICE,
    GLOBAL_SLICE,
  ] as const) {
    // A slice absent from the older record keeps the file's value. The global slice goes on
    // regardless, with an empty map, so that the flag below has a map to be set on.
    if (old[slice] === undefined && slice !== GLOBAL_SLICE) continue;
    const oldMember = old[slice] === undefined ? Map<string, unknown>() : reviveLegacyMember(old, slice);
    const kept = memberOf(restored, slice);
    const base = Map.isMap(kept) ? (kept as PersistentMap) : INITIAL_MEMBERS[slice]();
    state = withMember(state, slice, mergeSlice(slice, base, oldMember));
  }
  const config = memberOf(state, GLOBAL_SLICE) as PersistentMap;
  // Set after the merge, so it overrides any flag value that came from either side.
  return withMember(state, GLOBAL_SLICE, config.set(FILESYSTEM_DATA_MIGRATED, true));
}

function markMigrated(restored: RestoredState): RestoredState {
  const config = memberOf(restored, GLOBAL_SLICE);
  const map = Map.isMap(config) ? (config as PersistentMap) : Map<string, unknown>();
  // Returning the same object leaves an already flagged state untouched.
  if (map.get(FILESYSTEM_DATA_MIGRATED) === true && map === config) return restored;
  return withMember(restored, GLOBAL_SLICE, map.set(FILESYSTEM_DATA_MIGRATED, true));
}

export function createMigrate(readLegacy: LegacyReader) {
  return async function migrate(restored: RestoredState | undefined): Promise<RestoredState | undefined> {
    if (needMigration(restored)) {
      console.log('FS state empty');
      // Reading, parsing and merging share this try. A throw midway returns no half-merged state,
      // since `adoptLegacy` builds copies and leaves `restored` unchanged.
      try {
        const text = await readLegacy(STORAGE_KEY);
        // A missing record and the JSON text "null" both become null, which counts as empty.
        const old = text === null ? null : (JSON.parse(text) as unknown);
        if (old !== null && !isPlainJsonObject(old)) throw new TypeError('The older record is not an object');
        if (!isAsyncStateEmpty(old)) {
          console.log('Async state not empty. Attempting migration.');
          return adoptLegacy(restored, old as LegacyRecord);
        }
      } catch (error) {
        console.log('getStoredState error ' + String(error));
      }
    }
    // An undefined state stays undefined and carries no flag, so `needMigration` still holds for
    // it.
    return restored === undefined ? undefined : markMigrated(restored);
  };
}
