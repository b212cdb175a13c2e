import { useEffect, useRef, useState } from 'react';
import { UploadManager } from '@/core/managers/UploadManager';
import { AppNavigator, type RouteEntry } from '@/core/navigation/AppNavigator';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { useCurrentRoute } from '@/core/navigation/RouteContext';
import { useBackHandler } from '@/core/navigation/useBackHandler';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { useOnRouteClosed, useRouteShown } from '@/core/navigation/useRouteShown';
import { usePageService } from '@/core/net/usePageService';
import { localFiles } from '@/core/storage/LocalFiles';
import { AppColors } from '@/core/util/AppColors';
import { Toast } from '@/core/util/Toast';
import { VideoRoutes } from '@/domain/routes/VideoRoutes';
import { AnimatedUploadProgress } from '@/ui/progress';
import type { VideoUploadModel } from '../records/VideoUploadModel';
import { CaptureUploadRequest } from '../services/CaptureUploadRequest';
import { captureRoad, leavesVideoRoad } from '../videoRoad';
import styles from './CaptureUploadVideoPage.module.css';

const SUBMITTING = '作品提交中，请稍候';

/** The pages of the recording beneath the upload page (its review, the camera); never the first route. */
function roadBelow(upload: RouteEntry): RouteEntry[] {
  const stack = AppNavigator.stack;
  const below: RouteEntry[] = [];
  for (let i = stack.indexOf(upload) - 1; i >= 1; i--) {
    if (!captureRoad.includes(stack[i].name.split('?')[0])) break;
    below.push(stack[i]);
  }
  return below;
}

/** The share of the ring each step fills: the cover up to 10 %, the video to 90 %, the submission to 100 %. */
const coverShare = (sent: number, total: number) => Math.min((sent / total) * 0.1, 0.1);
const videoShare = (sent: number, total: number) => 0.1 + Math.min((sent / total) * 0.8, 0.8);
const submitShare = (sent: number, total: number) => 0.9 + Math.min((sent / total) * 0.1, 0.1);

/**
 * Uploads the cover and the video, then submits them as a work or a duet answer, all on one cancel token that
 * closing the page cancels. One ring shows the three steps.
 */
export function CaptureUploadVideoPage({ model }: { model: VideoUploadModel }) {
  const request = usePageService(() => new CaptureUploadRequest());
  const [progress, setProgress] = useState(0);
  const close = useCloseRoute();
  const route = useRouteShown();
  const self = useCurrentRoute();
  const token = useRef<AbortController>();
  // Once the submission is sent the back-end may store it whatever the page does: leaving then would offer
  // "确认发布" again for a video that is already in, so the page waits for the answer (bounded by the time-outs).
  const [submitting, setSubmitting] = useState(false);
  const submittingNow = useRef(false);

  const cancel = () => token.current?.abort('取消上传');
  useOnRouteClosed(cancel);
  const leave = () => {
    if (submittingNow.current) Toast.show(SUBMITTING);
    else close();
  };
  useBackHandler(leave);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the road runs once, when the page opens
  useEffect(() => {
    const controller = new AbortController();
    token.current = controller;
    const signal = controller.signal;
    const shown = () => !signal.aborted && route.isShown();
    const step = (share: (sent: number, total: number) => number) => (sent: number, total: number) => {
      if (total > 0 && shown()) setProgress(share(sent, total));
    };

    /** One upload; its URL, or nothing after "上传失败" and the page closed. */
    const upload = async (kind: 'image' | 'video', path: string, share: typeof coverShare) => {
      let url: string | undefined;
      const manager = UploadManager.instance;
      const send = kind === 'image' ? manager.uploadImage : manager.uploadVideo;
      await send.call(
        manager,
        localFiles.file(path),
        (message) => {
          console.debug(`upload ${kind} failed: ${message}`);
          Toast.show('上传失败');
          if (shown()) close();
        },
        (answer) => {
          url = answer;
        },
        { cancelToken: signal, onProgress: step(share) },
      );
      return signal.aborted ? undefined : url;
    };

    const road = async () => {
      const coverUrl = await upload('image', model.coverPath, coverShare);
      if (coverUrl === undefined) return;
      const videoUrl = await upload('video', model.videoPath, videoShare);
      if (videoUrl === undefined) return;
      const videoDuration = model.videoDuration * 1000;
      submittingNow.current = true;
      setSubmitting(true);
      const done = () => {
        submittingNow.current = false;
        setSubmitting(false);
      };
      if (!model.duetWorksId) {
        const answer = await request.uploadMatchWorks(
          model.matchId,
          coverUrl,
          videoUrl,
          model.description,
          videoDuration,
          signal,
          step(submitShare),
        );
        done();
        if (!shown()) return;
        if (answer.message !== undefined) {
          Toast.show(answer.message);
          close();
          return;
        }
        // A success without its record is a stored work all the same: the match's feed opens at its start.
        const work = answer.data;
        // The work is in: its review and camera pages go with this page, so that no way back offers
        // "确认发布" for it again; the feed opens in their place, over the page that opened the camera.
        if (self) for (const below of roadBelow(self)) AppNavigator.removeRoute(below.key);
        NavigatorUtils.push(
          VideoRoutes.videoFeedPage({
            matchId: work?.matchId ?? model.matchId,
            worksId: work?.worksId ?? '0',
            isDuetGroup: false,
            isBackChallenge: true,
          }),
          self ? { replacing: self, transition: 'nativeModal' } : { transition: 'nativeModal' },
        );
      } else {
        const answer = await request.submitDuetMatch(
          model.matchId,
          coverUrl,
          videoUrl,
          model.description,
          videoDuration,
          model.duetWorksId,
          signal,
          step(submitShare),
        );
        done();
        if (!shown()) return;
        if (answer.message !== undefined) {
          Toast.show(answer.message);
          close();
          return;
        }
        AppNavigator.popUntil(leavesVideoRoad);
      }
    };

    // Started after the first frame, so that a mount the framework undoes at once starts nothing.
    const timer = setTimeout(() => void road(), 0);
    return () => {
      clearTimeout(timer);
      controller.abort('取消上传');
    };
  }, []);

  return (
    <div className={styles.page}>
      <div className={styles.centre}>
        <AnimatedUploadProgress
          progress={progress}
          backgroundColor={AppColors.background}
          progressColor={AppColors.yellow}
          size={100}
          strokeWidth={8}
          showPercentage
        />
        <div className={styles.tip}>请不要锁屏或切换到其他的应用程序</div>
      </div>
      <div className={styles.bottom}>
        <button type="button" className={styles.cancel} aria-disabled={submitting} onClick={leave}>
          取消
        </button>
      </div>
    </div>
  );
}
