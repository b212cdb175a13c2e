/*
 * Renders the application form as a controlled component: the parent owns the phone, city, video
 * and picture values, and each change goes out through a callback. Phone and city come back as
 * results of pushed pages. Videos pass through permission, picker, thumbnail and a review page
 * before they join the list, while pictures join straight after picking. Media are held as local
 * paths that must be released once unused, so removals release them here and files that never
 * joined are tracked apart until the page unmounts.
 */
import { useEffect, useRef } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { useRouteShown } from '@/core/navigation/useRouteShown';
import { localFiles } from '@/core/storage/LocalFiles';
import { errorText } from '@/core/util/errorText';
import { Toast } from '@/core/util/Toast';
import { CityRoutes } from '@/domain/routes/CityRoutes';
import { SettledRoutes } from '@/domain/routes/SettledRoutes';
import { VideoRoutes } from '@/domain/routes/VideoRoutes';
import type { SettledMobileInfoDataModel } from '@/domain/settled/SettledApplyRecords';
import { CityModel } from '@/domain/shared/CityModel';
import type { VideoCaptureModel } from '@/domain/video/VideoCaptureModel';
import { imagePicker } from '@/platform/imagePicker';
import { videoThumbnail } from '@/platform/videoThumbnail';
import { showPhotoView } from '@/ui/gallery';
import { useSingleFlight } from '@/ui/hooks';
import { PermissionManager, PermissionRequestHelper, PermissionTexts } from '@/ui/permission';
import { SETTLED_MEDIA_LIMIT, type SettledVideoModel } from '../records/SettledVideoModel';
import styles from './SettledApplyDetailWidget.module.css';
import { SettledCreateItem, SettledPictureItem, SettledVideoItem } from './SettledApplyItems';

/** A file's ending, for the local path it is kept under. */
const extensionOf = (file: File, fallback: string) => /\.[A-Za-z0-9]{1,5}$/.exec(file.name)?.[0] ?? fallback;

/** The cover of a picked video: its first frame as a full-size JPEG at quality 50. */
const COVER_QUALITY = 0.5;

/**
 * The lists are replaced, not mutated: each callback receives a new array that the parent has to
 * pass back in for the change to show.
 */
export interface SettledApplyDetailWidgetProps {
  mobileInfo: SettledMobileInfoDataModel | undefined;
  city: CityModel | undefined;
  videos: readonly SettledVideoModel[];
  pictures: readonly string[];
  /** The full number the phone page proved. */
  onMobileChanged: (mobile: string) => void;
  onCityChanged: (city: CityModel) => void;
  onVideoListChanged: (videos: SettledVideoModel[]) => void;
  onPictureListChanged: (pictures: string[]) => void;
}

/** Asks for the photo permission, then runs pick. */
async function withPhotoPermission(pick: () => Promise<void>) {
  // The permission state is read first and handed to the helper along with the pick. The returned
  // promise covers the helper's run, which lets the single-flight wrappers ignore further taps
  // meanwhile.
  const permission = await PermissionManager.getPhotoPermission();
  await PermissionRequestHelper.requestPermissionWithOverlay(
    pick,
    permission,
    PermissionTexts.photoSettings,
    PermissionTexts.photoBanner,
  );
}

