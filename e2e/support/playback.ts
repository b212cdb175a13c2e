import type { Locator } from '@playwright/test';

// Waits on a video's own events, so a busy machine that starts a video late is waited for, however late.

/** Settles once the video plays: at once when it already does, else on its own "playing" event. */
export function playing(video: Locator): Promise<boolean> {
  return video.evaluate((v: HTMLVideoElement) =>
    v.paused
      ? new Promise<boolean>((resolve) => v.addEventListener('playing', () => resolve(true), { once: true }))
      : true,
  );
}

/** Settles once the video is paused: at once when it already is, else on its own "pause" event. */
export function paused(video: Locator): Promise<boolean> {
  return video.evaluate((v: HTMLVideoElement) =>
    v.paused
      ? true
      : new Promise<boolean>((resolve) => v.addEventListener('pause', () => resolve(true), { once: true })),
  );
}
