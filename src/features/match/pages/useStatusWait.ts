import { useEffect, useRef, useState } from 'react';

/**
 * A button whose road depends on the sign-up status: a tap before the status arrived asks for it (when no load
 * of it is out) and waits, busy, then acts once it is there; a failed status ends the wait without acting (the
 * failure has been told). Taps while waiting are ignored.
 */
export function useStatusWait(
  status: unknown,
  statusFailures: number,
  askStatus: () => void,
  act: () => void,
) {
  const [waiting, setWaiting] = useState(false);
  const actNow = useRef(act);
  actNow.current = act;
  const failures = useRef(statusFailures);
  useEffect(() => {
    if (waiting) {
      if (status !== undefined) {
        setWaiting(false);
        actNow.current();
      } else if (statusFailures !== failures.current) setWaiting(false);
    }
    failures.current = statusFailures;
  }, [waiting, status, statusFailures]);

  /** A tap: acts now, or waits for the status when the road needs it. */
  const tap = (needsStatus: boolean) => {
    if (waiting) return;
    if (needsStatus) {
      setWaiting(true);
      askStatus();
      return;
    }
    actNow.current();
  };
  return { waiting, tap };
}
