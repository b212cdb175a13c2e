/*
 * Drives the coin record list and the coupon list in a browser against the local back-end,
 * checking both what the screen shows and which queries reached the server. The hook seeds a
 * signed-in player before a test navigates anywhere. Tests steer the outcome by changing the
 * back-end's state or arming a fault, and that has to happen before the load, scroll or pull meant
 * to meet it. The recorded queries then show, by their number and cursors, whether paging, reloads
 * and retries asked exactly as often as they should.
 */
import type { Page } from '@playwright/test';
import { coin } from '../dev-backend/src/endpoints/coin';
import { coupons } from '../dev-backend/src/endpoints/coupons';
import { MyRoutes } from '../src/domain/routes/MyRoutes';
import { type Backend, expect, seedSignedInPlayer, test } from './support/fixtures';
import { pullDown } from './support/gestures';

const RECORDS = '/common/api/coin/record/getCoinRecordList';
const COUPONS = '/common/api/coupon/basic/getUserCouponList';
const NO_MORE = '没有更多内容了';

const rows = (page: Page) => page.getByTestId('coin-record');
const cards = (page: Page) => page.getByTestId('coupon-card');
const scrollToEnd = (page: Page) =>
  page.evaluate(() => {
    // No particular scroller is assumed: whatever overflows and is not `visible` goes to its end.
    // The extra pixel ignores differences that come merely from rounded heights.
    for (const el of document.querySelectorAll('*'))
      if (el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible')
        el.scrollTop = el.scrollHeight;
  });
/** Scrolls to the end until the no-more text shows (each page that arrives pushes the end further). */
const scrollToNoMore = (page: Page) =>
  expect
    .poll(async () => {
      // Scrolling is repeated on each poll, since one jump reaches just the end of what has loaded
      // so far. The text is then counted in the last `data-route` element in the document, so
      // another route's list cannot satisfy the check.
      await scrollToEnd(page);
      return page.locator('[data-route]').last().getByTestId('mc-refresh-no-more').count();
    })
    .toBe(1);
const pull = async (page: Page) => {
  // The drag starts 60 px below the top edge of the first heading. `boundingBox` gives null for an
  // invisible heading, and the start then falls back to y = 60.
  const box = await page.getByRole('heading').first().boundingBox();
  await pullDown(page, { x: 0, y: (box?.y ?? 0) + 60, width: 375 });
};
/**
 * The cursor of a first-page request reads as undefined here, because the query has no such key;
 * the tests tell reloads from further pages by that.
 */
const asked = async (backend: Backend, path: string) => (await backend.requests(path)).map((r) => r.query);

test.beforeEach(async ({ page }) => {
  await seedSignedInPlayer(page);
});

test.describe('coin records', () => {
  test('the coin detail: rows as sent, the next page only from the first one’s cursor, then the end', async ({
    page,
    backend,
  }) => {
    await page.goto(`/zumio${MyRoutes.coinRecordPage({ account: 'ZC20261001', recordType: 'revenue' })}`);
    await expect(page.getByRole('heading', { name: 'Zumio币明细' })).toBeVisible();
    const first = rows(page).first();
    await expect(first).toContainText('每日签到');
    await expect(first).toContainText('2026-12-31 01:10');
    await expect(first).toContainText('+5');
    await page.screenshot({ path: 'test-results/coin-records.png' });
    await scrollToNoMore(page);
    await expect(page.getByTestId('coin-records')).toHaveAttribute('data-count', '14');
    const queries = await asked(backend, RECORDS);
    // Three requests for 14 rows: the first without a cursor, then from 10, then from 14, which
    // equals the final row count.
    expect(queries.map((q) => q.cursor)).toEqual([undefined, '10', '14']);
    // `every` would also pass on an empty list; the exact cursor list above rules that out.
    expect(queries.every((q) => q.account === 'ZC20261001' && q.recordType === 'revenue')).toBe(true);
    expect(queries.every((q) => !('size' in q))).toBe(true);
  });

  test('a pull reloads from the first page and lets the list load again; a refresh that finds none shows the empty text', async ({
    page,
    backend,
  }) => {
    await page.goto(`/zumio${MyRoutes.coinRecordPage({ account: 'ZC20261001', recordType: 'spend' })}`);
    await expect(page.getByRole('heading', { name: '兑换记录' })).toBeVisible();
    await expect(rows(page)).toHaveCount(2);
    // Two rows leave the end text in view without a scroll. Waiting for it means the first load is
    // finished before the records are emptied.
    await expect(page.locator('[data-route^="/coinRecord"]').getByText(NO_MORE)).toBeVisible();
    // Replaces the player's records in the running back-end. The two rows on screen stay until
    // something reloads them, so the empty text can come from the pull alone.
    coin(backend.server.state).records.ZC20261001 = [];
    await pull(page);
    await expect(page.getByText('暂无Zumio币兑换记录')).toBeVisible();
    // One request without a cursor for the opening and one for the pull.
    expect((await asked(backend, RECORDS)).filter((q) => q.cursor === undefined)).toHaveLength(2);
  });

  test('a failed next page says why once and waits for a pull instead of asking again', async ({
    page,
    backend,
  }) => {
    // A first page taller than the screen: the next one waits for the scroll.
    coin(backend.server.state).recordPageSize = 12;
    await page.goto(`/zumio${MyRoutes.coinRecordPage({ account: 'ZC20261001', recordType: 'revenue' })}`);
    await expect(rows(page).first()).toBeVisible();
    // Armed after the first row shows, so the opening load succeeds. Without `times` the fault
    // lasts until `clearFaults`, and a repeated request would fail as well.
    await backend.fault({ path: RECORDS, body: '{"success":false,"msg":"加载失败，请稍后重试"}' });
    await scrollToEnd(page);
    await expect(page.getByText('加载失败，请稍后重试')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await scrollToEnd(page);
    await page.waitForLoadState('networkidle');
    // The first page plus the one failed page. The second scroll to the end must not have added a
    // third.
    expect(await asked(backend, RECORDS)).toHaveLength(2);
    // Lifted before the pull, whose reload would otherwise meet the same fault.
    await backend.clearFaults();
    // Takes the lists back to their top, where a pull begins, after the two scrolls to the end.
    await page.evaluate(() => {
      for (const el of document.querySelectorAll('*')) el.scrollTop = 0;
    });
    await pull(page);
    await scrollToNoMore(page);
    await expect(page.getByTestId('coin-records')).toHaveAttribute('data-count', '14');
  });
});

test.describe('a failed first load', () => {
  // Each entry yields one test with the same steps; `path` decides which request fails and which
  // list is expected back.
  for (const { name, route, path, empty, heading } of [
    {
      name: 'the coin detail',
      route: MyRoutes.coinRecordPage({ account: 'ZC20261001', recordType: 'revenue' }),
      path: RECORDS,
      empty: '暂无Zumio币明细',
      heading: 'Zumio币明细',
    },
    {
      name: 'my coupons',
      route: MyRoutes.myCouponList,
      path: COUPONS,
      empty: '暂无优惠券',
      heading: '我的优惠券',
    },
  ]) {
    test(`${name}: says why with "重新加载", never the empty text, after a first load or a pull that failed`, async ({
      page,
      backend,
    }) => {
      // `times: 1` spends the fault on the next request to `path`, so the retry after it gets a
      // real answer.
      const failOnce = () =>
        backend.fault({ path, body: '{"success":false,"msg":"服务繁忙，请稍后重试"}', times: 1 });
      await failOnce();
      await page.goto(`/zumio${route}`);
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      const retry = page.getByRole('button', { name: '重新加载' });
      await expect(retry).toBeVisible();
      await expect(page.getByRole('alert').getByText('服务繁忙，请稍后重试')).toBeVisible();
      // Checked after the button and the message are visible, because a count of 0 would also hold
      // on a page that has not loaded yet.
      await expect(page.getByText(empty)).toHaveCount(0);
      await page.screenshot({
        path: `test-results/${path === RECORDS ? 'coin-records' : 'my-coupons'}-failed.png`,
      });
      // Emptied meanwhile: the retry finds nothing, and a pull that then fails says so too.
      const coinDb = coin(backend.server.state);
      const couponDb = coupons(backend.server.state);
      // Keeps the arrays themselves. The steps below assign new empty ones instead of clearing
      // these, so they can be put back intact.
      const kept = {
        records: coinDb.records.ZC20261001,
        coupons: couponDb.coupons['1001'],
        spent: couponDb.spent['1001'],
      };
      // Both stores are emptied in either case, which spares the shared steps a branch.
      coinDb.records.ZC20261001 = [];
      couponDb.coupons['1001'] = [];
      couponDb.spent['1001'] = [];
      await retry.click();
      // Shows that the retry has been answered, so the fault armed next is left for the pull.
      await expect(page.getByText(empty)).toBeVisible();
      await failOnce();
      await pull(page);
      await expect(retry).toBeVisible();
      await expect(page.getByText(empty)).toHaveCount(0);

      // Restored before the last retry, which must bring the rows or cards back and remove the
      // button.
      coinDb.records.ZC20261001 = kept.records;
      couponDb.coupons['1001'] = kept.coupons;
      couponDb.spent['1001'] = kept.spent;
      await retry.click();
      await expect((path === RECORDS ? rows(page) : cards(page)).first()).toBeVisible();
      await expect(retry).toHaveCount(0);
    });
  }
});

test.describe('my coupons', () => {
  test('cards as sent, used and expired ones faded; details unfold and a pull folds them; the chip runs its scheme', async ({
    page,
    backend,
  }) => {
    await page.goto(`/zumio${MyRoutes.myCouponList}`);
    await expect(page.getByRole('heading', { name: '我的优惠券' })).toBeVisible();
    await expect(cards(page)).toHaveCount(6);
    await expect(cards(page).filter({ hasText: '周末羽毛球畅打券' })).toHaveAttribute('data-dimmed', 'true');
    await expect(cards(page).filter({ hasText: '城市夜跑报名券' })).toHaveAttribute('data-dimmed', 'true');
    await expect(cards(page).first()).not.toHaveAttribute('data-dimmed', 'true');
    const first = cards(page).first();
    await first.getByRole('button', { name: '查看券详细说明' }).click();
    await expect(first.getByText('1. 仅限赛事报名使用；2. 每笔订单限用一张。')).toBeVisible();
    await page.screenshot({ path: 'test-results/my-coupons.png' });
    await pull(page);
    // Waits until the pull's own request has arrived: opening plus pull makes two without a
    // cursor. Further pages use the same path, so they are filtered out.
    await expect
      .poll(async () => (await asked(backend, COUPONS)).filter((q) => q.cursor === undefined).length)
      .toBe(2);
    await expect(first.getByText('1. 仅限赛事报名使用；2. 每笔订单限用一张。')).toHaveCount(0);

    // A used coupon's chip still runs its scheme.
    await cards(page)
      .filter({ hasText: '周末羽毛球畅打券' })
      .getByRole('button', { name: '查看订单' })
      .click();
    await expect(page.locator('[data-route^="/myOrderList"]')).toHaveCount(1);
    await page.goBack();
    // A double click must still open a single detail page, as the count of 1 below demands.
    await cards(page).first().getByRole('button', { name: '去使用' }).dblclick();
    await expect(page.locator('[data-route^="/challengeDetail"]')).toHaveCount(1);
  });

  test('pages on: an unfolded card stays open when the next page comes; the end shows the no-more text', async ({
    page,
    backend,
  }) => {
    const db = coupons(backend.server.state);
    const template = db.coupons['1001'][0];
    // Twelve copies of one coupon with ids 7000 to 7011. They share the template's explanation
    // text, so the test looks for it inside the first card.
    db.coupons['1001'] = Array.from({ length: 12 }, (_, i) => ({
      ...template,
      userCouponId: 7000 + i,
      couponTitle: `赛事报名券 ${i + 1}`,
    }));
    // The second page waits until the first card is unfolded: the first page's end may well be in view at once.
    let unfolded = () => {};
    // The executor runs at once, so `unfolded` already holds the real resolver before the page
    // opens; the empty function merely gives it a first value.
    const gate = new Promise<void>((resolve) => {
      unfolded = resolve;
    });
    // Holds back just the request with cursor 10; the first page and cursor 14 go straight
    // through. The trailing `*` lets the pattern match a URL with a query.
    await page.route(`**${COUPONS}*`, async (route) => {
      if (new URL(route.request().url()).searchParams.get('cursor') === '10') await gate;
      await route.continue();
    });
    await page.goto(`/zumio${MyRoutes.myCouponList}`);
    await expect(cards(page)).toHaveCount(10);
    await cards(page).first().getByRole('button', { name: '查看券详细说明' }).click();
    await expect(cards(page).first().getByText('1. 仅限赛事报名使用；2. 每笔订单限用一张。')).toBeVisible();
    // Releasing the gate now guarantees that the new cards arrive while the first one is open.
    unfolded();
    await scrollToNoMore(page);
    // The 12 copies plus 2 cards from `spent`, which this test leaves as seeded.
    await expect(cards(page)).toHaveCount(14);
    await expect(cards(page).first().getByText('1. 仅限赛事报名使用；2. 每笔订单限用一张。')).toBeVisible();
    expect((await asked(backend, COUPONS)).map((q) => q.cursor)).toEqual([undefined, '10', '14']);
  });

  test('no coupons: "暂无优惠券"', async ({ page, backend }) => {
    const db = coupons(backend.server.state);
    // Both lists feed the page, so both must be empty for the empty text to show.
    db.coupons['1001'] = [];
    db.spent['1001'] = [];
    await page.goto(`/zumio${MyRoutes.myCouponList}`);
    await expect(page.getByText('暂无优惠券')).toBeVisible();
    await page.screenshot({ path: 'test-results/my-coupons-empty.png' });
  });
});
