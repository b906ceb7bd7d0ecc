// The file-backed store of the saved state: one IndexedDB object store of entries keyed by arrays
// of texts. Every write is one transaction, so a crash leaves either the old or the new entries, and each is
// committed as soon as its requests are made: a page being unloaded (a reload, a closed or killed tab) never gets
// back to its event loop, where an open transaction would otherwise commit, or where the answer of a read made
// first would come, and would drop it. A request that cannot be made, or a commit that throws, aborts the whole
// transaction, so no part of a write is stored without the rest.
//
// One tab writes at a time (the saves lock, savesLock.ts). As a second guard, for the moment in which a tab
// that lost the lock has not heard of it yet, the database keeps a writer number under WRITER_KEY: the tab that
// takes the lock raises it once it has taken in the entries it read. Every write is checked against the number
// stored, in its own transaction, without a read before its changes (see `markedBelow`): the tab that raised the
// number to m keeps marks that say "below m", and each write of tab n adds the marks that "n is below the writer"
// would be, and deletes them again in the same transaction. Where one of them is already there (m > n), the add
// fails and the whole transaction is taken back. Each write also stores a token of its own under LAST_WRITE_KEY,
// so the tab that takes the lock knows whether anything was written after its read (it then writes nothing
// either: what it holds is not what is stored).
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
const BELOW = 'writerBelow';
// The earlier layout marked each displaced number n under ["displaced", n], and forgot the old marks after a while.
// Its tabs never run beside this version (a new version starts only once every tab of the old one has closed), so
// the first take-over removes its marks.
const OLD_DISPLACED = 'displaced';
const OLD_MARKS = () => IDBKeyRange.bound([OLD_DISPLACED], [OLD_DISPLACED, []], false, true);

/**
 * The marks of writer number m (held while m is the writer) and those of a write by n (added by it). m > n exactly
 * when n has fewer binary digits than m, or as many and, at the first digit in which they differ, m has 1 and n
 * has 0; each case is one key that both lists hold: [BELOW, digits] for the shorter numbers, and
 * [BELOW, digits, the first digits of m up to that 1] for the other. A write adds at most as many marks as its
 * number has digits, the writer holds at most twice as many.
 */
export function markedBelow(number: number, side: 'writer' | 'write'): EntryKey[] {
  const digits = number.toString(2);
  const length = String(digits.length);
  if (side === 'write') {
    const keys: EntryKey[] = [[BELOW, length]];
    for (let i = 1; i < digits.length; i++) {
      if (digits[i] === '0') keys.push([BELOW, length, digits.slice(0, i) + '1']);
    }
    return keys;
  }
  const keys: EntryKey[] = [];
  for (let shorter = 1; shorter < digits.length; shorter++) keys.push([BELOW, String(shorter)]);
  for (let i = 1; i < digits.length; i++) {
    if (digits[i] === '1') keys.push([BELOW, length, digits.slice(0, i + 1)]);
  }
  return keys;
}

const readWriterNumber = (value: unknown): number => {
  const writer = typeof value === 'object' && value !== null ? (value as { writer?: unknown }).writer : undefined;
  return Number.isSafeInteger(writer) && (writer as number) > 0 ? (writer as number) : 0;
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

// The guard's own entries, which are no saved data.
const isGuardKey = (key: unknown) =>
  Array.isArray(key) &&
  ((key.length === 1 && (key[0] === WRITER_KEY[0] || key[0] === LAST_WRITE_KEY[0])) ||
    (key.length >= 2 && key[0] === BELOW) ||
    (key.length === 2 && key[0] === OLD_DISPLACED));

// Takes a transaction back; one that has already finished is left as it is.
function abortQuietly(tx: { abort(): void }) {
  try {
    tx.abort();
  } catch {
    // Finished (committed or aborted) already.
  }
}

/**
 * Makes a transaction's requests with `make` and commits it at once. A throw while they are made, or from the
 * commit, aborts it, so that none of them is stored; every request is awaited, so none fails unheard.
 */
async function commitAtOnce(
  tx: { commit(): void; abort(): void; done: Promise<void> },
  make: (requests: Promise<unknown>[]) => void,
): Promise<void> {
  const requests: Promise<unknown>[] = [];
  try {
    make(requests);
    tx.commit();
  } catch (error) {
    abortQuietly(tx);
    await Promise.allSettled([...requests, tx.done]);
    throw error;
  }
  await Promise.all([...requests, tx.done]);
}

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
      let read: [unknown, unknown];
      try {
        read = await Promise.all([tx.store.get(WRITER_KEY), tx.store.get(LAST_WRITE_KEY)]);
      } catch (error) {
        await tx.done.catch(() => undefined);
        throw error;
      }
      const [stored, lastWrite] = read;
      const replaced = readWriterNumber(stored);
      const number = replaced + 1;
      const held = markedBelow(number, 'writer');
      const kept = new Set(held.map((key) => JSON.stringify(key)));
      await commitAtOnce(tx, (requests) => {
        requests.push(tx.store.put({ writer: number }, WRITER_KEY), tx.store.delete(OLD_MARKS()));
        // The marks of the number replaced that the new one does not hold (every lower number is below it too).
        if (replaced > 0) {
          for (const key of markedBelow(replaced, 'writer')) {
            if (!kept.has(JSON.stringify(key))) requests.push(tx.store.delete(key));
          }
        }
        for (const key of held) requests.push(tx.store.put(true, key));
      });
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
      try {
        await commitAtOnce(tx, (requests) => {
          if (mode === 'writer') {
            for (const mark of markedBelow(ownNumber!, 'write')) {
              requests.push(
                tx.store.add(true, mark).catch((error: unknown) => {
                  // The mark is there: a tab with a higher number writes now.
                  if ((error as { name?: unknown } | null)?.name === 'ConstraintError') displaced = true;
                  throw error;
                }),
                tx.store.delete(mark),
              );
            }
          }
          writes += 1;
          requests.push(tx.store.put(`${tokenStart}-${writes}`, LAST_WRITE_KEY));
          for (const [key, value] of puts) requests.push(tx.store.put(value, key));
          for (const key of deletes) requests.push(tx.store.delete(key));
        });
      } catch (error) {
        if (!displaced) throw error;
        onWriterChanged?.();
        throw new WriterChangedError();
      }
    },
  };
}
