/*
 * Draws a component whose load step rejects and checks that useLoaded shows the failed-chunk box
 * with Reload as its one button.
 */
import { render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { closeBlockingBox, FAILED_CHUNK_MESSAGE, shownBlockingBox } from './blockingBoxes';
import { useLoaded } from './useLoaded';

afterEach(() => closeBlockingBox('failedChunk'));

it('tells a part of the app that does not load over the whole app, with a reload', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // Made outside Screen so that its identity holds: a new function at a render would make the
  // effect load again.
  const missing = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
  function Screen() {
    const Loaded = useLoaded(missing);
    return Loaded ? <Loaded /> : null;
  }
  render(<Screen />);
  await vi.waitFor(() => expect(shownBlockingBox()?.message).toBe(FAILED_CHUNK_MESSAGE));
  expect(shownBlockingBox()!.buttons.map((button) => button.label)).toEqual(['Reload']);
  vi.restoreAllMocks();
});
