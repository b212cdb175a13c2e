/*
 * Shows an avatar full screen and lets the user replace it from the camera or the gallery. Each
 * pick is registered as a local file and becomes the shown path, but the caller learns of it only
 * when the user confirms, which goes back with that path as the result. Two refs track file
 * ownership: picked lists what this page registered, and handedOver names the one the caller takes
 * over. The cleanup on unmount compares them to decide what to release.
 */
import { useEffect, useRef, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { useRouteShown } from '@/core/navigation/useRouteShown';
import { localFiles } from '@/core/storage/LocalFiles';
import { errorText } from '@/core/util/errorText';
import { ImageUtils } from '@/core/util/ImageUtils';
import { type ImageSource, imagePicker } from '@/platform/imagePicker';
import { CommonActionSheet } from '@/ui/actionSheet';
import { NetworkCachedImage } from '@/ui/image';
import { PermissionManager, PermissionRequestHelper, PermissionTexts } from '@/ui/permission';
import styles from './UpdateAvatarPage.module.css';

/** A picked avatar is re-encoded at this JPEG quality. */
const AVATAR_QUALITY = 0.9;

/** Shows an avatar: a remote one by its address, a picked one from its local file; the default portrait when it cannot. */
export function AvatarImage({ path, size, className }: { path: string; size: number; className?: string }) {
  // Built up front because both branches use it: as the error widget of a remote image, and in
  // place of a local file that has no URL.
  const portrait = ImageUtils.getAssetImage('ic_default_photo', { width: size, height: size, className });
  if (path.startsWith('http')) {
    return (
      <NetworkCachedImage imageUrl={path} width={size} height={size} fit="cover" errorWidget={portrait} />
    );
  }
  const url = localFiles.url(path);
  return url ? <img className={className} src={url} alt="" width={size} height={size} /> : portrait;
}

/**
 * The avatar full screen; "更换头像" picks another (camera or gallery), "设为头像" closes with the picked file's
 * local path. The page's own picks are released when it closes; the card keeps the one it was handed.
 */
export function UpdateAvatarPage({ avatar }: { avatar: string }) {
  const route = useRouteShown();
  const [path, setPath] = useState(avatar);
  const [changed, setChanged] = useState(false);
  const picked = useRef<string[]>([]);
  const handedOver = useRef('');
  // The empty dependency list makes the cleanup run at unmount, not after each pick. It reads
  // refs, so it sees the final lists: after picking A then B and confirming B, A is released and B
  // survives; closing without confirming releases both.
  useEffect(
    () => () => {
      for (const p of picked.current) if (p !== handedOver.current) localFiles.release(p);
    },
    [],
  );

  const pickImage = async (source: ImageSource) => {
    try {
      const file = await imagePicker.pickImage(source, {
        facing: source === 'camera' ? 'front' : undefined,
        quality: AVATAR_QUALITY,
      });
      // Nothing was picked, or the page went away while the picker was open. This must come before
      // register: a file registered after the cleanup has run would never be released.
      if (!file || !route.isShown()) return;
      const local = localFiles.register(file, '.jpg');
      // Earlier picks stay in the list although they are no longer shown, so that the cleanup can
      // release them too.
      picked.current.push(local);
      setPath(local);
      setChanged(true);
    } catch (error) {
      console.debug(`选图出错: ${errorText(error)}`);
    }
  };

  const getCameraImage = () =>
    PermissionRequestHelper.requestPermissionWithOverlay(
      () => void pickImage('camera'),
      'camera',
      PermissionTexts.cameraSettings,
      PermissionTexts.cameraBanner,
    );

  const getAlbumImage = async () => {
    // Unlike the camera, the photo permission to request is not a constant, so it is looked up
    // before the request.
    const permission = await PermissionManager.getPhotoPermission();
    await PermissionRequestHelper.requestPermissionWithOverlay(
      () => void pickImage('gallery'),
      permission,
      PermissionTexts.photoSettings,
      PermissionTexts.photoBanner,
    );
  };

  // One tap, one sheet.
  const sheetOpen = useRef(false);
  const showUpdateAvatarSheet = () => {
    // The flag is a ref because it changes at once, so a second tap is stopped even before a
    // re-render. onClosed clears it; otherwise the sheet could be opened only once.
    if (sheetOpen.current) return;
    sheetOpen.current = true;
    CommonActionSheet.showCustomActionSheet(
      [
        { title: '拍摄', onTap: () => void getCameraImage() },
        { title: '从相册选择图片', onTap: () => void getAlbumImage() },
      ],
      {
        onClosed: () => {
          sheetOpen.current = false;
        },
      },
    );
  };

  const setAsAvatar = () => {
    if (!route.isTop()) return;
    // Must be set before going back, since the unmount cleanup would otherwise release the very
    // file the caller is receiving.
    handedOver.current = path;
    NavigatorUtils.goBackWithParams(path);
  };

  return (
    <div className={styles.page}>
      <button
        type="button"
        className={styles.close}
        aria-label="关闭"
        onClick={() => NavigatorUtils.goBack()}
      >
        {ImageUtils.getAssetImage('ic_close_white', { width: 24, height: 24 })}
      </button>
      <div className={styles.image} data-testid="avatar-image">
        {path !== '' && <AvatarImage path={path} size={375} className={styles.picture} />}
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.change} onClick={showUpdateAvatarSheet}>
          更换头像
        </button>
        {changed && (
          <button type="button" className={styles.set} onClick={setAsAvatar}>
            设为头像
          </button>
        )}
      </div>
    </div>
  );
}
