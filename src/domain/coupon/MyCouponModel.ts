import type { z } from 'zod/mini';
import { list, optionalText, record } from '@/core/records/fields';
import { CouponOrderDataModel } from './CouponOrderModel';

/** One page of the user's coupon list, continued by its cursor. */
export const MyCouponModel = record({
  dataList: list(CouponOrderDataModel),
  cursor: optionalText(),
});
export type MyCouponModel = z.infer<typeof MyCouponModel>;
