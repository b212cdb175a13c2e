/*
 * Checks that insurance offers are read strictly and service items leniently. An offer with any
 * tested gap or wrong type rejects the whole list, while an empty service item is still readable.
 * The offer cases start from one complete sample offer and break a single thing in it.
 */
import { InsuranceListModel, writeInsuranceList } from './InsuranceListModel';
import { ServiceItemInfoModel } from './ServiceItemInfoModel';

type Json = Record<string, unknown>;

/**
 * Builds a new object on each call, nested parts included, so a case may damage its offer without
 * touching the valid one beside it.
 */
const offer = (): Json => ({
  id: 31,
  name: '运动意外险（单次）',
  merchantName: '中国平安财产保险',
  itemInfo: {
    itemId: 'IT31',
    itemName: '运动意外险',
    basePrice: 500,
    skuInfoList: [{ skuId: 'SK311', itemId: 'IT31', skuName: '单次保障', currency: 'CNY', price: 500 }],
  },
  assureList: [{ name: '意外身故/伤残 10万元' }, { name: '意外医疗 1万元' }],
});

describe('insurance and service-item records', () => {
  it('reads an offer and writes it back with the same keys', () => {
    const list = InsuranceListModel.parse({ dataList: [offer()] });
    expect(list.dataList[0]).toMatchObject({ id: 31, merchantName: '中国平安财产保险' });
    // Parses the written JSON again and compares records, which proves that the writer's output
    // passes the strict checks and loses nothing that the record keeps.
    expect(InsuranceListModel.parse(writeInsuranceList(list))).toEqual(list);
  });

  it('cuts a real id', () => {
    // The fraction is dropped, not rounded: 31.8 reads as 31.
    expect(InsuranceListModel.parse({ dataList: [{ ...offer(), id: 31.8 }] }).dataList[0].id).toBe(31);
  });

  it.each<[string, (o: Json) => void]>([
    ['no "merchantName"', (o) => delete o.merchantName],
    ['"itemInfo": null', (o) => (o.itemInfo = null)],
    ['no "assureList"', (o) => delete o.assureList],
    ['a coverage line without its name', (o) => (o.assureList = [{}])],
    ['an id as a text', (o) => (o.id = '31')],
    [
      'a price as a text in the item',
      (o) => (((o.itemInfo as Json).skuInfoList as Json[])[0].price = '5.00'),
    ],
  ])('fails the whole list with %s in one offer', (_, change) => {
    const broken = offer();
    change(broken);
    // The first offer stays valid, so the failure can come from the broken one alone.
    expect(InsuranceListModel.safeParse({ dataList: [offer(), broken] }).success).toBe(false);
  });

  it('fails a list without "dataList"', () => {
    expect(InsuranceListModel.safeParse({}).success).toBe(false);
  });

  it('reads a service item with defaults and fails on a wrong type', () => {
    // `toEqual` ignores keys that hold undefined, so this passes whether the missing item is left
    // out or set to undefined.
    expect(ServiceItemInfoModel.parse({})).toEqual({ timeTip: '', paymentAgreement: '' });
    expect(ServiceItemInfoModel.parse({ itemInfo: offer().itemInfo }).itemInfo?.skuInfoList).toHaveLength(1);
    expect(ServiceItemInfoModel.safeParse({ timeTip: 1 }).success).toBe(false);
  });
});
