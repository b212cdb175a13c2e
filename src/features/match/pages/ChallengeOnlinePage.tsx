import { useCallback, useEffect, useRef, useState } from 'react';
import { afterNextFrame } from '@/core/navigation/firstFrame';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { RouteObserverCenter, useRouteObserver } from '@/core/navigation/RouteObserver';
import { arrived } from '@/core/net/arrivals';
import type { LoadsAhead } from '@/core/net/LoadsAhead';
import { usePageService } from '@/core/net/usePageService';
import { useUser } from '@/core/user/AppProviders';
import { Screen } from '@/core/util/Screen';
import { Toast } from '@/core/util/Toast';
import type { ChallengeAllianceModel } from '@/domain/match/ChallengeAllianceModel';
import type { ChallengeDetailModel } from '@/domain/match/ChallengeDetailModel';
import { ChallengeRequest } from '@/domain/match/ChallengeRequest';
import type { ChallengeSignupStatusModel } from '@/domain/match/ChallengeSignupStatusModel';
import type { ChallengeWorksModel } from '@/domain/match/ChallengeWorksModel';
import { MatchRoutes } from '@/domain/routes/MatchRoutes';
import { VideoRoutes } from '@/domain/routes/VideoRoutes';
import { LoginSheet } from '@/features/login';
import { FadingAppBar, useFadingAppBar } from '@/ui/appBar';
import { CreateMatchSuccessSheet } from '@/ui/createMatchSuccess';
import type { ChallengeOnlineVideoState } from '../widgets/ChallengeOnlineVideoWidget';
import { ChallengeOnlineWidget } from '../widgets/ChallengeOnlineWidget';
import { matchBarReach } from '../widgets/matchBarReach';
import { isFreeMatch, onlineStatusTextAndBool, signupButtonText } from '../widgets/onlineFooter';
import { shareMatch } from '../widgets/shareMatch';
import styles from './ChallengeDetailPage.module.css';
import {
  type ChallengeOnlineAhead,
  sendChallengeOnlineFirst,
  sendChallengeOnlineRest,
} from './challengeOnlineLoads';
import { useStatusWait } from './useStatusWait';

interface Loaded {
  match?: ChallengeDetailModel;
  ownWork?: ChallengeWorksModel;
  ranking: ChallengeWorksModel[];
  status?: ChallengeSignupStatusModel;
  alliance?: ChallengeAllianceModel;
}

export interface ChallengeOnlinePageProps {
  matchId: string;
  isNewCreate: boolean;
  /** The first screen's load, when the tap that opened the page sent it. */
  ahead?: LoadsAhead<ChallengeOnlineAhead>;
}

