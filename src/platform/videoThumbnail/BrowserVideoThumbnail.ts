import type { VideoThumbnailService } from './VideoThumbnailService';

const FAILED = '生成视频封面失败';
/** A video that neither plays nor fails within this time is given up. */
const LIMIT_MS = 10_000;

/** Draws the first frame of the video in a canvas; everything it made is released when it is done. */
export class BrowserVideoThumbnail implements VideoThumbnailService {
  thumbnail(video: Blob, maxWidth = 720, quality = 0.8): Promise<Blob> {
    return new Promise((resolve, reject) => {
      const url = URL.createObjectURL(video);
      const player = document.createElement('video');
      player.muted = true;
      player.playsInline = true;
      player.preload = 'auto';
      let settled = false;
      const finish = (result: Blob | undefined) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        player.removeAttribute('src');
        player.load();
        URL.revokeObjectURL(url);
        if (result) resolve(result);
        else reject(new Error(FAILED));
      };
      const timer = setTimeout(() => finish(undefined), LIMIT_MS);
      const draw = () => {
        const width = player.videoWidth;
        const height = player.videoHeight;
        if (width === 0 || height === 0) return finish(undefined);
        const scale = Math.min(1, maxWidth / width);
        const canvas = document.createElement('canvas');
        canvas.width = Math.round(width * scale);
        canvas.height = Math.round(height * scale);
        const context = canvas.getContext('2d');
        if (!context) return finish(undefined);
        context.drawImage(player, 0, 0, canvas.width, canvas.height);
        canvas.toBlob((blob) => finish(blob ?? undefined), 'image/jpeg', quality);
      };
      player.addEventListener('loadeddata', () => {
        // A frame a little after the start: the very first is often black.
        const at = Number.isFinite(player.duration) ? Math.min(0.1, player.duration / 2) : 0;
        if (at > 0) {
          player.addEventListener('seeked', draw, { once: true });
          player.currentTime = at;
        } else draw();
      });
      player.addEventListener('error', () => finish(undefined));
      player.src = url;
    });
  }
}
