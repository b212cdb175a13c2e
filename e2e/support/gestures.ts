import { expect, type Locator, type Page } from '@playwright/test';

/** A finger dragged down from the top of box, as a phone sends it. */
export async function pullDown(page: Page, box: { x: number; y: number; width: number }) {
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const at = (y: number) => [{ x, y: box.y + y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(40) });
  for (let y = 60; y <= 300; y += 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Turns one wheel of a sheet to the row named label by tapping its neighbour row again and again: a tap turns
 * the wheel to the tapped row, and a neighbour is always in sight.
 */
export async function turnWheelTo(sheet: Locator, wheel: number, label: string) {
  const items = sheet.locator('.adm-picker-view-column').nth(wheel).locator('.adm-picker-view-column-item');
  const target = (await items.allTextContents()).indexOf(label);
  expect(target).toBeGreaterThanOrEqual(0);
  for (let guard = 0; guard < 400; guard += 1) {
    const selected = await items.evaluateAll((els) =>
      els.findIndex((e) => e.getAttribute('data-selected') === 'true'),
    );
    if (selected === target) return;
    const next = items.nth(selected + Math.sign(target - selected));
    await next.dispatchEvent('click');
    await expect(next).toHaveAttribute('data-selected', 'true');
  }
}
