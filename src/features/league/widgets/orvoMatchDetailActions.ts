/*
 * Opens the sheets of a match page for customer service, sharing and the organiser's actions. Each
 * function turns model data into rows or a choice callback, and the work itself waits for a tap.
 * An empty contact gets no row, a missing share record opens no sheet, and an empty action list
 * gives a toast instead.
 */
import { ShareManager } from '@/core/managers/ShareManager';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { Toast } from '@/core/util/Toast';
import type { ApplyMatchManageModel } from '@/domain/league/LeagueApplyRecords';
import type { ChallengeDetailModel } from '@/domain/match/ChallengeDetailModel';
import { CommonActionSheet } from '@/ui/actionSheet';
import { copyText } from '@/ui/clipboard';
import { PermissionRequestHelper } from '@/ui/permission';
import { SchemeUtils } from '@/ui/scheme';
import { ShareActionSheet } from '@/ui/shareSheet';
import { dialable } from '../pages/dialable';

const SOURCE = 'orvoMatchDetailPage';
const CAMERA_SETTINGS_TEXT = '相机权限被禁用，是否去设置->隐私->相册中授予Zumio该权限？';
const CAMERA_REASON = '使用你的相机是为了用于赛事拍摄、录制视频、扫一扫以及更换头像等场景';

/** The customer service rows of the league match page: copy the WeChat id, dial the number. */
export function showServiceSheet(m: ChallengeDetailModel) {
  const items = [];
  if (m.wechat !== '') {
    items.push({
      title: `客服微信${m.wechat}`,
      onTap: () => void copyText(m.wechat, '客服微信复制成功'),
    });
  }
  if (m.phone !== '') {
    items.push({
      title: `客服电话${m.phone}`,
      onTap: () => {
        const link = `tel:${dialable(m.phone)}`;
        // The number is tested apart from the link, because the link is never empty: with nothing
        // dialable it would be a bare "tel:".
        if (dialable(m.phone) !== '' && SchemeUtils.launcher.canLaunch(link))
          SchemeUtils.launcher.launch(link);
        else Toast.show(`无法拨打电话：${m.phone}`);
      },
    });
  }
  CommonActionSheet.showCustomActionSheet(items, { title: '联系客服' });
}

/** The share sheet of the match's share record; nothing without one. */
export function shareContent(m: ChallengeDetailModel) {
  const share = m.matchShareInfoResponse;
  if (!share) return;
  ShareActionSheet.showCustomActionSheet((type) => {
    // The return keeps the link choice away from ShareManager, which gets the other types.
    if (type === 'link') {
      void copyText(share.shareURL, '复制链接成功', '复制链接失败');
      return;
    }
    void ShareManager.shareWebPage(share.title, share.introduce, share.thumbnail, share.shareURL, type);
  });
}

/** The organiser's actions; the check-in scanner asks for the camera first. */
export function showManageSheet(manage: ApplyMatchManageModel | undefined) {
  const entries = manage?.permissionList ?? [];
  if (entries.length === 0) {
    Toast.show('该比赛已取消');
    return;
  }
  CommonActionSheet.showCustomActionSheet(
    entries.map((e) => ({
      title: e.title,
      onTap: () => {
        const run = () => {
          if (e.schemeInfo) SchemeUtils.handleSchemeInfo(SOURCE, e.schemeInfo);
          else NavigatorUtils.push(e.scheme);
        };
        // The check-in row is known by its title alone, so with another wording it would run
        // without asking for the camera. Here run is handed over as the callback and not called
        // directly.
        if (e.title === '检录') {
          void PermissionRequestHelper.requestPermissionWithOverlay(
            run,
            'camera',
            CAMERA_SETTINGS_TEXT,
            CAMERA_REASON,
          );
        } else run();
      },
    })),
  );
}
