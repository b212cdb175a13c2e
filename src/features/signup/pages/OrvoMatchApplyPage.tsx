import { type UIEvent, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AnalyticsManager } from '@/core/managers/AnalyticsManager';
import { ShareManager } from '@/core/managers/ShareManager';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { RouteObserverCenter, useRouteObserver } from '@/core/navigation/RouteObserver';
import { usePageService } from '@/core/net/usePageService';
import { useUserProvider } from '@/core/user/AppProviders';
import { CommonUtils } from '@/core/util/CommonUtils';
import { Screen } from '@/core/util/Screen';
import { Toast } from '@/core/util/Toast';
import { useAppVisibility } from '@/core/util/useAppVisibility';
import type { ApplyMatchManageModel, MatchExecutiveDataModel } from '@/domain/league/LeagueApplyRecords';
import type { ChallengeDetailModel, ChallengeSubMatchModel } from '@/domain/match/ChallengeDetailModel';
import { ChallengeRequest } from '@/domain/match/ChallengeRequest';
import type { ChallengeSignupStatusModel } from '@/domain/match/ChallengeSignupStatusModel';
import { LoginSheet } from '@/features/login';
import { urlLauncher } from '@/platform/launcher';
import { CommonActionSheet } from '@/ui/actionSheet';
import { FadingAppBar, fadeOpacity } from '@/ui/appBar';
import { copyText } from '@/ui/clipboard';
import { CreateMatchSuccessSheet } from '@/ui/createMatchSuccess';
import { AppIcon } from '@/ui/icons';
import { showDescriptionSheet } from '@/ui/matchHeader';
import { PermissionRequestHelper, PermissionTexts } from '@/ui/permission';
import { SchemeUtils } from '@/ui/scheme';
import { ShareActionSheet } from '@/ui/shareSheet';
import { buyParams, itemParams } from '../records/leagueAnalytics';
import { serviceRowsOf, telLink } from '../records/matchServiceRows';
import { SignupRoutes } from '../SignupRoutes';
import styles from '../widgets/OrvoMatchApply.module.css';
import { OrvoMatchApplyWidget } from '../widgets/OrvoMatchApplyWidget';
import type { OrvoMatchGroupHandle } from '../widgets/OrvoMatchGroupWidget';

const SOURCE_TAG = 'orvoMatchApplyPage';

/** Bar opacity for a scroll offset: over the first 0.6 screen widths, then fully opaque. */
export function barOpacityFor(offset: number, screenWidth: number): number {
  return fadeOpacity(offset, 0.75 * screenWidth > 0 ? 0.75 * screenWidth : 300);
}

export interface OrvoMatchApplyPageProps {
  matchId: string;
  source: string;
  isNewCreate: string;
}

