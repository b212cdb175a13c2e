/*
 * Checks how the mall records read backend JSON and write it back. Small hand-made objects pin the
 * edge cases: absent fields, fractional prices and values of the wrong type. The last test sends
 * the shared sample data through a full read and write.
 */
import { backendFixture } from '@test/fixtures';
import { ShopSkuInfoModel, writeShopSkuInfo } from '@/domain/order/ShopSkuInfoModel';
import { OrderDetailModel, writeOrderDetail } from './OrderDetailModel';
import { ShopDetailModel, writeShopDetail } from './ShopDetailModel';
import { ShopInfoDataModel, ShopInfoModel, writeShopInfo } from './ShopInfoModel';

type Json = Record<string, unknown>;
const mall = backendFixture<{ items: Json[]; details: Record<string, Json> }>('mall');

describe('mall records', () => {
  // Fractions are cut off, not rounded: 19.99 gives 19. An empty object still parses, with numbers
  // at 0 and texts empty.
  it.each<[string, Json, Json]>([
    ['no sold count or prices read 0', {}, { soldCount: 0, basePrice: 0, originPrice: 0, itemId: '' }],
    [
      'a price of 12.5 reads 12 fen',
      { basePrice: 12.5, originPrice: 19.99 },
      { basePrice: 12, originPrice: 19 },
    ],
  ])('%s', (_, json, expected) => {
    expect(ShopInfoDataModel.parse(json)).toMatchObject(expected);
  });

  it('a page without a cursor keeps it absent, not empty, and writes it as null', () => {
    const page = ShopInfoModel.parse({ dataList: [] });
    expect(page.cursor).toBeUndefined();
    expect(writeShopInfo(page)).toEqual({ dataList: [], cursor: null });
  });

  // Absent must stay distinct from empty in both directions: `undefined` when read, null when
  // written.
  it('a detail without its lists keeps them absent', () => {
    const detail = ShopDetailModel.parse({ itemId: 'IT1' });
    expect([detail.skuAllImageList, detail.detailUrlList, detail.skuInfoList]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(writeShopDetail(detail)).toMatchObject({
      detailUrlList: null,
      skuAllImageList: null,
      skuInfoList: null,
    });
  });

  // Only the price is given, yet all keys are written. Comparing the key array makes the order
  // count, which an object comparison would ignore.
  it('a unit writes its keys in the order read', () => {
    expect(Object.keys(writeShopSkuInfo(ShopSkuInfoModel.parse({ price: 9.9 })) as object)).toEqual([
      'skuId',
      'itemId',
      'itemName',
      'skuFullName',
      'skuName',
      'skuDescription',
      'currency',
      'currencyName',
      'iconUrl',
      'detailUrl',
      'price',
      'originPrice',
      'reserve',
      'defaultSelectCount',
      'selectCount',
    ]);
  });

  // One bad value deep in a list rejects the whole record instead of dropping that entry.
  it.each([
    ['a price as a text', { skuInfoList: [{ price: '299' }] }],
    ['a picture that is not an object', { detailUrlList: ['https://img.zumio.cn/a.jpg'] }],
  ])('%s fails the whole detail', (_, json) => {
    expect(ShopDetailModel.safeParse(json).success).toBe(false);
  });

  it('every sample item and detail reads, and reads the same again once written', () => {
    expect(ShopInfoModel.parse({ dataList: mall.items }).dataList).toHaveLength(mall.items.length);
    for (const detail of Object.values(mall.details)) {
      const order = OrderDetailModel.parse({ matchItemInfo: detail, needDelivery: 'Y' });
      // The trip through JSON text turns absent fields into null, so this also proves that null
      // reads back as absent.
      expect(OrderDetailModel.parse(JSON.parse(JSON.stringify(writeOrderDetail(order))))).toEqual(order);
    }
  });
});
