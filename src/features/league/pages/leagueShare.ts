import { ShareManager } from '@/core/managers/ShareManager';
import type { ChallengeDetailMatchShareModel } from '@/domain/match/ChallengeDetailMatchShareModel';
import { copyText } from '@/ui/clipboard';
import { ShareActionSheet } from '@/ui/shareSheet';

/** The share sheet of an encounter or a league video page: WeChat chat or moments, or the copied link. */
export function shareLeaguePage(share: ChallengeDetailMatchShareModel | undefined): void {
  const url = share?.shareURL ?? '';
  ShareActionSheet.showCustomActionSheet((type) => {
    if (type === 'link') {
      void copyText(url, '复制链接成功', '复制链接失败');
      return;
    }
    void ShareManager.shareWebPage(
      share?.title ?? '',
      share?.introduce ?? '',
      share?.thumbnail ?? '',
      url,
      type,
    );
  });
}
