/*
 * Checks the pay countdown's text and the rule for when an order can still be paid, both against
 * one fixed deadline. Each case gives an offset in seconds, which becomes a clock reading in
 * milliseconds, so no test depends on the real time.
 */
import { describe, expect, it } from 'vitest';
import { OrderInfoModel } from '@/domain/order/OrderInfoModel';
import { canPayOrder, payCountdownText, secondsPastDeadline } from './payCountdown';

const DEADLINE = 1_800_000_000;
/**
 * A negative offset lies before the deadline: -59 gives the moment with 59 seconds left, shown as
 * 00:59.
 */
const at = (secondsFromDeadline: number) => (DEADLINE + secondsFromDeadline) * 1000;

describe('the pay countdown', () => {
  it.each<[string, number, string]>([
    ['65 minutes ahead', -3900, '01:05:00'],
    ['an hour ahead', -3600, '01:00:00'],
    ['a second under an hour', -3599, '59:59'],
    ['59 seconds ahead', -59, '00:59'],
    ['half a second ahead', -0.5, '00:00'],
    ['at the deadline', 0, '00:00'],
    ['half a second past', 0.5, '00:00'],
    ['more than a day ahead (hours not wrapped)', -(25 * 3600 + 61), '25:01:01'],
  ])('%s reads %s', (_, offset, text) => {
    expect(payCountdownText(secondsPastDeadline(DEADLINE, at(offset)))).toBe(text);
  });

  // Truncation makes 0.9 seconds past count as 0, still payable, while 1 is not. A deadline of 0
  // counts as a real one long past, unlike a missing one.
  it.each<[string, Record<string, unknown>, number, boolean]>([
    ['pending before its deadline', { mainOrderStatus: 'PAYING', timeoutTime: DEADLINE }, -10, true],
    ['pending less than a second past', { mainOrderStatus: 'PAYING', timeoutTime: DEADLINE }, 0.9, true],
    ['pending a full second past', { mainOrderStatus: 'PAYING', timeoutTime: DEADLINE }, 1, false],
    ['pending without a deadline', { mainOrderStatus: 'PAYING' }, 1e6, true],
    ['pending with a deadline of 0', { mainOrderStatus: 'PAYING', timeoutTime: 0 }, 0, false],
    ['paid', { mainOrderStatus: 'PAID', timeoutTime: DEADLINE }, -10, false],
  ])('an order %s can be paid: %s', (_, json, offset, payable) => {
    expect(canPayOrder(OrderInfoModel.parse(json), at(offset))).toBe(payable);
  });
});
