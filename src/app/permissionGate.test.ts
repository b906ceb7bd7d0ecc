/*
 * Takes askGranted through silence, an answer other than true and a throw; each must resolve to
 * false instead of hanging or rejecting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { askGranted } from './permissionGate';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('one gate step', () => {
  it('gives up on a silent answer after 10 s, with a warning', async () => {
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    let result: boolean | undefined;
    void askGranted(() => new Promise<boolean>(() => undefined), 'check').then((granted) => (result = granted));
    // One millisecond short of the default limit of 10,000 nothing may be decided yet; the next
    // one fires the timeout.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown]>([
    ['a truthy non-boolean', 'granted'],
    ['undefined', undefined],
  ])('counts %s as not granted', async (_name, value) => {
    await expect(askGranted(() => Promise.resolve(value as boolean), 'request')).resolves.toBe(false);
  });

  it('counts a synchronous throw as not granted', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The step runs inside a then callback, so even a synchronous throw becomes a rejection that
    // askGranted catches.
    await expect(
      askGranted(() => {
        throw new Error('no API');
      }, 'check'),
    ).resolves.toBe(false);
  });
});
