import { useCallback, useEffect, useRef, useState } from 'react';
import { afterNextFrame } from '@/core/navigation/firstFrame';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { RouteObserverCenter, useRouteObserver } from '@/core/navigation/RouteObserver';
import { arrived } from '@/core/net/arrivals';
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
import {
  type ChallengeDetailAhead,
  sendChallengeDetailFirst,
  sendChallengeDetailLoads,
  sendChallengeDetailRest,
} from './challengeDetailLoads';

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
  const firstMatch = useRef(sentAhead?.match);
  // The match's answer, when it arrived before the page, is drawn in the page's first drawing.
  const [loaded, setLoaded] = useState<Loaded>(() => {
    const early = arrived(sentAhead?.match)?.value;
    return early?.message === undefined && early?.data ? { match: early.data } : {};
  });
  // Counts the failed sign-up status answers: a tap that waits for the status stops waiting on one.
  const [statusFailures, setStatusFailures] = useState(0);
  const greet = useRef(isNewCreate);
  const alive = useRef(true);
  const latest = useRef(loaded);
  latest.current = loaded;
  const stopRest = useRef<() => void>(undefined);
  // A sign-up status load is out or about to go out (from the opening until the status answer).
  const statusOut = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      stopRest.current?.();
    };
  }, []);

  const keepAnswer = useCallback(
    <K extends keyof Loaded>(key: K, response: { data?: Loaded[K]; message?: string }) => {
      if (!alive.current) return;
      if (response.message !== undefined) {
        Toast.show(response.message);
        if (key === 'status') setStatusFailures((n) => n + 1);
        return;
      }
      // An answer the first drawing already showed is not drawn again.
      if (latest.current[key] !== response.data) setLoaded((prev) => ({ ...prev, [key]: response.data }));
      if (key === 'match' && greet.current) {
        greet.current = false;
        CreateMatchSuccessSheet.showMatchSuccessSheet(() =>
          shareMatch(response.data as ChallengeDetailModel),
        );
      }
    },
    [],
  );

  const keepStatus = useCallback(
    (load: Promise<{ data?: ChallengeSignupStatusModel; message?: string }>) => {
      statusOut.current = true;
      void load.then((response) => {
        statusOut.current = false;
        keepAnswer('status', response);
      });
    },
    [keepAnswer],
  );

  /** Asks for the sign-up status again when no load of it is out (a tap waits for it). */
  const askStatus = useCallback(() => {
    if (!statusOut.current) keepStatus(request.getChallengeSignupStatus(matchId));
  }, [keepStatus, request, matchId]);

  const initData = useCallback(() => {
    const keep =
      <K extends keyof Loaded>(key: K) =>
      (response: { data?: Loaded[K]; message?: string }) =>
        keepAnswer(key, response);
    const keepRest = (rest: ReturnType<typeof sendChallengeDetailRest>) => {
      keepStatus(rest.status);
      void rest.signup.then(keep('signup'));
      void rest.result.then(keep('result'));
      void rest.record.then(keep('record'));
    };
    if (stopRest.current) {
      // A reload asks for everything at once (and for nothing more once the first screen is drawn).
      stopRest.current();
      stopRest.current = () => {};
      const loads = sendChallengeDetailLoads(request, matchId);
      void loads.match.then(keep('match'));
      keepRest(loads);
      return;
    }
    // The first opening asks for the first screen's record first and for the rest once that screen is drawn.
    const match = firstMatch.current ?? sendChallengeDetailFirst(request, matchId);
    firstMatch.current = undefined;
    void match.then(keep('match'));
    stopRest.current = afterNextFrame(() => {
      stopRest.current = () => {};
      if (alive.current) keepRest(sendChallengeDetailRest(request, matchId));
    });
  }, [request, matchId, keepAnswer, keepStatus]);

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

  return { ...loaded, statusFailures, askStatus, signUp, showCodeSheet };
}
