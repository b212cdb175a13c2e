import type { Page } from '@playwright/test';
import { sampleImagePng } from '../../dev-backend/src/sampleImages';

// Pictures a test names on the image host itself get the same drawn stand-ins as the sample data.
export async function serveSampleImages(page: Page): Promise<void> {
  await page.route('https://img.zumio.cn/**', (route) =>
    route.fulfill({ contentType: 'image/png', body: sampleImagePng(route.request().url()) }),
  );
}

/** A 1×1 PNG, for pictures a test picks. */
export const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
