import { useRef, useState } from 'react';
import { showBottomSheet } from '@/core/navigation/popups';
import { ImageUtils } from '@/core/util/ImageUtils';
import type { CreateMatchSelectItemModel } from '@/domain/match/CreateMatchSelectItemModel';
import { MyAppBar } from '@/ui/appBar';
import { type GalleryPhotoItem, HeroWidget, showPhotoView } from '@/ui/gallery';
import { ChooseCommonDaySheet, HeadPortraitSelectWidget, SetJoinWayWidget } from '@/ui/pickers';
import { LeagueVideoPlayer, type LeagueVideoPlayerState } from '@/ui/video';
import styles from './MediaKitPage.module.css';

const sizes: CreateMatchSelectItemModel[] = [
  { name: 'S 码', value: 'S' },
  { name: 'M 码', value: 'M' },
  { name: 'L 码', value: 'L' },
  { name: 'XL 码', value: 'XL' },
];

const photos: GalleryPhotoItem[] = ['ic_default_photo', 'login/ic_login_black', 'ic_share_black'].map(
  (name, i) => ({ id: `photo_${i}`, resource: ImageUtils.getImgPath(name) }),
);

export interface MediaKitPageProps {
  /** The date sheet's initial date ("2024-03-05"); today when absent. */
  day?: string;
  video?: string;
  nextVideo?: string;
}

/**
 * Development and test builds only: the shared pickers, the gallery and the league video player on one page,
 * for trying them in the browser before the forms that use them exist.
 */
export function MediaKitPage({ day, video = '', nextVideo = '' }: MediaKitPageProps) {
  const [portrait, setPortrait] = useState('');
  const [chosenDay, setChosenDay] = useState('');
  const [size, setSize] = useState<CreateMatchSelectItemModel>();
  const [videoError, setVideoError] = useState('');
  const player = useRef<LeagueVideoPlayerState>(null);

  const initialDay = day ? new Date(`${day}T00:00:00`) : undefined;

  return (
    <div className={styles.page}>
      <MyAppBar title="媒体组件" />
      <section className={styles.section}>
        <h3 className={styles.heading}>头像</h3>
        <HeadPortraitSelectWidget imageUrl="" size={88} onUpload={setPortrait} />
        <p className={styles.value} data-testid="portrait-url">
          {portrait}
        </p>
      </section>
      <section className={styles.section}>
        <h3 className={styles.heading}>选择器</h3>
        <button
          type="button"
          className={styles.button}
          onClick={() => ChooseCommonDaySheet.showCommonDaySheet(initialDay, setChosenDay, '请选择出生日期')}
        >
          选择日期
        </button>
        <button
          type="button"
          className={styles.button}
          onClick={() =>
            void showBottomSheet<CreateMatchSelectItemModel>(() => (
              <SetJoinWayWidget
                value={size?.value}
                title="选择尺码"
                tip="请按平时穿着尺码选择"
                list={sizes}
              />
            )).then((chosen) => chosen && setSize(chosen))
          }
        >
          选择尺码
        </button>
        <p className={styles.value} data-testid="chosen-day">
          {chosenDay}
        </p>
        <p className={styles.value} data-testid="chosen-size">
          {size?.name ?? ''}
        </p>
      </section>
      <section className={styles.section}>
        <h3 className={styles.heading}>照片</h3>
        <div className={styles.thumbs}>
          {photos.map((photo, i) => (
            <HeroWidget key={photo.id} tag={photo.id} className={styles.thumb}>
              <button
                type="button"
                className={styles.thumb}
                aria-label={`照片${i + 1}`}
                onClick={() => void showPhotoView(photos, i)}
              >
                <img src={photo.resource} alt="" />
              </button>
            </HeroWidget>
          ))}
        </div>
      </section>
      <section className={styles.section}>
        <h3 className={styles.heading}>联赛视频</h3>
        {video && (
          <div className={styles.video}>
            <LeagueVideoPlayer
              ref={player}
              title="第 3 轮 精彩集锦"
              videoUrl={video}
              onError={setVideoError}
            />
          </div>
        )}
        {nextVideo && (
          <button
            type="button"
            className={styles.button}
            onClick={() => void player.current?.switchVideo(nextVideo, '第 4 轮 全场回放')}
          >
            切换视频
          </button>
        )}
        <p className={styles.value} data-testid="video-error">
          {videoError}
        </p>
      </section>
    </div>
  );
}
