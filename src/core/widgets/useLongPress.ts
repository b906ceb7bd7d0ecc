// A long press by pointer events: a finger or button held still for about half a second. A move beyond a few
// pixels (a scroll or a drag), a release, a cancel or leaving the element ends the press without the action.
import { useEffect, useRef, type PointerEvent } from 'react';

export const LONG_PRESS_MS = 500;
// Fingers tremble: a move of this many pixels or less still counts as holding still.
const MOVE_TOLERANCE_PX = 10;

export interface LongPressHandlers {
  onPointerDown(event: PointerEvent): void;
  onPointerMove(event: PointerEvent): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  onPointerLeave(): void;
  onContextMenu(event: { preventDefault(): void }): void;
}

/** Handlers to spread on the pressed element; `onLongPress` runs once the press has lasted `delay` ms. */
export function useLongPress(onLongPress: () => void, delay = LONG_PRESS_MS): LongPressHandlers {
  const latest = useRef(onLongPress);
  latest.current = onLongPress;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef({ x: 0, y: 0 });

  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancel, []);

  return {
    onPointerDown(event) {
      if (event.button > 0) return;
      cancel();
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(() => {
        timer.current = undefined;
        latest.current();
      }, delay);
    },
    onPointerMove(event) {
      if (timer.current === undefined) return;
      const dx = event.clientX - start.current.x;
      const dy = event.clientY - start.current.y;
      if (dx * dx + dy * dy > MOVE_TOLERANCE_PX * MOVE_TOLERANCE_PX) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    // The browser's own long-press menu would cover the alert that the press shows.
    onContextMenu(event) {
      event.preventDefault();
    },
  };
}
