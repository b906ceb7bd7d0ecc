// The file-backed store of the saved state: one IndexedDB object store of entries keyed by arrays
// of texts. Every write is one transaction, so a crash leaves either the old or the new entries, and each is
// committed as soon as its requests are made: a page being unloaded (a reload, a closed or killed tab) never gets
// back to its event loop, where an open transaction would otherwise commit, and would drop it.
//
// One tab writes at a time (the saves lock, savesLock.ts). As a second guard, for the moment in which a tab
// that lost the lock has not heard of it yet, the database keeps a writer number under WRITER_KEY: the tab that
// takes the lock raises it once it has taken in the entries it read, and leaves a mark under
// ["displaced", n] for the number n it replaced. Each write of tab n adds that mark and deletes it again in the
// same transaction: where the mark is already there, the add fails and the whole transaction is taken back. So the
// check needs no read before the changes, and the transaction can commit at once. Each write also stores a token
// of its own under LAST_WRITE_KEY, so the tab that takes the lock knows whether anything was written after its
// read (it then writes nothing either: what it holds is not what is stored).
import { openDB, type IDBPDatabase } from 'idb';
import type { SavesAccess } from './savesLock';

export type EntryKey = string[];
export type EntryValue = unknown;

export interface EntryEngine {
  readAll(): Promise<[EntryKey, EntryValue][]>;
  write(puts: readonly [EntryKey, EntryValue][], deletes: readonly EntryKey[]): Promise<void>;
  /**
   * Called once the entries read last are taken in: makes this tab the writer, when it is to write. False when
   * something was written since that read, so that what this tab holds is no longer what is stored.
   */
  claimWriter?(): Promise<boolean>;
}

export const SAVED_DATABASE_NAME = 'cairnwalk';
export const SAVED_ENTRIES_STORE = 'entries';
const SAVED_DATABASE_VERSION = 1;
const WRITER_KEY: EntryKey = ['writer'];
const LAST_WRITE_KEY: EntryKey = ['lastWrite'];
const DISPLACED = 'displaced';
// Marks of displaced numbers kept: a tab displaced this many times over is long gone.
const DISPLACED_KEPT = 16;

const displacedKey = (number: number): EntryKey => [DISPLACED, String(number)];

const readWriterNumber = (value: unknown): number => {
  const writer = typeof value === 'object' && value !== null ? (value as { writer?: unknown }).writer : undefined;
  return typeof writer === 'number' ? writer : 0;
};

/** The error of a write refused because another tab has become the writer. */
export class WriterChangedError extends Error {
  constructor() {
    super('Another tab or window now writes the saved games');
    this.name = 'WriterChangedError';
  }
}

// Told when another connection (a newer version of the app) asks to upgrade the database: this tab's
// connection closes at once, so that the upgrade is not held up, and this tab can no longer read or write.
const upgradeListeners = new Set<() => void>();

function openSavedDatabase(name: string): Promise<IDBPDatabase> {
  try {
    return openDB(name, SAVED_DATABASE_VERSION, {
      upgrade(database) {
        database.createObjectStore(SAVED_ENTRIES_STORE);
      },
      blocking(_current, _next, event) {
        (event.target as IDBDatabase).close();
        for (const listener of upgradeListeners) listener();
      },
    });
  } catch (error) {
    // Where storage is blocked, opening throws at once.
    return Promise.reject(error);
  }
}

interface Read {
  entries: [EntryKey, EntryValue][];
  /** The token of the last write, when there was one. */
  lastWrite: unknown;
}

// A request's failure shows in its transaction's `done`, which is awaited.
const ignore = () => undefined;

// The guard's own entries, which are no saved data.
const isGuardKey = (key: unknown) =>
  Array.isArray(key) &&
  ((key.length === 1 && (key[0] === WRITER_KEY[0] || key[0] === LAST_WRITE_KEY[0])) ||
    (key.length === 2 && key[0] === DISPLACED));

function entriesOf(keys: IDBValidKey[], values: unknown[]): Read {
  const entries: [EntryKey, EntryValue][] = [];
  let lastWrite: unknown;
  keys.forEach((key, i) => {
    if (!isGuardKey(key)) entries.push([key as EntryKey, values[i]]);
    else if ((key as EntryKey)[0] === LAST_WRITE_KEY[0]) lastWrite = values[i];
  });
  return { entries, lastWrite };
}

