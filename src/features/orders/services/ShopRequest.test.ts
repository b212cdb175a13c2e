/*
 * Runs the mall's request class against a test backend and checks both its answers and the
 * requests it sent. The first group follows the paged item list, whose items, last page and
 * has-more flag carry over from call to call within one `ShopRequest`. The second covers item
 * details, order data and the delivery addresses, which depend on the signed-in user. Where the
 * backend's own data does not give the case, a test plants an answer with `fault` before making
 * the call.
 */
import { fault, requestsTo } from '@test/support/testBackend';
import { HttpUtils } from '@/core/net/HttpUtils';
import { commonParams } from '@/core/net/ParamsInterceptor';
import { LoginRequest } from '@/core/user/LoginRequest';
import { ShopRequest } from './ShopRequest';

const COMMON = Object.keys(commonParams());
/**
 * Drops the parameters common to requests, leaving what the call itself added to compare exactly.
 */
const own = (entries: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(entries).filter(([k]) => !COMMON.includes(k)));
const LIST = '/common/api/item/basic/getMallItemList';
/**
 * Without an argument `JSON.stringify` leaves the `data` key out, which gives a success with no
 * data.
 */
const envelope = (data?: unknown) => JSON.stringify({ code: 0, msg: 'success', success: true, data });

// The token sits on the shared `HttpUtils` instance, so a sign-in would otherwise carry over into
// the next test.
afterEach(() => HttpUtils.instance.setToken(''));

