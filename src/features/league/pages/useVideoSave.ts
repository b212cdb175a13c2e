import { useCallback, useEffect, useRef, useState } from 'react';
import { MediaSaveManager } from '@/core/managers/MediaSaveManager';
import { Toast } from '@/core/util/Toast';

/**
 * Saving the page's current video to the gallery: the progress while it runs, "正在下载视频" for a tap during
 * it, and the download cancelled when the page closes before it ends.
 */
export function useVideoSave() {
  const [isDownloading, setDownloading] = useState(false);
  const [downloadProgress, setProgress] = useState(0);
  const downloading = useRef(false);
  // From the tap until the save ended, also while the photo permission is asked, before the download began.
  const saving = useRef(false);
  const cancelToken = useRef(new AbortController());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (downloading.current) cancelToken.current.abort();
    };
  }, []);

  const save = useCallback((url: string) => {
    if (downloading.current) {
      Toast.show('正在下载视频');
      return;
    }
    // A second tap before the download began (a double tap) starts no second save.
    if (saving.current) return;
    saving.current = true;
    void MediaSaveManager.saveVideoWithProgress(
      url,
      cancelToken.current.signal,
      (text) => {
        downloading.current = false;
        if (!mounted.current) return;
        Toast.show(text);
        setDownloading(false);
      },
      (fraction) => {
        if (mounted.current) setProgress(fraction);
      },
      () => {
        downloading.current = true;
        if (!mounted.current) return;
        setProgress(0);
        setDownloading(true);
      },
      () => {
        downloading.current = false;
        if (!mounted.current) return;
        Toast.show('保存成功');
        setDownloading(false);
      },
    ).finally(() => {
      saving.current = false;
    });
  }, []);

  return { isDownloading, downloadProgress, save };
}
