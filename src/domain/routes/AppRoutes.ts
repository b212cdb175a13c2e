/** Paths of the app shell: the main page, the in-app web page and the development pages. */
export const AppRoutes = {
  /** The main page's route carries this name; pages that go back to it close routes until one holds it. */
  mainPage: '/mainPage',
  webView: '/webView',
  /** The shared media widgets on one page (development and test builds only). */
  devMediaKit: '/devMediaKit',
} as const;
