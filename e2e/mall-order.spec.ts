/*
 * Takes the order confirmation and the address form through choosing units, coupons and an address
 * up to a paid order, checking both the page and the request bodies. Sign-in and sample images are
 * set up before each page opens; back-end state and one-time faults are placed just before the
 * step that is to meet them. Each change of units asks the back-end for usable coupons, and the
 * answer drives the coupon row and the amount to pay. Amounts in requests are in cents (1990), on
 * the page in yuan (¥19.9).
 */
import type { Page } from '@playwright/test';
import { type Backend, expect, seedSignedInPlayer, test } from './support/fixtures';
import { serveSampleImages } from './support/sampleImages';

// The mall order confirmation and the delivery-address form, as the sample player 阿杰 (1001).

const COUPONS = '/common/api/coupon/basic/getOrderUsefulCouponList';
const MAIN_ORDER = '/common/api/order/createMallMainOrder';
const CREATE_ADDRESS = '/common/api/user/address/getOrCreateDeliveryAddress';
const UPDATE_ADDRESS = '/common/api/user/address/updateDeliveryAddress';

type Json = Record<string, unknown>;

/**
 * Matched by the start of the route, because the full route carries the item id as a query.
 */
const confirmPage = (page: Page) => page.locator('[data-route^="/orderConfirm"]');
const formPage = (page: Page) => page.locator('[data-route^="/createAddress"]');
/**
 * Kept within the confirmation page: the fee sheet has a "明细" button of its own.
 */
const bar = (page: Page) => confirmPage(page).getByTestId('pay-bar');
const goods = (page: Page) => confirmPage(page).getByTestId('order-goods-item');
/**
 * Keeps the recorded order, so the first entry is the earliest request and at(-1) the latest.
 */
const bodies = async (backend: Backend, path: string) =>
  (await backend.requests(path)).map((r) => r.body as Json);

/**
 * Returns once the heading shows, which says nothing about the coupon answer. Tests that need the
 * coupon result wait for the coupon row themselves.
 */
async function openConfirm(page: Page, itemId: string) {
  await seedSignedInPlayer(page);
  await serveSampleImages(page);
  await page.goto(`/zumio/orderConfirm?itemId=${itemId}`);
  await expect(confirmPage(page).getByRole('heading', { name: '确认订单' })).toBeVisible();
}

/** The user has no address yet. */
const noAddresses = (backend: Backend) => backend.setState('addresses', { addresses: {}, next: 9101 });

/** Picks a city in the city picker, and a district of it when given. */
async function pickRegion(page: Page, city: string, district?: string) {
  await formPage(page).getByText('所在地区').click();
  const picker = page.locator('[data-route="/citySelect"]');
  await expect(picker.getByRole('heading', { name: '选择城市/区县' })).toBeVisible();
  await picker.getByRole('button', { name: city, exact: true }).first().click();
  // Without a district the city tap alone has to close the picker, as with 广州市 below. Waiting
  // until it is gone leaves the form free for the next step.
  if (district) await picker.getByRole('button', { name: district, exact: true }).click();
  await expect(picker).toHaveCount(0);
}

