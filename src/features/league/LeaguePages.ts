import type { PathRouter } from '@/core/navigation/PathRouter';

/** Defines the league, schedule, scoring and review pages on router (the match router registers them). */
export function defineLeaguePages(_router: PathRouter): void {
  // No pages yet.
}
