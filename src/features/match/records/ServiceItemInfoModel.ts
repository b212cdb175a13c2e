/*
 * Couples a runtime record schema with the static type inferred from it under one name, so a
 * changed field changes both together.
 */
import type { z } from 'zod';
import { ChallengeDetailItemInfoModel } from '@/core/records/ChallengeDetailItemInfoModel';
import { optional, record, text } from '@/core/records/fields';

/** Order information of a bookable service. */
export const ServiceItemInfoModel = record({
  timeTip: text(),
  /** HTML. */
  paymentAgreement: text(),
  itemInfo: optional(ChallengeDetailItemInfoModel),
});
export type ServiceItemInfoModel = z.infer<typeof ServiceItemInfoModel>;
