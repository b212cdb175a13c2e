import { useEffect, useState } from 'react';

/** Runs run in a task after the next frame has been painted; the answer cancels it. */
export function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * False in the drawing that mounts the caller, true from the task after the frame that showed it: the gate of
 * what a page shows below its first screen (inside a transition's drawing `useDeferredValue` does not defer).
 */
export function useAfterFirstFrame(): boolean {
  const [past, setPast] = useState(false);
  useEffect(() => (past ? undefined : afterNextFrame(() => setPast(true))), [past]);
  return past;
}
