import type { z } from 'zod/mini';
import { int, record, requiredList, text } from '@/core/records/fields';

// Stored delivery addresses have no defaults: an address with a gap would ship to the wrong place, so
// every key must be present with a value of its type.

const req = { required: true } as const;

export const Province = record({ provinceCode: text(req), provinceName: text(req) });
export type Province = z.infer<typeof Province>;
export const City = record({ cityCode: text(req), cityName: text(req) });
export type City = z.infer<typeof City>;
export const Area = record({ areaCode: text(req), areaName: text(req) });
export type Area = z.infer<typeof Area>;
export const Street = record({ streetCode: text(req), streetName: text(req) });
export type Street = z.infer<typeof Street>;

/** One stored address. */
export const DataList = record({
  id: int(req),
  userId: int(req),
  consignee: text(req),
  phone: text(req),
  province: Province,
  city: City,
  area: Area,
  street: Street,
  address: text(req),
  fullAddress: text(req),
  /** "Y": the user's default address. */
  isDefault: text(req),
});
export type DataList = z.infer<typeof DataList>;

export const AddressListModel = record({ dataList: requiredList(DataList) });
export type AddressListModel = z.infer<typeof AddressListModel>;

export function writeAddress(a: DataList) {
  return {
    id: a.id,
    userId: a.userId,
    consignee: a.consignee,
    phone: a.phone,
    province: { provinceCode: a.province.provinceCode, provinceName: a.province.provinceName },
    city: { cityCode: a.city.cityCode, cityName: a.city.cityName },
    area: { areaCode: a.area.areaCode, areaName: a.area.areaName },
    street: { streetCode: a.street.streetCode, streetName: a.street.streetName },
    address: a.address,
    fullAddress: a.fullAddress,
    isDefault: a.isDefault,
  };
}

export const writeAddressList = (l: AddressListModel) => ({ dataList: l.dataList.map(writeAddress) });
