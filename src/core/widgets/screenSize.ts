// Sizes in percent of the viewport as the last resize left it, so they follow resizes.
import { useSyncExternalStore } from 'react';
import { getViewportSize, subscribeViewport, type ViewportSize } from '../../platform/viewport';

export function responsiveWidth(percent: number): number {
  return (snapshot().width * percent) / 100;
}

export function responsiveHeight(percent: number): number {
  return (snapshot().height * percent) / 100;
}

// Grows with the screen's diagonal: on a 390 x 844 phone a base size of 2 gives about 18.6 px. Views drawn many
// times over pass the size `useViewportSize` gave them.
export function responsiveFontSize(size: number, viewport: ViewportSize = snapshot()): number {
  return (size * Math.hypot(viewport.width, viewport.height)) / 100;
}

// A web page draws below the system bars, never under them.
export function getStatusBarHeight(): number {
  return 0;
}

// Kept from the last resize rather than read at every draw: reading the viewport's size forces a layout when the
// page has changed since the last one, which a screen's first drawing pays for with each size it reads. This
// listener comes first, so views redrawn on a resize already see the new size.
let cached: ViewportSize = getViewportSize();
subscribeViewport(() => {
  const next = getViewportSize();
  if (next.width !== cached.width || next.height !== cached.height) cached = next;
});
function snapshot(): ViewportSize {
  return cached;
}

/** The viewport's size; redraws the calling component when it changes. */
export function useViewportSize(): ViewportSize {
  return useSyncExternalStore(subscribeViewport, snapshot, snapshot);
}
