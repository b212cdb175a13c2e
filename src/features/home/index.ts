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
