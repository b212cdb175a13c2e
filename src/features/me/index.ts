import { runAheadWhenIdle } from '@/core/navigation/idlePrefetch';
import { lazyWithRef } from '@/core/navigation/lazyPage';
import { loadsModule } from '@/core/net/LoadsAhead';
import type { MyPageProps, MyPageState } from './pages/MyPage';
import type { MyPageAhead } from './pages/myPageLoads';

export type { MyPageAhead, MyPageState };

/**
 * The personal tab, in its own chunk: it loads the first time the tab is shown, so the first screen does not
 * carry it. The host wraps it in a Suspense boundary; its ref is the `MyPageState`.
 */
export const MyPage = lazyWithRef<MyPageState, MyPageProps>(() =>
  import('./pages/MyPage').then((m) => m.MyPage),
);

/** What sends the personal tab's first loads, for `LoadsAhead.start` on the tap that first shows the tab. */
const myPageLoads = loadsModule(() => import('./pages/myPageLoads'));
export const myPageLoadsStarter = myPageLoads.starter((m) => m.startMyPageLoads);

// A main tab: its code runs ahead at idle, so the tap that first shows it draws at once.
runAheadWhenIdle(() => Promise.all([MyPage.preload(), myPageLoads.load()]));
