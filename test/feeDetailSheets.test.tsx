// The sign-up and league fee-detail sheets follow the page that opened them.
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { showBottomSheet } from '@/core/navigation/popups';
import { CouponOrderDataModel } from '@/domain/coupon/CouponOrderModel';
import { leagueSubTypeOf, MatchSignUpModel } from '@/domain/match/MatchSignUpModel';
import { SignupDetailSheet } from '@/features/match/widgets/SignupDetailSheet';
import { FeeDetailSheet } from '@/features/signup/widgets/FeeDetailSheet';
import type { LeagueOrderState } from '@/features/signup/widgets/leagueOrder';
import { useLiveSource } from '@/ui/hooks';
import { backendFixture } from './fixtures';
import { renderWithNavigator } from './support/renderWithNavigator';

const { placeOrders } = backendFixture<{ placeOrders: Record<string, unknown> }>('leagueMatches');
const record = MatchSignUpModel.parse(placeOrders['30102']);
const coupon = CouponOrderDataModel.parse({
  userCouponId: 5201,
  couponTitle: '联赛报名立减券',
  discountAmount: 500,
  isSelected: true,
});
/**
 * Marks the first three members, indexes 0 to 2, as selected; the copies leave the parsed record
 * as it was.
 */
const players = record.userMembersRelatedInfoList!.map((p, i) => ({ ...p, isSelected: i < 3 }));

/**
 * Reassigned whenever a page renders, so the test can deliver the coupon from outside the
 * component, to the page rendered last.
 */
let applyCoupon: () => void = () => {};

/** A page that opens its fee sheet and later gets a coupon answer, as the confirmation pages do. */
function LeaguePage() {
  const [applied, setApplied] = useState<CouponOrderDataModel>();
  applyCoupon = () => setApplied(coupon);
  const state: LeagueOrderState = {
    signUp: record,
    subType: leagueSubTypeOf(record.matchRelatedInfo),
    players,
    quantity: 0,
    teamInfo: {},
    coupon: applied,
    teamId: '',
  };
  // The sheet is given this source, not state: the click handler closes over the state of its own
  // render, which would lack a coupon that arrives later.
  const live = useLiveSource<LeagueOrderState | undefined>(state);
  return (
    <button
      type="button"
      onClick={() => void showBottomSheet(() => <FeeDetailSheet live={live} onPay={() => {}} />)}
    >
      明细
    </button>
  );
}

function MatchPage() {
  const [applied, setApplied] = useState<CouponOrderDataModel>();
  applyCoupon = () => setApplied(coupon);
  // Amounts are in cents: 3600 shows as 36.00, and with the coupon's 500 off, 3100 shows as 31.00.
  const payable = 3600 - (applied?.discountAmount ?? 0);
  const live = useLiveSource({ total: 3600, lines: [], applied, payable, count: 1 });
  return (
    <button
      type="button"
      onClick={() => void showBottomSheet(() => <SignupDetailSheet live={live} onPay={() => {}} />)}
    >
      明细
    </button>
  );
}

describe('the fee-detail sheets follow the page', () => {
  test.each([
    ['the league confirmation', <LeaguePage key="league" />],
    ['the sign-up confirmation', <MatchPage key="match" />],
  ])('%s: a coupon answer arriving while the sheet is open shows in it', (_, page) => {
    renderWithNavigator(page);
    act(() => screen.getByText('明细').click());
    // Looked up afresh on each call and narrowed to the dialog around the heading, so text on the
    // page behind cannot satisfy a check.
    const sheet = () => screen.getByRole('heading', { name: '费用明细' }).closest('[role="dialog"]');
    expect(sheet()?.textContent).toContain('36.00');
    // Without this check the later match could be text that was there from the start.
    expect(sheet()?.textContent).not.toContain('减 ¥5');
    // act flushes the state update and its effects, so the open sheet has its new content before
    // the next line reads it. The sheet is not reopened in between; the change has to come through
    // live.
    act(() => applyCoupon());
    expect(sheet()?.textContent).toContain('减 ¥5');
    expect(sheet()?.textContent).toContain('31.00');
  });
});
