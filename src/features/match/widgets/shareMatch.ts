import { ShareManager } from '@/core/managers/ShareManager';
import { Toast } from '@/core/util/Toast';
import type { ChallengeDetailModel } from '@/domain/match/ChallengeDetailModel';
import { ShareActionSheet } from '@/ui/shareSheet';

async function copyLink(link: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(link);
    Toast.show('复制链接成功');
  } catch {
    Toast.show('复制链接失败');
  }
}

/** The share sheet for a match: WeChat friend, moments, or the link copied. */
export function shareMatch(match: ChallengeDetailModel | undefined): void {
  const share = match?.matchShareInfoResponse;
  const url = share?.shareURL ?? '';
  ShareActionSheet.showCustomActionSheet((type) => {
    if (type === 'link') {
      void copyLink(url);
      return;
    }
    void ShareManager.shareWebPage(share?.title ?? '', share?.introduce, share?.thumbnail, url, type);
  });
}
