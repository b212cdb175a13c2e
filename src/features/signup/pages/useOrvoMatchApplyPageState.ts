/*
 * Loads a league match and drives its sign-up page. One reload function sends four independent
 * requests whose answers land in separate state values, and it runs at the start, when the route
 * observer reports a return, on app visibility and after a login from the sign-up button. Values
 * that must survive reloads or be read at tap time without a redraw, such as the chosen sub-match
 * and the once-per-page flags, are kept in refs. A sign-up tap then combines the loaded match, the
 * sign-up status and the chosen sub-match to pick the next page or message.
 */
import { type UIEvent, useCallback, useEffect, useRef, useState } from 'react';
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
import { SignupRoutes } from '@/domain/routes/SignupRoutes';
import { LoginSheet } from '@/features/login';
import { fadeOpacity } from '@/ui/appBar';
import { copyText } from '@/ui/clipboard';
import { CreateMatchSuccessSheet } from '@/ui/createMatchSuccess';
import { SchemeUtils } from '@/ui/scheme';
import { ShareActionSheet } from '@/ui/shareSheet';
import { buyParams, itemParams } from '../records/leagueAnalytics';
import { APPLY_SOURCE_TAG } from '../widgets/OrvoMatchApplyFooters';
import type { OrvoMatchGroupHandle } from '../widgets/OrvoMatchGroupWidget';

/** Bar opacity for a scroll offset: over the first 0.6 screen widths, then fully opaque. */
export function barOpacityFor(offset: number, screenWidth: number): number {
  // The fade distance is 0.75 of the screen width, so a width of 400 gives 300. A width of zero
  // falls back to a fixed 300, which keeps the distance above zero.
  return fadeOpacity(offset, 0.75 * screenWidth > 0 ? 0.75 * screenWidth : 300);
}

export interface OrvoMatchApplyPageProps {
  matchId: string;
  source: string;
  isNewCreate: string;
}

/**
 * The league sign-up page's state: the match, its sign-up state, its management entries and organising team
 * (all loaded at start, again when a page above it closes or the app comes back), the bar's opacity, the chosen
 * sub-match, the share and the sign-up button.
 */
export function useOrvoMatchApplyPageState({ matchId, source, isNewCreate }: OrvoMatchApplyPageProps) {
  const request = usePageService(() => new ChallengeRequest());
  const userProvider = useUserProvider();
  const [match, setMatch] = useState<ChallengeDetailModel>();
  const [status, setStatus] = useState<ChallengeSignupStatusModel>();
  const [manage, setManage] = useState<ApplyMatchManageModel>();
  const [team, setTeam] = useState<MatchExecutiveDataModel[]>([]);
  const [opacity, setOpacity] = useState(0);
  // A ref, since choosing a sub-match changes nothing this hook returns; the value is read when
  // sign-up is tapped.
  const chosen = useRef<ChallengeSubMatchModel | undefined>(undefined);
  const groupRef = useRef<OrvoMatchGroupHandle>(null);
  // Holds until the first successful detail answer, so a failed first load leaves the success
  // sheet for a later reload.
  const publishedSheet = useRef(isNewCreate === '1');
  const detailLogged = useRef(false);
  const alive = useRef(true);
  // Refreshed on each render so that share, which has no dependencies and keeps one identity,
  // still reads the newest match.
  const matchRef = useRef(match);
  matchRef.current = match;

  useEffect(() => {
    // Set again on mount because React's Strict Mode runs the cleanup and then the effect once
    // more on the same refs; without this line the flag would stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Reads the share data when called, not when created. This matters for the success sheet, which
  // receives this callback before the freshly set match has been rendered. Missing fields become
  // empty texts.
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

  // The four requests run side by side and may answer in any order. A failed one shows its own
  // message and leaves the earlier value in place, so a bad reload does not blank what is already
  // drawn.
  const initData = useCallback(() => {
    void request.getChallengeDetailInfo(matchId).then((res) => {
      if (!res.data) {
        Toast.show(res.message);
        return;
      }
      const info = res.data;
      setMatch(info);
      // The group widget takes the new list through its handle, and an absent list counts as
      // empty. While no handle is attached the call is skipped. The cityChampionship5Score type
      // gets no list, matching the sign-up path below, which needs no chosen sub-match for it.
      if (CommonUtils.getLeagueSubType(info.leagueMatchSubType) !== 'cityChampionship5Score') {
        groupRef.current?.updateSubMatch(info.subMatchAbbr?.subList ?? []);
      }
      if (publishedSheet.current) {
        // Cleared before the sheet opens, so later reloads do not show it again. The alive check
        // keeps an answer that comes after the page has closed from opening a sheet over another
        // page.
        publishedSheet.current = false;
        if (alive.current) CreateMatchSuccessSheet.showMatchSuccessSheet(share);
      }
      if (!detailLogged.current) {
        // Reloads pass through here too; the flag keeps the detail event to one per page instance.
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
    // Handing back the old value when nothing changed lets React skip a redraw during scrolling.
    setOpacity((old) => (old === next ? old : next));
  };

  // The order of the checks decides the outcome: login first, then a scheme sent with the status,
  // then permission, and last the sub-match. A match status other than inTheSignup or toBeStart
  // does nothing beyond the logged event.
  const onSignup = () => {
    void AnalyticsManager.logEvent('Um_Event_BuySuc', buyParams(match, chosen.current));
    const matchStatus = CommonUtils.getMatchStatus(match?.matchStatus);
    if (matchStatus === 'inTheSignup') {
      const token = userProvider.user?.token;
      if (!token) {
        // Login only reloads the page data, since the status may differ for the signed-in user.
        // Sign-up does not go on by itself; the button has to be tapped again.
        void LoginSheet.showLoginSheet(() => {
          if (alive.current) initData();
        });
        return;
      }
      // A scheme takes precedence over canSignup: it is followed even if canSignup is not 'Y'.
      if (status?.actionScheme) {
        SchemeUtils.handleSchemeInfo(APPLY_SOURCE_TAG, status.actionScheme);
        return;
      }
      if (status?.canSignup !== 'Y') {
        // While the status has not loaded the tap ends silently, as there is no reason text to
        // show.
        if (status) Toast.show(status.canNotSignupReason);
        return;
      }
      // This type signs up for the match as a whole, so the parent match id is passed and no
      // sub-match, sku or group is needed.
      if (CommonUtils.getLeagueSubType(match?.leagueMatchSubType) === 'cityChampionship5Score') {
        NavigatorUtils.push(SignupRoutes.signUpConfirmPlus({ matchId: match?.matchId ?? 0 }), {
          transition: 'nativeModal',
        });
        return;
      }
      const sub = chosen.current;
      // Every other type needs a chosen sub-match, and without one the tap ends with no message.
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

  const onShare = () => {
    void AnalyticsManager.logEvent('Um_Event_ItemShare', itemParams(matchRef.current));
    share();
  };

  return {
    match,
    status,
    manage,
    team,
    opacity,
    onScroll,
    onSelectSubMatch: (sub: ChallengeSubMatchModel | undefined) => {
      chosen.current = sub;
    },
    groupRef,
    onSignup,
    onShare,
  };
}