/** The form of the application: contact and city, skill videos, certificate pictures. */
export function SettledApplyDetailWidget({
  mobileInfo,
  city,
  videos,
  pictures,
  onMobileChanged,
  onCityChanged,
  onVideoListChanged,
  onPictureListChanged,
}: SettledApplyDetailWidgetProps) {
  // Tells whether this form is the top page, which guards against pushing a second page over the
  // first.
  const route = useRouteShown();
  const alive = useRef(true);
  // Files registered for a pick that never joined the form (a review left without saving) go with the page.
  const strays = useRef<string[]>([]);
  // Refreshed on every render so that code resuming after an await, or after the review page
  // returns, sees the current lists and not those captured at the tap.
  const latest = useRef({ videos, pictures });
  latest.current = { videos, pictures };
  useEffect(() => {
    // Restored on each mount, since Strict Mode's trial cleanup in development would otherwise
    // leave it false.
    alive.current = true;
    return () => {
      alive.current = false;
      // Paths that joined the form's lists are not in strays, so unmounting leaves those
      // registered for the parent that still holds them.
      for (const path of strays.current) localFiles.release(path);
    };
  }, []);

  // One tap, one page: a second tap lands after the first page covered the form.
  const changePhone = () =>
    route.isTop() &&
    NavigatorUtils.pushResult<unknown>(SettledRoutes.settledChangePhone, (result) => {
      // A page result is untyped, so anything other than a non-empty string, including going back
      // without an answer, leaves the number alone.
      if (typeof result === 'string' && result !== '') onMobileChanged(result);
    });

  const chooseCity = () =>
    route.isTop() &&
    NavigatorUtils.pushResult<unknown>(CityRoutes.citySelect, (result) => {
      // Validated by schema before use; a malformed result or an empty city code changes nothing.
      const chosen = CityModel.safeParse(result);
      if (chosen.success && chosen.data.cityCode !== '') onCityChanged(chosen.data);
    });

  // One tap, one picker and one review page.
  const addVideo = useSingleFlight(() =>
    withPhotoPermission(async () => {
      const file = await imagePicker.pickVideo();
      // Covers both a cancelled pick and a form that closed while the picker was open.
      if (!file || !alive.current) return;
      let cover: Blob;
      try {
        // Made before anything is registered, so a video whose thumbnail fails leaves no files to
        // clean up.
        cover = await videoThumbnail.thumbnail(file, undefined, COVER_QUALITY);
      } catch (error) {
        if (alive.current) Toast.show(errorText(error));
        return;
      }
      // Making the thumbnail takes time; if another page has covered the form meanwhile, the pick
      // is dropped instead of pushing the review on top of it.
      if (!alive.current || !route.isTop()) return;
      const videoPath = localFiles.register(file, extensionOf(file, '.mp4'));
      const coverPath = localFiles.register(cover, '.jpg');
      // Both files count as strays until the review page answers, so backing out of it still gets
      // them released at unmount.
      strays.current.push(videoPath, coverPath);
      const model: VideoCaptureModel = { videoPath, isSaveOnly: true };
      NavigatorUtils.pushResult<unknown>(
        VideoRoutes.captureCompleted,
        (title) => {
          // A string title is the sign of a save, and an empty title passes too. Any other result
          // leaves the files among the strays.
          if (typeof title !== 'string' || !alive.current) return;
          // Checked against the current list, as it may have filled up since the tap; in that case
          // the files remain strays.
          if (latest.current.videos.length >= SETTLED_MEDIA_LIMIT) return;
          // Taken off the strays before joining the list, otherwise unmounting would release files
          // the form's video still points to.
          strays.current = strays.current.filter((p) => p !== videoPath && p !== coverPath);
          onVideoListChanged([...latest.current.videos, { videoPath, coverPath, title }]);
        },
        { arguments: model },
      );
    }),
  );

  const addPictures = useSingleFlight(() =>
    withPhotoPermission(async () => {
      // The free places decide the picker: with a limit of 6, four pictures leave room 2 and open
      // the multi-picker, five leave room 1 and open the single one, six leave 0 and end here.
      const room = SETTLED_MEDIA_LIMIT - latest.current.pictures.length;
      if (room <= 0) return;
      const files =
        room >= 2
          ? await imagePicker.pickMultiImage(room)
          : await imagePicker.pickImage('gallery').then((f) => (f ? [f] : []));
      if (!alive.current) return;
      // Read again after the picker closes. The slice keeps the total within the limit even if
      // more files arrive than there are places, and only the kept files are registered.
      const now = latest.current.pictures;
      const added = files
        .slice(0, SETTLED_MEDIA_LIMIT - now.length)
        .map((f) => localFiles.register(f, extensionOf(f, '.jpg')));
      onPictureListChanged([...now, ...added]);
    }),
  );

  const removeVideo = (index: number) => {
    // Looked up before the list changes. The parent gets the shortened list first, then both the
    // video and its cover are released.
    const gone = videos[index];
    onVideoListChanged(videos.filter((_, i) => i !== index));
    if (gone) {
      localFiles.release(gone.videoPath);
      localFiles.release(gone.coverPath);
    }
  };

  const removePicture = (index: number) => {
    const gone = pictures[index];
    onPictureListChanged(pictures.filter((_, i) => i !== index));
    if (gone) localFiles.release(gone);
  };

  // The ids follow the pattern photo_0, photo_1 and so on, matching the hero tags on the picture
  // tiles; change both together. A path without a URL becomes '' so positions still line up with
  // the tapped index.
  const openPicture = (index: number) =>
    void showPhotoView(
      pictures.map((path, i) => ({ id: `photo_${i}`, resource: localFiles.url(path) ?? '' })),
      index,
    );

  const playVideo = (video: SettledVideoModel) => {
    if (!route.isTop()) return;
    // Playback of a video already in the form passes isSaveOnly false, where the review step
    // before joining passes true.
    const model: VideoCaptureModel = { videoPath: video.videoPath, isSaveOnly: false };
    NavigatorUtils.push(VideoRoutes.captureVideoPlayer, { arguments: model });
  };

  return (
    <div className={styles.form}>
      <h2 className={styles.heading}>请完善以下信息</h2>
      <p className={styles.subheading}>审核通过后即入驻成功，并授予身份认证标识</p>
      <section className={styles.card}>
        {mobileInfo && (
          <>
            <button type="button" className={styles.row} onClick={changePhone}>
              <span className={styles.rowLabel}>联系方式</span>
              <span className={styles.rowValue}>{mobileInfo.mobileH}</span>
              <Arrow />
            </button>
            <div className={styles.divider} />
          </>
        )}
        <button type="button" className={styles.row} onClick={chooseCity}>
          <span className={styles.rowLabel}>约战地</span>
          {city && city.cityCode !== '' ? (
            <span className={styles.rowValue}>{city.cityName}</span>
          ) : (
            <span className={styles.rowHint}>选择约战的地区</span>
          )}
          <Arrow />
        </button>
      </section>
      <section className={styles.card} aria-label="技能视频">
        <h3 className={styles.cardTitle}>技能视频 (精彩时刻)</h3>
        <p className={styles.hint}>体现技能水平的视频可以提高审核效率，同时视频也会展示在你的主页中</p>
        <div className={styles.tiles}>
          {videos.map((v, i) => (
            <SettledVideoItem
              key={v.videoPath}
              coverPath={v.coverPath}
              index={i}
              onPlay={() => playVideo(v)}
              onRemove={() => removeVideo(i)}
            />
          ))}
          {videos.length < SETTLED_MEDIA_LIMIT && (
            <SettledCreateItem count={videos.length} label="添加技能视频" onTap={() => void addVideo.run()} />
          )}
        </div>
      </section>
      <section className={styles.card} aria-label="相关证书">
        <h3 className={styles.cardTitle}>相关证书证明/社交平台认证 (选填)</h3>
        <p className={styles.hint}>
          专业的等级/职业证书、教练资格认证；或提供抖音、小红书等社交平台个人主页认证信息
        </p>
        <div className={styles.tiles}>
          {pictures.map((p, i) => (
            <SettledPictureItem
              key={p}
              path={p}
              index={i}
              onOpen={() => openPicture(i)}
              onRemove={() => removePicture(i)}
            />
          ))}
          {pictures.length < SETTLED_MEDIA_LIMIT && (
            <SettledCreateItem
              count={pictures.length}
              label="添加证书图片"
              onTap={() => void addPictures.run()}
            />
          )}
        </div>
      </section>
    </div>
  );
}

/**
 * A decorative chevron, hidden from assistive technology because the row's own text names the
 * button.
 */
export function Arrow() {
  return (
    <svg className={styles.arrow} width={16} height={16} viewBox="0 0 16 16" aria-hidden="true">
      <path
        d="M6 3.5 10.5 8 6 12.5"
        fill="none"
        stroke="#B6B6BF"
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
