// When a pointer's travel counts as a swipe: at least 80 pixels across, more across than down, at 0.3 pixels per
// millisecond or faster. Shorter or slower moves stay taps.
export const SWIPE_DISTANCE = 80;
export const SWIPE_VELOCITY = 0.3;

export type SwipeDirection = 'left' | 'right';

export function swipeDirection(dx: number, dy: number, elapsedMs: number): SwipeDirection | undefined {
  if (!Number.isFinite(dx) || !Number.isFinite(dy)) return undefined;
  const distance = Math.abs(dx);
  if (distance < SWIPE_DISTANCE || distance <= Math.abs(dy)) return undefined;
  if (distance / Math.max(elapsedMs, 1) < SWIPE_VELOCITY) return undefined;
  return dx < 0 ? 'left' : 'right';
}
