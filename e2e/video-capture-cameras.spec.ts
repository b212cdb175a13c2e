/*
 * Checks the order of a lens switch by the list of camera calls the page keeps: the first camera
 * is given back before the second is opened.
 */
import { fakeMedia, openCapture } from './support/fakeMedia';
import { expect, seedPreferences, test } from './support/fixtures';

// The camera page on a device with two cameras (the browser's fake ones, whose lens is unknown).

test.use(fakeMedia('=device-count=2'));

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, { has_agreed_privacy: 'true' });
});

test('the lens switch lets go of one camera and opens the other', async ({ page }) => {
  await openCapture(page, 'matchId=20101');
  await page.getByRole('button', { name: '切换摄像头' }).click();
  await expect(page.getByRole('button', { name: '开始录制' })).toBeVisible();
  const steps = await page.evaluate(() =>
    window.__zumioCamera?.calls
      .filter((c) => c.name === 'initialize' || c.name === 'dispose')
      .map((c) => c.name),
  );
  expect(steps).toEqual(['initialize', 'dispose', 'initialize']);
  // One connection for each camera opened: a count of two shows that the switch made a new one
  // rather than going on with the first.
  const used = await page.evaluate(
    () => window.__zumioCamera?.calls.filter((c) => c.name === 'createConnection').length,
  );
  expect(used).toBe(2);
  await expect(page.getByText('该设备没有多个摄像头')).toHaveCount(0);
});
