import { useEffect, useRef } from 'react';

/** Calls back when the app goes to the background (page hidden) and comes back to the foreground. */
export function useAppVisibility(onForeground?: () => void, onBackground?: () => void): void {
  const callbacks = useRef({ onForeground, onBackground });
  callbacks.current = { onForeground, onBackground };

  useEffect(() => {
    const onChange = () => {
      if (document.visibilityState === 'hidden') callbacks.current.onBackground?.();
      else callbacks.current.onForeground?.();
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }, []);
}
