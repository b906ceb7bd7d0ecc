/*
 * Checks the storage probe by counting and replacing calls of `indexedDB.open`. A check started
 * early is module state that the next check uses up, so each test that starts one also consumes it
 * before it ends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserStoragePermission, startStorageCheckEarly } from './storagePermission';

afterEach(() => vi.restoreAllMocks());

describe('browser storage permission', () => {
  it('is granted when one IndexedDB write completes', async () => {
    await expect(browserStoragePermission.check()).resolves.toBe(true);
  });

  it('rejects when IndexedDB refuses to open (site data blocked)', async () => {
    vi.spyOn(indexedDB, 'open').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    await expect(browserStoragePermission.check()).rejects.toThrow('blocked');
  });

  it('the check started with the page answers the first check; later checks probe again', async () => {
    const open = vi.spyOn(indexedDB, 'open');
    startStorageCheckEarly();
    // Counted before anything is awaited: the early start opens the database within its own call.
    expect(open).toHaveBeenCalledTimes(1);
    await expect(browserStoragePermission.check()).resolves.toBe(true);
    // Still one open, so this check took the early result; the second open below shows that the
    // result is not reused.
    expect(open).toHaveBeenCalledTimes(1);
    await expect(browserStoragePermission.check()).resolves.toBe(true);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('an early check that fails (site data blocked) reports at the first check, not at the start', async () => {
    const open = vi.spyOn(indexedDB, 'open').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    expect(() => startStorageCheckEarly()).not.toThrow();
    await expect(browserStoragePermission.check()).rejects.toThrow('blocked');
    // With the real `open` back, the next check succeeds, so the early failure is reported once
    // and not kept.
    open.mockRestore();
    await expect(browserStoragePermission.check()).resolves.toBe(true);
  });

  it('the request asks for persistent storage at most once per start, then checks again', async () => {
    const persist = vi.fn(() => Promise.resolve(false));
    // Persistence is refused here, yet both requests resolve true: the answer does not depend on
    // the browser granting it.
    vi.stubGlobal('navigator', { ...navigator, storage: { persist } });
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    await expect(browserStoragePermission.request()).resolves.toBe(true);
    // Called between the two requests so that the single `persist` call counted below covers this
    // path too.
    browserStoragePermission.keepQuietly();
    await expect(browserStoragePermission.request()).resolves.toBe(true);
    expect(persist).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });
});
