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

  it('where storage is blocked, reports the failure through the engine, not at the early open', async () => {
    const blocked = Object.assign(new Error('The operation is insecure.'), { name: 'SecurityError' });
    vi.spyOn(indexedDB, 'open').mockImplementation(() => {
      throw blocked;
    });
    expect(() => openSavedDatabaseEarly('blocked-test')).not.toThrow();
    await expect(indexedDbEngine('blocked-test').readAll()).rejects.toBe(blocked);
  });
});
