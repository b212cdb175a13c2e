/*
 * Tests two account pages opened by address, with the privacy agreement seeded but no sign-in. The
 * first group covers another user's home page: its long activity list, the title that depends on
 * scrolling, and turning tabs by tap or swipe. The last test covers the career page. Where
 * controls are expected to do nothing, a test clears the recorder, keeps the page's HTML, clicks,
 * and then compares both.
 */
import type { Page } from '@playwright/test';
import { expect, seedPreferences, test } from './support/fixtures';

async function open(page: Page, path: string) {
  await seedPreferences(page, { has_agreed_privacy: 'true' });
  await page.goto(`/zumio${path}`);
}

const scroller = (page: Page) => page.getByTestId('account-home-scroller');
/**
 * Jumps straight to a position. The event is dispatched by hand so that the page's listeners run
 * within this call, without waiting for the browser's own scroll event.
 */
const scrollTo = (page: Page, top: number) =>
  scroller(page).evaluate((el, y) => {
    el.scrollTop = y;
    el.dispatchEvent(new Event('scroll'));
  }, top);
/** Scrolls on a screenful at a time, as far as the list lets it grow, until top is reached. */
const scrollThrough = (page: Page, top: number) =>
  scroller(page).evaluate(async (el, y) => {
    // The browser caps scrollTop at the current end of the list, so a step may not move until more
    // cards are added. Twenty steps in a row without movement end the loop, so a list that stops
    // growing can't hang the test.
    for (let stuck = 0; el.scrollTop < y && stuck < 20; ) {
      const before = el.scrollTop;
      el.scrollTop = Math.min(y, before + el.clientHeight);
      // Two frames: the second callback runs after the first frame was drawn, which gives the list
      // time to render and grow.
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      stuck = el.scrollTop === before ? stuck + 1 : 0;
    }
  }, top);
/**
 * Matched by its beginning, so that the query in the route's value doesn't matter.
 */
const route = (page: Page) => page.locator('[data-route^="/accountHome"]');

