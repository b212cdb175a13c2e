import { useCallback, useRef, useState } from 'react';
import type { ApiResponse } from '@/core/net/ApiResponse';

export interface TiedRead<T> {
  /** A read for the current key has succeeded. */
  known: boolean;
  /** That read's record (a success may carry none). */
  data: T | undefined;
  /** The read in flight for the current key, else a new one; `again` starts a new one anyway. */
  read: (again?: boolean) => Promise<ApiResponse<T>>;
}

/**
 * A record read for a key (the user it is read for): one read in flight per key and its answer kept for that
 * key alone, so that a tap can wait for the read in flight, or read again, instead of deciding on nothing.
 */
export function useTiedRead<T>(key: string, load: () => Promise<ApiResponse<T>>): TiedRead<T> {
  const [kept, setKept] = useState<{ key: string; data: T | undefined }>();
  const inFlight = useRef<{ key: string; answer: Promise<ApiResponse<T>> }>();
  const keyNow = useRef(key);
  keyNow.current = key;
  const loadNow = useRef(load);
  loadNow.current = load;

  const read = useCallback((again = false): Promise<ApiResponse<T>> => {
    const reading = keyNow.current;
    if (!again && inFlight.current?.key === reading) return inFlight.current.answer;
    const answer = loadNow.current().then((response) => {
      // A read started later (another key, or read again) answers for itself.
      if (inFlight.current?.answer !== answer) return response;
      inFlight.current = undefined;
      if (response.message === undefined) setKept({ key: reading, data: response.data });
      return response;
    });
    inFlight.current = { key: reading, answer };
    return answer;
  }, []);

  const mine = kept?.key === key ? kept : undefined;
  return { known: mine !== undefined, data: mine?.data, read };
}