test('no address: the placeholder, "请先填写地址"; a new address comes back and shows; no unit: "请先选择商品"', async ({
  page,
  backend,
}) => {
  // Besides emptying the list this sets the next id to 9101, the id the address created below gets
  // and the coupon question later carries.
  await noAddresses(backend);
  await openConfirm(page, 'IT50010');
  const address = confirmPage(page).getByTestId('address-row');
  await expect(address).toContainText('请先填写地址，用于商品配送');
  await expect(address).toContainText('添加');
  await expect(goods(page)).toHaveCount(1);
  await expect(goods(page).getByTestId('goods-count')).toHaveText('1');
  await page.screenshot({ path: 'test-results/mall-confirm-empty.png' });
  await bar(page).getByRole('button', { name: '立即支付' }).click();
  // The row's placeholder begins with the same words, so only an exact match finds the message and
  // not the row.
  await expect(page.getByText('请先填写地址', { exact: true })).toBeVisible();

  await address.click();
  await expect(formPage(page).getByRole('heading', { name: '创建新地址' })).toBeVisible();
  for (const label of ['收货人', '联系电话', '所在地区', '详细地址']) {
    await expect(formPage(page).getByText(label, { exact: true })).toBeVisible();
  }
  await formPage(page).getByLabel('收货人').fill('王小明');
  await formPage(page).getByLabel('联系电话').fill('13900001111');
  await formPage(page).getByLabel('详细地址').fill('文三路90号东部软件园1号楼');
  await pickRegion(page, '杭州市', '西湖区');
  await expect(formPage(page).getByText('西湖区')).toBeVisible();
  await page.screenshot({ path: 'test-results/mall-address-form.png' });

  // A slow save: the second tap of a double tap sends nothing.
  await backend.fault({ path: CREATE_ADDRESS, delayMs: 800, times: 1 });
  // The 800 ms delay keeps the first save under way while the second tap lands. An immediate
  // answer could close the form before that tap and prove nothing.
  await formPage(page).getByRole('button', { name: '保存并使用' }).dblclick();
  await expect(formPage(page)).toHaveCount(0);
  // The row joins the name, a space, the region names and the street. The province shows here
  // although the request names only city and district, as checked below.
  await expect(address).toHaveText('王小明 浙江省杭州市西湖区文三路90号东部软件园1号楼');
  // Later requests gather in "more", so an empty list means the double tap saved once.
  const [sent, ...more] = await bodies(backend, CREATE_ADDRESS);
  expect(more).toEqual([]);
  expect(sent).toMatchObject({
    consignee: '王小明',
    phone: '13900001111',
    address: '文三路90号东部软件园1号楼',
    cityCode: '330100',
    areaCode: '330106',
  });
  expect(sent).not.toHaveProperty('provinceCode');
  // The class is matched by a pattern, so anything a build puts around the name does not matter.
  // The same button is dimmed again once no unit is left.
  await expect(bar(page).getByRole('button', { name: '立即支付' })).not.toHaveClass(/payDim/);

  // The last unit counted down: no "明细", a faint pay button that says why.
  await goods(page).getByRole('button', { name: '减少' }).click();
  // The counter goes down to 0 and the goods row stays, so the unit can be counted up again.
  await expect(goods(page).getByTestId('goods-count')).toHaveText('0');
  await expect(bar(page).getByRole('button', { name: '明细' })).toHaveCount(0);
  await expect(bar(page).getByRole('button', { name: '立即支付' })).toHaveClass(/payDim/);
  await expect(bar(page).getByTestId('pay-amount')).toHaveText('¥0.00');
  await bar(page).getByRole('button', { name: '立即支付' }).click();
  await expect(page.getByText('请先选择商品')).toBeVisible();
  // The latest coupon question follows the step down to 0: the item list is sent empty, not left
  // out, and the new address goes along.
  const last = (await bodies(backend, COUPONS)).at(-1);
  expect(last).toMatchObject({ itemList: [], deliveryAddressId: 9101 });
  // Covers both refused taps on the pay button, the one without an address and the one without a
  // unit.
  expect(await backend.requests(MAIN_ORDER)).toEqual([]);
});

test('a city of another city after a district drops the district; the server says what is missing', async ({
  page,
  backend,
}) => {
  await noAddresses(backend);
  await openConfirm(page, 'IT50010');
  await confirmPage(page).getByTestId('address-row').click();
  await formPage(page).getByLabel('收货人').fill('王小明');
  await pickRegion(page, '杭州市', '滨江区');
  // Only the city is picked this time, so the district 滨江区 from the first pick must not survive
  // beside it.
  await pickRegion(page, '广州市');
  await expect(formPage(page).getByText('广州市')).toBeVisible();
  await formPage(page).getByRole('button', { name: '保存并使用' }).click();
  // The form was saved without a phone number and the request still went out, as the body read
  // below shows; the message comes from the back-end's answer.
  await expect(page.getByText('请填写正确的手机号码')).toBeVisible();
  await expect(formPage(page)).toBeVisible();
  const [sent] = await bodies(backend, CREATE_ADDRESS);
  // toEqual allows no extra keys, so the common parameters are taken from the body itself and
  // spread in. A district code left over from 滨江区 would fall into that rest and make commonParams
  // throw.
  expect(sent).toEqual({ consignee: '王小明', cityCode: '440100', ...commonParams(sent) });
});

