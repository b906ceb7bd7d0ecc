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

export function indexedDbEngine(name = SAVED_DATABASE_NAME): EntryEngine {
  let opened: Promise<IDBPDatabase> | undefined;
  const db = () =>
    (opened ??= openDB(name, 1, {
      upgrade(database) {
        database.createObjectStore(SAVED_ENTRIES_STORE);
      },
    }));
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
