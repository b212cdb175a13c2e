import { ShareManager } from '@/core/managers/ShareManager';
import type { ChallengeDetailModel } from '@/domain/match/ChallengeDetailModel';
import { copyText } from '@/ui/clipboard';
import { ShareActionSheet } from '@/ui/shareSheet';

/** The share sheet for a match: WeChat friend, moments, or the link copied. */
export function shareMatch(match: ChallengeDetailModel | undefined): void {
  const share = match?.matchShareInfoResponse;
  const url = share?.shareURL ?? '';
  ShareActionSheet.showCustomActionSheet((type) => {
    if (type === 'link') {
      void copyText(url, '复制链接成功', '复制链接失败');
      return;
    }
    void ShareManager.shareWebPage(share?.title ?? '', share?.introduce, share?.thumbnail, url, type);
  });
}
