// The viewport's size, read fresh at every call, and a subscription to its changes.
export interface ViewportSize {
  width: number;
  height: number;
}

/**
 * Used whole where there is no window, and side by side where a side reads 0.
 */
const FALLBACK: ViewportSize = { width: 390, height: 844 };

export function getViewportSize(): ViewportSize {
  if (typeof window === 'undefined') return FALLBACK;
  // Each side falls back alone: a width of 0 with a height of 700 gives 390 by 700.
  return { width: window.innerWidth || FALLBACK.width, height: window.innerHeight || FALLBACK.height };
}

export function subscribeViewport(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('resize', listener);
  window.addEventListener('orientationchange', listener);
  return () => {
    window.removeEventListener('resize', listener);
    window.removeEventListener('orientationchange', listener);
  };
}
