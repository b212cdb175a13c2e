import { CreateAddressComponentType } from '@/core/util/enums';
import type { OrderAddressModel } from '@/domain/order/OrderAddressModel';
import type { CityPick } from '@/domain/routes/CityRoutes';

// The delivery-address form: its rows and the body it sends. The server checks the values; the form sends
// them as typed and never a province (the server derives it from the city).

export type AddressBody = Record<string, string | null>;

export interface CreateAddressRow {
  kind: 'input' | 'select';
  component: CreateAddressComponentType;
  title: string;
  hint: string;
  value: string;
}

/** The body key an input row fills. */
export const inputKeys = {
  [CreateAddressComponentType.name]: 'consignee',
  [CreateAddressComponentType.phone]: 'phone',
  [CreateAddressComponentType.address]: 'address',
} as const;

/** The four rows in their order, with the values given (empty at start). */
export function addressRows(
  values: Partial<Record<CreateAddressComponentType, string>> = {},
): CreateAddressRow[] {
  const row = (
    kind: CreateAddressRow['kind'],
    component: CreateAddressComponentType,
    title: string,
    hint: string,
  ): CreateAddressRow => ({ kind, component, title, hint, value: values[component] ?? '' });
  return [
    row('input', CreateAddressComponentType.name, '收货人', '姓名'),
    row('input', CreateAddressComponentType.phone, '联系电话', '手机号'),
    row('select', CreateAddressComponentType.region, '所在地区', '省、市、区'),
    row('input', CreateAddressComponentType.address, '详细地址', '街道、社区、门牌号等'),
  ];
}

/** The region row's text of a stored address: province, city and district, each blank when absent. */
export const regionTextOf = (a: OrderAddressModel) =>
  `${a.province?.provinceName ?? ''} ${a.city?.cityName ?? ''} ${a.area?.areaName ?? ''}`;

/** The body of an address being changed, as loaded: its codes null where the record lacks them. */
export function bodyOfAddress(userDeliveryId: string, a: OrderAddressModel): AddressBody {
  return {
    userDeliveryId,
    consignee: a.consignee,
    phone: a.phone,
    address: a.address,
    cityCode: a.city ? a.city.cityCode : null,
    areaCode: a.area ? a.area.areaCode : null,
  };
}

/**
 * A pick of the city picker on the body: a district sets both codes; a city sets its code and keeps a district
 * picked before only while it belongs to that city (a district of another city would name a place that does
 * not exist). Answers the body and the region row's text.
 */
export function withCityPick(body: AddressBody, pick: CityPick): { body: AddressBody; text: string } {
  if (pick.kind === 'area') {
    return {
      body: { ...body, areaCode: pick.area.areaCode, cityCode: pick.area.cityCode },
      text: pick.area.officialName,
    };
  }
  const next: AddressBody = { ...body, cityCode: pick.city.cityCode };
  const heldCity = body.cityCode;
  if (Object.hasOwn(body, 'areaCode') && heldCity !== pick.city.cityCode) delete next.areaCode;
  return { body: next, text: pick.city.cityName };
}
