import { forwardRef, useImperativeHandle, useRef } from 'react';
import { RouteObserverCenter, useRouteObserver } from '@/core/navigation/RouteObserver';
import { useUser } from '@/core/user/AppProviders';
import { TabPageFrame, tabPageStyles } from '@/ui/tabPage';

/** What the main page may call on the personal tab. */
export interface MyPageState {
  changeTabBarIndex(index: number): void;
}

/** The personal tab. */
export const MyPage = forwardRef<MyPageState>(function MyPage(_props, ref) {
  const { user } = useUser();
  // Built the first time its tab is shown.
  const tabIndex = useRef(2);
  useImperativeHandle(ref, () => ({
    changeTabBarIndex(index: number) {
      tabIndex.current = index;
    },
  }));
  useRouteObserver(RouteObserverCenter.myInfoObserver, {});
  return (
    <TabPageFrame title="我的">
      <p className={tabPageStyles.line}>{user?.userInfo?.nickName ?? ''}</p>
    </TabPageFrame>
  );
});
