import type { Page } from '@playwright/test';
import { expect } from './fixtures';

const chromium = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

/**
 * The browser's fake camera and microphone, allowed without asking (`devices`: "=device-count=2" for two
 * cameras). Launch options apply to a whole file: `test.use(fakeMedia())` at its top.
 */
export const fakeMedia = (devices = '') => ({
  launchOptions: {
    executablePath: chromium,
    args: ['--no-sandbox', `--use-fake-device-for-media-stream${devices}`, '--use-fake-ui-for-media-stream'],
  },
});

/** Opens the camera page with camera and microphone already allowed, and waits for the live picture. */
export async function openCapture(page: Page, query = 'matchId=12'): Promise<void> {
  await page.context().grantPermissions(['camera', 'microphone']);
  await page.goto(`/zumio/videoCapture?${query}`);
  await expect(page.getByRole('button', { name: '开始录制' })).toBeVisible();
  await expect
    .poll(() => page.getByTestId('capture-preview').evaluate((v: HTMLVideoElement) => v.videoWidth))
    .toBeGreaterThan(0);
}
