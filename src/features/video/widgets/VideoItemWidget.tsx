/*
 * Draws one page of the video feed from the model of its player controller and carries out the
 * viewer's actions on it. Playback state comes from useVideoItemState: once it is prepared, the
 * rendering view mounts and hands its id back through onViewCreated. Likes and votes are written
 * straight into the model, which React does not watch, so each such change is followed by
 * item.redraw(). Liking, reporting and challenging first pass the sign-in check, and the challenge
 * also waits for the sign-up state when that is unknown.
 */
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { useRouteShown } from '@/core/navigation/useRouteShown';
import { usePageService } from '@/core/net/usePageService';
import { useUser } from '@/core/user/AppProviders';
import { AppColors } from '@/core/util/AppColors';
import { toTenThousand } from '@/core/util/CommonUtils';
import { ImageUtils } from '@/core/util/ImageUtils';
import { Toast } from '@/core/util/Toast';
import { MatchRoutes } from '@/domain/routes/MatchRoutes';
import { VideoRoutes } from '@/domain/routes/VideoRoutes';
import { LoginSheet } from '@/features/login';
import { CommonActionSheet } from '@/ui/actionSheet';
import { appBarBack } from '@/ui/appBar';
import { SIGNUP_UNKNOWN, type SignupStatus, useSingleFlight } from '@/ui/hooks';
import { NetworkCachedImage } from '@/ui/image';
import { SchemeUtils } from '@/ui/scheme';
import { shareContent } from '@/ui/shareSheet';
import { Spinner } from '@/ui/spinner';
import { VideoSlider } from '@/ui/video/VideoSlider';
import type { VideoListPreloadManager } from '../player/VideoListPreloadManager';
import type { VPVideoController } from '../player/VPVideoController';
import { auditTypeOf, challengeTypeOf, signupTypeOf } from '../records/PkListModel';
import type { VideoMoreActionModel } from '../records/VideoMoreActionModel';
import { VideoPlayerRequest } from '../services/VideoPlayerRequest';
import { leavesVideoRoad } from '../videoRoad';
import { ShortVideoView } from './ShortVideoView';
import { useItemProgress, useVideoItemState } from './useVideoItemState';
import styles from './VideoItemWidget.module.css';
import { VoteProgressBar } from './VoteProgressBar';

export interface VideoItemWidgetProps {
  /**
   * This and isCovered are not used for drawing here; they go on to useVideoItemState together
   * with the manager.
   */
  isCurrent: boolean;
  isCovered: boolean;
  /**
   * Changes only the back button: when true it pops pages until leavesVideoRoad accepts one,
   * otherwise it is the ordinary back.
   */
  isBackChallenge: boolean;
  /** "Y" when the signed-in user is signed up for the match; absent until that is known. */
  isSignup?: string;
  /** Reads the sign-up state (again); the challenge entry asks it while the state is unknown. */
  readSignup: SignupStatus['readSignup'];
  manager: VideoListPreloadManager;
  /**
   * Its model supplies the texts, counts and ids of the page, and the same object is changed in
   * place after a like or a vote.
   */
  playerController: VPVideoController;
}

/** The progress slider: thin without a thumb while playing, thicker with one while paused. */
function ItemSlider({ controller, thin }: { controller: VPVideoController; thin: boolean }) {
  // Progress is read in this small component because a hook's state redraws the component that
  // calls it. Read in the page itself, each new position would redraw the whole page.
  const progress = useItemProgress(controller);
  return (
    <VideoSlider
      className={styles.slider}
      max={progress.duration}
      value={progress.position}
      thin={thin}
      onChanged={progress.onDrag}
      onChangeEnd={progress.onDragEnd}
    />
  );
}

