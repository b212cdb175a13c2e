/*
 * Holds a match review from the first star to the sent body. On opening it asks whether the user
 * has already reviewed and, if so, goes back. Stars change the rows through rateRow, while picked
 * files pass the permission step and the upload before they join the media list. Submitting needs
 * a rating on every row and gathers rows, media and text into one body. The media list lives both
 * in state, for drawing, and in a ref, for the limits; the two must be changed together.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { usePageService } from '@/core/net/usePageService';
import { Toast } from '@/core/util/Toast';
import type { MatchEvaluateStatusModel } from '@/domain/league/LeagueApplyRecords';
import { ChallengeRequest } from '@/domain/match/ChallengeRequest';
import { MyRoutes } from '@/domain/routes/MyRoutes';
import { VideoRoutes } from '@/domain/routes/VideoRoutes';
import type { UploadMediaModel } from '@/domain/shared/UploadMediaModel';
import type { VideoPlayerModel } from '@/domain/video/VideoPlayerModel';
import { imagePicker } from '@/platform/imagePicker';
import { CommonActionAlert } from '@/ui/commonAlert';
import { useSingleFlight } from '@/ui/hooks';
import { useMediaUpload } from '@/ui/media';
import { PermissionManager, PermissionRequestHelper, PermissionTexts } from '@/ui/permission';
import { type MatchEvaluateConfig, matchEvaluateConfigs } from '../widgets/matchEvaluateConfigs';
import {
  allRated,
  hasVideo,
  imageCount,
  MAX_IMAGES,
  rateRow,
  submitEvaluateBody,
} from './matchEvaluateRules';

/** The review page's state: rows, media with their uploads, the status check and the submission. */
export function useMatchEvaluatePageState({ matchId, groupId }: { matchId?: string; groupId?: string }) {
  const request = usePageService(() => new ChallengeRequest());
  const [rows, setRows] = useState<MatchEvaluateConfig[]>(matchEvaluateConfigs);
  const [media, setMedia] = useState<UploadMediaModel[]>([]);
  const [status, setStatus] = useState<MatchEvaluateStatusModel | undefined>();
  const content = useRef('');
  const uploads = useMediaUpload();
  // The latest media list for checks made between renders (several images chosen at once).
  const mediaNow = useRef(media);
  mediaNow.current = media;

  useEffect(() => {
    // A failed or empty answer leaves the page open with status undefined; only an explicit 'Y'
    // closes it.
    void request.getUserEvaluateStatus(groupId, matchId).then((r) => {
      if (Toast.showFailure(r)) return;
      if (!r.data) return;
      setStatus(r.data);
      if (r.data.isReviewed === 'Y') {
        Toast.show('您已经评价过');
        NavigatorUtils.goBack();
      }
    });
  }, [request, groupId, matchId]);

  const onStar = useCallback((rowIndex: number, starIndex: number) => {
    setRows((all) => all.map((row, i) => (i === rowIndex ? rateRow(row, starIndex) : row)));
  }, []);

  // A row's text is kept without a redraw: the field holds what is typed.
  const onRowText = useCallback((rowIndex: number, text: string) => {
    setRows((all) => {
      const row = all[rowIndex];
      // The row is changed in place and the same array returned, so React sees no new state. The
      // text still reaches the body, as submit reads these same row objects, and rateRow copies it
      // along when a star is tapped later.
      if (row) row.content = text;
      return all;
    });
  }, []);

  const onContent = useCallback((text: string) => {
    content.current = text;
  }, []);

  const append = (entry: UploadMediaModel) => {
    // The ref moves first: with state alone, the next file of the same pick could be counted
    // against a list that lacks this one.
    mediaNow.current = [...mediaNow.current, entry];
    setMedia(mediaNow.current);
  };

  const uploadImage = async (file: Blob) => {
    const entry = await uploads.uploadImage(file);
    if (entry) append(entry);
  };

  const uploadVideo = async (file: Blob) => {
    const entry = await uploads.uploadVideo(file);
    if (entry) append(entry);
  };

  const getAlbumMedia = async (kind: 'image' | 'video') => {
    const permission = await PermissionManager.getPhotoPermission();
    // The overlay helper is given a callback that returns nothing, so the promise of the pick is
    // kept here to be awaited at the end. If the callback has not run, there is nothing to wait
    // for.
    let picking: Promise<void> | undefined;
    const pick = async () => {
      if (!uploads.isAlive()) return;
      if (kind === 'video') {
        const file = await imagePicker.pickVideo();
        if (file && uploads.isAlive()) await uploadVideo(file);
        return;
      }
      // The caller has made sure that at least one place is free. With three images present
      // allowed is 2 and the multiple picker opens with that limit; with four it is 1, so the
      // single picker is used, and its undefined result is filtered out to an empty list.
      const allowed = MAX_IMAGES - imageCount(mediaNow.current);
      const files =
        allowed > 1
          ? await imagePicker.pickMultiImage(allowed)
          : [await imagePicker.pickImage('gallery')].filter((f): f is File => f !== undefined);
      // One after another, each starting when the previous one has finished.
      for (const file of files) {
        // The page may go away during an upload, so this is asked before each file and the
        // remaining ones are then dropped.
        if (!uploads.isAlive()) return;
        await uploadImage(file);
      }
    };
    await PermissionRequestHelper.requestPermissionWithOverlay(
      () => {
        picking = pick();
      },
      permission,
      PermissionTexts.photoSettings,
      PermissionTexts.photoBanner,
    );
    // The add tile stays busy until what was picked has gone up.
    await picking;
  };

  const addImages = useSingleFlight(async () => {
    if (imageCount(mediaNow.current) >= MAX_IMAGES) {
      Toast.show('最多可添加5张图片');
      return;
    }
    await getAlbumMedia('image');
  });

  const addVideo = useSingleFlight(async () => {
    if (hasVideo(mediaNow.current)) {
      Toast.show('最多可添加1条视频');
      return;
    }
    await getAlbumMedia('video');
  });

  const onDelete = useCallback((entry: UploadMediaModel) => {
    // Entries are matched by identity, so the caller must pass the very object from the media
    // list; an equal copy removes nothing. Updating the ref as well frees the place at once for
    // the next limit check.
    mediaNow.current = mediaNow.current.filter((m) => m !== entry);
    setMedia(mediaNow.current);
  }, []);

  const onPlay = useCallback((entry: UploadMediaModel) => {
    const video: VideoPlayerModel = { videoUrl: entry.videoUrl ?? '' };
    NavigatorUtils.push(VideoRoutes.videoPlayer, { arguments: video });
  }, []);

  const canSubmit = allRated(rows);

  // A second tap while the review is on its way sends nothing: one review, one reward.
  const submit = useSingleFlight(async () => {
    if (!allRated(rows)) return;
    const body = submitEvaluateBody({ rows, media, content: content.current, matchId, groupId });
    const r = await request.submitMatchEvaluate(body);
    // After a failure the rows, media and text stay as they are, so the user can submit again.
    if (Toast.showFailure(r)) return;
    // A missing coin count is shown as 0, and no alert opens once the page is gone.
    if (uploads.isAlive()) showEvaluateSuccessAlert(r.data?.rewardCoinCount ?? 0);
  });

  return {
    rows,
    media,
    status,
    canSubmit,
    onStar,
    onRowText,
    onContent,
    addImages: addImages.run,
    addVideo: addVideo.run,
    onDelete,
    onPlay,
    submit: submit.run,
    showQuitAlert,
  };
}

function showEvaluateSuccessAlert(coins: number) {
  CommonActionAlert.showCustomActionAlert('我知道了', '查看Zumio币', '评价成功！', {
    subTitle: `${coins}金币已到账，您的每一次评价都是对我们最好的激励～`,
    onLeftAction: () => NavigatorUtils.goBack(),
    // Replacing the review page keeps the back step from the coin page from returning to a review
    // already sent.
    onRightAction: () => NavigatorUtils.push(MyRoutes.coinManage, { replace: true }),
  });
}

function showQuitAlert() {
  CommonActionAlert.showCustomActionAlert(
    '残忍退出',
    '继续评价',
    '您的评价尚未提交，现在退出将失去金币奖励哦～',
    {
      // Only the left answer gets an action, which leaves the page; the right one is given none,
      // so the input stays.
      onLeftAction: () => NavigatorUtils.goBack(),
    },
  );
}