/** Signs a new user in, so that what the test stores touches no other test's sample user. */
async function signInNewUser(): Promise<void> {
  // Always 11 digits: a random 42 is padded to 00000042 and gives 16700000042.
  const mobile = `167${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
  const { data } = await new LoginRequest().login({ mobile, smsCode: '123456' });
  HttpUtils.instance.setToken(data?.token ?? '');
}

describe('ShopRequest item list', () => {
  it('pages without a size; a refresh sends no cursor and replaces the kept items', async () => {
    const r = new ShopRequest();
    await r.getShopInfoList(false);
    await r.getShopInfoList(true);
    // Two pages of six items: the cursor "12" belongs to the second page and would be sent by the
    // next load of more.
    expect([r.shopInfoList.length, r.hasMore, r.lastShopInfoPage?.cursor]).toEqual([12, true, '12']);
    await r.getShopInfoList(false);
    expect(r.shopInfoList.map((i) => i.itemId).slice(0, 2)).toEqual(['IT50001', 'IT50002']);
    expect(r.shopInfoList).toHaveLength(6);
    // The second request carries the cursor of the first page; the refresh sends none although a
    // cursor was held.
    expect((await requestsTo(LIST)).map((q) => own(q.query))).toEqual([{}, { cursor: '6' }, {}]);
  });

  it('reads to the end: the empty page after the last ends it', async () => {
    const r = new ShopRequest();
    await r.getShopInfoList(false);
    while (r.hasMore) await r.getShopInfoList(true);
    expect(r.shopInfoList).toHaveLength(16);
    // Sixteen distinct ids show that no page was read twice on the way to the end.
    expect(new Set(r.shopInfoList.map((i) => i.itemId)).size).toBe(16);
    // Past the end the answer has neither data nor message, so a caller does not mistake it for a
    // failure.
    expect(await r.getShopInfoList(true)).toEqual({});
  });

  it('a page without cursor ends the list: the first page is not asked for again and appended', async () => {
    await fault({ path: LIST, body: envelope({ dataList: [{ itemId: 'IT1', soldCount: 3.7 }] }) });
    const r = new ShopRequest();
    await r.getShopInfoList(false);
    expect(r.lastShopInfoPage?.cursor).toBeUndefined();
    await r.getShopInfoList(true);
    // Still one request after two calls: the second ended before reaching the network. Sent
    // without a cursor, it would have fetched the first page again and doubled the item.
    expect(await requestsTo(LIST)).toHaveLength(1);
    expect(r.shopInfoList).toMatchObject([{ itemId: 'IT1', soldCount: 3, basePrice: 0, originPrice: 0 }]);
  });

  // A refresh replaces the six items with nothing, while a load of more adds nothing to them.
  // Either way the last page is cleared.
  it.each([
    ['a refresh', false, 0],
    ['a load of more', true, 6],
  ])('a success without data on %s keeps %s… and ends the list', async (_, more, kept) => {
    const r = new ShopRequest();
    await r.getShopInfoList(false);
    await fault({ path: LIST, body: envelope() });
    await r.getShopInfoList(more);
    expect([r.shopInfoList.length, r.hasMore, r.lastShopInfoPage]).toEqual([kept, false, undefined]);
  });

  // Unlike a success without data, a failed load leaves the state untouched, so the same page can
  // be asked for again.
  it('a failure keeps the items, the last page and the has-more flag', async () => {
    const r = new ShopRequest();
    await r.getShopInfoList(false);
    const page = r.lastShopInfoPage;
    await fault({ path: LIST, status: 500 });
    expect((await r.getShopInfoList(true)).message).toBeTruthy();
    expect([r.shopInfoList.length, r.hasMore, r.lastShopInfoPage]).toEqual([6, true, page]);
  });
});

describe('ShopRequest item and address calls', () => {
  it("reads an item with three units, and its order data with the buyer's default address", async () => {
    // The default address checked below belongs to this sample user, so the order data needs the
    // token.
    HttpUtils.instance.setToken('seed-token-1001');
    const r = new ShopRequest();
    const item = (await r.getShopDetailInfo('IT50001')).data;
    expect(item?.skuInfoList?.map((u) => u.skuName)).toEqual(['5号', '6号', '7号']);
    expect(item?.skuAllImageList).toHaveLength(3);
    const order = (await r.getOrderDetailInfo('IT50001')).data;
    expect(order?.matchItemInfo?.itemCategoryName).toBe('篮球');
    expect(order?.defaultUserDeliveryAddress).toMatchObject({
      id: 9001,
      phoneH: '138****0000',
      city: { cityName: '杭州市', latitude: '30.2741' },
    });
    expect((await r.getShopDetailInfo('IT0')).message).toBe('商品不存在或已下架');
  });

  it("creates an address once, changes it and reads it back; the form's checks answer in words", async () => {
    await signInNewUser();
    const r = new ShopRequest();
    const form = {
      consignee: '王磊',
      phone: '13912345678',
      address: '江南大道3850号',
      cityCode: '330100',
      areaCode: '330108',
    };
    const made = (await r.createDeliveryAddress(form)).data;
    expect(made).toMatchObject({
      consignee: '王磊',
      phoneH: '139****5678',
      area: { areaName: '滨江区' },
      isDefault: 'Y',
    });
    // Sending the same form again returns the address already stored, recognised by its id, rather
    // than a second one.
    expect((await r.createDeliveryAddress(form)).data?.id).toBe(made?.id);
    const changed = await r.updateDeliveryAddress({ ...form, areaCode: '330106', userDeliveryId: made?.id });
    // Only the area code changed; the full address is composed by the backend from the region
    // names and the street text.
    expect(changed.data?.fullAddress).toBe('浙江省杭州市西湖区江南大道3850号');
    expect((await r.getUserDeliveryAddressInfo(made!.id)).data?.area?.areaName).toBe('西湖区');
    expect(await r.createDeliveryAddress({ ...form, phone: '1391234' })).toEqual({
      message: '请填写正确的手机号码',
    });
    // Address 9001 is the sample user's default in the test above; for the newly signed-in user it
    // does not exist.
    expect(await r.getUserDeliveryAddressInfo(9001)).toEqual({ message: '收货地址不存在' });
    const [update] = await requestsTo('/common/api/user/address/updateDeliveryAddress');
    expect(own(update.body as Record<string, unknown>)).toEqual({
      ...form,
      areaCode: '330106',
      userDeliveryId: made?.id,
    });
  });

  // Two ways for a part to be missing: `undefined` vanishes when the body is serialised, while
  // null is sent as null.
  it.each([
    ['province', { province: undefined }],
    ['city', { city: null }],
  ])('an address without its %s reads without it', async (_, part) => {
    const address = {
      id: 5,
      consignee: '王磊',
      province: { provinceCode: '330000' },
      city: { cityCode: '330100' },
      ...part,
    };
    await fault({ path: '/common/api/user/address/getUserDeliveryAddressInfo', body: envelope(address) });
    const read = (await new ShopRequest().getUserDeliveryAddressInfo(5)).data;
    expect(read).toBeDefined();
    // Looks only at the part taken out in this case; the other one stays in the address.
    expect(Object.keys(part).every((k) => read?.[k as keyof typeof read] === undefined)).toBe(true);
  });
});
