import type { Page } from '@playwright/test';

/** Two frames of the page: what the last touch set has been drawn, as a finger held for a moment sees it. */
const frames = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/** A finger dragged down from the top of box, as a phone sends it. */
export async function pullDown(page: Page, box: { x: number; y: number; width: number }) {
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const at = (y: number) => [{ x, y: box.y + y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(40) });
  await frames(page);
  for (let y = 60; y <= 300; y += 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  }
  // A busy page may not have drawn the head's "release" state yet: the finger lifts once it has.
  await frames(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
