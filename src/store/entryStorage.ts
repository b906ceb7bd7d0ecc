// The storage adapter under the persistence layer. The saved record under "root" has five members
// (the saved slices' JSON forms); here it is kept as entries, so that a change writes only what it
// touched:
//   [slice, id]       one entry per game, per party record and per custom campaign (that record's
//                     JSON: compressed bytes for a game, text for the others),
//   ["rest"]          the other two members, each as its JSON text.
// Campaigns were once kept in "rest" too: such a "rest" is read as it is, and its campaigns move to
// their own entries with the first write, in the same transaction that rewrites "rest" without them.
// An entry is written only when its value changed identity since it was last read or written;
// each value's JSON is cached by identity, down to the rooms of a game. All entries of one write go in one transaction.
//
// A game's entry is revived the first time the game is used (a lazy map), so a start costs little per
// saved game; the other entries are small and revived at once. A game is kept as its JSON text, UTF-8
// encoded and compressed (zlib, about a tenth of the text), because reading the entries costs the
// start in proportion to their size. At the restore such an entry is only taken over; it is inflated
// and parsed when the game is first used. Compressing takes a millisecond or two, so a change is
// written at once as text framed by WRITTEN_MARK at both ends (whitespace, which every JSON reader
// skips), and written again compressed in an idle moment later (`compressInIdle`). At the restore a
// framed text is trusted and not parsed; an unframed one (written before the frame, cut short, or by
// some other writer) is checked in full, so an unreadable one is set aside at once. Games read from
// text of either kind are written again compressed in the same way.
// Neither the bytes nor the frame prove more than that this adapter wrote the entry: should one still
// prove unreadable when the game is first used, the game is set aside then, as at the restore, and
// leaves the state.
//
// A game or party entry that cannot be parsed or revived is set aside: its bytes move, unchanged and in
// one transaction, to ["setAside", slice, id, n] (n counting from 1 per id, so nothing set aside
// before is overwritten), the other games restore and saving goes on for them, and the caller hears
// of it once. Entries set aside are never read again; keys the storage does not know are left alone.
// When the entries cannot be read at all, or the "rest" entry cannot be parsed or revived, the caller is
// asked whether to read them again or to go on without saving; without saving, the restore starts on the
// initial state and nothing is written for the rest of the run, so the stored data stays as it was.
//
// A write that fails is logged and written again a few seconds later (with whatever changed since), and at once when
// the page is left (`retryFailed`); the caller hears when saving starts failing, after the last write succeeded,
// and when it stores again.
//
// Only one tab writes the saves (see the saves lock): a run that reads only (another tab writes) or has
// stopped writing (another tab took over) writes nothing at all, set-aside moves and compression included.
import { unzlibSync, zlibSync } from 'fflate';
import type { EntryEngine, EntryKey } from '../platform/savedEntries';
import { lazyMap, type IdleScheduler } from './lazyMap';
import {
  checkSavedObjectText,
  isPlainJsonObject,
  parsePersistent,
  SLICE_REVIVAL_KINDS,
  toJsonText,
  type PersistentMap,
} from './revive';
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
const SPLIT_SLICES = [GAMES_SLICE, EQUIP_SLICE, CUSTOM_CAMPAIGNS_SLICE] as const;
const REST_SLICES = [CUSTOM_ENCOUNTERS_SLICE, GLOBAL_SLICE] as const;
// Slices whose entries are saved games: what a restore that set entries aside tells the user about.
const GAME_SLICES: readonly string[] = [GAMES_SLICE, EQUIP_SLICE];
const REST_KEY: EntryKey = ['rest'];
const SET_ASIDE = 'setAside';

/** The saved record as the persistence layer hands it over and gets it back: members in persistent form. */
export type SavedRecord = Partial<Record<SavedSliceName, PersistentMap>>;

