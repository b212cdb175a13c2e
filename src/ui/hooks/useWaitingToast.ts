import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Toast } from '@/core/util/Toast';

/**
 * The waiting toast of a page or sheet. What the owner showed ends when the owner goes: its requests are
 * cancelled with it and would never settle, so nothing else would take the spinner away. A toast shown after
 * it (an answer's message, "登录成功") is left alone.
 */
export function useWaitingToast() {
  const shown = useRef<number | undefined>(undefined);

  const show = useCallback((msg?: string) => {
    shown.current = Toast.showWait(msg);
  }, []);

  const dismiss = useCallback(() => {
    if (shown.current !== undefined) Toast.dismiss(shown.current);
    shown.current = undefined;
  }, []);

  useEffect(() => dismiss, [dismiss]);

  return useMemo(() => ({ show, dismiss }), [show, dismiss]);
}
