import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushOnHide } from './flushOnHide';

let stop: (() => void) | undefined;
// Listeners left on the shared window would answer the events of later tests.
afterEach(() => {
  stop?.();
  vi.restoreAllMocks();
});

describe('writing out when the page is hidden', () => {
  it.each([
    ['the page is left (a reload, a closed tab)', () => window.dispatchEvent(new Event('pagehide')), 'visible', 1],
    ['the page turns hidden (the phone locked, another app)', fireVisibility, 'hidden', 1],
    ['the page turns visible again', fireVisibility, 'visible', 0],
  ])('%s', (_name, fire, visibility, flushes) => {
    // The pagehide case reports a visible page, so its flush cannot depend on the visibility.
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(visibility as DocumentVisibilityState);
    const persistor = { flush: vi.fn(() => Promise.resolve()) };
    stop = flushOnHide(persistor);
    fire();
    expect(persistor.flush).toHaveBeenCalledTimes(flushes);
  });

  it('says so when the write fails, and listens no more once stopped', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const persistor = { flush: vi.fn(() => Promise.reject(new Error('full'))) };
    stop = flushOnHide(persistor);
    window.dispatchEvent(new Event('pagehide'));
    // The rejection is handled in a microtask, so the log appears only after this turn.
    await Promise.resolve();
    expect(error).toHaveBeenCalledTimes(1);
    // afterEach calls stop again, which is harmless: removing an absent listener does nothing.
    stop();
    window.dispatchEvent(new Event('pagehide'));
    expect(persistor.flush).toHaveBeenCalledTimes(1);
  });
});

function fireVisibility() {
  document.dispatchEvent(new Event('visibilitychange'));
}
