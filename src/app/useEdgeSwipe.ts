// Recognises a rightward swipe that starts at the left edge (touch, pen or mouse drag).
import { useEffect, useRef } from 'react';

const EDGE_WIDTH = 24;
const OPEN_DISTANCE = 40;

export function useEdgeSwipe<T extends HTMLElement>(enabled: boolean, onSwipe: () => void) {
  const ref = useRef<T>(null);
  const latest = useRef(onSwipe);
  latest.current = onSwipe;

  useEffect(() => {
    const element = ref.current;
    if (!enabled || !element) return;
    let start: { x: number; y: number } | null = null;

    const begin = (x: number, y: number) => {
      start = x <= EDGE_WIDTH ? { x, y } : null;
    };
    const move = (x: number, y: number) => {
      if (!start) return;
      const dx = x - start.x;
      if (dx >= OPEN_DISTANCE && dx > Math.abs(y - start.y)) {
        start = null;
        latest.current();
      }
    };
    const end = () => {
      start = null;
    };

    // Touches arrive as touch events (pointer events get cancelled once the page scrolls);
    // mouse and pen as pointer events.
    const onPointerDown = (e: PointerEvent) => e.pointerType !== 'touch' && begin(e.clientX, e.clientY);
    const onPointerMove = (e: PointerEvent) => e.pointerType !== 'touch' && move(e.clientX, e.clientY);
    // A touch on a scrollable area gets its pointer cancelled as the browser starts to pan: only touch events end it.
    const onPointerEnd = (e: PointerEvent) => e.pointerType !== 'touch' && end();
    const onTouchStart = (e: TouchEvent) => e.touches.length === 1 && begin(e.touches[0].clientX, e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) => e.touches.length === 1 && move(e.touches[0].clientX, e.touches[0].clientY);

    const capture = { capture: true, passive: true } as const;
    element.addEventListener('pointerdown', onPointerDown, capture);
    element.addEventListener('pointermove', onPointerMove, capture);
    element.addEventListener('pointerup', onPointerEnd, capture);
    element.addEventListener('pointercancel', onPointerEnd, capture);
    element.addEventListener('touchstart', onTouchStart, capture);
    element.addEventListener('touchmove', onTouchMove, capture);
    element.addEventListener('touchend', end, capture);
    element.addEventListener('touchcancel', end, capture);
    return () => {
      element.removeEventListener('pointerdown', onPointerDown, capture);
      element.removeEventListener('pointermove', onPointerMove, capture);
      element.removeEventListener('pointerup', onPointerEnd, capture);
      element.removeEventListener('pointercancel', onPointerEnd, capture);
      element.removeEventListener('touchstart', onTouchStart, capture);
      element.removeEventListener('touchmove', onTouchMove, capture);
      element.removeEventListener('touchend', end, capture);
      element.removeEventListener('touchcancel', end, capture);
    };
  }, [enabled]);

  return ref;
}
