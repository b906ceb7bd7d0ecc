// The screen's pixels per CSS pixel, read fresh at every call, and a subscription to its changes (a page moved to
// another screen, the browser's own zoom). Without a window it is 1 and never changes.
export function getPixelRatio(): number {
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio;
  return typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

const listeners = new Set<() => void>();
let stopWatching: (() => void) | undefined;

// A media query holds for one ratio only: each change is heard once, and the query is made again for the new ratio.
function watch(): void {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return;
  const query = window.matchMedia(`(resolution: ${getPixelRatio()}dppx)`);
  const changed = () => {
    query.removeEventListener('change', changed);
    watch();
    for (const listener of [...listeners]) listener();
  };
  query.addEventListener('change', changed);
  stopWatching = () => query.removeEventListener('change', changed);
}

export function subscribePixelRatio(listener: () => void): () => void {
  listeners.add(listener);
  if (listeners.size === 1) watch();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      stopWatching?.();
      stopWatching = undefined;
    }
  };
}
