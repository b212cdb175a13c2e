import type { z } from 'zod/mini';
import { int, real, record, text } from '@/core/records/fields';
import { writeJson } from '@/core/records/writeJson';

/** A venue: one offered for a booked service's slot, or the venue an order was placed for. */
export const StadiumItemModel = record({
  stadiumId: int(),
  name: text(),
  cityName: text(),
  address: text(),
  distanceDescribe: text(),
  /** "Y": the venue closest to the user. */
  isClosest: text(),
  /** Fen. */
  price: int(),
  distance: real(),
  longitude: real(),
  latitude: real(),
});
export type StadiumItemModel = z.infer<typeof StadiumItemModel>;

// Writers: every key of the record in its order, an absent optional field as null.
export const writeStadiumItem = (value: StadiumItemModel) => writeJson(value, StadiumItemModel);
