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

type Entries = [EntryKey, EntryValue][];

async function readEntries(database: IDBPDatabase): Promise<Entries> {
  const tx = database.transaction(SAVED_ENTRIES_STORE, 'readonly');
  const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll(), tx.done]);
  return keys.map((key, i) => [key as EntryKey, values[i]]);
}

let early: { name: string; opening: Promise<IDBPDatabase>; reading: Promise<Entries> } | undefined;

/**
 * Starts opening the saves' database with the page, and reading its entries, so the restore does not
 * wait for either once the store is created. The first engine of that database takes both over (a
 * failure shows there); its first read gets the early entries unless it has written before.
 */
export function openSavedDatabaseEarly(name = SAVED_DATABASE_NAME): void {
  const opening = openSavedDatabase(name);
  const reading = opening.then(readEntries);
  reading.catch(() => undefined);
  early = { name, opening, reading };
}

function takeEarly(name: string) {
  if (early?.name !== name) return undefined;
  const taken = early;
  early = undefined;
  return taken;
}

export function indexedDbEngine(name = SAVED_DATABASE_NAME): EntryEngine {
  let opened: Promise<IDBPDatabase> | undefined;
  let earlyReading: Promise<Entries> | undefined;
  const db = () => {
    if (!opened) {
      const taken = takeEarly(name);
      opened = taken?.opening ?? openSavedDatabase(name);
      earlyReading = taken?.reading;
    }
    return opened;
  };
  return {
    async readAll() {
      await db();
      const reading = earlyReading;
      earlyReading = undefined;
      return reading ?? readEntries(await db());
    },
    async write(puts, deletes) {
      const tx = (await db()).transaction(SAVED_ENTRIES_STORE, 'readwrite');
      // A read started before this write no longer tells the stored state.
      earlyReading = undefined;
      const requests = [
        ...deletes.map((key) => tx.store.delete(key)),
        ...puts.map(([key, value]) => tx.store.put(value, key)),
      ];
      // Committed as soon as the requests are made, not once the page is back in its event loop: a page being
      // unloaded (a reload, a closed or killed tab) never gets back there, and would drop the open transaction.
      tx.commit();
      await Promise.all([...requests, tx.done]);
    },
  };
}