/** The common request parameters every body carries, as sent. */
function commonParams(body: Json): Json {
  // Takes out the two fields the test states itself; whatever remains must be on the list below.
  // The leading underscores mark values that are dropped.
  const { consignee: _c, cityCode: _a, ...rest } = body;
  for (const key of Object.keys(rest)) {
    if (
      !['version', 'client', 'device', 'latitude', 'longitude', 'reallatitude', 'reallongitude'].includes(key)
    )
      throw new Error(`unexpected key ${key}`);
  }
  return rest;
}

test('the held address opens "修改地址" filled in; the change comes back', async ({ page, backend }) => {
  await openConfirm(page, 'IT50010');
  const address = confirmPage(page).getByTestId('address-row');
  await expect(address).toHaveText('张杰 浙江省杭州市西湖区文新街道文一西路588号西溪首座B3幢1201室');
  await address.click();
  await expect(formPage(page).getByRole('heading', { name: '修改地址' })).toBeVisible();
  await expect(formPage(page).getByLabel('收货人')).toHaveValue('张杰');
  await expect(formPage(page).getByText('浙江省 杭州市 西湖区')).toBeVisible();
  await formPage(page).getByLabel('收货人').fill('张小杰');
  await formPage(page).getByRole('button', { name: '保存并使用' }).click();
  // The row is rebuilt from the saved address: the new name shows, and 文新街道, which stood in the
  // row before, does not.
  await expect(address).toHaveText('张小杰 浙江省杭州市西湖区文一西路588号西溪首座B3幢1201室');
  const [sent] = await bodies(backend, UPDATE_ADDRESS);
  // Only the name was edited, yet phone, city and district are sent along. The address id goes as
  // text here, while the order request carries it as a number.
  expect(sent).toMatchObject({
    userDeliveryId: '9001',
    consignee: '张小杰',
    phone: '13800000000',
    cityCode: '330100',
    areaCode: '330106',
  });
  expect(sent).not.toHaveProperty('provinceCode');
});

test('an address that does not come: words on the form and a way to ask again', async ({ page, backend }) => {
  // The page is opened before the fault is set, so nothing on the way there can use up its single
  // failure.
  await openConfirm(page, 'IT50010');
  await backend.fault({ path: '/common/api/user/address/getUserDeliveryAddressInfo', status: 500, times: 1 });
  await confirmPage(page).getByTestId('address-row').click();
  const retry = formPage(page).getByRole('button', { name: '重新加载' });
  await expect(retry).toBeVisible();
  // The fault covered one request, so this second one is answered normally and fills the form.
  await retry.click();
  await expect(formPage(page).getByLabel('收货人')).toHaveValue('张杰');
});

