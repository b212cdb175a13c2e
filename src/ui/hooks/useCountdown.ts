import { useCallback, useEffect, useRef, useState } from 'react';

export const COUNTDOWN_SECONDS = 60;

/**
 * The resend countdown: `start` does nothing while one runs; otherwise the seconds run 60, 59, …, 1 once a
 * second and the countdown ends 60 seconds after it started. The timer goes with the component.
 */
export function useCountdown(): { seconds: number; running: boolean; start: () => void } {
  const [seconds, setSeconds] = useState(COUNTDOWN_SECONDS);
  const [running, setRunning] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const left = useRef(COUNTDOWN_SECONDS);

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    if (timer.current !== undefined) return;
    left.current = COUNTDOWN_SECONDS;
    setSeconds(COUNTDOWN_SECONDS);
    setRunning(true);
    timer.current = setInterval(() => {
      if (left.current <= 1) {
        stop();
        setRunning(false);
        return;
      }
      left.current -= 1;
      setSeconds(left.current);
    }, 1000);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return { seconds, running, start };
}
