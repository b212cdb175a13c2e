import type { ChallengeDetailModel } from '@/domain/match/ChallengeDetailModel';
import { shareContent } from '@/ui/shareSheet';

/** The share sheet for a match: WeChat friend, moments, or the link copied. */
export function shareMatch(match: ChallengeDetailModel | undefined): void {
  shareContent(match?.matchShareInfoResponse);
}
