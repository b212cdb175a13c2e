import { ShareManager } from '@/core/managers/ShareManager';
import type { ChallengeDetailMatchShareModel } from '@/domain/shared/ChallengeDetailMatchShareModel';
import { copyText } from '@/ui/clipboard';
import { ShareActionSheet } from './ShareActionSheet';

/**
 * The share sheet for a match's or a video's share data: a WeChat chat or moments get its page with the
 * title, the introduction and the thumbnail; "复制链接" puts the page's address on the clipboard.
 * `beforeWeChat` runs when a WeChat target was chosen, just before WeChat is asked (a copied link skips it).
 */
export function shareContent(
  share: ChallengeDetailMatchShareModel | undefined,
  { beforeWeChat }: { beforeWeChat?: () => void } = {},
): void {
  const url = share?.shareURL ?? '';
  ShareActionSheet.showCustomActionSheet((type) => {
    if (type === 'link') {
      void copyText(url, '复制链接成功', '复制链接失败');
      return;
    }
    beforeWeChat?.();
    void ShareManager.shareWebPage(
      share?.title ?? '',
      share?.introduce ?? '',
      share?.thumbnail ?? '',
      url,
      type,
    );
  });
}
