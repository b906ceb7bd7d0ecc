import { afterEach, describe, expect, it, vi } from 'vitest';
import { indexedDbEngine, openSavedDatabaseEarly } from './savedEntries';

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
