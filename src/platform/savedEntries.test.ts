import { afterEach, describe, expect, it, vi } from 'vitest';
import { openDB } from 'idb';
import { indexedDbEngine, openSavedDatabaseEarly, WriterChangedError } from './savedEntries';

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
    await new Promise((resolve) => setTimeout(resolve, 20));
    const transaction = vi.spyOn(IDBDatabase.prototype, 'transaction');
    expect(await engine.readAll()).toEqual([[['a'], 1]]);
    expect(transaction).not.toHaveBeenCalled();
    await engine.write([[['b'], 2]], []);
    expect(await engine.readAll()).toEqual([
      [['a'], 1],
      [['b'], 2],
    ]);
    expect(transaction.mock.calls.map(([, mode]) => mode)).toEqual(['readwrite', 'readonly']);
  });

  it('a write made before the first read leaves the early read unused', async () => {
    const name = 'early-read-write-test';
    openSavedDatabaseEarly(name);
    const engine = indexedDbEngine(name);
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
    await expect(first.write([[['early'], 0]], [])).rejects.toThrow(WriterChangedError);
    expect(await first.claimWriter!()).toBe(true);
    await first.write([[['a'], 1]], []);
    const second = indexedDbEngine(name, { access: writer });
    expect(await second.readAll()).toEqual([[['a'], 1]]);
    await second.claimWriter!();
    await expect(first.write([[['a'], 'stale']], [['a']])).rejects.toThrow(WriterChangedError);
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
    await before.write([[['late'], 2]], []);
    expect(await after.claimWriter!()).toBe(false);
    const again = indexedDbEngine(name, { access: writer });
    await again.readAll();
    expect(await again.claimWriter!()).toBe(true);
    const reader = indexedDbEngine(name, { access: Promise.resolve('reader') });
    await reader.readAll();
    await expect(reader.write([[['c'], 3]], [])).rejects.toThrow(WriterChangedError);
  });

  it('opens again at the next read after a failed open', async () => {
    const failure = Object.assign(new Error('Internal error opening backing store'), { name: 'UnknownError' });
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
    const newer = await openDB(name, 2);
    expect(told).toHaveBeenCalledOnce();
    newer.close();
  });
});
