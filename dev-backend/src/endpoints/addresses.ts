import { fail, ok } from '../envelope';
import { endpoint, param, type RequestContext } from '../router';
import type { State } from '../state';
import { signedIn } from './users';

// The signed-in user's delivery addresses (fixtures/addresses); cities and districts come from the city
// list of fixtures/home, so that the address form's picks resolve to names.

type Json = Record<string, unknown>;

export interface Address extends Json {
  id: number;
  userId: number;
  isDefault: string;
}

interface City {
  cityName: string;
  cityCode: string;
  latitude: string;
  longitude: string;
}

interface District {
  areaCode: string;
  cityCode: string;
  name: string;
}

const addresses = (state: State) =>
  state.slice('addresses', () => ({
    ...state.fixture<{ addresses: Record<string, Address[]> }>('addresses'),
    next: 9101,
  }));

const regions = (state: State) =>
  state.slice('addressRegions', () =>
    state.fixture<{ cities: City[]; districts: Record<string, District[]> }>('home'),
  );

// Provinces by the first two digits of a region code (municipalities are their own province).
const provinces: Record<string, string> = {
  '11': '北京市',
  '31': '上海市',
  '32': '江苏省',
  '33': '浙江省',
  '42': '湖北省',
  '44': '广东省',
  '50': '重庆市',
  '51': '四川省',
  '61': '陕西省',
  '12': '天津市',
  '35': '福建省',
  '37': '山东省',
  '43': '湖南省',
  '41': '河南省',
};

/** The user's addresses, oldest first. */
export function userAddresses(state: State, userId: number): Address[] {
  const db = addresses(state);
  db.addresses[String(userId)] ??= [];
  return db.addresses[String(userId)];
}

const masked = (phone: string) => `${phone.slice(0, 3)}****${phone.slice(-4)}`;

/**
 * An address as the mall's answers carry it: with the phone number in its protected form and the city's
 * coordinates, without the street record that only the match pages' address picker reads.
 */
export function deliveryAddress(state: State, a: Address): Json {
  const city = (a.city ?? {}) as Json;
  const known = regions(state).cities.find((c) => c.cityCode === city.cityCode);
  return {
    id: a.id,
    userId: a.userId,
    consignee: a.consignee,
    phone: a.phone,
    phoneH: masked(String(a.phone ?? '')),
    province: a.province,
    city: { ...city, latitude: known?.latitude ?? '', longitude: known?.longitude ?? '' },
    area: a.area,
    address: a.address,
    fullAddress: a.fullAddress,
    isDefault: a.isDefault,
  };
}

/** The user's default address, or the first one, as the mall's answers carry it. */
export function defaultAddress(state: State, userId: number): Json | undefined {
  const list = userAddresses(state, userId);
  const found = list.find((a) => a.isDefault === 'Y') ?? list[0];
  return found && deliveryAddress(state, found);
}

export function findAddress(state: State, userId: number, id: unknown): Address | undefined {
  const wanted = Number(id);
  return userAddresses(state, userId).find((a) => a.id === wanted);
}

endpoint(
  'GET',
  '/common/api/user/address/getUserDeliveryAddress',
  signedIn((ctx, userId) => ok({ dataList: userAddresses(ctx.state, userId) })),
);

const text = (ctx: RequestContext, key: string) => (param(ctx, key) ?? '').trim();

/** The fields of an address form, checked and resolved; a text when something is wrong. */
function addressFields(ctx: RequestContext): Json | string {
  const consignee = text(ctx, 'consignee');
  const phone = text(ctx, 'phone');
  const street = text(ctx, 'address');
  const cityCode = text(ctx, 'cityCode');
  const areaCode = text(ctx, 'areaCode');
  if (!consignee) return '请填写收货人';
  if ([...consignee].length > 20) return '收货人姓名不能超过20个字';
  if (!/^1\d{10}$/.test(phone)) return '请填写正确的手机号码';
  const city = regions(ctx.state).cities.find((c) => c.cityCode === cityCode);
  if (!city) return '请选择所在地区';
  // A parcel needs the district; the match pages' address picker reads one on every address too.
  const area = regions(ctx.state).districts[cityCode]?.find((d) => d.areaCode === areaCode);
  if (!area) return areaCode ? '所选区县不在该城市' : '请选择所在区县';
  if (!street) return '请填写详细地址';
  if ([...street].length > 100) return '详细地址不能超过100个字';
  const province = provinces[cityCode.slice(0, 2)] ?? '';
  return {
    consignee,
    phone,
    province: { provinceCode: `${cityCode.slice(0, 2)}0000`, provinceName: province },
    city: { cityCode, cityName: city.cityName },
    area: { areaCode, areaName: area.name },
    // The address picker of the match pages reads a street record; the form does not ask for one.
    street: { streetCode: '', streetName: '' },
    address: street,
    fullAddress: `${province === city.cityName ? '' : province}${city.cityName}${area.name}${street}`,
  };
}

// The same address again answers the one already stored.
endpoint(
  'POST',
  '/common/api/user/address/getOrCreateDeliveryAddress',
  signedIn((ctx, userId) => {
    const fields = addressFields(ctx);
    if (typeof fields === 'string') return fail(fields);
    const list = userAddresses(ctx.state, userId);
    const same = list.find((a) => a.fullAddress === fields.fullAddress && a.phone === fields.phone);
    if (same) return ok(deliveryAddress(ctx.state, same));
    const db = addresses(ctx.state);
    const address: Address = {
      id: db.next++,
      userId,
      ...fields,
      isDefault: list.length === 0 ? 'Y' : 'N',
    };
    list.push(address);
    return ok(deliveryAddress(ctx.state, address));
  }),
);

endpoint(
  'POST',
  '/common/api/user/address/updateDeliveryAddress',
  signedIn((ctx, userId) => {
    const address = findAddress(ctx.state, userId, param(ctx, 'userDeliveryId'));
    if (!address) return fail('收货地址不存在');
    const fields = addressFields(ctx);
    if (typeof fields === 'string') return fail(fields);
    Object.assign(address, fields);
    return ok(deliveryAddress(ctx.state, address));
  }),
);

endpoint(
  'GET',
  '/common/api/user/address/getUserDeliveryAddressInfo',
  signedIn((ctx, userId) => {
    const address = findAddress(ctx.state, userId, param(ctx, 'userDeliveryAddressId'));
    return address ? ok(deliveryAddress(ctx.state, address)) : fail('收货地址不存在');
  }),
);
