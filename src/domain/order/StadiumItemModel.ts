import type { z } from 'zod/mini';
import { int, real, record, text } from '@/core/records/fields';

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
