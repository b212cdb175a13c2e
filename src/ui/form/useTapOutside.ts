/*
 * Listens for presses on the document just while the element is focused, adding the listener on
 * focus and removing it on blur or cleanup. The callback is read through a ref, so a new one does
 * not set the listeners up again.
 */
import { useEffect, useRef } from 'react';

/** Calls `onTapOutside` for each tap outside the element while the element holds the focus. */
export function useTapOutside(element: HTMLElement | null, onTapOutside: (() => void) | undefined): void {
  const latest = useRef(onTapOutside);
  latest.current = onTapOutside;

  useEffect(() => {
    if (!element) return;
    const onPointerDown = (e: PointerEvent) => {
      if (e.target instanceof Node && element.contains(e.target)) return;
      latest.current?.();
    };
    // The capture phase sees the press before handlers further down can stop it.
    const watch = () => document.addEventListener('pointerdown', onPointerDown, true);
    const unwatch = () => document.removeEventListener('pointerdown', onPointerDown, true);
    element.addEventListener('focus', watch);
    element.addEventListener('blur', unwatch);
    // The element may have gained the focus before this effect ran.
    if (document.activeElement === element) watch();
    return () => {
      element.removeEventListener('focus', watch);
      element.removeEventListener('blur', unwatch);
      unwatch();
    };
  }, [element]);
}
