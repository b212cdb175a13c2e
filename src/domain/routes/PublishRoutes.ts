import { routePath } from '@/core/navigation/PathRouter';
import { MatchRoutes } from './MatchRoutes';
import { SignupRoutes } from './SignupRoutes';

/**
 * Paths of the publishing pages and their builders. Kept apart from `PublishPages`, which loads the pages, so
 * that the pages can build routes without importing themselves. The editors' sub-pages take their records as
 * route arguments, never in the URL.
 */
export const PublishRoutes = {
  aiDesignMatchPage: '/aiDesignMatch',
  publishMatchPage: '/publishMatch',
  setSubMatchPage: '/setSubMatch',
  selectVenuePage: '/selectVenue',
  setSideJobPage: '/setSideJob',
  setSitePage: '/setSite',
  editRulePage: '/editRule',
  multilineFieldInputPage: '/multilineFieldInput',
  setMultilineRulePage: '/setMultilineRule',

  /** The AI-assisted design page that starts publishing a match. */
  aiDesignMatch(query: { matchType: string }): string {
    return routePath(PublishRoutes.aiDesignMatchPage, query);
  },

  /** The standard form, an AI design (prompt) or a league template (templateId and leagueId). */
  publishMatch(query: {
    matchType: string;
    prompt?: string;
    templateId?: number;
    leagueId?: number;
  }): string {
    return routePath(PublishRoutes.publishMatchPage, query);
  },

  /** The edit form; only the back-end's action schemes open it. */
  editMatch(query: { matchId: string; leagueId?: string }): string {
    return routePath(PublishRoutes.publishMatchPage, { ...query, isEdit: '1' });
  },

  /** The match page opened after a creation. */
  newMatch(online: boolean, matchId: number): string {
    return routePath(online ? MatchRoutes.challengeOnline : MatchRoutes.challengeDetail, {
      matchId,
      isNewCreate: '1',
    });
  },

  /** The league sign-up page opened after a league creation. */
  newLeagueMatch(matchId: number): string {
    return routePath(SignupRoutes.orvoMatchApplyPage, {
      matchId,
      isNewCreate: '1',
      source: 'publishMatchPage',
    });
  },
} as const;
