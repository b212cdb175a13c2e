import { expect, type Locator } from '@playwright/test';

/**
 * Turns one wheel of a sheet to a row by tapping its neighbour row again and again: a tap turns the wheel to the
 * tapped row, and a neighbour is always in sight.
 */
export async function turnTo(sheet: Locator, wheel: number, label: string) {
  const items = sheet.locator('.adm-picker-view-column').nth(wheel).locator('.adm-picker-view-column-item');
  // A sheet whose code loads with it draws its wheel a moment after the tap.
  await expect(items.getByText(label, { exact: true })).toHaveCount(1);
  const target = (await items.allTextContents()).indexOf(label);
  expect(target).toBeGreaterThanOrEqual(0);
  // Long wheels (days of a year) take many steps.
  for (let guard = 0; guard < 400; guard += 1) {
    const selected = await items.evaluateAll((els) =>
      els.findIndex((e) => e.getAttribute('data-selected') === 'true'),
    );
    if (selected === target) return;
    await items.nth(selected + Math.sign(target - selected)).dispatchEvent('click');
    await expect(items.nth(selected + Math.sign(target - selected))).toHaveAttribute('data-selected', 'true');
  }
}
