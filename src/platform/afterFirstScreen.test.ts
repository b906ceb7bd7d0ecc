/*
 * Checks that deferred tasks stay queued until the first screen is marked as shown, then run once
 * in the order they were added. Fake timers move the clock, and the queue and its shown flag live
 * in the module, so a fresh copy is imported after each reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

describe('work held back until the first screen', () => {
  beforeEach(() => {
    vi.resetModules();
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('waits for the first screen, then runs every task, also those added later and after a failing one', async () => {
    const { afterFirstScreen, markFirstScreenShown } = await import('./afterFirstScreen');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('audio'));
    afterFirstScreen(() => {
      throw new Error('boom');
    });
    afterFirstScreen(() => ran.push('other'));
    // Waiting alone starts nothing, however long: the 500 ms fallback is set by the marking
    // itself.
    await vi.advanceTimersByTimeAsync(2000);
    expect(ran).toEqual([]);

    markFirstScreenShown();
    markFirstScreenShown();
    await vi.advanceTimersByTimeAsync(1000);
    expect(ran).toEqual(['audio', 'other']);
    // One warning means the failing task ran once: the queue is emptied before its tasks run, and
    // the second marking returns early.
    expect(warn).toHaveBeenCalledTimes(1);

    afterFirstScreen(() => ran.push('late'));
    await vi.advanceTimersByTimeAsync(1);
    expect(ran).toEqual(['audio', 'other', 'late']);
    warn.mockRestore();
  });
});
