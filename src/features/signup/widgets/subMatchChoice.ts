import type { ChallengeSubMatchModel } from '@/domain/match/ChallengeDetailModel';

export const isOpen = (s: ChallengeSubMatchModel) => s.isSignup === 'Y';

/** The first pass: the first open sub-match, or -1 when none is open. */
export function firstOpenPosition(list: readonly ChallengeSubMatchModel[]): number {
  return list.findIndex(isOpen);
}

/**
 * After a reload: the chosen position stays unless the sub-match now at it is closed, in which case the first
 * pass runs again on the new list (rerun true). A position of -1 or beyond the list stays as it is.
 */
export function positionAfterUpdate(
  list: readonly ChallengeSubMatchModel[],
  position: number,
): { position: number; rerun: boolean } {
  if (position >= 0 && position < list.length && !isOpen(list[position])) {
    return { position: firstOpenPosition(list), rerun: true };
  }
  return { position, rerun: false };
}
