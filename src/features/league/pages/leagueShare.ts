import type { ChallengeDetailMatchShareModel } from '@/domain/shared/ChallengeDetailMatchShareModel';
import { shareContent } from '@/ui/shareSheet';

/** The share sheet of an encounter or a league video page: WeChat chat or moments, or the copied link. */
export function shareLeaguePage(share: ChallengeDetailMatchShareModel | undefined): void {
  shareContent(share);
}
