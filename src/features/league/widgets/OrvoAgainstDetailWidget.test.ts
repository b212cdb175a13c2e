/*
 * Checks the fills at a width of 375, where each half is (375 - 36) / 2 = 169.5, for a home lead,
 * no counts, a tie and a guest lead.
 */
import { expect, it } from 'vitest';
import { statisticFills } from './OrvoAgainstDetailWidget';

it.each([
  [3, 1, { homeWidth: 127.125, guestWidth: 42.375, homeLeads: true, guestLeads: false }],
  [0, 0, { homeWidth: 0, guestWidth: 0, homeLeads: false, guestLeads: false }],
  [2, 2, { homeWidth: 84.75, guestWidth: 84.75, homeLeads: false, guestLeads: false }],
  [1, 5, { homeWidth: 28.25, guestWidth: 141.25, homeLeads: false, guestLeads: true }],
])('home %i and guest %i on a 375 wide screen', (home, guest, fills) => {
  expect(statisticFills(home, guest, 375)).toEqual(fills);
});
