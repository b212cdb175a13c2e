import { useEffect, useRef, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { useBackHandler } from '@/core/navigation/useBackHandler';
import { useRouteShown } from '@/core/navigation/useRouteShown';
import { localFiles } from '@/core/storage/LocalFiles';
import { AppColors } from '@/core/util/AppColors';
import { errorText } from '@/core/util/errorText';
import { ImageUtils } from '@/core/util/ImageUtils';
import { Toast } from '@/core/util/Toast';
import { VideoRoutes } from '@/domain/routes/VideoRoutes';
import type { VideoCaptureModel } from '@/domain/video/VideoCaptureModel';
import { videoThumbnail } from '@/platform/videoThumbnail';
import { MyAppBar } from '@/ui/appBar';
import { CommonActionAlert } from '@/ui/commonAlert';
import { TextFieldInputWidget, type TextFieldInputWidgetState } from '@/ui/form';
import { firstGraphemes, graphemeCount } from '@/ui/form/textLimit';
import { Spinner } from '@/ui/spinner';
import type { VideoUploadModel } from '../records/VideoUploadModel';
import styles from './CaptureCompletedPage.module.css';

/** Characters of the description, counted as a person sees them. */
export const DESCRIPTION_LIMIT = 20;

/** Said when no cover can be drawn of the video: the upload would stop at the cover. */
export const COVER_FAILED = '无法生成视频封面，该视频不能发布，请重新拍摄或选择其他视频';

/** The cover of the video: being made, made (its path) or not to be made. */
type Cover = { coverPath?: string; failed: boolean };

/** Makes the cover of the video once and lets go of it when the page goes. */
function useThumbnail(videoPath: string): Cover {
  const [cover, setCover] = useState<Cover>({ failed: false });
  useEffect(() => {
    const video = localFiles.file(videoPath);
    let made: string | undefined;
    let alive = true;
    if (!video) setCover({ failed: true });
    else {
      videoThumbnail.thumbnail(video, Number.POSITIVE_INFINITY, 0.5).then(
        (jpeg) => {
          if (!alive) return;
          made = localFiles.register(jpeg, '.jpg');
          setCover({ coverPath: made, failed: false });
        },
        (error) => {
          console.debug(`thumbnail: ${errorText(error)}`);
          if (alive) setCover({ failed: true });
        },
      );
    }
    return () => {
      alive = false;
      if (made) localFiles.release(made);
    };
  }, [videoPath]);
  return cover;
}

/** The review of a recorded or picked video: its cover, a description of at most 20 characters, then publish. */
export function CaptureCompletedPage({ model }: { model: VideoCaptureModel }) {
  const { coverPath, failed: coverFailed } = useThumbnail(model.videoPath);
  const [description, setDescription] = useState('');
  // "确认发布" tapped before the cover was drawn: publishing waits for it.
  const [waiting, setWaiting] = useState(false);
  const input = useRef<TextFieldInputWidgetState>(null);
  const route = useRouteShown();

  const onChanged = (text: string) => {
    if (graphemeCount(text) <= DESCRIPTION_LIMIT) {
      setDescription(text);
      return;
    }
    const cut = firstGraphemes(text, DESCRIPTION_LIMIT);
    input.current?.setInputText(cut);
    setDescription(cut);
    Toast.show(`最多可输入${DESCRIPTION_LIMIT}个字哦`);
  };

  // One tap opens one page: a second one lands while the first page lies above.
  const push = (path: string, args: unknown) => {
    if (route.isTop()) NavigatorUtils.push(path, { arguments: args });
  };

  const handleBackTap = () => {
    NavigatorUtils.unfocus();
    CommonActionAlert.showCustomActionAlert('确定退出', '我再想想', '温馨提示', {
      subTitle: '退出后，未保存的作品将被删除，是否继续？',
      onLeftAction: () => {
        if (route.isTop()) NavigatorUtils.goBack();
      },
    });
  };

  const openUpload = (cover: string) => {
    const upload: VideoUploadModel = {
      matchId: model.matchId ?? '',
      videoPath: model.videoPath,
      coverPath: cover,
      description,
      videoDuration: model.videoDuration ?? 0,
      duetWorksId: model.duetWorksId,
    };
    push(VideoRoutes.captureUploadVideo, upload);
  };

  // The system back asks as the back arrow does: leaving drops the video and its description.
  useBackHandler(handleBackTap);

  const publish = () => {
    if (coverFailed) return;
    if (coverPath) openUpload(coverPath);
    else setWaiting(true);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the awaited cover is made or given up
  useEffect(() => {
    if (!waiting || (!coverPath && !coverFailed)) return;
    setWaiting(false);
    if (coverPath) openUpload(coverPath);
  }, [waiting, coverPath, coverFailed]);

  const coverUrl = coverPath ? localFiles.url(coverPath) : undefined;

  return (
    <div className={styles.page}>
      <MyAppBar title="" onBack={handleBackTap} />
      <div className={styles.body}>
        <button
          type="button"
          className={styles.tile}
          aria-label="播放视频"
          onClick={() => push(VideoRoutes.captureVideoPlayer, model)}
        >
          {coverUrl && <img className={styles.cover} src={coverUrl} alt="" data-testid="capture-cover" />}
          {ImageUtils.getAssetImage('challenge/ic_challenge_online_play', {
            className: styles.play,
            width: 20,
            height: 20,
          })}
        </button>
        {coverFailed && !model.isSaveOnly && (
          <div className={styles.failure} role="alert">
            {COVER_FAILED}
          </div>
        )}
        <div className={styles.input}>
          <TextFieldInputWidget
            ref={input}
            hint="添加作品描述"
            minLines={2}
            maxLines={2}
            fontSize={15}
            hintFontSize={15}
            onChanged={onChanged}
            onTapOutside={NavigatorUtils.unfocus}
          />
        </div>
      </div>
      <div className={styles.bottom}>
        {model.isSaveOnly ? (
          <button
            type="button"
            className={styles.confirm}
            onClick={() => {
              if (route.isTop()) NavigatorUtils.goBackWithParams(description);
            }}
          >
            确认保存
          </button>
        ) : (
          <>
            <button type="button" className={styles.again} onClick={handleBackTap}>
              重新拍摄
            </button>
            <button
              type="button"
              className={styles.confirm}
              aria-label="确认发布"
              aria-busy={waiting}
              disabled={coverFailed}
              onClick={publish}
            >
              {waiting ? <Spinner size={18} color={AppColors.textPrimary} /> : '确认发布'}
            </button>
          </>
        )}
      </div>
    </div>
  );
}