/** One full-screen page of the feed: the video with its states, the match, the caption, the publisher. */
export function VideoItemWidget(props: VideoItemWidgetProps) {
  const { playerController: controller, isBackChallenge, isSignup, readSignup } = props;
  // Held by the controller, not copied into state: an assignment to a field stays unseen on screen
  // until the next redraw.
  const model = controller.model;
  const item = useVideoItemState({
    controller,
    manager: props.manager,
    isCurrent: props.isCurrent,
    isCovered: props.isCovered,
  });
  const request = usePageService(() => new VideoPlayerRequest());
  const { isLogin } = useUser();
  const route = useRouteShown();

  // The heart changes only after the server has answered without a failure, so a refused like
  // needs no undoing. The same request serves both directions; the model's own isLiked decides
  // which way the count goes. From 'Y' with 1 like it becomes 'N' with 0, and from not liked with
  // no count it becomes 'Y' with 1.
  const like = useSingleFlight(async () => {
    const answer = await request.thumbUp(model.videoBizId, model.videoBizType);
    if (Toast.showFailure(answer)) return;
    const count = model.likeCount ?? 0;
    if (model.isLiked === 'Y') {
      model.isLiked = 'N';
      // A liked work whose count is missing reads as 0, and the lower bound keeps it from becoming
      // -1.
      model.likeCount = Math.max(0, count - 1);
    } else {
      model.isLiked = 'Y';
      model.likeCount = count + 1;
    }
    item.redraw();
  });

  // A duet is reported by its group id and any other work by its matchWorksId, each with its own
  // type word. Id and type have to be chosen together, or the number would be looked up as the
  // wrong kind of thing. A missing id is sent as an empty string.
  const report = useSingleFlight(async () => {
    const duet = model.videoBizType === 'duet';
    const id = duet ? model.duetGroupId : model.matchWorksId;
    const answer = await request.submitReport(
      id === undefined ? '' : String(id),
      duet ? 'match_duet_group' : 'match_working',
    );
    // A message in the answer comes first, then its data; with neither, the fixed success text is
    // shown.
    Toast.show(answer.message ?? (answer.data || '举报成功'));
  });

  // Returns a handler for a button and does not run the action itself. A signed-out tap opens the
  // login sheet and ends there: the action is not resumed after signing in, so the viewer taps
  // again.
  const signedIn = (action: () => void) => () => {
    if (!isLogin) void LoginSheet.showLoginSheet();
    else action();
  };

  // Leads to the capture page or to the sign-up page. A free match goes straight to capture;
  // otherwise 'Y' goes to capture and any other known value to sign-up. An unknown state is asked
  // for first, and the button shows a spinner through challenge.busy meanwhile.
  const challenge = useSingleFlight(async () => {
    // A tap counts only while this page is on top, so nothing is pushed over another page.
    if (!route.isTop()) return;
    const match = model.matchInfo;
    const matchId = match?.matchId === undefined ? '' : String(match.matchId);
    const duetWorksId = model.matchWorksId === undefined ? '' : String(model.matchWorksId);
    // Without match info the work is not treated as free, so the sign-up state decides.
    const free = match !== undefined && signupTypeOf(match) === 'freeSignup';
    // A local copy, because the prop seen by this call keeps its old value even when the read
    // below brings a new one.
    let signedUp = isSignup;
    // Unknown (not answered yet, failed, or read for another user): the road waits for the state.
    if (!free && signedUp === undefined) {
      const answer = await readSignup();
      // A message here means the state could not be read. The viewer is told so and stays on the
      // page, instead of being sent to sign up for a match they may already be in.
      if (answer.message !== undefined) {
        if (route.isTop()) Toast.show(SIGNUP_UNKNOWN);
        return;
      }
      // An answer without the field becomes '', which is not 'Y' and so leads to the sign-up page.
      signedUp = answer.data?.isSignup ?? '';
    }
    // Asked again because the viewer may have left during the wait; the push would otherwise land
    // on whatever page they opened since.
    if (!route.isTop()) return;
    if (free || signedUp === 'Y') {
      NavigatorUtils.push(VideoRoutes.videoCapturePage({ matchId, duetWorksId }));
    } else {
      // The duetWorksId goes along on this road too, so the work being challenged is still known
      // on the sign-up page.
      NavigatorUtils.push(MatchRoutes.signUpConfirmPage({ matchId, duetWorksId, payType: 'online_match' }));
    }
  });

  // Sharing is offered only when the model has share info, while reporting is in the sheet either
  // way. Of the two, only reporting asks for a signed-in user.
  const showMoreSheet = () => {
    const actions: VideoMoreActionModel[] = [
      ...(model.shareInfo ? [{ title: '分享', type: 'share' as const }] : []),
      { title: '举报', type: 'report' },
    ];
    CommonActionSheet.showCustomActionSheet(
      actions.map((action) => ({
        title: action.title,
        onTap:
          action.type === 'share' ? () => shareContent(model.shareInfo) : signedIn(() => void report.run()),
      })),
    );
  };

  const back = () => {
    if (isBackChallenge) AppNavigator.popUntil(leavesVideoRoad);
    else appBarBack();
  };

  // Both values choose what is drawn below. An audit that is neither 'pass' nor 'unPass' shows as
  // still under review, and the hot value appears only for 'pass'. A challenge type other than the
  // two handled ones draws no button and no label.
  const audit = auditTypeOf(model);
  const challengeType = challengeTypeOf(model);
  // A count of 0 hides the number beside the heart, and an empty match name hides the whole match
  // row.
  const likeCount = model.likeCount ?? 0;
  const matchName = model.matchInfo?.matchName ?? '';

  // A work without a video (the server should send none such) says so instead of waiting for ever.
  const videoArea = !model.videoUrl ? (
    <div className={styles.error} role="alert">
      {ImageUtils.getAssetImage('capture/ic_video_error', { width: 48, height: 48 })}
      <div className={styles.errorText}>视频加载失败</div>
    </div>
  ) : item.hasError ? (
    <div className={styles.error} role="alert">
      {ImageUtils.getAssetImage('capture/ic_video_error', { width: 48, height: 48 })}
      <div className={styles.errorText}>{item.errorMessage || '视频加载失败'}</div>
      <button type="button" className={styles.reload} onClick={item.retry}>
        {ImageUtils.getAssetImage('capture/ic_refresh_yellow', { width: 16, height: 16 })}
        重新加载
      </button>
    </div>
  ) : (
    <>
      {item.prepared && (
        <div className={styles.view} onClick={item.playOrPause} data-testid="feed-video">
          <ShortVideoView key={`video_${model.matchWorksId}`} onViewCreated={item.onViewCreated} />
        </div>
      )}
      {!item.prepared || item.isLoading ? (
        <div className={styles.centre}>
          {/* Drawn by the compositor: the pages next to the current one spin unseen. */}
          <div className={styles.spinner} role="progressbar" aria-label="视频加载中" />
        </div>
      ) : (
        !item.isPlaying && (
          <button type="button" className={styles.play} aria-label="播放" onClick={item.playOrPause}>
            {ImageUtils.getAssetImage('capture/ic_video_play', { width: 64, height: 64 })}
          </button>
        )
      )}
    </>
  );

  // The top bar, panel and publisher row are drawn whatever state the video is in, so going back
  // works even when loading failed. In the caption, ranks 1 to 3 get the top badge, rank 4 and
  // later the plain one, and a missing rank none.
  return (
    <div className={styles.item} data-testid="feed-item">
      <div className={styles.video}>{videoArea}</div>
      <div className={styles.topBar}>
        <button type="button" className={styles.icon} aria-label="返回" onClick={back}>
          {ImageUtils.getAssetImage('ic_back_white', { width: 24, height: 24 })}
        </button>
        <button type="button" className={styles.icon} aria-label="更多" onClick={showMoreSheet}>
          {ImageUtils.getAssetImage('ic_more_white', { width: 24, height: 24 })}
        </button>
      </div>
      <div className={styles.panel}>
        {(model.participantList?.length ?? 0) > 1 && (
          <VoteProgressBar
            participantList={model.participantList}
            duetGroupId={model.duetGroupId}
            onVoted={(list) => {
              // The bar on screen already holds its new shares. The model is updated so that a bar
              // mounted later starts from the voted list and not from the old one.
              model.participantList = list;
              item.redraw();
            }}
          />
        )}
        {matchName !== '' && (
          <button
            type="button"
            className={styles.matchRow}
            onClick={() => {
              // A match without scheme info still shows its row, but a tap on it does nothing.
              const scheme = model.matchInfo?.schemeInfo;
              if (scheme) SchemeUtils.handleSchemeInfo('videoItemWidget', scheme);
            }}
          >
            {ImageUtils.getAssetImage('capture/ic_trophy_red', { width: 16, height: 16 })}
            <span className={styles.matchName}>{matchName}</span>
            {ImageUtils.getAssetImage('go_more_white_icon', { width: 16, height: 16 })}
          </button>
        )}
        <div className={styles.caption}>
          <div className={styles.title}>
            {model.ranking !== undefined && (
              <span className={model.ranking <= 3 ? styles.topBadge : styles.badge}>TOP {model.ranking}</span>
            )}
            {model.title ?? ''}
          </div>
          <div className={styles.state}>
            {audit === 'pass' ? (
              <>
                {ImageUtils.getAssetImage('capture/ic_white_hot', { width: 14, height: 14 })}
                {toTenThousand(model.hotValue ?? 0)}
              </>
            ) : audit === 'unPass' ? (
              '视频审核未通过'
            ) : (
              '视频审核中'
            )}
          </div>
        </div>
        <ItemSlider controller={controller} thin={item.isPlaying} />
      </div>
      <div className={styles.publisher}>
        <NetworkCachedImage
          imageUrl={model.publishUserInfo?.avatar ?? ''}
          width={36}
          height={36}
          radius={18}
        />
        <span className={styles.nickname}>{model.publishUserInfo?.nickname ?? ''}</span>
        {model.isOwner === 'Y' && <span className={styles.me}>我</span>}
        <button
          type="button"
          className={styles.like}
          aria-label={model.isLiked === 'Y' ? '取消点赞' : '点赞'}
          onClick={signedIn(() => void like.run())}
        >
          {model.isLiked === 'Y'
            ? ImageUtils.getAssetImage('capture/ic_red_love', { width: 24, height: 24 })
            : ImageUtils.getAssetImage('capture/ic_white_love', { width: 24, height: 24 })}
          {likeCount > 0 && <span>{likeCount}</span>}
        </button>
        {challengeType === 'canChallenge' ? (
          <button
            type="button"
            className={styles.challenge}
            aria-busy={challenge.busy}
            onClick={signedIn(() => void challenge.run())}
          >
            {challenge.busy ? (
              <Spinner size={16} color={AppColors.yellow} />
            ) : (
              ImageUtils.getAssetImage('capture/ic_small_yellow_camera', { width: 16, height: 16 })
            )}
            挑战TA
          </button>
        ) : challengeType === 'challenged' ? (
          <span className={styles.challenged}>挑战中</span>
        ) : null}
      </div>
      <div className={styles.safeBottom} style={{ background: AppColors.black }} />
    </div>
  );
}
