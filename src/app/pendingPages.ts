/**
 * Paths that pages already open but whose own pages are not in the app yet. Each shows a plain page naming
 * its path and query, so a tap never leads nowhere. A path leaves this list when its page is defined by its
 * feature's router (a defined page always wins over the stand-in).
 */
export const pendingPages: readonly string[] = [
  '/orderDetail',
  '/videoCapture',
  '/settledAuthentication',
  '/matchInfo',
  '/matchDataParent',
  // Sign-up: confirmation, my sign-ups and the organiser's pages.
  '/citySelect',
  '/orderDetail/new',
  '/joinMatchPerson',
];
