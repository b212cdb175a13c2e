/*
 * Builds the state and the actions of a refund form as one React hook. Loading fills the form and
 * its list of reasons. Edits and finished uploads then change single reasons through one function
 * that writes a ref and the React state together. Picked media pass a limit check, wait in a
 * shared queue and end up in the reason they were picked for. Submitting builds its body from the
 * refs, asks for a review, shows it in a dialog and sends the request after a confirmation.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { useRouteShown } from '@/core/navigation/useRouteShown';
import { usePageService } from '@/core/net/usePageService';
import { Toast } from '@/core/util/Toast';
import { OrderRequest } from '@/domain/order/OrderRequest';
import type {
  RefundApplyModel,
  RefundApplyReasonModel,
  RefundApplyTagModel,
} from '@/domain/order/RefundApplyModel';
import type { RefundStatusUserModel } from '@/domain/order/RefundStatusModel';
import { VideoRoutes } from '@/domain/routes/VideoRoutes';
import { countImages, countVideos, type UploadMediaModel } from '@/domain/shared/UploadMediaModel';
import type { VideoPlayerModel } from '@/domain/video/VideoPlayerModel';
import { imagePicker } from '@/platform/imagePicker';
import { CommonActionSheet } from '@/ui/actionSheet';
import { CommonAlert } from '@/ui/commonAlert';
import { useSingleFlight } from '@/ui/hooks';
import { useMediaUpload } from '@/ui/media';
import { PermissionManager, PermissionRequestHelper, PermissionTexts } from '@/ui/permission';
import { MAX_REFUND_IMAGES, MAX_REFUND_VIDEOS, refundReviewBody, refundUserList } from './refundApplyBody';

export const TOO_MANY_IMAGES = `最多可添加${MAX_REFUND_IMAGES}张图片`;
export const TOO_MANY_VIDEOS = `最多可添加${MAX_REFUND_VIDEOS}条视频`;

/** A video's cover: the first frame at full size, JPEG quality 0.5. */
const COVER = { maxWidth: Number.POSITIVE_INFINITY, quality: 0.5 };

export interface RefundApplyInput {
  mainOrderId?: string;
  userList?: RefundStatusUserModel[];
}

/**
 * The after-sales form's state: the form data (loaded once), each reason's own tag, text and evidence, the
 * evidence pickers with their uploads (one after another; the limits count uploads still running), the
 * review with its dialog and the submission.
 */
