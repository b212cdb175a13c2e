import { type PointerEvent, useRef } from 'react';

/** A sideways move this long (and mostly sideways) counts as a swipe. */
export const SWIPE_DISTANCE = 60;

/**
 * Pointer handlers that tell a sideways swipe: `onSwipe(1)` for a finger moved from right to left (the next
 * page), `onSwipe(-1)` for one moved from left to right. Vertical moves are left to the scroller.
 */
export function useSideSwipe(onSwipe: (direction: 1 | -1) => void) {
  const start = useRef<{ id: number; x: number; y: number } | null>(null);
  const latest = useRef(onSwipe);
  latest.current = onSwipe;
  return {
    onPointerDown: (e: PointerEvent) => {
      start.current = { id: e.pointerId, x: e.clientX, y: e.clientY };
    },
    onPointerUp: (e: PointerEvent) => {
      const from = start.current;
      start.current = null;
      if (!from || from.id !== e.pointerId) return;
      const dx = e.clientX - from.x;
      const dy = e.clientY - from.y;
      if (Math.abs(dx) >= SWIPE_DISTANCE && Math.abs(dx) > 2 * Math.abs(dy)) latest.current(dx < 0 ? 1 : -1);
    },
    onPointerCancel: () => {
      start.current = null;
    },
  };
}
