import { AppNavigator } from '@/core/navigation/AppNavigator';
import { usePageService } from '@/core/net/usePageService';
import { useUser } from '@/core/user/AppProviders';
import { CommonUtils } from '@/core/util/CommonUtils';
import { ImageUtils } from '@/core/util/ImageUtils';
import type { VideoPlayerModel } from '@/domain/video/VideoPlayerModel';
import { LoginSheet } from '@/features/login';
import { useReportSheet } from '@/ui/actionSheet';
import { appBarBack, FadingAppBar } from '@/ui/appBar';
import { Spinner } from '@/ui/spinner';
import { VideoSlider } from '@/ui/video/VideoSlider';
import { useLoopingPlayer } from '../player/useLoopingPlayer';
import { VideoPlayerRequest } from '../services/VideoPlayerRequest';
import { leavesVideoRoad } from '../videoRoad';
import styles from './CaptureVideoPlayerPage.module.css';

/** A position in milliseconds: minutes and seconds within the hour, hours too from one hour on. */
export const playerTime = (ms: number): string =>
  CommonUtils.transferInHoursDuration(Math.floor(Math.max(0, ms) / 1000), false);

/**
 * Plays one network video full screen in a loop, with its time line and slider; the app bar carries its
 * title and, for a video that can be reported, the more button with "举报".
 */
export function VideoPlayerPage({
  model,
  isAutoPlay,
  isBackChallenge,
}: {
  model: VideoPlayerModel;
  isAutoPlay: boolean;
  isBackChallenge: boolean;
}) {
  const player = useLoopingPlayer(model.videoUrl, isAutoPlay, styles.video);
  const request = usePageService(() => new VideoPlayerRequest());
  const { isLogin } = useUser();
  const { reportBizId, reportBizType = '' } = model;
  const moreSheet = useReportSheet({
    isLogin: () => isLogin,
    askSignIn: () => void LoginSheet.showLoginSheet(),
    send: () => request.submitReport(reportBizId ?? 0, reportBizType),
  });

  const back = () => {
    if (isBackChallenge) AppNavigator.popUntil(leavesVideoRoad);
    else appBarBack();
  };

  return (
    <div className={styles.page}>
      <FadingAppBar
        dark
        opacity={0}
        alwaysTitled
        title={model.title ?? ''}
        onBack={back}
        actions={reportBizId === undefined ? [] : [{ label: '更多', icon: 'ic_more', onTap: moreSheet.show }]}
      />
      <div className={styles.centre}>
        <div
          ref={player.holder}
          className={`${styles.holder} ${player.initialized && !player.hasError ? '' : styles.hidden}`}
          onClick={player.playOrPause}
          data-testid="network-player"
        />
        {player.hasError ? (
          <div className={styles.error}>视频加载失败</div>
        ) : !player.initialized ? (
          <Spinner color="white" aria-label="视频加载中" />
        ) : (
          !player.playing && (
            <button type="button" className={styles.playIcon} aria-label="播放" onClick={player.playOrPause}>
              {ImageUtils.getAssetImage('capture/ic_video_play', { width: 64, height: 64 })}
            </button>
          )
        )}
      </div>
      <div className={styles.controls}>
        <div className={styles.time}>
          {playerTime(player.position)}/{playerTime(player.length)}
        </div>
        <VideoSlider
          max={player.length}
          value={player.position}
          onChanged={player.onDrag}
          onChangeEnd={player.onDragEnd}
        />
        <div className={styles.videoTitle}>{model.videoTitle ?? ''}</div>
      </div>
    </div>
  );
}