export function useRefundApplyPageState(input: RefundApplyInput) {
  const mainOrderId = input.mainOrderId ?? '';
  // The first render's list is kept for the life of the hook. A fresh `[]` on each render would
  // give `loadForm` a new identity each time and make its effect load again; a later change of
  // `input.userList` has no effect.
  const [people] = useState(() => input.userList ?? []);
  const request = usePageService(() => new OrderRequest());
  const route = useRouteShown();
  const uploads = useMediaUpload();
  const [form, setForm] = useState<RefundApplyModel>();
  const [reasons, setReasons] = useState<RefundApplyReasonModel[]>([]);
  const [selected, setSelected] = useState<number>();
  // The newest reasons for what runs between renders (uploads, the submission after its dialog).
  const reasonsNow = useRef(reasons);
  reasonsNow.current = reasons;
  const selectedNow = useRef(selected);
  selectedNow.current = selected;
  // Media picked and still on their way, per reason: they count against the limits already.
  const pending = useRef(new Map<number, { images: number; videos: number }>());
  // The tail of the upload chain. It starts resolved, so the first file begins at once.
  const queue = useRef<Promise<unknown>>(Promise.resolve());

  // Why the form could not be read, while none is shown: the page says so and offers another try.
  const [failure, setFailure] = useState<string>();
  const loadForm = useCallback(() => {
    setFailure(undefined);
    void request
      .getRefundPlaceData({ mainOrderId, refundMatchEntrantOrderList: refundUserList(people) })
      .then((answer) => {
        // A defined message counts as a failure even when it is empty, and the reasons already
        // held stay as they are.
        if (answer.message !== undefined) {
          Toast.show(answer.message);
          setFailure(answer.message);
          return;
        }
        if (!answer.data) return;
        setForm(answer.data);
        setReasons(answer.data.refundReasonList ?? []);
      });
  }, [request, mainOrderId, people]);
  // Runs on mount and again when `mainOrderId` changes; the page's retry calls the same function.
  useEffect(loadForm, [loadForm]);

  // Starts from the ref and writes it back at once, so two changes before the next render both
  // survive: text typed while an upload ends is not overwritten by a stale copy. An index outside
  // the list changes nothing.
  const update = useCallback(
    (index: number, change: (r: RefundApplyReasonModel) => RefundApplyReasonModel) => {
      const next = reasonsNow.current.map((r, i) => (i === index ? change(r) : r));
      reasonsNow.current = next;
      setReasons(next);
    },
    [],
  );

  // The marks go by `reasonType` while the selection goes by index, so reasons sharing a type are
  // all marked, yet the request takes just the tapped one.
  const onSelect = useCallback((index: number) => {
    const type = reasonsNow.current[index]?.reasonType;
    const next = reasonsNow.current.map((r) => ({ ...r, isChoose: r.reasonType === type }));
    reasonsNow.current = next;
    setReasons(next);
    setSelected(index);
  }, []);

  // Keeps the tag for the request and marks it in the reason's own list; an absent tag list stays
  // absent.
  const onSelectTag = useCallback(
    (index: number, tag: RefundApplyTagModel) =>
      update(index, (r) => ({
        ...r,
        tagModel: tag,
        reasonTagList: r.reasonTagList?.map((t) => ({
          ...t,
          isChoose: t.reasonTagType === tag.reasonTagType,
        })),
      })),
    [update],
  );

  const onChanged = useCallback(
    (index: number, text: string) => update(index, (r) => ({ ...r, reason: text })),
    [update],
  );

  // `at` is the position in the reason's media list: deleting 1 from three entries keeps 0 and 2.
  // The room grows by itself, as the limits are counted from that list.
  const onDeleteMedia = useCallback(
    (index: number, at: number) =>
      update(index, (r) => ({ ...r, uploadMediaList: r.uploadMediaList.filter((_, i) => i !== at) })),
    [update],
  );

  const onPlay = useCallback((entry: UploadMediaModel) => {
    const video: VideoPlayerModel = { videoUrl: entry.videoUrl ?? '' };
    NavigatorUtils.push(VideoRoutes.videoPlayer, { arguments: video });
  }, []);

  // Returns the stored object itself, not a copy, so that `enqueue` can change the counters in
  // place.
  const pendingOf = (index: number) => {
    let entry = pending.current.get(index);
    if (!entry) {
      entry = { images: 0, videos: 0 };
      pending.current.set(index, entry);
    }
    return entry;
  };
  // Limit minus listed minus still uploading: with a limit of 5, two listed and one on its way
  // leave 2.
  const imagesLeft = (index: number) =>
    MAX_REFUND_IMAGES -
    countImages(reasonsNow.current[index]?.uploadMediaList ?? []) -
    pendingOf(index).images;
  const videosLeft = (index: number) =>
    MAX_REFUND_VIDEOS -
    countVideos(reasonsNow.current[index]?.uploadMediaList ?? []) -
    pendingOf(index).videos;

  /** Uploads a picked file after the ones before it; it counts as the reason's until its upload ended. */
  const enqueue = (index: number, kind: 'images' | 'videos', file: File) => {
    // Counted before the wait in the queue, so a pick made right after this one already sees less
    // room.
    pendingOf(index)[kind] += 1;
    const run = queue.current.then(async () => {
      try {
        // Files still queued when the page goes away are skipped here; the `finally` below still
        // gives their place back.
        if (!uploads.isAlive()) return;
        const entry =
          kind === 'images' ? await uploads.uploadImage(file) : await uploads.uploadVideo(file, COVER);
        // An upload without a result adds nothing. When there is one, the entry is listed and its
        // pending count dropped with no await between, so no other code sees it counted twice or
        // not at all.
        if (entry) update(index, (r) => ({ ...r, uploadMediaList: [...r.uploadMediaList, entry] }));
      } finally {
        pendingOf(index)[kind] -= 1;
      }
    });
    queue.current = run;
    return run;
  };

  /** Keeps what still fits (another pick may have filled the room meanwhile) and uploads it. */
  const addImages = (index: number, files: File[]) => {
    // The clamp matters because a negative room would make `slice` cut from the end instead of
    // keeping nothing. With room for 2 and three files, the toast shows and the first two are
    // uploaded.
    const room = Math.max(0, imagesLeft(index));
    if (files.length > room) Toast.show(TOO_MANY_IMAGES);
    for (const file of files.slice(0, room)) void enqueue(index, 'images', file);
  };

  const takePhoto = async (index: number) => {
    // Checked before the permission request, so a full reason never prompts for the camera;
    // `addImages` checks again once the photo is there.
    if (imagesLeft(index) <= 0) return Toast.show(TOO_MANY_IMAGES);
    await PermissionRequestHelper.requestPermissionWithOverlay(
      () =>
        void imagePicker.pickImage('camera').then((file) => {
          if (file && uploads.isAlive()) addImages(index, [file]);
        }),
      'camera',
      PermissionTexts.cameraSettings,
      PermissionTexts.cameraBanner,
    );
  };

  const chooseImages = async (index: number) => {
    if (imagesLeft(index) <= 0) return Toast.show(TOO_MANY_IMAGES);
    const permission = await PermissionManager.getPhotoPermission();
    await PermissionRequestHelper.requestPermissionWithOverlay(
      () => {
        // Counted anew, since uploads or deletions may have changed it during the permission
        // request. The multi picker gets the room as its limit; for a single place the plain
        // picker is used and its result wrapped as a list.
        const room = imagesLeft(index);
        const picking =
          room > 1
            ? imagePicker.pickMultiImage(room)
            : imagePicker.pickImage('gallery').then((f) => (f ? [f] : []));
        void picking.then((files) => {
          if (files.length > 0 && uploads.isAlive()) addImages(index, files);
        });
      },
      permission,
      PermissionTexts.photoSettings,
      PermissionTexts.photoBanner,
    );
  };

  const chooseVideo = async (index: number) => {
    if (videosLeft(index) <= 0) return Toast.show(TOO_MANY_VIDEOS);
    const permission = await PermissionManager.getPhotoPermission();
    await PermissionRequestHelper.requestPermissionWithOverlay(
      () =>
        void imagePicker.pickVideo().then((file) => {
          if (!file || !uploads.isAlive()) return;
          // The first check is old by the time the picker returns, and a video skips `addImages`,
          // so the limit is tested again here.
          if (videosLeft(index) <= 0) return Toast.show(TOO_MANY_VIDEOS);
          void enqueue(index, 'videos', file);
        }),
      permission,
      PermissionTexts.photoSettings,
      PermissionTexts.photoBanner,
    );
  };

  // One tap, one sheet.
  const sheetOpen = useRef(false);
  // A ref and not state: a second tap before the next render must already see the flag.
  const onAddMedia = (index: number) => {
    if (sheetOpen.current) return;
    sheetOpen.current = true;
    CommonActionSheet.showCustomActionSheet(
      [
        { title: '拍照', onTap: () => void takePhoto(index) },
        { title: '选择图片', onTap: () => void chooseImages(index) },
        { title: '选择视频', onTap: () => void chooseVideo(index) },
      ],
      {
        // The one place that clears the flag; without it no second sheet would open.
        onClosed: () => {
          sheetOpen.current = false;
        },
      },
    );
  };

  // Reads the refs at the moment of the call, so each call reflects the latest edits. With no
  // reason selected, `undefined` is passed on.
  const body = () => {
    const at = selectedNow.current;
    return refundReviewBody(mainOrderId, people, at === undefined ? undefined : reasonsNow.current[at]);
  };

  // From the tap until the review failed, its dialog was answered or the submission answered, further taps
  // send nothing: one review, one request.
  const submit = useSingleFlight(async () => {
    const review = await request.getRefundReview(body());
    if (Toast.showFailure(review)) return;
    // A review that arrives after the user left must not open its dialog over another page.
    if (!review.data || !route.isShown()) return;
    const answer = await CommonAlert.show({
      title: review.data.refundPreviewTitle,
      subTitle: review.data.refundPreviewContent,
      leftTitle: '再想想',
      rightTitle: '确认退款',
    });
    // Any answer but the right button, which confirms, ends here with nothing submitted.
    if (answer !== 'right' || !route.isShown()) return;
    // The body is built again, so an upload that ended while the dialog was open is included; the
    // amount is the one the review returned.
    const sent = await request.submitRefundApply({ ...body(), submitRefundAmount: review.data.refundAmount });
    if (Toast.showFailure(sent)) return;
    // The request has gone through by now, but going back from a page no longer shown would close
    // a different one.
    if (!route.isShown()) return;
    Toast.show('已提交退款申请');
    NavigatorUtils.goBack();
  });

  return {
    form,
    failure,
    reload: loadForm,
    reasons,
    onSelect,
    onSelectTag,
    onChanged,
    onDeleteMedia,
    onAddMedia,
    onPlay,
    submit: submit.run,
  };
}
