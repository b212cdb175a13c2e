/*
 * Shows a round portrait button and replaces its picture by way of an action sheet, a permission
 * request, the image picker and an upload. A tap first settles which permission covers the photo
 * library, then opens the sheet; the chosen entry asks for its permission, and only a grant starts
 * the pick. Refs track whether the field is still mounted and whether an upload is running,
 * because the steps are asynchronous and either can change between them. The new URL goes both
 * into the local state and to the parent.
 */
import { useEffect, useRef, useState } from 'react';
import { UploadManager } from '@/core/managers/UploadManager';
import { AppColors } from '@/core/util/AppColors';
import { HeadPortraitSelectType } from '@/core/util/enums';
import { ImageUtils } from '@/core/util/ImageUtils';
import { Toast } from '@/core/util/Toast';
import { type ImageSource, imagePicker } from '@/platform/imagePicker';
import type { PermissionKind } from '@/platform/permissions';
import { CommonActionSheet } from '@/ui/actionSheet';
import { NetworkCachedImage } from '@/ui/image';
import { PermissionManager, PermissionRequestHelper, PermissionTexts } from '@/ui/permission';
import styles from './HeadPortraitSelectWidget.module.css';

export interface HeadPortraitSelectWidgetProps {
  /** The portrait's URL so far ('' or absent without one). */
  imageUrl?: string;
  /** Width and height of the round field. */
  size?: number;
  /** Called with the URL of each uploaded portrait; the form keeps it. */
  onUpload: (url: string) => void;
  /** The account's data is under review: the portrait cannot be changed meanwhile. */
  isReviewing?: boolean;
}

/** A HeadPortraitSelectModel: one entry of the portrait sheet. */
export interface HeadPortraitSelectModel {
  title: string;
  type: HeadPortraitSelectType;
}

const entries: readonly HeadPortraitSelectModel[] = [
  { title: '拍照', type: HeadPortraitSelectType.takePhotos },
  { title: '从相册中选择', type: HeadPortraitSelectType.album },
];

const camera = () =>
  ImageUtils.getAssetImage('challenge/ic_challenge_camera_white', { width: 24, height: 24 });

/** The round portrait field: takes a photo or an album image and uploads it at once. */
export function HeadPortraitSelectWidget({
  imageUrl,
  size = 88,
  onUpload,
  isReviewing = false,
}: HeadPortraitSelectWidgetProps) {
  // The prop only seeds this state; afterwards the shown picture changes when an upload succeeds.
  const [url, setUrl] = useState(imageUrl ?? '');
  const alive = useRef(true);
  // A ref rather than state: callbacks from an earlier render must see the current value, and a
  // change needs no new render.
  const uploading = useRef(false);
  const onUploadRef = useRef(onUpload);
  // Refreshed on each render, so an upload that outlasts a render still calls the parent's latest
  // callback.
  onUploadRef.current = onUpload;

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // mount; otherwise the field would count as gone.
    alive.current = true;
    return () => {
      alive.current = false;
      // The spinner of an upload still running goes with the field that showed it.
      if (uploading.current) Toast.dismissAll();
    };
  }, []);

  const pickAndUpload = async (source: ImageSource) => {
    const file = await imagePicker.pickImage(source);
    // Checked after the picker returns: the user may have cancelled, the field may have gone, or
    // another pick may have begun uploading meanwhile.
    if (!file || !alive.current || uploading.current) return;
    uploading.current = true;
    Toast.showWait();
    await UploadManager.instance.uploadImage(
      file,
      (message) => {
        // Once the field is gone its cleanup has already removed the spinner, and a toast now
        // would land on another screen.
        if (!alive.current) return;
        // The spinner has to go first; in the reverse order the message would be dismissed along
        // with it.
        Toast.dismissAll();
        Toast.show(message);
      },
      (uploaded) => {
        if (!alive.current) return;
        setUrl(uploaded);
        onUploadRef.current(uploaded);
        Toast.dismissAll();
      },
    );
    uploading.current = false;
  };

  // The camera entry has a fixed permission, while the album entry uses the one looked up before
  // the sheet opened: "storage" up to SDK level 32, otherwise "photos".
  const choose = (type: HeadPortraitSelectType, photoPermission: PermissionKind) => {
    if (type === HeadPortraitSelectType.takePhotos) {
      void PermissionRequestHelper.requestPermissionWithOverlay(
        () => void pickAndUpload('camera'),
        'camera',
        PermissionTexts.cameraSettings,
        PermissionTexts.cameraBanner,
      );
    } else {
      void PermissionRequestHelper.requestPermissionWithOverlay(
        () => void pickAndUpload('gallery'),
        photoPermission,
        PermissionTexts.photoSettings,
        PermissionTexts.photoBanner,
      );
    }
  };

  const onTap = async () => {
    // The review check comes first, so a locked field explains itself and asks for nothing.
    if (isReviewing) {
      Toast.show('资料审核中，暂时无法修改');
      return;
    }
    if (uploading.current) return;
    const photoPermission = await PermissionManager.getPhotoPermission();
    // The permission lookup is asynchronous; without this check the sheet could open over a screen
    // the user has since moved to.
    if (!alive.current) return;
    CommonActionSheet.showCustomActionSheet(
      entries.map((entry) => ({
        title: entry.title,
        textColor: AppColors.textPrimary,
        fontSize: 17,
        fontWeight: 400,
        onTap: () => choose(entry.type, photoPermission),
      })),
      { title: '请上传近三个月内本人照片' },
    );
  };

  return (
    <button
      type="button"
      className={styles.portrait}
      style={{ width: size, height: size }}
      aria-label="头像"
      onClick={() => void onTap()}
    >
      {url ? (
        <span className={styles.fill}>
          <NetworkCachedImage imageUrl={url} width={size} height={size} fit="cover" alt="头像" />
        </span>
      ) : (
        <span className={styles.fill}>
          {ImageUtils.getAssetImage('ic_default_photo', { width: size, height: size })}
        </span>
      )}
      <span className={styles.veil} />
      {isReviewing && url ? (
        <span className={styles.reviewing}>
          {camera()}
          <span className={styles.reviewingText}>审核中</span>
        </span>
      ) : (
        <span className={styles.centre}>{camera()}</span>
      )}
    </button>
  );
}
