import type { Page } from '@playwright/test';
import { sampleImageSvg } from '../../dev-backend/src/sampleImages';

// Pictures a test names on the image host itself get the same drawn stand-ins as the sample data.
export async function serveSampleImages(page: Page): Promise<void> {
  await page.route('https://img.zumio.cn/**', (route) =>
    route.fulfill({ contentType: 'image/svg+xml', body: sampleImageSvg(route.request().url()) }),
  );
}
