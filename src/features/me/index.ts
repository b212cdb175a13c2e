import { lazyWithRef } from '@/core/navigation/lazyPage';
import type { MyPageState } from './pages/MyPage';

export type { MyPageState };

/**
 * The personal tab, in its own chunk: it loads the first time the tab is shown, so the first screen does not
 * carry it. The host wraps it in a Suspense boundary; its ref is the `MyPageState`.
 */
export const MyPage = lazyWithRef<MyPageState>(() => import('./pages/MyPage').then((m) => m.MyPage));