/** One online (video) match: head, header, duet groups, ranking top and the sign-up button. */
export function ChallengeOnlinePage({ matchId, isNewCreate, ahead }: ChallengeOnlinePageProps) {
  const [sentAhead] = useState(() => ahead?.take());
  const request = usePageService(() => sentAhead?.request ?? new ChallengeRequest());
  const { isLogin } = useUser();
  const firstMatch = useRef(sentAhead?.match);
  // The match's answer, when it arrived before the page, is drawn in the page's first drawing.
  const [loaded, setLoaded] = useState<Loaded>(() => {
    const early = arrived(sentAhead?.match)?.value;
    return early?.message === undefined && early?.data ? { match: early.data, ranking: [] } : { ranking: [] };
  });
  // Counts the failed sign-up status answers: a tap that waits for the status stops waiting on one.
  const [statusFailures, setStatusFailures] = useState(0);
  const bar = useFadingAppBar(matchBarReach(Screen.width));
  const video = useRef<ChallengeOnlineVideoState>(null);
  const greet = useRef(isNewCreate);
  const alive = useRef(true);
  const latest = useRef(loaded);
  latest.current = loaded;
  const submitting = useRef(false);
  // Cancels the opening's later loads until they went out; set once the page has opened.
  const stopRest = useRef<() => void>(undefined);
  // The later loads while they wait for the frame: a page taken down before it and mounted again with its
  // state sends them after the frame that shows it.
  const restWaiting = useRef<() => void>(undefined);
  // A sign-up status load is out or about to go out (from the opening until the status answer).
  const statusOut = useRef(true);

  const sendRestLater = useCallback((send: () => void) => {
    restWaiting.current = send;
    stopRest.current = afterNextFrame(() => {
      restWaiting.current = undefined;
      stopRest.current = () => {};
      send();
    });
  }, []);

  useEffect(() => {
    alive.current = true;
    if (restWaiting.current) sendRestLater(restWaiting.current);
    return () => {
      alive.current = false;
      stopRest.current?.();
    };
  }, [sendRestLater]);

  const keep = useCallback(
    <K extends keyof Loaded>(key: K, value?: (data: unknown) => Loaded[K]) =>
      (response: { data?: unknown; message?: string }) => {
        if (key === 'status') statusOut.current = false;
        if (!alive.current) return;
        if (Toast.showFailure(response)) {
          if (key === 'status') setStatusFailures((n) => n + 1);
          return;
        }
        const data = value ? value(response.data) : (response.data as Loaded[K]);
        // The record the first drawing already showed is not drawn again.
        if (key !== 'match' || latest.current.match !== data) setLoaded((prev) => ({ ...prev, [key]: data }));
        if (key === 'match' && response.data && greet.current) {
          greet.current = false;
          CreateMatchSuccessSheet.showMatchSuccessSheet(() =>
            shareMatch(response.data as ChallengeDetailModel),
          );
        }
      },
    [],
  );

  const keepRest = useCallback(
    (rest: ReturnType<typeof sendChallengeOnlineRest>) => {
      statusOut.current = true;
      void rest.ownWork.then(keep('ownWork'));
      void rest.ranking.then(keep('ranking', () => request.rankList));
      void rest.status.then(keep('status'));
      void rest.alliance.then(keep('alliance'));
    },
    [keep, request],
  );

  /** Asks for the sign-up status again when no load of it is out (a tap waits for it). */
  const askStatus = () => {
    if (statusOut.current) return;
    statusOut.current = true;
    void request.getChallengeSignupStatus(matchId).then(keep('status'));
  };

  const initData = useCallback(() => {
    if (stopRest.current) {
      // A reload asks for everything at once (and for nothing more once the first screen is drawn).
      stopRest.current();
      stopRest.current = () => {};
      restWaiting.current = undefined;
      void sendChallengeOnlineFirst(request, matchId).then(keep('match'));
      keepRest(sendChallengeOnlineRest(request, matchId));
      return;
    }
    // The first opening asks for the first screen's record first and for the rest once that screen is drawn.
    const match = firstMatch.current ?? sendChallengeOnlineFirst(request, matchId);
    firstMatch.current = undefined;
    void match.then(keep('match'));
    sendRestLater(() => keepRest(sendChallengeOnlineRest(request, matchId)));
  }, [request, matchId, keep, keepRest, sendRestLater]);

  useEffect(() => initData(), [initData]);

  useRouteObserver(RouteObserverCenter.challengeOnlineObserver, {
    didPushNext: () => video.current?.pauseVideo(),
    didPopNext: () => {
      initData();
      video.current?.playVideo();
    },
  });

  const login = () =>
    void LoginSheet.showLoginSheet(() => {
      if (!alive.current) return;
      initData();
      video.current?.playVideo();
    });

  const { match, status } = loaded;
  const footer = onlineStatusTextAndBool(match, status);

  const submitSignupMatch = async () => {
    if (submitting.current) return;
    submitting.current = true;
    const response = await request.submitSignupMatch(matchId);
    submitting.current = false;
    if (!alive.current) return;
    if (!Toast.showFailure(response)) NavigatorUtils.push(VideoRoutes.videoCapturePage({ matchId }));
  };

  const runMain = () => {
    if (!footer.enabled) {
      if (footer.toast) Toast.show(footer.toast);
      return;
    }
    if (!isLogin) {
      login();
      return;
    }
    if (footer.text !== '') {
      NavigatorUtils.push(VideoRoutes.videoCapturePage({ matchId }));
      return;
    }
    const current = latest.current;
    if (current.status?.canSignup === 'Y') {
      if (isFreeMatch(current.match)) void submitSignupMatch();
      else NavigatorUtils.push(MatchRoutes.signUpConfirmPage({ matchId, payType: 'online_match' }));
      return;
    }
    if (current.status) Toast.show(current.status.canNotSignupReason);
  };
  // The sign-up road depends on the status: a tap before its answer waits for it, busy.
  const main = useStatusWait(status, statusFailures, askStatus, runMain);
  const onMain = () => main.tap(footer.enabled && footer.text === '' && isLogin && status === undefined);

  const ownWork = loaded.ownWork && loaded.ownWork.worksId > 0 ? loaded.ownWork : undefined;

  return (
    <div className={styles.page}>
      <div
        className={styles.scroller}
        data-testid="challenge-online-body"
        onScroll={(e) => bar.onScroll(e.currentTarget.scrollTop)}
      >
        <ChallengeOnlineWidget
          ref={video}
          match={match}
          ownWork={ownWork}
          alliance={loaded.alliance}
          status={status}
          ranking={loaded.ranking}
        />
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
          aria-busy={main.waiting || undefined}
          onClick={onMain}
        >
          {main.waiting && <span className={styles.busy} aria-hidden="true" />}
          {footer.text === '' ? signupButtonText(match) : footer.text}
        </button>
      </footer>
    </div>
  );
}
