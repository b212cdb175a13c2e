/*
 * Draws an offline match and decides what its two footer buttons do. The page state hook supplies
 * the match, the sign-up status and the actions; the footer's text and enabled flag are derived
 * from them on each drawing. A tap on the main button goes through the status wait before it
 * reaches the sign-up or the code sheet. Managers get a second button whose sheet is built from
 * the entries in the match record.
 */
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import type { LoadsAhead } from '@/core/net/LoadsAhead';
import { useUser } from '@/core/user/AppProviders';
import { MoneyUtils } from '@/core/util/MoneyUtils';
import { Screen } from '@/core/util/Screen';
import { Toast } from '@/core/util/Toast';
import type { ChallengeDetailModel } from '@/domain/match/ChallengeDetailModel';
import type { ChallengeDetailManagerModel } from '@/domain/shared/ChallengeDetailManagerModel';
import { CommonActionSheet, type CommonActionSheetItem } from '@/ui/actionSheet';
import { FadingAppBar, useFadingAppBar } from '@/ui/appBar';
import { PermissionRequestHelper, PermissionTexts } from '@/ui/permission';
import { SchemeUtils } from '@/ui/scheme';
import { ChallengeDetailWidget } from '../widgets/ChallengeDetailWidget';
import { matchBarReach } from '../widgets/matchBarReach';
import { statusTextAndBool } from '../widgets/offlineFooter';
import { shareMatch } from '../widgets/shareMatch';
import styles from './ChallengeDetailPage.module.css';
import type { ChallengeDetailAhead } from './challengeDetailLoads';
import { useChallengeDetailPageState } from './useChallengeDetailPageState';
import { useStatusWait } from './useStatusWait';

/** Runs a management entry: its action scheme when it has one, otherwise its route path. */
function runManager(entry: ChallengeDetailManagerModel): void {
  // The action scheme wins when an entry carries both, and an entry with neither does nothing when
  // tapped.
  if (entry.schemeInfo) SchemeUtils.handleSchemeInfo('challengeDetailPage', entry.schemeInfo);
  else if (entry.scheme) NavigatorUtils.push(entry.scheme);
}

/**
 * Builds one sheet item per manager entry, in the record's order; a missing list gives a sheet
 * without items.
 */
function showManageSheet(match: ChallengeDetailModel): void {
  const items: CommonActionSheetItem[] = (match.managerList ?? []).map((entry) => ({
    title: entry.title,
    fontSize: 17,
    fontWeight: 400,
    onTap: () => {
      // The check-in scanner needs the camera first.
      if (entry.title === '检录') {
        // The entry is handed over as a callback, not run here, so the permission helper decides
        // when it goes on. The branch hangs on the exact title, so a renamed check-in entry would
        // skip the camera request.
        void PermissionRequestHelper.requestPermissionWithOverlay(
          () => runManager(entry),
          'camera',
          PermissionTexts.cameraSettings,
          PermissionTexts.cameraBanner,
        );
      } else {
        runManager(entry);
      }
    },
  }));
  CommonActionSheet.showCustomActionSheet(items);
}

export interface ChallengeDetailPageProps {
  matchId: string;
  isNewCreate: boolean;
  /** The first loads, when the tap that opened the page sent them. */
  ahead?: LoadsAhead<ChallengeDetailAhead>;
}

/** One offline match: cover, sections, the bar over them and the sign-up bar below. */
export function ChallengeDetailPage({ matchId, isNewCreate, ahead }: ChallengeDetailPageProps) {
  const { isLogin } = useUser();
  const state = useChallengeDetailPageState(matchId, isNewCreate, isLogin, ahead);
  const { match, status, signup, record } = state;
  const bar = useFadingAppBar(matchBarReach(Screen.width));
  // Both arguments are undefined until their answers come, so the footer has to be worked out
  // again on every drawing.
  const footer = statusTextAndBool(match, status);
  const manage = match?.isManagement === 'Y';
  // Amounts are in fen, so a basePrice of 5000 is 50 yuan; a missing price counts as 0.
  const price = MoneyUtils.fenToYuanCompact(match?.matchItemInfo?.basePrice ?? 0);

  // A dimmed button still receives taps, because it is not given the disabled attribute. That is
  // how a blocked tap can show its reason here.
  const runMain = () => {
    if (!footer.enabled) {
      if (footer.toast) Toast.show(footer.toast);
      return;
    }
    // Empty text is the signal that sign-up is the next step, and the same test puts the price on
    // the button. Any other text on an enabled footer leads to the code sheet, so the two tests
    // must change together.
    if (footer.text === '') state.signUp();
    else state.showCodeSheet();
  };
  // The price button's road depends on the sign-up status: a tap before its answer waits for it, busy.
  const main = useStatusWait(status, state.statusFailures, state.askStatus, runMain);
  const waiting = main.waiting;
  // Asks for a wait only when the answer could change the road: with empty text, a logged-in user
  // and no status the flag is true. Once the status is there, or when nobody is logged in, it is
  // false.
  const onMain = () => main.tap(footer.text === '' && isLogin && status === undefined);

  // The body, bar and footer are drawn without a match too, so a failed record still leaves a
  // usable frame with an empty title. The manage button needs the record itself, since its sheet
  // reads the entries from it.
  return (
    <div className={styles.page}>
      <div
        className={styles.scroller}
        data-testid="challenge-detail-body"
        onScroll={(e) => bar.onScroll(e.currentTarget.scrollTop)}
      >
        <ChallengeDetailWidget match={match} signup={signup} record={record} />
      </div>
      <FadingAppBar
        opacity={bar.opacity}
        title={match?.matchName ?? ''}
        actions={[{ label: '分享', icon: 'ic_share', onTap: () => shareMatch(match) }]}
      />
      <footer className={styles.footer}>
        <button
          type="button"
          className={`${styles.mainButton} ${footer.enabled ? '' : styles.dimmed}`}
          data-dimmed={footer.enabled ? 'N' : 'Y'}
          aria-busy={waiting || undefined}
          onClick={onMain}
        >
          {waiting && <span className={styles.busy} aria-hidden="true" />}
          {footer.text === '' ? `¥${price} 报名参赛` : footer.text}
        </button>
        {manage && match && (
          <button type="button" className={styles.manageButton} onClick={() => showManageSheet(match)}>
            管理
          </button>
        )}
      </footer>
    </div>
  );
}
