import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

/** A value of a page that a sheet it opened keeps drawing as it is now, not as it was when the sheet opened. */
export interface LiveValue<T> {
  get(): T;
  subscribe(listener: () => void): () => void;
}

/** The page's side: one source for the page's life, holding the value of the page's last drawing. */
export function useLiveSource<T>(value: T): LiveValue<T> {
  const [source] = useState(() => {
    let current = value;
    const listeners = new Set<() => void>();
    return {
      get: () => current,
      subscribe(listener: () => void) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      set(next: T) {
        if (Object.is(next, current)) return;
        current = next;
        for (const l of [...listeners]) l();
      },
    };
  });
  useLayoutEffect(() => source.set(value));
  return source;
}

/** The sheet's side: the page's value, drawn anew whenever the page's changes. */
export function useLive<T>(source: LiveValue<T>): T {
  return useSyncExternalStore(source.subscribe, source.get, source.get);
}
