import { useCallback, useEffect, useRef, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { RouteObserverCenter, useRouteObserver } from '@/core/navigation/RouteObserver';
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
}

/** One online (video) match: head, header, duet groups, ranking top and the sign-up button. */
export function ChallengeOnlinePage({ matchId, isNewCreate }: ChallengeOnlinePageProps) {
  const request = usePageService(() => new ChallengeRequest());
  const { isLogin } = useUser();
  const [loaded, setLoaded] = useState<Loaded>({ ranking: [] });
  const bar = useFadingAppBar(matchBarReach(Screen.width));
  const video = useRef<ChallengeOnlineVideoState>(null);
  const greet = useRef(isNewCreate);
  const alive = useRef(true);
  const latest = useRef(loaded);
  latest.current = loaded;
  const submitting = useRef(false);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const initData = useCallback(() => {
    const keep =
      <K extends keyof Loaded>(key: K, value?: (data: unknown) => Loaded[K]) =>
      (response: { data?: unknown; message?: string }) => {
        if (!alive.current) return;
        if (Toast.showFailure(response)) return;
        setLoaded((prev) => ({ ...prev, [key]: value ? value(response.data) : response.data }));
        if (key === 'match' && response.data && greet.current) {
          greet.current = false;
          CreateMatchSuccessSheet.showMatchSuccessSheet(() =>
            shareMatch(response.data as ChallengeDetailModel),
          );
        }
      };
    void request.getChallengeDetailInfo(matchId).then(keep('match'));
    void request.getChallengeWorksInfo(matchId).then(keep('ownWork'));
    void request.getChallengeRank(matchId).then(keep('ranking', () => request.rankList));
    void request.getChallengeSignupStatus(matchId).then(keep('status'));
    void request.getChallengeAllianceList(matchId).then(keep('alliance'));
  }, [request, matchId]);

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

  const onMain = () => {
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
          onClick={onMain}
        >
          {footer.text === '' ? signupButtonText(match) : footer.text}
        </button>
      </footer>
    </div>
  );
}