async function readEntries(database: IDBPDatabase): Promise<Read> {
  const tx = database.transaction(SAVED_ENTRIES_STORE, 'readonly');
  const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll(), tx.done]);
  return entriesOf(keys, values);
}

let early: { name: string; opening: Promise<IDBPDatabase>; reading: Promise<Read> } | undefined;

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

export interface EntryEngineOptions {
  /**
   * What this tab may do with the saves: "writer" raises the writer number once its read is taken in and checks it
   * in every write; "reader" writes nothing; "unguarded" (no lock in this browser) writes without the check.
   */
  access?: Promise<SavesAccess>;
  /** Told when a write finds that another tab has become the writer. */
  onWriterChanged?: () => void;
  /** Told when a newer version of the app upgrades the database: this tab's connection is closed. */
  onUpgradeElsewhere?: () => void;
}

/**
 * The engine over the saves' database. A failed open or read is tried afresh by the next read, so a restore
 * can be retried once the browser's fault has cleared.
 */
export function indexedDbEngine(
  name = SAVED_DATABASE_NAME,
  { access = Promise.resolve('unguarded'), onWriterChanged, onUpgradeElsewhere }: EntryEngineOptions = {},
): EntryEngine {
  let opened: Promise<IDBPDatabase> | undefined;
  let earlyReading: Promise<Read> | undefined;
  // This tab's writer number, once it has raised it.
  let ownNumber: number | undefined;
  if (onUpgradeElsewhere) upgradeListeners.add(onUpgradeElsewhere);
  const db = () => {
    if (!opened) {
      const taken = takeEarly(name);
      const opening = taken?.opening ?? openSavedDatabase(name);
      earlyReading = taken?.reading;
      opened = opening;
      opening.catch(() => {
        if (opened === opening) opened = undefined;
      });
    }
    return opened;
  };

  // The last write's token at the last read; this tab's own tokens count on from a random start.
  let lastWriteRead: unknown;
  const tokenStart = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  let writes = 0;

  return {
    async readAll() {
      // Taken in the order of the calls, as the writes are.
      await access;
      const database = await db();
      const reading = earlyReading;
      earlyReading = undefined;
      const read = await (reading ?? readEntries(database));
      lastWriteRead = read.lastWrite;
      return read.entries;
    },
    // Raises the writer number, and tells whether anything was written since the last read.
    async claimWriter() {
      if ((await access) !== 'writer') return true;
      const tx = (await db()).transaction(SAVED_ENTRIES_STORE, 'readwrite', { durability: 'relaxed' });
      const done = tx.done;
      const [stored, lastWrite] = await Promise.all([tx.store.get(WRITER_KEY), tx.store.get(LAST_WRITE_KEY)]);
      const replaced = readWriterNumber(stored);
      const number = replaced + 1;
      tx.store.put({ writer: number }, WRITER_KEY).catch(ignore);
      tx.store.put(true, displacedKey(replaced)).catch(ignore);
      if (replaced >= DISPLACED_KEPT) tx.store.delete(displacedKey(replaced - DISPLACED_KEPT)).catch(ignore);
      await done;
      ownNumber = number;
      return lastWrite === lastWriteRead;
    },
    async write(puts, deletes) {
      const opening = db();
      // A read started before this write no longer tells the stored state.
      earlyReading = undefined;
      const mode = await access;
      // Before its number is raised, a writing tab has nothing it may write over.
      if (mode === 'reader' || (mode === 'writer' && ownNumber === undefined)) throw new WriterChangedError();
      const tx = (await opening).transaction(SAVED_ENTRIES_STORE, 'readwrite');
      let displaced = false;
      const requests: Promise<unknown>[] = [];
      if (mode === 'writer') {
        const mark = displacedKey(ownNumber!);
        requests.push(
          tx.store.add(true, mark).catch((error: unknown) => {
            displaced = true;
            throw error;
          }),
          tx.store.delete(mark),
        );
      }
      writes += 1;
      requests.push(
        tx.store.put(`${tokenStart}-${writes}`, LAST_WRITE_KEY),
        ...deletes.map((key) => tx.store.delete(key)),
        ...puts.map(([key, value]) => tx.store.put(value, key)),
      );
      tx.commit();
      try {
        await Promise.all([...requests, tx.done]);
      } catch (error) {
        if (!displaced) throw error;
        onWriterChanged?.();
        throw new WriterChangedError();
      }
    },
  };
}