test.describe("another user's home page", () => {
  test.beforeEach(async ({ page }) => {
    await open(page, '/accountHome?userId=1001');
    await expect(page.getByRole('tab', { name: '活动' })).toHaveAttribute('aria-selected', 'true');
  });

  test('shows the three tabs and an endless activity list drawn near the screen only', async ({ page }) => {
    await expect(page.getByRole('tab')).toHaveText(['活动', '动态', '生涯']);
    await expect(page.getByTestId('activity-card').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/account-home.png' });
    const list = page.getByTestId('activity-list');
    // Taken before scrolling; a higher count afterwards shows that further activities were loaded.
    const before = Number(await list.getAttribute('data-count'));
    await scrollThrough(page, 40_000);
    await expect.poll(async () => Number(await list.getAttribute('data-count'))).toBeGreaterThan(before);
    // Fails if scrollThrough gave up before reaching the position.
    await expect(scroller(page)).toHaveJSProperty('scrollTop', 40_000);
    // Cards are there where the screen is, and few of them are in the document.
    await expect
      .poll(() =>
        page.evaluate(() => !!document.elementFromPoint(187, 500)?.closest('[data-testid="activity-card"]')),
      )
      .toBe(true);
    // The whole list would be far more cards than this after 40,000 pixels, so the limit shows
    // that those off screen are dropped from the document.
    expect(await page.getByTestId('activity-card').count()).toBeLessThan(15);
    await page.screenshot({ path: 'test-results/account-home-scrolled.png' });
  });

  test('the title slot appears past 80 of scroll', async ({ page }) => {
    const title = page.getByTestId('account-title');
    // The limit is exclusive: 81 shows the title and exactly 80 takes it away again.
    await scrollTo(page, 81);
    await expect(title).toHaveCount(1);
    await scrollTo(page, 80);
    await expect(title).toHaveCount(0);
    await scrollTo(page, 400);
    await expect(title).toHaveCount(1);
    await scrollTo(page, 0);
    await expect(title).toHaveCount(0);
  });

  test('tabs turn by a tap or a sideways swipe; "动态" shows nothing; each list stays', async ({ page }) => {
    await page.getByRole('tab', { name: '生涯' }).click();
    await expect(page.getByTestId('career-card').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/account-home-career.png' });
    await page.getByRole('tab', { name: '动态' }).click();
    await expect(page.getByRole('tabpanel', { name: '动态' })).toBeVisible();
    await expect(page.getByRole('tabpanel', { name: '动态' })).toBeEmpty();

    // A finger moved from right to left turns to the next tab, left to right to the one before.
    const box = await page.getByRole('tabpanel', { name: '动态' }).boundingBox();
    // boundingBox gives null for an element that isn't visible.
    if (!box) throw new Error('no panel');
    const swipe = async (from: number, to: number) => {
      const y = box.y + 20;
      await page.mouse.move(from, y);
      await page.mouse.down();
      // The stop halfway gives the page a move in progress before the final one, as a finger
      // would.
      await page.mouse.move((from + to) / 2, y);
      await page.mouse.move(to, y);
      await page.mouse.up();
    };
    // 240 pixels to the left, from "动态" to "生涯"; the two swipes back then pass "动态" and end on
    // "活动".
    await swipe(300, 60);
    await expect(page.getByRole('tab', { name: '生涯' })).toHaveAttribute('aria-selected', 'true');
    await swipe(60, 300);
    await swipe(60, 300);
    await expect(page.getByRole('tab', { name: '活动' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('activity-card').first()).toBeVisible();
  });

  test('"关注", "私信" and the panels change nothing', async ({ page, backend }) => {
    // Drops the requests made while the page loaded, so that the check at the end sees those
    // caused by the clicks alone.
    backend.server.recorder.clear();
    const html = await route(page).innerHTML();
    await page.getByRole('button', { name: '关注', exact: true }).click();
    await page.getByRole('button', { name: '私信' }).click();
    await page.getByTestId('activity-card').first().click();
    expect(await route(page).innerHTML()).toBe(html);
    // Still two routes in the document, so no click has opened another page on top.
    await expect(page.locator('[data-route]')).toHaveCount(2);
    expect(await backend.requests()).toEqual([]);
  });
});

test('the career page lists ten matches on blue; its bar changes nothing', async ({ page, backend }) => {
  await open(page, '/accountCareerDetail?any=1');
  await expect(page.getByRole('heading', { name: '全部比赛' })).toBeVisible();
  await expect(page.getByTestId('career-match')).toHaveCount(10);
  await expect(page.getByText('总场次')).toBeVisible();
  // Exact, because a plain text match would also accept longer texts that contain the word.
  await expect(page.getByText('冠军', { exact: true })).toBeVisible();
  await expect(page.getByText('夺冠率')).toBeVisible();
  const view = page.locator('[data-route^="/accountCareerDetail"]');
  await expect(view.locator('> *').first()).toHaveCSS('background-color', 'rgb(9, 154, 254)');
  // Four boxes to a row, 16 from each edge and 6 apart.
  const boxes = await view
    .getByTestId('info-box')
    .evaluateAll((els) => els.slice(0, 4).map((e) => Math.round(e.getBoundingClientRect().width * 10) / 10));
  // (375 - 32 - 18) / 4 is 81.25: two edges of 16 and three gaps of 6 taken off the width. With 0
  // digits the match allows a difference below 0.5.
  for (const width of boxes) expect(width).toBeCloseTo((375 - 32 - 18) / 4, 0);
  await page.screenshot({ path: 'test-results/account-career.png' });

  backend.server.recorder.clear();
  // Kept after the page has settled on its ten matches; the bar's click must leave it identical.
  const html = await view.innerHTML();
  await page.getByRole('button', { name: '全部比赛' }).click();
  expect(await view.innerHTML()).toBe(html);
  expect(await backend.requests()).toEqual([]);
  await page.getByRole('button', { name: 'Back' }).click();
  // Going back has to remove the view from the document, not just hide it.
  await expect(view).toHaveCount(0);
});
