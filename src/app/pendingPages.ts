/**
 * Paths that pages already open but whose own pages are not in the app yet. Each shows a plain page naming
 * its path and query, so a tap never leads nowhere. A path leaves this list when its page is defined by its
 * feature's router (a defined page always wins over the stand-in).
 */
export const pendingPages: readonly string[] = [
  '/orderDetail',
  '/videoCapture',
  '/videoFeed',
  '/settledAuthentication',
  // Paths of the match router whose pages belong to league sign-up, league matches and publishing.
  '/signUpConfirmPlus',
  '/signupSuccessOrvo',
  '/aiDesignMatch',
  '/publishMatch',
  '/setSite',
  '/editRule',
  '/scoreBoard',
  '/matchInfo',
  '/matchDataParent',
  '/setSubMatch',
  '/selectVenue',
  '/multilineFieldInput',
  '/setMultilineRule',
  '/orvoMatchApply',
  '/addApplyPerson',
  '/selectParticipant',
  '/myApplySignupPage',
  '/myApplySignupTeamPage',
  '/orvoMatchDetail',
  '/orvoVideoDetail',
  // Without a leading slash, as the league pages name it.
  'orvoMatchScheduleParent',
  '/orvoAgainstDetail',
  '/orvoBallTeamDetail',
  '/joinMatchPerson',
  '/setSideJob',
  '/matchEvaluate',
  '/cancelMatch',
  '/orvoMatchChangeDate',
  '/orvoSubMatchChangeDate',
];
