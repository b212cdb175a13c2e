/**
 * Paths that pages already open but whose own pages are not in the app yet. Each shows a plain page naming
 * its path and query, so a tap never leads nowhere. A path leaves this list when its feature's router defines
 * its page (a test checks that none here is defined).
 */
export const pendingPages: readonly string[] = [
  // Paths of the match router whose pages belong to league sign-up, league matches and publishing.
];
