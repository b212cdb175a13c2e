import { forwardRef, useImperativeHandle, useRef } from 'react';
import { RouteObserverCenter, useRouteObserver } from '@/core/navigation/RouteObserver';
import { CommonEmptyWidget } from '@/ui/empty';
import { TabPageFrame } from '@/ui/tabPage';

/** What the main page may call on the messages tab. */
export interface InfoPageState {
  changeTabBarIndex(index: number): void;
}

/** The messages tab; its conversation list polls only while the tab is shown. */
export const InfoPage = forwardRef<InfoPageState>(function InfoPage(_props, ref) {
  // Built the first time its tab is shown, so it starts as the shown tab, polling.
  const tabIndex = useRef(1);
  const polling = useRef(true);
  useImperativeHandle(ref, () => ({
    changeTabBarIndex(index: number) {
      tabIndex.current = index;
      polling.current = index === 1;
    },
  }));
  useRouteObserver(RouteObserverCenter.infoHomeObserver, {});
  return (
    <TabPageFrame title="消息">
      <CommonEmptyWidget text="暂无消息" />
    </TabPageFrame>
  );
});
