import type { z } from 'zod/mini';
import { int, list, optionalText, record, text } from '@/core/records/fields';

/** One settled venue the organiser may use. */
export const VenueItemModel = record({
  distanceDesc: text(),
  settledStadiumId: int(),
  /** The identity the form stores and marks as the current venue. */
  uniqueId: int(),
  actingId: int(),
  settledStadiumAddress: text(),
  settledStadiumName: text(),
});
export type VenueItemModel = z.infer<typeof VenueItemModel>;

/** One page of venues; the cursor continues the list. */
export const VenueListModel = record({ dataList: list(VenueItemModel), cursor: optionalText() });
export type VenueListModel = z.infer<typeof VenueListModel>;

export function venueText(v: VenueItemModel): string {
  return `VenueModel(settledStadiumId: ${v.settledStadiumId}, settledStadiumName: ${v.settledStadiumName}, address: ${v.settledStadiumAddress})`;
}

export function writeVenueItem(v: VenueItemModel) {
  return { ...v };
}

export function writeVenueList(l: VenueListModel) {
  return {
    dataList: l.dataList === undefined ? null : l.dataList.map(writeVenueItem),
    cursor: l.cursor ?? null,
  };
}
