import { useEffect, useRef, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { useUser } from '@/core/user/AppProviders';
import { ImageUtils } from '@/core/util/ImageUtils';
import { MoneyUtils } from '@/core/util/MoneyUtils';
import { Toast } from '@/core/util/Toast';
import { CommonActionSheet, type CommonActionSheetItem } from '@/ui/actionSheet';
import { PermissionRequestHelper, PermissionTexts } from '@/ui/permission';
import { SchemeUtils } from '@/ui/scheme';
import type { ChallengeDetailManagerModel, ChallengeDetailModel } from '../records/ChallengeDetailModel';
import { ChallengeDetailWidget } from '../widgets/ChallengeDetailWidget';
import { statusTextAndBool } from '../widgets/offlineFooter';
import { shareMatch } from '../widgets/shareMatch';
import styles from './ChallengeDetailPage.module.css';
import { useChallengeDetailPageState } from './useChallengeDetailPageState';

/** Runs a management entry: its action scheme when it has one, otherwise its route path. */
function runManager(entry: ChallengeDetailManagerModel): void {
  if (entry.schemeInfo) SchemeUtils.handleSchemeInfo('challengeDetailPage', entry.schemeInfo);
  else if (entry.scheme) NavigatorUtils.push(entry.scheme);
}

function showManageSheet(match: ChallengeDetailModel): void {
  const items: CommonActionSheetItem[] = (match.managerList ?? []).map((entry) => ({
    title: entry.title,
    fontSize: 17,
    fontWeight: 400,
    onTap: () => {
      // The check-in scanner needs the camera first.
      if (entry.title === '检录') {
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

/** The bar turns white while the body scrolls, fully opaque from 80 % of the cover's height. */
function barRatio(offset: number): number {
  const coverHeight = 0.75 * window.innerWidth;
  const ratio = offset / (coverHeight > 0 ? coverHeight : 300);
  return ratio > 0.8 ? 1 : Math.max(0, ratio);
}

export interface ChallengeDetailPageProps {
  matchId: string;
  isNewCreate: boolean;
}

/** One offline match: cover, sections, the bar over them and the sign-up bar below. */
export function ChallengeDetailPage({ matchId, isNewCreate }: ChallengeDetailPageProps) {
  const { isLogin } = useUser();
  const state = useChallengeDetailPageState(matchId, isNewCreate, isLogin);
  const { match, status, signup, record } = state;
  const scroller = useRef<HTMLDivElement>(null);
  const [ratio, setRatio] = useState(0);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const onScroll = () => setRatio(barRatio(el.scrollTop));
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, []);

  const opaque = ratio >= 1;
  const footer = statusTextAndBool(match, status);
  const manage = match?.isManagement === 'Y';
  const price = MoneyUtils.fenToYuanCompact(match?.matchItemInfo?.basePrice ?? 0);

  const onMain = () => {
    if (!footer.enabled) {
      if (footer.toast) Toast.show(footer.toast);
      return;
    }
    if (footer.text === '') state.signUp();
    else state.showCodeSheet();
  };

  return (
    <div className={styles.page}>
      <div ref={scroller} className={styles.scroller} data-testid="challenge-detail-body">
        <ChallengeDetailWidget match={match} signup={signup} record={record} />
      </div>
      <nav
        className={styles.navBar}
        style={{
          backgroundColor: `color-mix(in srgb, var(--color-white) ${Math.round(ratio * 100)}%, transparent)`,
        }}
        data-opaque={opaque ? 'Y' : 'N'}
      >
        <button
          type="button"
          className={styles.navIcon}
          aria-label="返回"
          onClick={() => NavigatorUtils.goBack()}
        >
          {ImageUtils.getAssetImage(opaque ? 'ic_back_black' : 'ic_back_white', { width: 24, height: 24 })}
        </button>
        <div className={styles.navTitle}>{opaque ? (match?.matchName ?? '') : ''}</div>
        <button type="button" className={styles.navIcon} aria-label="分享" onClick={() => shareMatch(match)}>
          {ImageUtils.getAssetImage(opaque ? 'ic_share_black' : 'ic_share_white', { width: 24, height: 24 })}
        </button>
      </nav>
      <footer className={styles.footer}>
        <button
          type="button"
          className={`${styles.mainButton} ${footer.enabled ? '' : styles.dimmed}`}
          data-dimmed={footer.enabled ? 'N' : 'Y'}
          onClick={onMain}
        >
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
