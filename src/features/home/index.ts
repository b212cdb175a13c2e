import { lazy } from 'react';

export type { HomePageState } from './pages/HomePage';

let homePageModule: Promise<typeof import('./pages/HomePage')> | undefined;
const loadHomePage = () => {
  homePageModule ??= import('./pages/HomePage');
  return homePageModule;
};

/**
 * The home tab, in its own chunk (it carries the lists and the pull-to-refresh kit); the host wraps it in a
 * Suspense boundary. Its ref is the `HomePageState`.
 */
export const HomePage = lazy(() => loadHomePage().then((m) => ({ default: m.HomePage })));

/**
 * For a start that shows the main page (consent given): the home tab's code starts loading beside the main
 * page's, and its first requests go out meanwhile, once `userKnown` settled (they carry the sign-in); the
 * home page takes their answers over.
 */
export function sendHomeRequestsEarly(userKnown: Promise<unknown>): void {
  // The request service first: its code is smaller and runs before the pages'.
  const requests = import('@/domain/home/HomeRequest');
  void loadHomePage();
  void Promise.all([requests, userKnown]).then(
    ([m]) => m.HomeRequest.sendEarly(),
    () => {},
  );
}
