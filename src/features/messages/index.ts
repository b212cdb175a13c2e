import { runAheadWhenIdle } from '@/core/navigation/idlePrefetch';
import { lazyWithRef } from '@/core/navigation/lazyPage';
import { type LoadsAhead, loadsModule } from '@/core/net/LoadsAhead';
import type { InfoPageState } from './pages/InfoPage';
import type { InfoPageAhead } from './pages/infoLoads';

export type { InfoPageAhead, InfoPageState };

/**
 * The messages tab, in its own chunk: it loads the first time the tab is shown (its code runs ahead at idle),
 * so the first screen does not carry it. The host wraps it in a Suspense boundary; its ref is the
 * `InfoPageState`.
 */
export const InfoPage = lazyWithRef<InfoPageState, { ahead?: LoadsAhead<InfoPageAhead> }>(() =>
  import('./pages/InfoPage').then((m) => m.InfoPage),
);

const infoLoads = loadsModule(() => import('./pages/infoLoads'));

/** What sends the messages tab's list, for `LoadsAhead.start` on the tap that first shows the tab. */
export const infoLoadsStarter = infoLoads.starter((m) => m.startInfoLoads);

runAheadWhenIdle(() => Promise.all([InfoPage.preload(), infoLoads.load()]));
