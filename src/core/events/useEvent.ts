import { useEffect, useLayoutEffect, useRef } from 'react';
import { type EventClass, eventBus } from './eventBus';

/**
 * Listens for events of one class while the component is mounted. The latest handler runs, so it may read the
 * component's current props and state without re-subscribing.
 */
export function useEvent<E extends object>(eventClass: EventClass<E>, handler: (event: E) => unknown): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => eventBus.on(eventClass, (event) => void latest.current(event)), [eventClass]);
}
