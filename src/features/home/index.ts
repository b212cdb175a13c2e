import { lazy } from 'react';

export { HomeRoutes } from './HomeRoutes';
export type { HomePageState } from './pages/HomePage';

// The home tab is the first screen: its chunk starts loading with the app, beside the main page's.
const homePageModule = import('./pages/HomePage');

/**
 * The home tab, in its own chunk (it carries the lists and the pull-to-refresh kit); the host wraps it in a
 * Suspense boundary. Its ref is the `HomePageState`.
 */
export const HomePage = lazy(() => homePageModule.then((m) => ({ default: m.HomePage })));

/**
 * Sends the home tab's first requests while its code loads; the home page takes their answers over. Only for
 * a start that shows the main page (consent given).
 */
export function sendHomeRequestsEarly(): void {
  void import('@/domain/home/HomeRequest').then((m) => m.HomeRequest.sendEarly());
}
