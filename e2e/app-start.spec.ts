/*
 * Checks that the root path opens and shows "Zumio".
 */
import { expect, test } from './support/fixtures';

test('the app opens and shows its first page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Zumio')).toBeVisible();
});
