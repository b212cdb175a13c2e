import { durationText } from '@/core/util/dateText';
import type { OrderInfoModel } from '@/domain/order/OrderInfoModel';

/** Whole seconds from the deadline (epoch seconds) to now, truncated: negative before the deadline. */
export function secondsPastDeadline(timeoutTime: number, nowMs: number): number {
  return Math.trunc(nowMs / 1000 - timeoutTime);
}

/** A pending order can be paid until its deadline is a full second past; one without a deadline always. */
export function canPayOrder(order: OrderInfoModel | undefined, nowMs: number): boolean {
  if (order?.mainOrderStatus !== 'PAYING') return false;
  return order.timeoutTime === undefined || secondsPastDeadline(order.timeoutTime, nowMs) < 1;
}

/**
 * The time left to pay, from the seconds past the deadline: mm:ss under an hour, hh:mm:ss from an hour on
 * (hours not wrapped at a day); "00:00" from a second before the deadline on.
 */
export function payCountdownText(secondsPast: number): string {
  const left = Math.max(0, -secondsPast);
  return durationText(left, false);
}
