import { useEffect, useRef, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { useRouteShown } from '@/core/navigation/useRouteShown';
import { localFiles } from '@/core/storage/LocalFiles';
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
import type { VideoUploadModel } from '../records/VideoUploadModel';
import styles from './CaptureCompletedPage.module.css';

/** Characters of the description, counted as a person sees them. */
export const DESCRIPTION_LIMIT = 20;

/** Makes the cover of the video once and lets go of it when the page goes; nothing when it cannot be made. */
function useThumbnail(videoPath: string): string | undefined {
  const [coverPath, setCoverPath] = useState<string>();
  useEffect(() => {
    const video = localFiles.file(videoPath);
    let made: string | undefined;
    let alive = true;
    if (video) {
      videoThumbnail.thumbnail(video, Number.POSITIVE_INFINITY, 0.5).then(
        (jpeg) => {
          if (!alive) return;
          made = localFiles.register(jpeg, '.jpg');
          setCoverPath(made);
        },
        (error) => console.debug(`thumbnail: ${errorText(error)}`),
      );
    }
    return () => {
      alive = false;
      if (made) localFiles.release(made);
    };
  }, [videoPath]);
  return coverPath;
}

/** The review of a recorded or picked video: its cover, a description of at most 20 characters, then publish. */
export function CaptureCompletedPage({ model }: { model: VideoCaptureModel }) {
  const coverPath = useThumbnail(model.videoPath);
  const [description, setDescription] = useState('');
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

  const publish = () => {
    const upload: VideoUploadModel = {
      matchId: model.matchId ?? '',
      videoPath: model.videoPath,
      coverPath: coverPath ?? '',
      description,
      videoDuration: model.videoDuration ?? 0,
      duetWorksId: model.duetWorksId,
    };
    push(VideoRoutes.captureUploadVideo, upload);
  };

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
            <button type="button" className={styles.confirm} onClick={publish}>
              确认发布
            </button>
          </>
        )}
      </div>
    </div>
  );
}
