/*
 * Tests the IndexedDB engine behind the saved entries through its public calls: opening and
 * reading early with the page, handing the writing from one engine to the next, and writes that
 * must be stored whole or not at all. Engines made on one database name stand for separate tabs. A
 * writer reads first, then claims the writing, then writes. What was really stored is checked
 * through a fresh engine, or through a raw connection when the bookkeeping keys matter. Databases
 * outlive the test that made them, so each test uses a name of its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openDB } from 'idb';
import { indexedDbEngine, markedBelow, openSavedDatabaseEarly, WriterChangedError } from './savedEntries';

describe('saves database opened with the page', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('is taken over by the first engine of that database; a later engine opens its own', async () => {
    const name = 'early-open-test';
    const open = vi.spyOn(indexedDB, 'open');
    openSavedDatabaseEarly(name);
    expect(open).toHaveBeenCalledTimes(1);
    const first = indexedDbEngine(name);
    await first.write([[['a'], 1]], []);
    // Still one open: the engine wrote through the connection that the early call had started.
    expect(open).toHaveBeenCalledTimes(1);
    const second = indexedDbEngine(name);
    expect(await second.readAll()).toEqual([[['a'], 1]]);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('the first read of the engine that takes the opening over is the early read; after a write it reads again', async () => {
    const name = 'early-read-test';
    await indexedDbEngine(name).write([[['a'], 1]], []);
    openSavedDatabaseEarly(name);
    const engine = indexedDbEngine(name);
    // Gives the early read time to finish before transactions are spied on; one started later
    // would be counted against readAll below.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const transaction = vi.spyOn(IDBDatabase.prototype, 'transaction');
    expect(await engine.readAll()).toEqual([[['a'], 1]]);
    expect(transaction).not.toHaveBeenCalled();
    await engine.write([[['b'], 2]], []);
    expect(await engine.readAll()).toEqual([
      [['a'], 1],
      [['b'], 2],
    ]);
    // Just two transactions, the write and the read after it, so the first readAll was served from
    // the early result.
    expect(transaction.mock.calls.map(([, mode]) => mode)).toEqual(['readwrite', 'readonly']);
  });

  it('a write made before the first read leaves the early read unused', async () => {
    const name = 'early-read-write-test';
    openSavedDatabaseEarly(name);
    const engine = indexedDbEngine(name);
    // Not awaited, so that the read is asked for while the write is still under way. The early
    // read began on an empty database, and its result would lack the entry.
    const writing = engine.write([[['a'], 1]], []);
    const reading = engine.readAll();
    await writing;
    expect(await reading).toEqual([[['a'], 1]]);
  });

  it('where storage is blocked, reports the failure through the engine, not at the early open', async () => {
    const blocked = Object.assign(new Error('The operation is insecure.'), { name: 'SecurityError' });
    vi.spyOn(indexedDB, 'open').mockImplementation(() => {
      throw blocked;
    });
    expect(() => openSavedDatabaseEarly('blocked-test')).not.toThrow();
    // The very same error object has to come out, so a caller can still tell a blocked storage by
    // its name.
    await expect(indexedDbEngine('blocked-test').readAll()).rejects.toBe(blocked);
  });
});

describe('one writer at a time', () => {
  const writer = Promise.resolve('writer' as const);

  it('the tab that takes the writing raises the writer number; a write of the tab before it is refused', async () => {
    const name = 'writer-number-test';
    const displaced = vi.fn();
    const first = indexedDbEngine(name, { access: writer, onWriterChanged: displaced });
    await first.readAll();
    // Having writer access is not enough: until claimWriter has run, a write is refused.
    await expect(first.write([[['early'], 0]], [])).rejects.toThrow(WriterChangedError);
    expect(await first.claimWriter!()).toBe(true);
    await first.write([[['a'], 1]], []);
    const second = indexedDbEngine(name, { access: writer });
    expect(await second.readAll()).toEqual([[['a'], 1]]);
    await second.claimWriter!();
    // Puts and deletes the same key, so a refusal that let either half through would show in the
    // last read, which still expects 1.
    await expect(first.write([[['a'], 'stale']], [['a']])).rejects.toThrow(WriterChangedError);
    // Two writes of the first engine have been refused by now, yet the callback has run once in
    // all.
    expect(displaced).toHaveBeenCalledOnce();
    await second.write([[['b'], 2]], []);
    expect(await indexedDbEngine(name).readAll()).toEqual([
      [['a'], 1],
      [['b'], 2],
    ]);
  });

  it('tells the tab that takes the writing whether the writer before it wrote after its read', async () => {
    const name = 'stale-early-read-test';
    const before = indexedDbEngine(name, { access: writer });
    await before.readAll();
    await before.claimWriter!();
    await before.write([[['a'], 1]], []);
    openSavedDatabaseEarly(name);
    const after = indexedDbEngine(name, { access: writer });
    expect(await after.readAll()).toEqual([[['a'], 1]]);
    // Accepted, because nobody has claimed the writing since. It lands after the other engine's
    // read, so the claim below answers false: that engine's entries lack this one. A new engine
    // that reads again gets true.
    await before.write([[['late'], 2]], []);
    expect(await after.claimWriter!()).toBe(false);
    const again = indexedDbEngine(name, { access: writer });
    await again.readAll();
    expect(await again.claimWriter!()).toBe(true);
    const reader = indexedDbEngine(name, { access: Promise.resolve('reader') });
    await reader.readAll();
    await expect(reader.write([[['c'], 3]], [])).rejects.toThrow(WriterChangedError);
  });

  it('marks a write of n as below the writer m exactly when m > n', () => {
    const shared = (m: number, n: number) => {
      // The keys are arrays, which a Set would compare by identity; as JSON text they compare by
      // content.
      const held = new Set(markedBelow(m, 'writer').map((key) => JSON.stringify(key)));
      return markedBelow(n, 'write').some((key) => held.has(JSON.stringify(key)));
    };
    // Crosses 75 numbers with each other, equal pairs and both orders included. The large ones sit
    // around a power of two and reach up to the largest safe integer.
    const numbers = [...Array.from({ length: 70 }, (_, i) => i + 1), 1023, 1024, 1025, 2 ** 40, 2 ** 53 - 1];
    for (const m of numbers) for (const n of numbers) expect(shared(m, n), `${m} over ${n}`).toBe(m > n);
  });

  it.each([1, 16, 17, 100])('refuses a writer displaced %i times, and keeps few marks', async (times) => {
    const name = `displaced-${times}-test`;
    const displaced = vi.fn();
    const stale = indexedDbEngine(name, { access: writer, onWriterChanged: displaced });
    await stale.readAll();
    await stale.claimWriter!();
    await stale.write([[['a'], 1]], []);
    let current = stale;
    for (let i = 0; i < times; i++) {
      // Each round is one more tab taking the writing over; the last one made is the current
      // writer and must still be able to write afterwards.
      current = indexedDbEngine(name, { access: writer });
      await current.readAll();
      await current.claimWriter!();
    }
    await expect(stale.write([[['a'], 'stale']], [])).rejects.toThrow(WriterChangedError);
    expect(displaced).toHaveBeenCalledOnce();
    await current.write([[['b'], 2]], []);
    expect(await indexedDbEngine(name).readAll()).toEqual([
      [['a'], 1],
      [['b'], 2],
    ]);
    // Opened without a version, so it takes the database as it is. The raw keys are needed because
    // readAll leaves the bookkeeping out.
    const database = await openDB(name);
    const keys = await database.getAllKeys('entries');
    database.close();
    // The writer number, the last write's token, the two entries and at most two marks per binary digit.
    expect(keys.length).toBeLessThanOrEqual(4 + 2 * (times + 1).toString(2).length);
  });

  it('opens a database of the earlier layout, with its marks of displaced numbers, and removes them', async () => {
    const name = 'earlier-layout-test';
    const earlier = await openDB(name, 1, { upgrade: (database) => void database.createObjectStore('entries') });
    await earlier.put('entries', { writer: 40 }, ['writer']);
    await earlier.put('entries', 'token', ['lastWrite']);
    // Sixteen marks, for the numbers 24 to 39 just below the current writer 40.
    for (let n = 24; n < 40; n++) await earlier.put('entries', true, ['displaced', String(n)]);
    await earlier.put('entries', 'game', ['presistentReducer', 'g1']);
    earlier.close();

    const first = indexedDbEngine(name, { access: writer });
    expect(await first.readAll()).toEqual([[['presistentReducer', 'g1'], 'game']]);
    expect(await first.claimWriter!()).toBe(true);
    await first.write([[['presistentReducer', 'g2'], 'new']], []);
    const second = indexedDbEngine(name, { access: writer });
    await second.readAll();
    expect(await second.claimWriter!()).toBe(true);
    await expect(first.write([[['presistentReducer', 'g2'], 'stale']], [])).rejects.toThrow(WriterChangedError);
    await second.write([], [['presistentReducer', 'g1']]);

    const database = await openDB(name);
    // The stored 40 is carried on, not started again: the first claim makes it 41 and the second
    // 42.
    expect(await database.get('entries', ['writer'])).toEqual({ writer: 42 });
    const keys = await database.getAllKeys('entries');
    database.close();
    expect(keys.filter((key) => (key as string[])[0] === 'displaced')).toEqual([]);
    expect(await indexedDbEngine(name).readAll()).toEqual([[['presistentReducer', 'g2'], 'new']]);
  });

  it('opens again at the next read after a failed open', async () => {
    const failure = Object.assign(new Error('Internal error opening backing store'), { name: 'UnknownError' });
    // Only the first open throws; the next call reaches the real one, so the same engine must drop
    // its failed opening to succeed.
    const open = vi.spyOn(indexedDB, 'open').mockImplementationOnce(() => {
      throw failure;
    });
    const engine = indexedDbEngine('reopen-test');
    await expect(engine.readAll()).rejects.toBe(failure);
    expect(await engine.readAll()).toEqual([]);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('lets a newer version upgrade the database: its connection closes and it is told', async () => {
    const name = 'upgrade-elsewhere-test';
    const told = vi.fn();
    const engine = indexedDbEngine(name, { onUpgradeElsewhere: told });
    await engine.write([[['a'], 1]], []);
    // An open connection of the older version would hold this upgrade up, so it resolves only once
    // the engine has closed its own. The write before it makes sure there is one.
    const newer = await openDB(name, 2);
    expect(told).toHaveBeenCalledOnce();
    newer.close();
  });
});

describe('a write that cannot be made whole', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  async function engineWithGame(name: string) {
    const engine = indexedDbEngine(name, { access: Promise.resolve('writer') });
    await engine.readAll();
    // Needed before the write, which would otherwise be refused.
    await engine.claimWriter!();
    await engine.write([[['presistentReducer', 'g1'], 'game']], []);
    return engine;
  }

  it('stores none of it: a put that throws leaves the deletes uncommitted', async () => {
    const engine = await engineWithGame('throwing-put-test');
    // A function cannot be structured-cloned, so the put throws at once. The delete in the same
    // write must then be undone too, or g1 would be lost with nothing stored in its place.
    const uncloneable = () => undefined;
    await expect(
      engine.write([[['presistentReducer', 'g2'], uncloneable]], [['presistentReducer', 'g1']]),
    ).rejects.toThrow();
    expect(await indexedDbEngine('throwing-put-test').readAll()).toEqual([[['presistentReducer', 'g1'], 'game']]);
  });

  it('stores none of it, and every request is heard, when the commit throws', async () => {
    const engine = await engineWithGame('throwing-commit-test');
    // Aborting first makes the pending requests fail as well as the commit. A rejection among them
    // that nobody handles would be reported by the test runner as an error. A plain function is
    // used because this has to be the transaction.
    const abortThenThrow = vi.spyOn(IDBTransaction.prototype, 'commit').mockImplementation(function (
      this: IDBTransaction,
    ) {
      this.abort();
      throw new DOMException('The transaction has finished.', 'InvalidStateError');
    });
    await expect(engine.write([[['presistentReducer', 'g2'], 'new']], [['presistentReducer', 'g1']])).rejects.toThrow(
      'The transaction has finished.',
    );
    abortThenThrow.mockRestore();
    expect(await indexedDbEngine('throwing-commit-test').readAll()).toEqual([[['presistentReducer', 'g1'], 'game']]);
  });
});
