import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserStoragePermission } from './storagePermission';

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

  it('the request asks for persistent storage at most once per start, then checks again', async () => {
    const persist = vi.fn(() => Promise.resolve(false));
    vi.stubGlobal('navigator', { ...navigator, storage: { persist } });
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    await expect(browserStoragePermission.request()).resolves.toBe(true);
    browserStoragePermission.keepQuietly();
    await expect(browserStoragePermission.request()).resolves.toBe(true);
    expect(persist).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });
});
