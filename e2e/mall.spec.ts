/*
 * Walks through the sports mall, from the paged two-column list to an item's detail with its
 * swiped banner and on to the order confirmation. Tests that need other goods rewrite the
 * back-end's "mall" fixture, and failures come from one-time faults. Gestures are sent as touches
 * and start from a settled page; where one can be lost or a page is still growing, the step is
 * retried until its effect shows. Requests are told apart by their cursor: a first page has none.
 */
import type { Page } from '@playwright/test';
import { expect, seedPreferences, seedSignedInPlayer, test } from './support/fixtures';
import { pullDown } from './support/gestures';
import { serveSampleImages } from './support/sampleImages';

// The sports mall: the item list, the item detail with its banner, against the sample goods.

const LIST = '/common/api/item/basic/getMallItemList';

const grid = (page: Page) => page.getByTestId('shop-grid');
const cells = (page: Page) => page.getByTestId('shop-item');

/** The banner's shown page lies flush with the banner: no swipe is under way. */
async function bannerAtRest(page: Page) {
  await expect
    .poll(() =>
      page.getByTestId('shop-banner').evaluate((banner) => {
        // Until the swiper has marked a slide as active there is nothing to measure. Returning
        // false keeps the poll going instead of throwing.
        const active = banner.querySelector('.adm-swiper-slide-active');
        if (!active) return false;
        // Less than one pixel of difference counts as flush, so fractional positions do not keep
        // the poll waiting.
        return Math.abs(active.getBoundingClientRect().left - banner.getBoundingClientRect().left) < 1;
      }),
    )
    .toBe(true);
}

/** A finger swiping the banner from right to left at a finger's pace, once it is at rest. */
async function swipeLeft(page: Page) {
  // A swipe begun while the last one still slides would start from a position in between, and the
  // counter could not be foretold.
  await bannerAtRest(page);
  const box = await page.getByTestId('shop-banner').boundingBox();
  if (!box) throw new Error('no banner');
  // Playwright's touchscreen can only tap, so the drag is sent over a DevTools session, which ties
  // this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  // Turns an offset within the banner into a page coordinate and keeps the finger at half its
  // height.
  const at = (x: number) => [{ x: box.x + x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.width - 30) });
  // In a banner 375 px wide the finger goes down at 345, then moves from 325 to 50 in 12 steps of
  // 25 px.
  for (let x = box.width - 50; x >= 30; x -= 25) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
    // One frame between moves lets the page follow the finger; sent all at once, they would be a
    // jump.
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  // A touchEnd has to carry no points: the list names the fingers still down.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function openList(page: Page) {
  await seedPreferences(page, { has_agreed_privacy: 'true' });
  await serveSampleImages(page);
  await page.goto('/zumio/shopList');
  await expect(page.getByRole('heading', { name: '运动商城' })).toBeVisible();
  await expect(cells(page).first()).toBeVisible();
}

