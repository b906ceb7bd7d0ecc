// The storage adapter under the persistence layer. The saved record under "root" has five members
// (the saved slices' JSON forms); here it is kept as entries, so that a change writes only what it
// touched:
//   [slice, game id]  one entry per game and per party record (text: that record's JSON),
//   ["rest"]          the other three members, each as its JSON text.
// An entry is written only when its value changed identity since it was last read or written;
// each value's JSON is cached by identity. All entries of one write go in one transaction.
//
// When the stored entries cannot be read, parsed or revived, the restore starts on the initial
// state and nothing is written for the rest of the run, so the stored data stays as it was.
import type { EntryEngine, EntryKey } from '../platform/savedEntries';
import { isPlainJsonObject, parsePersistent, SLICE_REVIVAL_KINDS, toJsonText, type PersistentMap } from './revive';
import {
  CUSTOM_CAMPAIGNS_SLICE,
  CUSTOM_ENCOUNTERS_SLICE,
  EQUIP_SLICE,
  GAMES_SLICE,
  GLOBAL_SLICE,
  type SavedSliceName,
} from '../core/model/sliceNames';
import { Map } from 'immutable';

// Slices split into one entry per record, and those kept together in the "rest" entry.
const SPLIT_SLICES = [GAMES_SLICE, EQUIP_SLICE] as const;
const REST_SLICES = [CUSTOM_ENCOUNTERS_SLICE, CUSTOM_CAMPAIGNS_SLICE, GLOBAL_SLICE] as const;
const REST_KEY: EntryKey = ['rest'];

/** The saved record as the persistence layer hands it over and gets it back: members in persistent form. */
export type SavedRecord = Partial<Record<SavedSliceName, PersistentMap>>;

export interface PersistStorage {
  getItem(key: string): Promise<SavedRecord | null>;
  setItem(key: string, value: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface EntryStorage extends PersistStorage {
  /** True once a failed restore has made this run read-only. */
  readonly writesBlocked: boolean;
}

// Marks a stored value whose content is unknown (its last write failed): it is written again.
const UNKNOWN = Symbol('unknown');

export function createEntryStorage(engine: EntryEngine): EntryStorage {
  const jsonByValue = new WeakMap<object, string>();
  // What the database holds, as the values (by identity) last read or written: each member, and
  // each record of the split slices by id.
  const storedMembers = new globalThis.Map<SavedSliceName, unknown>();
  const storedRecords = {
    [GAMES_SLICE]: new globalThis.Map<string, unknown>(),
    [EQUIP_SLICE]: new globalThis.Map<string, unknown>(),
  };
  let blocked = false;

  const jsonOf = (value: unknown): string => {
    const cacheable = typeof value === 'object' && value !== null;
    const cached = cacheable ? jsonByValue.get(value) : undefined;
    if (cached !== undefined) return cached;
    const text = toJsonText(value) ?? 'null';
    if (cacheable) jsonByValue.set(value, text);
    return text;
  };

  const revive = (text: unknown, slice: SavedSliceName, key: string | undefined, what: string): PersistentMap => {
    if (typeof text !== 'string') throw new TypeError(`${what} is not JSON text`);
    const value = parsePersistent(text, SLICE_REVIVAL_KINDS[slice], key);
    if (!Map.isMap(value)) throw new TypeError(`${what} is not an object`);
    jsonByValue.set(value, text);
    return value as PersistentMap;
  };

  async function read(): Promise<SavedRecord | null> {
    const entries = await engine.readAll();
    if (entries.length === 0) return null;
    const record: SavedRecord = {};
    for (const [key, value] of entries) {
      if (!Array.isArray(key)) throw new TypeError(`Unknown saved entry ${String(key)}`);
      const [slice, id] = key;
      if (key.length === 1 && slice === REST_KEY[0]) {
        if (!isPlainJsonObject(value)) throw new TypeError('The saved record is not an object');
        for (const member of REST_SLICES) {
          if (value[member] === undefined) continue;
          record[member] = revive(value[member], member, undefined, `"${member}"`);
          storedMembers.set(member, record[member]);
        }
      } else if (key.length === 2 && (slice === GAMES_SLICE || slice === EQUIP_SLICE)) {
        storedRecords[slice].set(id, revive(value, slice, id, `"${slice}" entry "${id}"`));
      } else {
        throw new TypeError(`Unknown saved entry ${JSON.stringify(key)}`);
      }
    }
    for (const slice of SPLIT_SLICES) {
      record[slice] = Map(storedRecords[slice]);
      storedMembers.set(slice, record[slice]);
    }
    return record;
  }

  async function write(record: SavedRecord): Promise<void> {
    const puts: [EntryKey, unknown][] = [];
    const deletes: EntryKey[] = [];
    // Applied to the bookkeeping at once, so a write that starts meanwhile sends only newer changes.
    const done: (() => void)[] = [];
    const failed: (() => void)[] = [];
    const changed = (slice: SavedSliceName) =>
      record[slice] !== undefined && storedMembers.get(slice) !== record[slice];

    for (const slice of SPLIT_SLICES.filter(changed)) {
      const member = record[slice]!;
      const stored = storedRecords[slice];
      for (const [rawId, value] of member) {
        const id = String(rawId);
        if (stored.get(id) === value) continue;
        puts.push([[slice, id], jsonOf(value)]);
        done.push(() => stored.set(id, value));
        failed.push(() => stored.set(id, UNKNOWN));
      }
      for (const [id, value] of stored) {
        if (member.has(id)) continue;
        deletes.push([slice, id]);
        done.push(() => stored.delete(id));
        failed.push(() => stored.set(id, value));
      }
    }
    if (REST_SLICES.some(changed)) {
      const rest: Record<string, string> = {};
      for (const slice of REST_SLICES) if (record[slice] !== undefined) rest[slice] = jsonOf(record[slice]);
      puts.push([REST_KEY, rest]);
    }
    for (const slice of [...SPLIT_SLICES, ...REST_SLICES].filter(changed)) {
      done.push(() => storedMembers.set(slice, record[slice]));
      failed.push(() => storedMembers.set(slice, UNKNOWN));
    }
    done.forEach((apply) => apply());
    if (puts.length === 0 && deletes.length === 0) return;
    try {
      await engine.write(puts, deletes);
    } catch (error) {
      failed.forEach((apply) => apply());
      throw error;
    }
  }

  return {
    get writesBlocked() {
      return blocked;
    },
    async getItem() {
      try {
        return await read();
      } catch (error) {
        blocked = true;
        console.error(
          `The saved data could not be restored (${String(error)}); starting without it and leaving it unchanged.`,
        );
        throw error;
      }
    },
    async setItem(_key, value) {
      if (blocked) return;
      await write(toSavedRecord(value));
    },
    async removeItem() {
      // The saved state is never purged.
    },
  };
}

// The persistence layer hands over the staged members (and bookkeeping of its own, left out here).
function toSavedRecord(value: unknown): SavedRecord {
  const record: SavedRecord = {};
  if (typeof value !== 'object' || value === null) return record;
  for (const slice of [...SPLIT_SLICES, ...REST_SLICES]) {
    const member = (value as Record<string, unknown>)[slice];
    if (Map.isMap(member)) record[slice] = member as PersistentMap;
  }
  return record;
}
