/*
 * Draws the two footers of the match page, one for people signing up and one for managers, from
 * the records passed in. Their buttons lead to an action sheet, a toast, a route or the page's own
 * callback; signing up itself is left to onSignup. The only state kept here is whether the notice
 * is wider than its line.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { CommonUtils } from '@/core/util/CommonUtils';
import { Toast } from '@/core/util/Toast';
import type { ApplyMatchManageModel } from '@/domain/league/LeagueApplyRecords';
import type { ChallengeDetailModel } from '@/domain/match/ChallengeDetailModel';
import type { ChallengeSignupStatusModel } from '@/domain/match/ChallengeSignupStatusModel';
import { SignupRoutes } from '@/domain/routes/SignupRoutes';
import { urlLauncher } from '@/platform/launcher';
import { CommonActionSheet } from '@/ui/actionSheet';
import { copyText } from '@/ui/clipboard';
import { AppIcon } from '@/ui/icons';
import { showDescriptionSheet } from '@/ui/matchHeader';
import { PermissionRequestHelper, PermissionTexts } from '@/ui/permission';
import { SchemeUtils } from '@/ui/scheme';
import { serviceRowsOf, telLink } from '../records/matchServiceRows';
import styles from './OrvoMatchApply.module.css';

/** The source tag of this page's action schemes. */
export const APPLY_SOURCE_TAG = 'orvoMatchApplyPage';

/** "赛区客服": the customer service's WeChat id to copy and number to call. */
function showServiceSheet(match: ChallengeDetailModel): void {
  const rows = serviceRowsOf(match);
  CommonActionSheet.showCustomActionSheet(
    rows.map((row) => ({
      title: row.text,
      onTap: () => {
        if (row.type === 'wechat') {
          // The row's text also holds the label, as in "客服微信kf01", so the bare id is copied from
          // the match.
          void copyText(match.wechat, '客服微信复制成功');
        } else {
          const link = telLink(match.phone);
          // The launch is tried only when canLaunch accepts the link, and a false from either
          // brings the toast. The toast shows the number as sent, not the filtered one in the
          // link.
          if (!(urlLauncher.canLaunch(link) && urlLauncher.launch(link)))
            Toast.show(`无法拨打电话：${match.phone}`);
        }
      },
    })),
    { title: '联系客服' },
  );
}

/** The match's notice; a text too long for its line opens in full. */
function NoticeBar({ text }: { text: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [overflow, setOverflow] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text is measured anew
  useLayoutEffect(() => {
    // A layout effect measures after the text is in the page but before it is painted, so the
    // arrow does not pop in a frame late. scrollWidth includes the part that does not fit: 420
    // against a clientWidth of 300 sets overflow.
    const el = ref.current;
    if (el) setOverflow(el.scrollWidth > el.clientWidth);
  }, [text]);
  return (
    <button
      type="button"
      className={styles.notice}
      data-testid="notice-bar"
      onClick={() => {
        // A tap on a notice that fits its line does nothing.
        if (overflow) showDescriptionSheet(text);
      }}
    >
      <AppIcon name="apply/ic_apply_info_red" size={16} />
      <span ref={ref} className={styles.noticeText}>
        {text}
      </span>
      {overflow && <AppIcon name="apply/ic_arrow_right_red" size={14} />}
    </button>
  );
}

/** The sign-up footer: the notice, customer service, the sign-up button by match state, "我的报名". */
export function SignupFooter({
  match,
  status,
  onSignup,
  matchId,
}: {
  match: ChallengeDetailModel;
  /**
   * Undefined hides "我的报名", which depends on this status alone and not on the match state.
   */
  status: ChallengeSignupStatusModel | undefined;
  onSignup: () => void;
  matchId: string;
}) {
  // Only two states draw a sign-up button. The one for "toBeStart" looks closed but still calls
  // onSignup, so the page decides what that tap does.
  const matchStatus = CommonUtils.getMatchStatus(match.matchStatus);
  // One contact is enough. serviceRowsOf makes a row for each one that is not empty, so the sheet
  // opened from this button has at least one entry.
  const hasService = match.wechat !== '' || match.phone !== '';
  return (
    <div className={styles.footer} data-testid="signup-footer">
      {match.matchDescription !== '' && <NoticeBar text={match.matchDescription} />}
      <div className={styles.footerRow}>
        {hasService && (
          <button type="button" className={styles.service} onClick={() => showServiceSheet(match)}>
            <AppIcon name="apply/ic_apply_service_black" size={24} />
            <span>赛区客服</span>
          </button>
        )}
        {matchStatus === 'inTheSignup' && (
          <button type="button" className={styles.signupButton} onClick={onSignup}>
            <span className={styles.signupLabel}>报名参赛</span>
            <span className={styles.signupEnd}>{match.matchSignupEndTimeCN}</span>
          </button>
        )}
        {matchStatus === 'toBeStart' && (
          <button
            type="button"
            className={`${styles.signupButton} ${styles.signupClosed}`}
            onClick={onSignup}
          >
            <span className={styles.signupLabel}>报名截止</span>
          </button>
        )}
        {status?.isSignup === 'Y' && (
          <button
            type="button"
            className={styles.myApply}
            onClick={() => NavigatorUtils.push(SignupRoutes.myApplySignup({ matchId }))}
          >
            我的报名
          </button>
        )}
      </div>
    </div>
  );
}

/** The managers' footer: "管理" lists the management entries the back-end gives. */
export function ManagementFooter({ manage }: { manage: ApplyMatchManageModel }) {
  const onManage = () => {
    // An absent list is handled like an empty one: the toast appears and no sheet opens.
    const list = manage.permissionList ?? [];
    if (list.length === 0) {
      Toast.show('该比赛已取消');
      return;
    }
    CommonActionSheet.showCustomActionSheet(
      list.map((entry) => ({
        title: entry.title,
        onTap: () => {
          // Kept as a function so that it can run at once or be handed to the permission helper. A
          // schemeInfo object wins over the plain scheme, which is pushed as a route.
          const go = () => {
            if (entry.schemeInfo) SchemeUtils.handleSchemeInfo(APPLY_SOURCE_TAG, entry.schemeInfo);
            else NavigatorUtils.push(entry.scheme);
          };
          // Recognised by the exact title text. This entry asks for the camera first and passes
          // its navigation along; entries with another title navigate straight away.
          if (entry.title === '检录') {
            void PermissionRequestHelper.requestPermissionWithOverlay(
              go,
              'camera',
              PermissionTexts.cameraSettings,
              PermissionTexts.cameraBanner,
            );
          } else go();
        },
      })),
    );
  };
  return (
    <div className={styles.footer} data-testid="manage-footer">
      <div className={styles.footerRow}>
        <button type="button" className={styles.manageButton} onClick={onManage}>
          管理
        </button>
      </div>
    </div>
  );
}