/** The league sign-up page. */
export function OrvoMatchApplyPage({ matchId, source, isNewCreate }: OrvoMatchApplyPageProps) {
  const request = usePageService(() => new ChallengeRequest());
  const userProvider = useUserProvider();
  const [match, setMatch] = useState<ChallengeDetailModel>();
  const [status, setStatus] = useState<ChallengeSignupStatusModel>();
  const [manage, setManage] = useState<ApplyMatchManageModel>();
  const [team, setTeam] = useState<MatchExecutiveDataModel[]>([]);
  const [opacity, setOpacity] = useState(0);
  const chosen = useRef<ChallengeSubMatchModel | undefined>(undefined);
  const groupRef = useRef<OrvoMatchGroupHandle>(null);
  const publishedSheet = useRef(isNewCreate === '1');
  const detailLogged = useRef(false);
  const alive = useRef(true);
  const matchRef = useRef(match);
  matchRef.current = match;

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const share = useCallback(() => {
    const info = matchRef.current?.matchShareInfoResponse;
    const title = info?.title ?? '';
    const introduce = info?.introduce ?? '';
    const thumbnail = info?.thumbnail ?? '';
    const url = info?.shareURL ?? '';
    ShareActionSheet.showCustomActionSheet((type) => {
      if (type === 'link') {
        void copyText(url, '复制链接成功');
        return;
      }
      void ShareManager.shareWebPage(title, introduce, thumbnail, url, type);
    });
  }, []);

  const initData = useCallback(() => {
    void request.getChallengeDetailInfo(matchId).then((res) => {
      if (!res.data) {
        Toast.show(res.message);
        return;
      }
      const info = res.data;
      setMatch(info);
      if (CommonUtils.getLeagueSubType(info.leagueMatchSubType) !== 'cityChampionship5Score') {
        groupRef.current?.updateSubMatch(info.subMatchAbbr?.subList ?? []);
      }
      if (publishedSheet.current) {
        publishedSheet.current = false;
        if (alive.current) CreateMatchSuccessSheet.showMatchSuccessSheet(share);
      }
      if (!detailLogged.current) {
        detailLogged.current = true;
        void AnalyticsManager.logEvent('Um_Event_ItemDetail', {
          ...itemParams(info),
          Um_Key_SourcePage: source,
        });
      }
    });
    void request.getChallengeSignupStatus(matchId).then((res) => {
      if (res.data) setStatus(res.data);
      else Toast.show(res.message);
    });
    void request.getMatchManage(matchId).then((res) => {
      if (res.data) setManage(res.data);
      else Toast.show(res.message);
    });
    void request.getMatchExecutionTeamInfo(matchId).then((res) => {
      if (res.data) setTeam(res.data.dataList ?? []);
      else Toast.show(res.message);
    });
  }, [request, matchId, source, share]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first load runs once, at start
  useEffect(() => initData(), []);
  useRouteObserver(RouteObserverCenter.orvoMatchApplyObserver, { didPopNext: initData });
  useAppVisibility(initData);

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const next = barOpacityFor(e.currentTarget.scrollTop, Screen.width);
    setOpacity((old) => (old === next ? old : next));
  };

  const onSignup = () => {
    void AnalyticsManager.logEvent('Um_Event_BuySuc', buyParams(match, chosen.current));
    const matchStatus = CommonUtils.getMatchStatus(match?.matchStatus);
    if (matchStatus === 'inTheSignup') {
      const token = userProvider.user?.token;
      if (!token) {
        void LoginSheet.showLoginSheet(() => {
          if (alive.current) initData();
        });
        return;
      }
      if (status?.actionScheme) {
        SchemeUtils.handleSchemeInfo(SOURCE_TAG, status.actionScheme);
        return;
      }
      if (status?.canSignup !== 'Y') {
        if (status) Toast.show(status.canNotSignupReason);
        return;
      }
      if (CommonUtils.getLeagueSubType(match?.leagueMatchSubType) === 'cityChampionship5Score') {
        NavigatorUtils.push(SignupRoutes.signUpConfirmPlus({ matchId: match?.matchId ?? 0 }), {
          transition: 'nativeModal',
        });
        return;
      }
      const sub = chosen.current;
      if (!sub) return;
      NavigatorUtils.push(
        SignupRoutes.signUpConfirmPlus({
          matchId: sub.matchId,
          skuId: sub.skuId,
          groupId: sub.groupId > 0 ? sub.groupId : undefined,
        }),
        { transition: 'nativeModal' },
      );
    } else if (matchStatus === 'toBeStart') {
      Toast.show('报名已截止');
    }
  };

  return (
    <div className={styles.page}>
      <div className={styles.scroll} onScroll={onScroll} data-testid="apply-scroll">
        {match && (
          <OrvoMatchApplyWidget
            match={match}
            team={team}
            onSelect={(sub) => {
              chosen.current = sub;
            }}
            groupRef={groupRef}
          />
        )}
      </div>
      {match &&
        (manage?.isManager === 'Y' ? (
          <ManagementFooter manage={manage} />
        ) : (
          <SignupFooter match={match} status={status} onSignup={onSignup} matchId={matchId} />
        ))}
      <FadingAppBar
        opacity={opacity}
        title={match?.matchName ?? ''}
        actions={[
          {
            label: '分享',
            icon: 'ic_share',
            onTap: () => {
              void AnalyticsManager.logEvent('Um_Event_ItemShare', itemParams(matchRef.current));
              share();
            },
          },
        ]}
      />
    </div>
  );
}

function showServiceSheet(match: ChallengeDetailModel): void {
  const rows = serviceRowsOf(match);
  CommonActionSheet.showCustomActionSheet(
    rows.map((row) => ({
      title: row.text,
      onTap: () => {
        if (row.type === 'wechat') {
          void copyText(match.wechat, '客服微信复制成功');
        } else {
          const link = telLink(match.phone);
          if (!(urlLauncher.canLaunch(link) && urlLauncher.launch(link)))
            Toast.show(`无法拨打电话：${match.phone}`);
        }
      },
    })),
    { title: '联系客服' },
  );
}

function NoticeBar({ text }: { text: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [overflow, setOverflow] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text is measured anew
  useLayoutEffect(() => {
    const el = ref.current;
    if (el) setOverflow(el.scrollWidth > el.clientWidth);
  }, [text]);
  return (
    <button
      type="button"
      className={styles.notice}
      data-testid="notice-bar"
      onClick={() => {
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

function SignupFooter({
  match,
  status,
  onSignup,
  matchId,
}: {
  match: ChallengeDetailModel;
  status: ChallengeSignupStatusModel | undefined;
  onSignup: () => void;
  matchId: string;
}) {
  const matchStatus = CommonUtils.getMatchStatus(match.matchStatus);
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

function ManagementFooter({ manage }: { manage: ApplyMatchManageModel }) {
  const onManage = () => {
    const list = manage.permissionList ?? [];
    if (list.length === 0) {
      Toast.show('该比赛已取消');
      return;
    }
    CommonActionSheet.showCustomActionSheet(
      list.map((entry) => ({
        title: entry.title,
        onTap: () => {
          const go = () => {
            if (entry.schemeInfo) SchemeUtils.handleSchemeInfo(SOURCE_TAG, entry.schemeInfo);
            else NavigatorUtils.push(entry.scheme);
          };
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