test('units, coupons and the fee sheet: "缺货" has no counter; the recommended coupon, a pick that stays', async ({
  page,
  backend,
}) => {
  await openConfirm(page, 'IT50002');
  await expect(goods(page)).toHaveCount(3);
  const soldOut = goods(page).nth(2);
  await expect(soldOut).toContainText('缺货');
  // No button at all: a sold-out unit can be neither added nor removed.
  await expect(soldOut.getByRole('button')).toHaveCount(0);
  await expect(soldOut).toHaveCSS('opacity', '0.5');
  // Two units of ¥699 start at one each; the best of the mall's coupons is recommended.
  const row = confirmPage(page).getByTestId('coupon-row');
  await expect(row).toContainText('已减 ¥20');
  await expect(bar(page)).toContainText('已优惠 ¥20');
  // 2 × 699 = 1398, less 20 = 1378. The sold-out third unit adds nothing.
  await expect(bar(page).getByTestId('pay-amount')).toHaveText('¥1378.00');
  await page.screenshot({ path: 'test-results/mall-confirm.png' });

  await row.click();
  const sheet = page.getByTestId('coupon-sheet');
  const cards = sheet.getByTestId('coupon-card');
  // Deliberately picks a coupon worth less than the recommended one, so a later fall back to the
  // recommendation would show as ¥20 instead of ¥5.
  await cards.filter({ hasText: '商城满99减5' }).getByRole('button', { name: '选择' }).click();
  await expect(sheet.getByText('已选择1张券，共优惠¥5')).toBeVisible();
  await sheet.getByText('确认').click();
  await expect(row).toContainText('已减 ¥5');
  await expect(bar(page)).toContainText('已优惠 ¥5');
  // A counter step asks again; the pick stays while it is usable.
  const queries = (await backend.requests(COUPONS)).length;
  // The number of questions was noted just before this tap, so the poll below can require exactly
  // one more.
  await goods(page).nth(0).getByRole('button', { name: '增加' }).click();
  await expect(goods(page).nth(0).getByTestId('goods-count')).toHaveText('2');
  await expect.poll(async () => (await backend.requests(COUPONS)).length).toBe(queries + 1);
  await expect(row).toContainText('已减 ¥5');
  // Units are now 2 + 1: 3 × 699 = 2097, less the picked 5 = 2092. With the recommended coupon it
  // would be 2077.
  await expect(bar(page).getByTestId('pay-amount')).toHaveText('¥2092.00');

  await bar(page).getByRole('button', { name: '明细' }).click();
  const fee = page.getByTestId('fee-detail');
  await expect(fee.getByText('费用明细')).toBeVisible();
  await expect(fee).toContainText('球鞋');
  // The goods total before the discount. The lines below it split by unit and by coupon.
  await expect(fee).toContainText('¥2097');
  await expect(fee).toContainText('¥699 × 2');
  await expect(fee).toContainText('减 ¥5');
  await expect(fee).toContainText('商城满99减5');
  await expect(fee).toContainText('-¥5 × 1');
  await page.screenshot({ path: 'test-results/mall-fee-sheet.png' });
  // The sheet's own button closes it again; the one in the pay bar has the same name.
  await fee.getByRole('button', { name: '明细' }).click();
  await expect(fee).toHaveCount(0);
});

test('a slow coupon answer overtaken by a newer one is not applied', async ({ page, backend }) => {
  const answered: string[] = [];
  // Attached before the page opens, so the first, delayed answer is counted when it arrives at
  // last.
  page.on('response', (r) => {
    if (r.url().includes(COUPONS)) answered.push(r.url());
  });
  // The first question (one pump, ¥19.9: nothing usable) answers last.
  await backend.fault({ path: COUPONS, delayMs: 2500, times: 1 });
  await openConfirm(page, 'IT50010');
  const plus = goods(page).getByRole('button', { name: '增加' });
  // Four taps take the count from 1 to 5 and ask four times, which with the opening question makes
  // five. At 5 × 19.9 = 99.5 the coupon "满99减5" becomes usable.
  for (let i = 0; i < 4; i++) await plus.click();
  await expect(goods(page).getByTestId('goods-count')).toHaveText('5');
  const row = confirmPage(page).getByTestId('coupon-row');
  await expect(row).toContainText('已减 ¥5');
  // All five answers must be in, the one held back 2500 ms included, before the next check means
  // anything. The timeout leaves room for that delay.
  await expect.poll(() => answered.length, { timeout: 15_000 }).toBe(5);
  // The same check as before the wait, now after the late answer. Had that answer been applied,
  // the discount would be gone and the amount ¥99.50.
  await expect(row).toContainText('已减 ¥5');
  await expect(bar(page).getByTestId('pay-amount')).toHaveText('¥94.50');
});

