import type { z } from 'zod/mini';
import { record, text } from '@/core/records/fields';

/** The created order; every later call names it, so an answer without its id cannot count. */
export const MainOrderInfoModel = record({ mainOrderId: text({ required: true }) });
export type MainOrderInfoModel = z.infer<typeof MainOrderInfoModel>;

export const writeMainOrderInfo = (m: MainOrderInfoModel) => ({ mainOrderId: m.mainOrderId });
