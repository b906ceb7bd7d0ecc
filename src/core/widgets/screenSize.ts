// Sizes in percent of the viewport, read fresh at every call so they follow resizes.
import { useSyncExternalStore } from 'react';
import { getViewportSize, subscribeViewport, type ViewportSize } from '../../platform/viewport';

export function responsiveWidth(percent: number): number {
  return (getViewportSize().width * percent) / 100;
}

export function responsiveHeight(percent: number): number {
  return (getViewportSize().height * percent) / 100;
}

// Grows with the screen's diagonal: on a 390 x 844 phone a base size of 2 gives about 18.6 px.
export function responsiveFontSize(size: number): number {
  const { width, height } = getViewportSize();
  return (size * Math.hypot(width, height)) / 100;
}

// A web page draws below the system bars, never under them.
export function getStatusBarHeight(): number {
  return 0;
}

let cached: ViewportSize = getViewportSize();
function snapshot(): ViewportSize {
  const next = getViewportSize();
  if (next.width !== cached.width || next.height !== cached.height) cached = next;
  return cached;
}

/** Redraws the calling component when the viewport changes size. */
export function useViewportSize(): ViewportSize {
  return useSyncExternalStore(subscribeViewport, snapshot, snapshot);
}
