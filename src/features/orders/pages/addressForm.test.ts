/*
 * Checks the form's pure functions, and the reader that turns a picker's result into a pick, on
 * plain values without rendering. The fixtures pass through `CityRoutes.readPick`, so
 * `withCityPick` is tested with picks the reader really accepts.
 */
import { OrderAddressModel } from '@/domain/order/OrderAddressModel';
import { CityRoutes } from '@/domain/routes/CityRoutes';
import { addressRows, bodyOfAddress, regionTextOf, withCityPick } from './addressForm';

/**
 * Throws on an unreadable value, so a broken fixture stops the file at once and the cases get a
 * type without undefined.
 */
const pick = (value: unknown) => {
  const read = CityRoutes.readPick(value);
  if (!read) throw new Error('no pick');
  return read;
};
/**
 * An `areaCode` makes this a district pick; the next two carry none and read as cities. It shares
 * city 330100 with the second, which the case that keeps the district relies on.
 */
const westLake = pick({ areaCode: '330106', cityCode: '330100', name: '西湖区', officialName: '西湖区' });
const hangzhou = pick({ cityCode: '330100', cityName: '杭州市' });
const guangzhou = pick({ cityCode: '440100', cityName: '广州市' });

describe('the delivery-address form', () => {
  it('has four rows in order, empty at start', () => {
    expect(addressRows().map((r) => [r.title, r.kind, r.hint, r.value])).toEqual([
      ['收货人', 'input', '姓名', ''],
      ['联系电话', 'input', '手机号', ''],
      ['所在地区', 'select', '省、市、区', ''],
      ['详细地址', 'input', '街道、社区、门牌号等', ''],
    ]);
  });

  it.each<
    [string, Record<string, string | null>, ReturnType<typeof pick>, Record<string, string | null>, string]
  >([
    ['a district sets both codes', {}, westLake, { areaCode: '330106', cityCode: '330100' }, '西湖区'],
    [
      'the same city after a district keeps the district',
      { areaCode: '330106', cityCode: '330100' },
      hangzhou,
      { areaCode: '330106', cityCode: '330100' },
      '杭州市',
    ],
    [
      'another city after a district drops the district',
      { consignee: '王小明', areaCode: '330106', cityCode: '330100' },
      guangzhou,
      { consignee: '王小明', cityCode: '440100' },
      '广州市',
    ],
    ['a city alone sets its code', {}, guangzhou, { cityCode: '440100' }, '广州市'],
  ])('%s', (_, body, picked, expected, text) => {
    // In the Guangzhou case the held city 330100 differs from the picked 440100, so the district
    // is dropped while the consignee stays.
    const next = withCityPick(body, picked);
    expect(next.body).toEqual(expected);
    expect(next.text).toBe(text);
    expect(next.body).not.toHaveProperty('provinceCode');
  });

  // An empty district code next to a valid city code is refused too: a broken district pick
  // doesn't fall back to its city.
  it.each([
    ['a text', '杭州市'],
    ['nothing', null],
    ['a city without a code', { cityName: '杭州市' }],
    ['a district without a code', { areaCode: '', cityCode: '330100' }],
    ['a district of the wrong shape', { areaCode: 330106 }],
  ])('the picker closing with %s is no pick', (_, value) => {
    expect(CityRoutes.readPick(value)).toBeUndefined();
  });

  it('a stored address fills the body as loaded, with null codes where a part is missing', () => {
    const full = OrderAddressModel.parse({
      consignee: '张杰',
      phone: '13800000000',
      address: '文一西路588号',
      province: { provinceCode: '330000', provinceName: '浙江省' },
      city: { cityCode: '330100', cityName: '杭州市' },
      area: { areaCode: '330106', areaName: '西湖区' },
    });
    expect(bodyOfAddress('9001', full)).toEqual({
      userDeliveryId: '9001',
      consignee: '张杰',
      phone: '13800000000',
      address: '文一西路588号',
      cityCode: '330100',
      areaCode: '330106',
    });
    expect(regionTextOf(full)).toBe('浙江省 杭州市 西湖区');
    const bare = OrderAddressModel.parse({ consignee: '张杰' });
    // The codes are null rather than left out, so the body still carries both keys.
    expect(bodyOfAddress('9001', bare)).toMatchObject({ cityCode: null, areaCode: null });
    // Three blank parts still leave the two spaces between them.
    expect(regionTextOf(bare)).toBe('  ');
  });
});