export interface PersistStorage {
  getItem(key: string): Promise<SavedRecord | null>;
  setItem(key: string, value: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface EntryStorage extends PersistStorage {
  /** True once this run writes nothing: a restore that went on without the saves, or another tab writing. */
  readonly writesBlocked: boolean;
  /** From now on writes nothing (another tab has become the writer). */
  stopWriting(): void;
  /**
   * From now on writes every game stored as text (read so at the restore, or written since) again
   * compressed, a few in each moment that `idle` gives, unless it has changed again by then.
   */
  compressInIdle(idle: IdleScheduler): void;
  /**
   * From now on works out, in the moments `idle` gives, the texts of each game revived from its entry (one room or
   * member at a time), so that the first change of a game after a restore turns only what changed into text, as
   * every later one does.
   */
  composeTextsInIdle(idle: IdleScheduler): void;
  /** Writes at once what failed writes left unstored, when there is any (the page is being left). */
  retryFailed(): Promise<void>;
}

/** How long after a failed write its changes are written again. */
export const RETRY_AFTER_MS = 3000;

const utf8 = new TextEncoder();
// Bytes that are not UTF-8 make the game unreadable, as broken text would.
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/** A game's entry as this adapter writes it (see the top of the file). */
export const compressGame = (json: string): Uint8Array => zlibSync(utf8.encode(json));

const inflateGame = (bytes: Uint8Array): string => strictUtf8.decode(unzlibSync(bytes));

// Told by its tag, not by its class: a value read from the database may come from another realm.
const isBytes = (value: unknown): value is Uint8Array =>
  Object.prototype.toString.call(value) === '[object Uint8Array]';

// Frames every game text this adapter writes (see the top of the file).
export const WRITTEN_MARK = '\n \t\n';

export const markWritten = (json: string): string => WRITTEN_MARK + json + WRITTEN_MARK;

// The JSON inside a framed text, or undefined when the text is not framed at both ends.
function writtenJson(text: string): string | undefined {
  const mark = WRITTEN_MARK.length;
  if (text.length < 2 * mark || !text.startsWith(WRITTEN_MARK) || !text.endsWith(WRITTEN_MARK)) return undefined;
  return text.slice(mark, text.length - mark);
}

// How deep a game's text is built from the cached texts of its maps: the game, its members and their entries (the
// rooms of its encounters).
const GAME_TEXT_DEPTH = 3;

// Marks a stored value whose content is unknown (its last write failed): it is written again.
const UNKNOWN = Symbol('unknown');

/** The choice after a restore that could not read the saves: read them again, or go on without saving. */
export type ReadFailureChoice = 'retry' | 'continue';

export interface EntryStorageOptions {
  /** Told once per restore that set entries aside, and for each game set aside later: how many games. */
  onSetAside?: (games: number) => void;
  /** Told of a game set aside after the restore (its first use found it unreadable): it leaves the state. */
  onGameSetAside?: (id: string) => void;
  /** Whether this run writes (false while another tab does); every write waits for the answer. */
  mayWrite?: Promise<boolean>;
  /** Asked each time the saves cannot be read at the restore; without it the restore goes on without saving. */
  onReadFailure?: (error: unknown) => Promise<ReadFailureChoice>;
  /** Told when another tab wrote the saves after the restore read them: this run writes nothing then. */
  onWrittenElsewhere?: () => void;
  /**
   * Told with true when a write fails after the last one succeeded (once for a run of failures), and with false when
   * the changes are stored again. A write refused because this run no longer writes is no failure.
   */
  onSavingFailed?: (failing: boolean) => void;
}

export function createEntryStorage(
  engine: EntryEngine,
  {
    onSetAside,
    onGameSetAside,
    mayWrite = Promise.resolve(true),
    onReadFailure,
    onWrittenElsewhere,
    onSavingFailed,
  }: EntryStorageOptions = {},
): EntryStorage {
  const jsonByValue = new WeakMap<object, string>();
  // What the database holds, as the values (by identity) last read or written: each member, and
  // each record of the split slices by id.
  const storedMembers = new globalThis.Map<SavedSliceName, unknown>();
  const storedRecords = {
    [GAMES_SLICE]: new globalThis.Map<string, unknown>(),
    [EQUIP_SLICE]: new globalThis.Map<string, unknown>(),
    [CUSTOM_CAMPAIGNS_SLICE]: new globalThis.Map<string, unknown>(),
  };
  let blocked = false;
  // Settles once this run knows whether it writes; a run that does not is blocked from then on.
  const writing = mayWrite.then(
    (allowed) => {
      if (!allowed) blocked = true;
    },
    () => {
      blocked = true;
    },
  );
  // Settles once this run has become the writer after its restore (see `claimWriting`).
  let claimed: Promise<void> = Promise.resolve();
  // True while "rest" still holds the campaigns of the old layout: the next write rewrites it.
  let restHoldsCampaigns = false;
  // Entries that could not be set aside (the move failed), or are being set aside: never written or
  // deleted in this run.
  const pinned = new globalThis.Set<string>();
  // The keys under "setAside" taken so far.
  const asideKeys = new globalThis.Set<string>();
  // Games stored as text, by the value stored, to be written again compressed; once the caller gives
  // the idle moments for it, a pass is scheduled whenever there are some.
  const textGames = new globalThis.Map<string, PersistentMap>();
  let compressIdle: IdleScheduler | undefined;
  let compressPassScheduled = false;
  const scheduleCompression = () => {
    if (compressIdle === undefined || compressPassScheduled || textGames.size === 0) return;
    compressPassScheduled = true;
    compressIdle(compressPass);
  };
  function compressPass(deadline: { timeRemaining(): number }) {
    compressPassScheduled = false;
    if (blocked) return;
    const puts: [EntryKey, unknown][] = [];
    // At least one game each time, more while the idle moment lasts.
    for (const [id, value] of textGames) {
      if (puts.length > 0 && deadline.timeRemaining() <= 2) break;
      textGames.delete(id);
      // A game changed since is written anew; a pinned one is left as it is.
      if (storedRecords[GAMES_SLICE].get(id) !== value || pinned.has(JSON.stringify([GAMES_SLICE, id]))) continue;
      puts.push([[GAMES_SLICE, id], compressGame(jsonOf(value))]);
    }
    if (puts.length === 0) return;
    // Started in the same step as the check above, so any later write of these games comes after it.
    engine.write(puts, []).then(scheduleCompression, (error: unknown) => {
      console.warn('Compressing the games stored as text failed; they stay as they were', error);
    });
  }

  // Revived games whose texts are still to be worked out, and the steps of the one under way: its maps, innermost
  // first, each with the depth a write composes it to.
  const gamesToCompose: PersistentMap[] = [];
  const composeSteps: [unknown, number][] = [];
  let composeIdle: IdleScheduler | undefined;
  let composePassScheduled = false;
  const scheduleComposing = () => {
    if (composeIdle === undefined || composePassScheduled) return;
    if (gamesToCompose.length === 0 && composeSteps.length === 0) return;
    composePassScheduled = true;
    composeIdle(composePass);
  };
  function stepsOf(value: unknown, depth: number) {
    if (depth === 0 || !Map.isMap(value)) return;
    for (const member of (value as Map<unknown, unknown>).values()) stepsOf(member, depth - 1);
    composeSteps.push([value, depth]);
  }
  function composePass(deadline: { timeRemaining(): number }) {
    composePassScheduled = false;
    // At least one step each time, more while the idle moment lasts.
    do {
      if (composeSteps.length === 0) {
        const game = gamesToCompose.shift();
        if (game === undefined) break;
        stepsOf(game, GAME_TEXT_DEPTH);
      }
      const [value, depth] = composeSteps.shift()!;
      composedJsonOf(value, depth);
    } while (deadline.timeRemaining() > 2);
    scheduleComposing();
  }

  const jsonOf = (value: unknown): string => {
    const cacheable = typeof value === 'object' && value !== null;
    const cached = cacheable ? jsonByValue.get(value) : undefined;
    if (cached !== undefined) return cached;
    const text = toJsonText(value) ?? 'null';
    if (cacheable) jsonByValue.set(value, text);
    return text;
  };

  // A record's text built from the texts of its maps `depth` levels down, each cached by identity: a change to
  // one room of a game (a health tap) turns that room into text again, not the whole game. The text is the one
  // `toJsonText` gives.
  const composedJsonOf = (value: unknown, depth: number): string => {
    if (depth === 0 || !Map.isMap(value)) return jsonOf(value);
    const cached = jsonByValue.get(value);
    if (cached !== undefined) return cached;
    const parts: string[] = [];
    for (const [key, member] of value as Map<unknown, unknown>) {
      const name = String(key);
      const text =
        typeof member === 'object' && member !== null ? composedJsonOf(member, depth - 1) : toJsonText(member, name);
      if (text !== undefined) parts.push(JSON.stringify(name) + ':' + text);
    }
    const text = '{' + parts.join(',') + '}';
    jsonByValue.set(value, text);
    return text;
  };

  const revive = (stored: unknown, slice: SavedSliceName, key: string | undefined, what: string): PersistentMap => {
    if (slice === GAMES_SLICE && key !== undefined) return reviveGameLater(stored, key, what);
    if (typeof stored !== 'string') throw new TypeError(`${what} is not JSON text`);
    const revived = parsePersistent(stored, SLICE_REVIVAL_KINDS[slice], key);
    if (!Map.isMap(revived)) throw new TypeError(`${what} is not an object`);
    jsonByValue.set(revived, stored);
    return revived as PersistentMap;
  };

  // A game as a lazy map of its entry, after the check at the restore that the entry's form calls for.
  const reviveGameLater = (stored: unknown, key: string, what: string): PersistentMap => {
    const compressed = isBytes(stored) ? stored : undefined;
    if (compressed === undefined && typeof stored !== 'string') throw new TypeError(`${what} is not JSON text`);
    const framed = compressed === undefined ? writtenJson(stored as string) : undefined;
    // The check fails exactly where the revival would, so an unreadable game is still set aside now.
    if (compressed === undefined && framed === undefined) checkSavedObjectText(stored as string, what);
    const value = lazyMap(() => {
      try {
        const revived = parsePersistent(
          compressed ? inflateGame(compressed) : (framed ?? (stored as string)),
          'game',
          key,
        );
        if (!Map.isMap(revived)) throw new TypeError(`${what} is not an object`);
        gamesToCompose.push(value);
        scheduleComposing();
        return revived as PersistentMap;
      } catch (error) {
        setAsideLater(key, stored, value, error);
        return Map();
      }
    });
    if (compressed === undefined) {
      jsonByValue.set(value, framed ?? (stored as string));
      textGames.set(key, value);
    }
    return value;
  };

  async function read(): Promise<SavedRecord | null> {
    const entries = await engine.readAll();
    const { record, unreadable } = takeIn(entries);
    // This run becomes the writer only once it has taken the entries in, so that a restore that fails writes
    // nothing. Its writes wait for that; the restore does not.
    claimed = claimWriting();
    if (entries.length === 0) return null;
    if (unreadable.length > 0) await setAside(unreadable);
    return record;
  }

  // Should the tab that wrote before have written since the read, what this run holds is not what is stored: it
  // writes nothing, and is told.
  async function claimWriting() {
    try {
      if ((await engine.claimWriter?.()) !== false) return;
      console.error('Another tab wrote the saved games after this one read them; this one writes nothing.');
    } catch (error) {
      console.error('This tab could not take over the writing of the saved games; it writes nothing.', error);
    }
    blocked = true;
    onWrittenElsewhere?.();
  }

  // The record the entries hold, with the game and party entries that could not be revived; throws when the
  // "rest" entry cannot be.
  function takeIn(entries: [EntryKey, unknown][]): { record: SavedRecord; unreadable: Unreadable[] } {
    const record: SavedRecord = {};
    const unreadable: Unreadable[] = [];
    let oldCampaigns: PersistentMap | undefined;
    for (const [key, value] of entries) {
      const [slice, id] = Array.isArray(key) ? key : [];
      if (slice === SET_ASIDE) {
        asideKeys.add(JSON.stringify(key));
      } else if (key.length === 1 && slice === REST_KEY[0]) {
        if (!isPlainJsonObject(value)) throw new TypeError('The saved record is not an object');
        for (const member of REST_SLICES) {
          if (value[member] === undefined) continue;
          record[member] = revive(value[member], member, undefined, `"${member}"`);
          storedMembers.set(member, record[member]);
        }
        if (value[CUSTOM_CAMPAIGNS_SLICE] !== undefined) {
          oldCampaigns = revive(
            value[CUSTOM_CAMPAIGNS_SLICE],
            CUSTOM_CAMPAIGNS_SLICE,
            undefined,
            `"${CUSTOM_CAMPAIGNS_SLICE}"`,
          );
        }
      } else if (key.length === 2 && isSplitSlice(slice) && typeof id === 'string') {
        try {
          storedRecords[slice].set(id, revive(value, slice, id, `"${slice}" entry "${id}"`));
        } catch (error) {
          unreadable.push({ key: [slice, id], value, error });
        }
      } else {
        console.warn(`Unknown saved entry ${describeKey(key)} left as it is`);
      }
    }
    for (const slice of SPLIT_SLICES) {
      record[slice] = Map(storedRecords[slice]);
      storedMembers.set(slice, record[slice]);
    }
    if (oldCampaigns !== undefined) {
      // An entry of its own is newer than the same campaign in "rest".
      record[CUSTOM_CAMPAIGNS_SLICE] = oldCampaigns.merge(record[CUSTOM_CAMPAIGNS_SLICE]!);
      storedMembers.set(CUSTOM_CAMPAIGNS_SLICE, UNKNOWN);
      restHoldsCampaigns = true;
    }
    return { record, unreadable };
  }

  // A game whose trusted entry proved unreadable on first use, perhaps inside a reducer: its entry is
  // pinned at once, so that no write replaces it, then set aside (with any others found in the same
  // step, in one move and one alert), and the game leaves the state. A game whose entry has been
  // written anew since (`value` is no longer what it holds) has nothing to set aside.
  const foundUnreadable: Unreadable[] = [];
  function setAsideLater(id: string, stored: unknown, value: PersistentMap, error: unknown) {
    const key: [SplitSlice, string] = [GAMES_SLICE, id];
    if (storedRecords[GAMES_SLICE].get(id) !== value || pinned.has(JSON.stringify(key))) return;
    pinned.add(JSON.stringify(key));
    textGames.delete(id);
    if (foundUnreadable.push({ key, value: stored, error }) > 1) return;
    queueMicrotask(() => {
      const found = foundUnreadable.splice(0);
      void setAside(found).then(() => {
        for (const { key } of found) {
          storedRecords[GAMES_SLICE].delete(key[1]);
          onGameSetAside?.(key[1]);
        }
      });
    });
  }

  // Moves unreadable entries aside in one transaction; when that fails they stay where they are, untouched.
  // A run that writes nothing leaves them where they are, pinned.
  async function setAside(unreadable: Unreadable[]) {
    await writing;
    await claimed;
    if (blocked) {
      for (const { key, error } of unreadable) {
        console.error(`The saved entry ${describeKey(key)} could not be read (${describeError(error)}).`);
        pinned.add(JSON.stringify(key));
      }
      return;
    }
    const taken = asideKeys;
    const puts: [EntryKey, unknown][] = [];
    for (const { key, value, error } of unreadable) {
      console.error(
        `The saved entry ${describeKey(key)} could not be read (${describeError(error)}); it is set aside.`,
      );
      let n = 1;
      while (taken.has(JSON.stringify([SET_ASIDE, ...key, String(n)]))) n++;
      const aside = [SET_ASIDE, ...key, String(n)];
      taken.add(JSON.stringify(aside));
      puts.push([aside, value]);
    }
    try {
      await engine.write(
        puts,
        unreadable.map(({ key }) => key),
      );
      for (const { key } of unreadable) pinned.delete(JSON.stringify(key));
    } catch (error) {
      console.error('Setting the unreadable entries aside failed; they are left where they are', error);
      for (const { key } of unreadable) pinned.add(JSON.stringify(key));
    }
    const games = new globalThis.Set(
      unreadable.filter(({ key }) => GAME_SLICES.includes(key[0])).map(({ key }) => key[1]),
    );
    if (games.size > 0) onSetAside?.(games.size);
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
        if (stored.get(id) === value || pinned.has(JSON.stringify([slice, id]))) continue;
        // A game, its members and its rooms.
        const json = composedJsonOf(value, GAME_TEXT_DEPTH);
        const game = slice === GAMES_SLICE;
        puts.push([[slice, id], game ? markWritten(json) : json]);
        done.push(() => {
          stored.set(id, value);
          if (game) textGames.set(id, value as PersistentMap);
        });
        failed.push(() => stored.set(id, UNKNOWN));
      }
      for (const [id, value] of stored) {
        if (member.has(id) || pinned.has(JSON.stringify([slice, id]))) continue;
        deletes.push([slice, id]);
        done.push(() => stored.delete(id));
        failed.push(() => stored.set(id, value));
      }
    }
    if (REST_SLICES.some(changed) || restHoldsCampaigns) {
      const rest: Record<string, string> = {};
      for (const slice of REST_SLICES) if (record[slice] !== undefined) rest[slice] = jsonOf(record[slice]);
      puts.push([REST_KEY, rest]);
      if (restHoldsCampaigns) {
        done.push(() => (restHoldsCampaigns = false));
        failed.push(() => (restHoldsCampaigns = true));
      }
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
    scheduleCompression();
  }

  // The record last handed over: what a retry writes. A success ends a run of failures only when its changes were
  // worked out after the last failure took its entries back (`failures` counts those), and no other write is still
  // on its way.
  let latest: SavedRecord | undefined;
  let failing = false;
  let failures = 0;
  let writesUnderWay = 0;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;

  async function save(record: SavedRecord): Promise<void> {
    await writing;
    await claimed;
    if (blocked) return;
    const seen = failures;
    writesUnderWay += 1;
    try {
      await write(record);
    } catch (error) {
      writeFailed(error);
      throw error;
    } finally {
      writesUnderWay -= 1;
    }
    if (failing && seen === failures && writesUnderWay === 0) {
      failing = false;
      clearTimeout(retryTimer);
      retryTimer = undefined;
      onSavingFailed?.(false);
    }
  }

  function writeFailed(error: unknown) {
    console.error('Saving the state failed', error);
    // Refused because this run no longer writes: the app says why elsewhere, and nothing is to be tried again.
    if (blocked) return;
    failures += 1;
    if (!failing) {
      failing = true;
      onSavingFailed?.(true);
    }
    // A failure of the retry is heard here again, and sets the next one.
    retryTimer ??= setTimeout(() => retry().catch(() => undefined), RETRY_AFTER_MS);
  }

  function retry(): Promise<void> {
    clearTimeout(retryTimer);
    retryTimer = undefined;
    return latest === undefined ? Promise.resolve() : save(latest);
  }

  return {
    get writesBlocked() {
      return blocked;
    },
    async getItem() {
      // The restore ends knowing whether this run writes.
      await writing;
      for (;;) {
        try {
          return await read();
        } catch (error) {
          console.error(`The saved data could not be restored (${String(error)}).`);
          forgetRead();
          if (onReadFailure && (await onReadFailure(error)) === 'retry') continue;
          blocked = true;
          console.error('Starting without the saved data and leaving it unchanged.');
          throw error;
        }
      }
    },
    setItem(_key, value) {
      latest = toSavedRecord(value);
      return save(latest);
    },
    async removeItem() {
      // The saved state is never purged.
    },
    compressInIdle(idle) {
      compressIdle = idle;
      scheduleCompression();
    },
    composeTextsInIdle(idle) {
      composeIdle = idle;
      scheduleComposing();
    },
    stopWriting() {
      blocked = true;
    },
    retryFailed() {
      return retryTimer === undefined ? Promise.resolve() : retry();
    },
  };

  // What a failed read left in the bookkeeping, so that the next read starts as the first did.
  function forgetRead() {
    storedMembers.clear();
    for (const slice of SPLIT_SLICES) storedRecords[slice].clear();
    asideKeys.clear();
    textGames.clear();
    gamesToCompose.length = 0;
    composeSteps.length = 0;
    restHoldsCampaigns = false;
  }
}

type SplitSlice = (typeof SPLIT_SLICES)[number];

// A game or party entry that could not be revived, with its bytes as they were read.
interface Unreadable {
  key: [SplitSlice, string];
  value: unknown;
  error: unknown;
}

const isSplitSlice = (slice: unknown): slice is SplitSlice => (SPLIT_SLICES as readonly unknown[]).includes(slice);

// Keys and errors come from the database, so they are described without trusting their shape.
function describeKey(key: unknown): string {
  try {
    return JSON.stringify(key) ?? typeof key;
  } catch {
    return typeof key;
  }
}

function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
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
