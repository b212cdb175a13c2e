import { type ReactNode, startTransition, useEffect, useState } from 'react';
import { READY_BOUND_MS } from './PathRouter';

/**
 * Draws children once ready settled (their first screen's answer is there), or `READY_BOUND_MS` after it
 * mounted at most, in one drawing of default priority; fallback meanwhile. Without a ready promise they are
 * drawn in a transition, a slice at a time, after the mount. `now` draws them in the mount's own drawing. A
 * drawn child stays drawn.
 */
export function DrawWhenReady({
  ready,
  now = false,
  fallback,
  children,
}: {
  ready?: Promise<unknown>;
  now?: boolean;
  fallback: ReactNode;
  children: ReactNode;
}) {
  const [drawn, setDrawn] = useState(now);
  useEffect(() => {
    if (drawn) return;
    let live = true;
    const draw = () => {
      if (live) setDrawn(true);
    };
    if (!ready) {
      startTransition(draw);
      return;
    }
    const bound = setTimeout(draw, READY_BOUND_MS);
    ready.then(draw, draw);
    return () => {
      live = false;
      clearTimeout(bound);
    };
  }, [drawn, ready]);
  return drawn ? children : fallback;
}
