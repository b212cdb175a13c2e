/*
 * Declares the record for a service booking, in which missing texts read as '' but a missing item
 * stays undefined, so `itemInfo` must be checked before use.
 */
import type { z } from 'zod/mini';
import { optional, record, text } from '@/core/records/fields';
import { ChallengeDetailItemInfoModel } from '@/domain/shared/ChallengeDetailItemInfoModel';

/** Order information of a bookable service. */
export const ServiceItemInfoModel = record({
  timeTip: text(),
  /** HTML. */
  paymentAgreement: text(),
  itemInfo: optional(ChallengeDetailItemInfoModel),
});
export type ServiceItemInfoModel = z.infer<typeof ServiceItemInfoModel>;
