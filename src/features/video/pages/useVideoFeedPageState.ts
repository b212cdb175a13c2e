import { useCallback, useEffect, useRef, useState } from 'react';
import { RouteObserverCenter, useRouteObserver } from '@/core/navigation/RouteObserver';
import { usePageService } from '@/core/net/usePageService';
import { SpUtils } from '@/core/storage/SpUtils';
import { errorText } from '@/core/util/errorText';
import { Toast } from '@/core/util/Toast';
import { useAppVisibility } from '@/core/util/useAppVisibility';
import { ChallengeRequest } from '@/domain/match/ChallengeRequest';
import { shortVideo } from '@/platform/shortVideo';
import { useSignupStatus } from '@/ui/hooks';
import { VideoListPreloadManager } from '../player/VideoListPreloadManager';
import { VPVideoController } from '../player/VPVideoController';
import type { PkItemModel } from '../records/PkListModel';
import { VideoPlayerRequest } from '../services/VideoPlayerRequest';
import { PageController } from '../widgets/VerticalPager';

export interface VideoFeedPageProps {
  matchId: string;
  duetGroupId?: string;
  worksId: string;
  isDuetGroup: boolean;
  isBackChallenge: boolean;
}

const LOAD_FAILED = '加载失败，请重试';

const controllerOf = (item: PkItemModel) => new VPVideoController(item, () => shortVideo.createPlayer());

/**
 * The feed's state: its pages of works or duets loaded by cursor as the user nears the end, the players'
 * manager (made with the page, released with it), the first-visit guide, the user's sign-up for the match,
 * and the pauses when the feed is covered or the app is hidden.
 */
export function useVideoFeedPageState({ matchId, duetGroupId, worksId, isDuetGroup }: VideoFeedPageProps) {
  const request = usePageService(() => new VideoPlayerRequest());
  const challengeRequest = usePageService(() => new ChallengeRequest());
  const signup = useSignupStatus(challengeRequest, matchId);
  const [pageController] = useState(() => new PageController());
  const [manager, setManager] = useState<VideoListPreloadManager>();
  const [controllers, setControllers] = useState<VPVideoController[]>([]);
  const [pageIndex, setPageIndex] = useState(0);
  const [firstLoaded, setFirstLoaded] = useState(false);
  const [showGuide, setShowGuide] = useState(() => SpUtils.getBool() !== false);
  const [firstFailure, setFirstFailure] = useState<string>();
  const [isCovered, setCovered] = useState(false);
  const loading = useRef(false);
  const hasMore = useRef(true);
  const guideStored = useRef(false);
  const managerRef = useRef<VideoListPreloadManager>();

  const loadVideos = useCallback(
    async (isFirst: boolean) => {
      const owner = managerRef.current;
      if (!owner || loading.current || !hasMore.current) return;
      loading.current = true;
      if (isFirst) {
        setFirstFailure(undefined);
        setFirstLoaded(false);
      }
      try {
        const answer = isDuetGroup
          ? await request.getDuetList(!isFirst, duetGroupId, matchId)
          : await request.getWorkList(!isFirst, matchId, worksId);
        if (answer.stale || managerRef.current !== owner) return;
        if (answer.message !== undefined) {
          // A failed page ends nothing: the list keeps its cursor and asks again at the next approach to
          // its end.
          const text = answer.message || LOAD_FAILED;
          if (isFirst) setFirstFailure(text);
          else Toast.show(text);
          return;
        }
        const items = answer.data?.dataList ?? [];
        hasMore.current = items.length > 0;
        const made = items.map(controllerOf);
        if (isFirst) owner.init(made, pageController);
        else owner.addVideoData(made);
        setControllers([...owner.controllers]);
      } catch (error) {
        console.debug(`feed page: ${errorText(error)}`);
      } finally {
        loading.current = false;
        if (isFirst && managerRef.current === owner) setFirstLoaded(true);
      }
    },
    [request, isDuetGroup, duetGroupId, matchId, worksId, pageController],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the page opens once; its loads read the latest
  useEffect(() => {
    const owner = new VideoListPreloadManager();
    managerRef.current = owner;
    setManager(owner);
    void loadVideos(true);
    return () => {
      managerRef.current = undefined;
      const current = owner.controllers.length > 0 ? owner.currentPlayer : undefined;
      current?.pause().catch((error) => console.debug(`pause: ${errorText(error)}`));
      pageController.dispose();
      owner.dispose();
      loading.current = false;
    };
  }, []);

  /** The item that last settled, while the list has one there. */
  const pauseCurrent = () => {
    const owner = managerRef.current;
    if (!owner || owner.controllers.length === 0) return;
    owner.currentPlayer?.pause().catch((error) => console.debug(`pause: ${errorText(error)}`));
  };

  useRouteObserver(RouteObserverCenter.videoFeedObserver, {
    didPushNext: () => {
      setCovered(true);
      pauseCurrent();
    },
    didPopNext: () => setCovered(false),
  });
  // Back in the foreground nothing resumes: the video waits for a tap or another item.
  useAppVisibility(undefined, pauseCurrent);

  const onPageChanged = (page: number) => {
    setPageIndex(page);
    const more = hasMore.current;
    if (page >= controllers.length - 2) void loadVideos(false);
    if (page === controllers.length - 1 && !more) Toast.show('这是最后一个视频～');
  };

  const hideGuide = () => {
    if (!guideStored.current) {
      guideStored.current = true;
      void SpUtils.setBool();
    }
    setShowGuide(false);
  };

  return {
    manager,
    controllers,
    pageController,
    pageIndex,
    firstLoaded,
    firstFailure,
    reload: () => void loadVideos(true),
    showGuide,
    isSignup: signup.isSignup,
    readSignup: signup.readSignup,
    isCovered,
    onPageChanged,
    hideGuide,
  };
}
