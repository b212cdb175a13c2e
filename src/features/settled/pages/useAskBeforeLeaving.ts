import { useCallback, useRef } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { useBackHandler } from '@/core/navigation/useBackHandler';
import { useRouteShown } from '@/core/navigation/useRouteShown';
import { CommonAlert } from '@/ui/commonAlert';

/**
 * A form that holds the user's input asks before it closes, whichever way the user leaves: the page's back
 * mark calls `leave` (or `ask`, which asks even over an empty form) and the system back runs `leave`. One
 * dialog at a time.
 */
export function useAskBeforeLeaving(title: string, holdsInput: boolean) {
  const route = useRouteShown();
  const asking = useRef(false);
  const ask = useCallback(async () => {
    if (asking.current) return;
    asking.current = true;
    try {
      const answer = await CommonAlert.show({ title, leftTitle: '退出', rightTitle: '继续编辑' });
      if (answer === 'left' && route.isShown()) NavigatorUtils.goBack();
    } finally {
      asking.current = false;
    }
  }, [title, route]);
  const leave = useCallback(() => {
    if (holdsInput) void ask();
    else NavigatorUtils.goBack();
  }, [holdsInput, ask]);
  useBackHandler(leave);
  return { leave, ask: () => void ask() };
}
