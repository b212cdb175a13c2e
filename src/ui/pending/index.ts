import { lazyPage } from '@/core/navigation/lazyPage';

/** The stand-in for a page not built yet; its code loads the first time one is shown. */
export const PendingPage = lazyPage(() => import('./PendingPage').then((m) => m.PendingPage));
