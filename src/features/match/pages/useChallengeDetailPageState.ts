import { useCallback, useEffect, useRef, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { RouteObserverCenter, useRouteObserver } from '@/core/navigation/RouteObserver';
import type { LoadsAhead } from '@/core/net/LoadsAhead';
import { usePageService } from '@/core/net/usePageService';
import { Toast } from '@/core/util/Toast';
import type { MatchRecordModel } from '@/domain/league/MatchRecordModel';
import type { ChallengeDetailModel } from '@/domain/match/ChallengeDetailModel';
import { ChallengeRequest } from '@/domain/match/ChallengeRequest';
import type { ChallengeSignupModel } from '@/domain/match/ChallengeSignupModel';
import type { ChallengeSignupResultModel } from '@/domain/match/ChallengeSignupResultModel';
import type { ChallengeSignupStatusModel } from '@/domain/match/ChallengeSignupStatusModel';
import { MatchRoutes } from '@/domain/routes/MatchRoutes';
import { SettledRoutes } from '@/domain/routes/SettledRoutes';
import { showVarnCodeSheet } from '@/features/checkout';
import { LoginSheet } from '@/features/login';
import { CommonAlert } from '@/ui/commonAlert';
import { CreateMatchSuccessSheet } from '@/ui/createMatchSuccess';
import { shareMatch } from '../widgets/shareMatch';
import { type ChallengeDetailAhead, sendChallengeDetailLoads } from './challengeDetailLoads';

interface Loaded {
  match?: ChallengeDetailModel;
  status?: ChallengeSignupStatusModel;
  signup?: ChallengeSignupModel;
  result?: ChallengeSignupResultModel;
  record?: MatchRecordModel;
}

/**
 * The offline match page's data: five loads that each keep their last good answer, the new-match greeting
 * (once), reloads when a page above closes or after a sign-in from the bottom bar, and the bottom bar's
 * actions. The first loads may have gone out on the tap that opened the page (`ahead`); the page then holds
 * the service that sent them and reads their answers.
 */
export function useChallengeDetailPageState(
  matchId: string,
  isNewCreate: boolean,
  isLogin: boolean,
  ahead?: LoadsAhead<ChallengeDetailAhead>,
) {
  const [sentAhead] = useState(() => ahead?.take());
  const request = usePageService(() => sentAhead?.request ?? new ChallengeRequest());
  const firstLoads = useRef(sentAhead?.loads);
  const [loaded, setLoaded] = useState<Loaded>({});
  const greet = useRef(isNewCreate);
  const alive = useRef(true);
  const latest = useRef(loaded);
  latest.current = loaded;

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const initData = useCallback(() => {
    const keep =
      <K extends keyof Loaded>(key: K) =>
      (response: { data?: Loaded[K]; message?: string }) => {
        if (!alive.current) return;
        if (response.message !== undefined) {
          Toast.show(response.message);
          return;
        }
        setLoaded((prev) => ({ ...prev, [key]: response.data }));
        if (key === 'match' && greet.current) {
          greet.current = false;
          CreateMatchSuccessSheet.showMatchSuccessSheet(() =>
            shareMatch(response.data as ChallengeDetailModel),
          );
        }
      };
    const loads = firstLoads.current ?? sendChallengeDetailLoads(request, matchId);
    firstLoads.current = undefined;
    void loads.match.then(keep('match'));
    void loads.status.then(keep('status'));
    void loads.signup.then(keep('signup'));
    void loads.result.then(keep('result'));
    void loads.record.then(keep('record'));
  }, [request, matchId]);

  useEffect(() => initData(), [initData]);

  useRouteObserver(RouteObserverCenter.challengeOfflineObserver, { didPopNext: initData });

  const login = () => {
    void LoginSheet.showLoginSheet(() => {
      if (alive.current) initData();
    });
  };

  /** The price button. */
  const signUp = () => {
    if (!isLogin) {
      login();
      return;
    }
    const status = latest.current.status;
    if (status?.isCredentialed !== 'Y') {
      void CommonAlert.show({
        title: '根据相关政策法规要求，请先完成实名认证',
        leftTitle: '取消',
        rightTitle: '去认证',
      }).then((side) => {
        if (side === 'right') NavigatorUtils.push(SettledRoutes.settledAuthentication);
      });
      return;
    }
    if (status.canSignup === 'Y') {
      NavigatorUtils.push(MatchRoutes.signUpConfirmPage({ matchId, payType: 'offline_match' }));
      return;
    }
    Toast.show(status.canNotSignupReason);
  };

  /** "已报名，查看凭证". */
  const showCodeSheet = () => {
    if (!isLogin) {
      login();
      return;
    }
    void showVarnCodeSheet(latest.current.result?.qrCodeInfo, matchId);
  };

  return { ...loaded, signUp, showCodeSheet };
}