test('"运动商城": two columns in the server order, prices, struck origin and sold counts; more pages to the end', async ({
  page,
  backend,
}) => {
  await openList(page);
  const band = cells(page).filter({ hasText: 'Zumio 吸汗运动发带' });
  await expect(band).toContainText('¥9.9');
  await expect(band.getByTestId('origin-price')).toHaveText('¥15');
  await expect(band).toContainText('已售 12');
  // No origin price, no struck price; no sales, no sold text.
  const shoes = cells(page).filter({ hasText: '安踏 KT9 实战篮球鞋' });
  await expect(shoes).toContainText('¥799');
  await expect(shoes.getByTestId('origin-price')).toHaveCount(0);
  await expect(grid(page).locator('> div')).toHaveCount(2);
  // The two column heads are the first two items in the server's order, so the items are dealt out
  // left and right.
  await expect(grid(page).locator('> div').nth(0).getByTestId('shop-item').first()).toContainText('斯伯丁');
  await expect(grid(page).locator('> div').nth(1).getByTestId('shop-item').first()).toContainText(
    '李宁 音速11',
  );
  await page.screenshot({ path: 'test-results/mall-list.png' });

  // Scrolled on, the list pages to its end and says so.
  const scroller = page.locator('[data-route="/shopList"] [class*="_scroll_"]').first();
  // Each scroll reaches only the end of what is loaded so far, and the next page then makes the
  // list longer, so scrolling and looking are repeated together.
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(page.getByText('没有更多内容了')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(grid(page)).toHaveAttribute('data-count', '16');
  await expect(cells(page).filter({ hasText: '没有更多' })).toHaveCount(0);
  const jersey = cells(page).filter({ hasText: 'Zumio 定制球衣' });
  await expect(jersey).not.toContainText('已售');
  const loads = await backend.requests(LIST);
  // The cursor is the number of items already held: 6, then 12, then 16. The third page brought
  // only 4, and the list still asked once more before it called itself finished.
  expect(loads.map((r) => r.query.cursor)).toEqual([undefined, '6', '12', '16']);
});

test('a pull replaces the items; a failed pull keeps them', async ({ page, backend }) => {
  // One long page, so that nothing loads more while the test pulls.
  const mall = backend.server.state.fixture<{ pageSize: number; items: unknown[]; details: object }>('mall');
  // Thirty exceed the 16 sample items, so the first page holds them all.
  backend.server.state.put('mall', { ...mall, pageSize: 30 });
  await openList(page);
  const box = await page.locator('[data-route="/shopList"] [class*="_scroll_"]').first().boundingBox();
  if (!box) throw new Error('no list');
  // Set after the list has loaded, so the pull meets the failure and not the opening request.
  await backend.fault({ path: LIST, status: 500, times: 1 });
  await pullDown(page, box);
  // A refresh asks for the first page: no cursor (loading more sends one).
  const firstPages = async () => (await backend.requests(LIST)).filter((r) => !r.query.cursor).length;
  // The opening request and the failed pull. This also shows that the pull was taken as one.
  await expect.poll(firstPages).toBe(2);
  // The failure is told; the items stay.
  await expect(page.locator('[role="status"]').first()).toBeVisible();
  await expect(cells(page).filter({ hasText: '斯伯丁' })).toBeVisible();

  // The new answer holds a single item unknown to the list, so one remaining cell proves that the
  // items were replaced and not added to.
  backend.server.state.put('mall', {
    ...mall,
    pageSize: 30,
    items: [{ ...(mall.items[0] as object), itemId: 'IT59999', itemName: '新品 训练标志桶 10只装' }],
  });
  // A pull while the last one is still folding back is not one: pull until the list asks again.
  await expect(async () => {
    await pullDown(page, box);
    // Asks for more than two, not exactly three, because a repeated pull may send a further
    // request.
    expect(await firstPages()).toBeGreaterThan(2);
  }).toPass();
  await expect(cells(page)).toHaveCount(1);
  await expect(cells(page).first()).toContainText('新品 训练标志桶 10只装');
});

test('detail: the banner counts and wraps, the bar names the unit past 0.8 widths, "立即购买" signs in first', async ({
  page,
}) => {
  await seedPreferences(page, { has_agreed_privacy: 'true' });
  await serveSampleImages(page);
  await page.goto('/zumio/shopDetail?itemId=IT50002');
  const counter = page.getByTestId('banner-counter');
  await expect(counter).toHaveText('1/3');
  await expect(page.getByTestId('unit-price')).toHaveText('699');
  await expect(page.getByText('原价')).toContainText('¥899');
  await expect(page.getByText('已售 532')).toBeVisible();
  await expect(page.getByTestId('unit-name')).toHaveText('李宁 音速11 低帮篮球鞋 黑金 41码');
  await expect(page.getByText('商品详情')).toBeVisible();
  await page.screenshot({ path: 'test-results/mall-detail.png' });

  // Three swipes pass through all pages and wrap to the first. The fourth, below, shows that
  // counting goes on correctly after the wrap.
  for (const shown of ['2/3', '3/3', '1/3']) {
    await swipeLeft(page);
    await expect(counter).toHaveText(shown);
  }
  await swipeLeft(page);
  await expect(counter).toHaveText('2/3');
  // Read from the page once, so the bar is compared with the name that is really shown.
  const name = await page.getByTestId('unit-name').textContent();

  const bar = page.locator('header[data-opaque]');
  const scroller = page.getByTestId('shop-detail-scroller');
  // The threshold is 0.8 × 375 = 300 px. This goes to 187.5, well below it; the next scroll goes
  // to 304, just past it.
  await scroller.evaluate((el) => el.scrollTo(0, 375 * 0.5));
  await expect(bar).toHaveAttribute('data-opaque', 'N');
  await expect(bar).not.toContainText(name ?? '');
  await scroller.evaluate((el) => el.scrollTo(0, 375 * 0.8 + 4));
  await expect(bar).toHaveAttribute('data-opaque', 'Y');
  await expect(bar).toContainText(name ?? '');
  await page.screenshot({ path: 'test-results/mall-detail-scrolled.png' });
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  await expect(bar).toHaveAttribute('data-opaque', 'N');

  // Signed out: the sign-in sheet, and after signing in no confirmation opens by itself.
  await page.getByRole('button', { name: '立即购买' }).click();
  const carrier = page.locator('[data-one-click-simulator]');
  await carrier.getByLabel('同意协议').check();
  await carrier.getByRole('button', { name: '本机号码一键登录' }).click();
  await expect(page.getByText('登录成功')).toBeVisible();
  await expect(carrier).toHaveCount(0);
  // A page that must not open gives no event to wait for, and a count of zero would pass at once.
  // The fixed second gives a wrong navigation time to happen.
  await page.waitForTimeout(1000);
  await expect(page.locator('[data-route^="/orderConfirm"]')).toHaveCount(0);
  // Signed in, the button leads on.
  await page.getByRole('button', { name: '立即购买' }).click();
  await expect(page.locator('[data-route="/orderConfirm?itemId=IT50002"]')).toBeVisible();
});

test('an item without units: "¥" 0, no name and no title however far it scrolls', async ({
  page,
  backend,
}) => {
  const mall = backend.server.state.fixture<{ details: Record<string, Record<string, unknown>> }>('mall');
  // Only the unit list is emptied; the item's other details stay, so the page still loads as a
  // known item.
  mall.details.IT50003 = { ...mall.details.IT50003, skuAllImageList: [] };
  backend.server.state.put('mall', mall);
  await seedSignedInPlayer(page);
  await serveSampleImages(page);
  await page.goto('/zumio/shopDetail?itemId=IT50003');
  await expect(page.getByText('商品详情')).toBeVisible();
  await expect(page.getByTestId('unit-price')).toHaveText('0');
  await expect(page.getByText('原价')).toHaveCount(0);
  await expect(page.getByTestId('unit-name')).toHaveText('');
  await expect(page.getByTestId('banner-counter')).toHaveCount(0);
  const scroller = page.getByTestId('shop-detail-scroller');
  const bar = page.locator('header[data-opaque]');
  // To the end again while the pictures still come in and make the page longer (slow on a busy machine).
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(bar).toHaveAttribute('data-opaque', 'Y', { timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  // The bar has already turned opaque, the state in which a unit's name would stand in it, so the
  // empty text comes from the missing unit and not from too short a scroll.
  await expect(bar).toHaveText('');
});

test('a failed first page, a missing item: words on the page and a way to ask again', async ({
  page,
  backend,
}) => {
  await seedPreferences(page, { has_agreed_privacy: 'true' });
  await serveSampleImages(page);
  // Set before the navigation, so the very first page request is the one that fails.
  await backend.fault({ path: LIST, status: 500, times: 1 });
  await page.goto('/zumio/shopList');
  const retry = page.getByRole('button', { name: '重新加载' });
  await expect(retry).toBeVisible();
  // The failure is no end of the list.
  await expect(page.getByTestId('mc-refresh-no-more')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/mall-failed.png' });
  await retry.click();
  await expect(cells(page).first()).toBeVisible();
  // With items loaded the retry button has to go; this also keeps it from being mistaken for the
  // one on the detail.
  await expect(retry).toHaveCount(0);

  // A second single fault, placed after the list has recovered, for the detail request that the
  // tap below sends.
  await backend.fault({ path: '/common/api/item/basic/getItemInfo', status: 500, times: 1 });
  await cells(page).first().click();
  // Scoped to the detail's route, so its buttons are not confused with those of the list it was
  // opened from.
  const detail = page.locator('[data-route="/shopDetail?itemId=IT50001"]');
  await expect(detail.getByRole('button', { name: '重新加载' })).toBeVisible();
  // Without a loaded item there is nothing to buy, so only the retry is offered.
  await expect(detail.getByRole('button', { name: '立即购买' })).toHaveCount(0);
  await detail.getByRole('button', { name: '重新加载' }).click();
  await expect(detail.getByTestId('banner-counter')).toHaveText('1/3');

  // No fault is set here: the back-end's own answer for an unknown id brings up these words, and
  // asking again is still offered.
  await page.goto('/zumio/shopDetail?itemId=IT00000');
  await expect(page.getByText('商品不存在或已下架').first()).toBeVisible();
  await expect(page.getByRole('button', { name: '重新加载' })).toBeVisible();
  await page.screenshot({ path: 'test-results/mall-detail-missing.png' });
});
