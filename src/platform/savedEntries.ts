// The file-backed store of the saved state: one IndexedDB object store of entries keyed by arrays
// of texts. Every write is one transaction, so a crash leaves either the old or the new entries.
import { openDB, type IDBPDatabase } from 'idb';

export type EntryKey = string[];
export type EntryValue = unknown;

export interface EntryEngine {
  readAll(): Promise<[EntryKey, EntryValue][]>;
  write(puts: readonly [EntryKey, EntryValue][], deletes: readonly EntryKey[]): Promise<void>;
}

export const SAVED_DATABASE_NAME = 'cairnwalk';
export const SAVED_ENTRIES_STORE = 'entries';

function openSavedDatabase(name: string): Promise<IDBPDatabase> {
  try {
    return openDB(name, 1, {
      upgrade(database) {
        database.createObjectStore(SAVED_ENTRIES_STORE);
      },
    });
  } catch (error) {
    // Where storage is blocked, opening throws at once.
    return Promise.reject(error);
  }
}

let earlyOpening: { name: string; opening: Promise<IDBPDatabase> } | undefined;

/**
 * Starts opening the saves' database with the page, so the restore does not wait for it once the
 * store is created. The first engine of that database takes the opening over; a failure shows there.
 */
export function openSavedDatabaseEarly(name = SAVED_DATABASE_NAME): void {
  const opening = openSavedDatabase(name);
  opening.catch(() => undefined);
  earlyOpening = { name, opening };
}

function takeEarlyOpening(name: string): Promise<IDBPDatabase> | undefined {
  if (earlyOpening?.name !== name) return undefined;
  const { opening } = earlyOpening;
  earlyOpening = undefined;
  return opening;
}

export function indexedDbEngine(name = SAVED_DATABASE_NAME): EntryEngine {
  let opened: Promise<IDBPDatabase> | undefined;
  const db = () => (opened ??= takeEarlyOpening(name) ?? openSavedDatabase(name));
  return {
    async readAll() {
      const tx = (await db()).transaction(SAVED_ENTRIES_STORE, 'readonly');
      const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll(), tx.done]);
      return keys.map((key, i) => [key as EntryKey, values[i]]);
    },
    async write(puts, deletes) {
      const tx = (await db()).transaction(SAVED_ENTRIES_STORE, 'readwrite');
      await Promise.all([
        ...deletes.map((key) => tx.store.delete(key)),
        ...puts.map(([key, value]) => tx.store.put(value, key)),
        tx.done,
      ]);
    },
  };
}