test("a coupon above the total pays ¥0.00 and sends its whole discount; paid, the detail takes the page's place", async ({
  page,
  backend,
}) => {
  const db = backend.server.state.fixture<Json & { mallCoupons: Record<string, Json[]> }>('coupons');
  // The user's first coupon serves as a template, so the new one keeps the fields that are not
  // overridden.
  const [first] = db.mallCoupons['1001'];
  // One coupon replaces the whole list, so the recommendation can only be this one. It has no
  // minimum and takes off 5000 cents, ¥50, from an item of ¥19.9.
  db.mallCoupons['1001'] = [
    {
      ...first,
      userCouponId: 5209,
      couponTitle: '新人无门槛券',
      couponFullAmount: 0,
      couponFullAmountDesc: '无门槛',
      discountAmount: 5000,
    },
  ];
  // Put back before the page opens, so the first coupon question already finds the new coupon.
  backend.server.state.put('coupons', { ...db, coupons: { ...(db.coupons as object) } });
  await seedSignedInPlayer(page);
  await serveSampleImages(page);
  await page.goto('/zumio/shopDetail?itemId=IT50010');
  await page.getByRole('button', { name: '立即购买' }).click();
  await expect(confirmPage(page).getByTestId('coupon-row')).toContainText('已减 ¥50');
  // 1990 - 5000 is below zero, so the amount stops at ¥0.00.
  await expect(bar(page).getByTestId('pay-amount')).toHaveText('¥0.00');
  await bar(page).getByRole('button', { name: '立即支付' }).click();
  await expect(page.locator('[data-route^="/orderDetail/new"]')).toBeVisible();
  const [order] = await bodies(backend, MAIN_ORDER);
  // The total is 0 while the unit keeps its full 1990 and the discount its full 5000; the discount
  // is not cut down to the price.
  expect(order).toMatchObject({
    currency: 'CNY',
    userSubmitTotalAmount: 0,
    itemList: [{ itemId: 'IT50010', skuId: 'SK500101', quantity: 1, userSubmitAmount: 1990 }],
    userCouponId: 5209,
    userSubmitDiscountAmount: 5000,
    deliveryAddressId: 9001,
  });
  // toMatchObject ignores the order of keys, so the first six are compared separately. The common
  // parameters may follow after them.
  expect(Object.keys(order).slice(0, 6)).toEqual([
    'currency',
    'userSubmitTotalAmount',
    'itemList',
    'userCouponId',
    'userSubmitDiscountAmount',
    'deliveryAddressId',
  ]);
});

test('paying by the simulator: one main order for a double tap, the detail in place, Back skips the confirmation', async ({
  page,
  backend,
}) => {
  await seedSignedInPlayer(page);
  await serveSampleImages(page);
  await page.goto('/zumio/shopDetail?itemId=IT50016');
  await page.getByRole('button', { name: '立即购买' }).click();
  await expect(confirmPage(page).getByTestId('coupon-row')).toBeVisible();
  await confirmPage(page).getByRole('button', { name: '支付宝支付' }).click();
  // The payment result is chosen before the pay button is tapped, so it is in place when the
  // payment starts.
  await page.evaluate(() => window.__zumioPayment?.setOutcome('success'));
  // An answered failure: a new tap makes a new main order.
  await backend.fault({ path: MAIN_ORDER, status: 500, times: 1 });
  await bar(page).getByRole('button', { name: '立即支付' }).click();
  // The single 500 answer uses up the fault and the confirmation stays open. This first order
  // counts towards the total checked below.
  await expect.poll(async () => (await backend.requests(MAIN_ORDER)).length).toBe(1);
  await expect(confirmPage(page)).toBeVisible();

  // Holds the answer back for 800 ms, so the second tap meets an order still under way.
  await backend.fault({ path: MAIN_ORDER, delayMs: 800, times: 1 });
  await bar(page).getByRole('button', { name: '立即支付' }).dblclick();
  const detail = page.locator('[data-route^="/orderDetail/new"]');
  await expect(detail).toBeVisible();
  // One failed order plus one for the double tap; a second order from that double tap would make
  // three.
  expect((await backend.requests(MAIN_ORDER)).length).toBe(2);
  const [pay] = await backend.requests('/common/api/order/createPayOrder');
  expect(pay.body).toMatchObject({ outPayType: 'alipay' });
  await page.screenshot({ path: 'test-results/mall-paid-detail.png' });
  // The detail took the confirmation's place in the history, so one step back lands on the item.
  await page.goBack();
  await expect(page.locator('[data-route="/shopDetail?itemId=IT50016"]')).toBeVisible();
  await expect(confirmPage(page)).toHaveCount(0);
});
