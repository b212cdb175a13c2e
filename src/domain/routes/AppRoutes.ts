/** Paths of the app shell: the main page and the in-app web page. */
export const AppRoutes = {
  /** The main page's route carries this name; pages that go back to it close routes until one holds it. */
  mainPage: '/mainPage',
  webView: '/webView',
} as const;
