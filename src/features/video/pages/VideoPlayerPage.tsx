import { AppNavigator } from '@/core/navigation/AppNavigator';
import { usePageService } from '@/core/net/usePageService';
import { useUser } from '@/core/user/AppProviders';
import { CommonUtils } from '@/core/util/CommonUtils';
import type { VideoPlayerModel } from '@/domain/video/VideoPlayerModel';
import { LoginSheet } from '@/features/login';
import { useReportSheet } from '@/ui/actionSheet';
import { appBarBack, FadingAppBar } from '@/ui/appBar';
import { LoopingPlayerBody } from '../player/LoopingPlayerBody';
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
      <LoopingPlayerBody player={player} testId="network-player" time={playerTime}>
        <div className={styles.videoTitle}>{model.videoTitle ?? ''}</div>
      </LoopingPlayerBody>
    </div>
  );
}
