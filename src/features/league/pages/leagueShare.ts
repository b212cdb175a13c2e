import { ShareManager } from '@/core/managers/ShareManager';
import { Toast } from '@/core/util/Toast';
import type { ChallengeDetailMatchShareModel } from '@/domain/match/ChallengeDetailMatchShareModel';
import { ShareActionSheet } from '@/ui/shareSheet';

/** The share sheet of an encounter or a league video page: WeChat chat or moments, or the copied link. */
export function shareLeaguePage(share: ChallengeDetailMatchShareModel | undefined): void {
  const url = share?.shareURL ?? '';
  ShareActionSheet.showCustomActionSheet((type) => {
    if (type === 'link') {
      navigator.clipboard.writeText(url).then(
        () => Toast.show('复制链接成功'),
        () => Toast.show('复制链接失败'),
      );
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
