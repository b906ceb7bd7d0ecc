// A test seam of the crash screen: browser tests make a wrapped screen fail on its next draw. The handle is only
// installed on pages opened with "?e2e"; without it the seam draws nothing and never fails.
import { useSyncExternalStore } from 'react';
import { registerE2E } from '../e2eHandle';

let pendingMessage: string | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Makes the seams that are drawn fail with this message at their next draw. */
function throwOnNextDraw(message: string): void {
  pendingMessage = message;
  listeners.forEach((listener) => listener());
}

/** Called once a boundary has shown the failure, so that screens drawn later draw normally. */
export function disarmCrashTestSeam(): void {
  pendingMessage = null;
}

registerE2E('crashScreen', { throwOnNextDraw });

export function CrashTestSeam() {
  const message = useSyncExternalStore(subscribe, () => pendingMessage);
  // Thrown at every draw while armed, so that a retried draw fails too.
  if (message !== null) throw new Error(message);
  return null;
}
