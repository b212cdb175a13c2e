import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A callback of one identity for the component's life that always runs the latest `fn`: rows of a long list
 * that get it are not drawn again because a dependency of the handler changed. Not for calling while drawing.
 */
export function useStableCallback<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
