import type { Locator, Page } from '@playwright/test';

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

/**
 * Settles once the video plays on: its own "timeupdate" comes while it is not paused and its time has moved
 * since the call (however late a busy machine lets it), so a video that sits paused, or ended, never passes.
 */
export function playsOn(video: Locator): Promise<boolean> {
  return video.evaluate(
    (v: HTMLVideoElement) =>
      new Promise<boolean>((resolve) => {
        const from = v.currentTime;
        const moved = () => {
          if (v.paused || v.currentTime === from) return;
          v.removeEventListener('timeupdate', moved);
          resolve(true);
        };
        v.addEventListener('timeupdate', moved);
      }),
  );
}

/**
 * Makes every video the page creates from now on play round: a live stream does not end, but the test's clip
 * lasts a second, which a busy machine spends before a test has looked.
 */
export async function endlessVideos(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const create = document.createElement.bind(document);
    document.createElement = ((name: string, options?: ElementCreationOptions) => {
      const el = create(name, options);
      if (el instanceof HTMLVideoElement) el.loop = true;
      return el;
    }) as typeof document.createElement;
  });
}
