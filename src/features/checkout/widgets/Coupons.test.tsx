/*
 * Tests the coupon path of an order from the parsed records up to the chooser sheet. The first
 * group calls the domain functions directly, the next renders the card and the row alone, and the
 * last two run inside the app against the test back-end. The expected ids and sums come from the
 * shared coupon fixture, so a change to its rows changes the results here. Sheet tests must wait
 * for the cards before they tick, because the list arrives after the sheet opens.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { CouponOrderDataModel, CouponOrderModel } from '@/domain/coupon/CouponOrderModel';
import {
  amountAfterCoupon,
  chooseCoupon,
  couponChoiceOf,
  couponOrderFields,
  noCouponChoice,
} from '@/domain/coupon/couponChoice';
import { MyCouponModel } from '@/domain/coupon/MyCouponModel';
import { ChallengeRequest } from '@/domain/match/ChallengeRequest';
import { backendFixture } from '../../../../test/fixtures';
import { renderApp } from '../../../../test/support/renderApp';
import { fault } from '../../../../test/support/testBackend';
import { CouponCommonItem, isCouponDimmed } from './CouponCommonItem';
import { type CouponSelectWidgetProps, showCouponSelectSheet } from './CouponSelectWidget';
import { couponRowText, OrvoApplyCouponItem } from './OrvoApplyCouponItem';
import { useOrderCoupon } from './useOrderCoupon';

type Json = Record<string, unknown>;
/**
 * Rows 0, 1 and 2 of user 1001 are coupons 5101, 5102 and 5103, with discounts of 1000, 3000 and
 * 1250 fen.
 */
const { coupons } = backendFixture<{ coupons: Record<string, Json[]> }>('coupons');
/**
 * Starts from 5101; `over` is spread last, so a test names only the fields it cares about, and the
 * model still parses the result.
 */
const coupon = (over: Json = {}) => CouponOrderDataModel.parse({ ...coupons['1001'][0], ...over });
const user = { token: 'seed-token-1001', userInfo: undefined };
const COUPON_PATH = '/common/api/coupon/basic/getOrderUsefulCouponList';
// A total that reaches the thresholds of 5101 and 5102 (5103 is never usable for a match).
const order = { userSubmitTotalAmount: 26800 };

/**
 * Returns once the sheet is open, not once its list is loaded. `void` makes the `act` callback
 * return nothing, so `act` does not wait for the promise of the sheet. `props` comes last and may
 * replace the order or the spy.
 */
async function openChooser(props: Partial<CouponSelectWidgetProps> = {}) {
  await renderApp({ user });
  const onSelect = vi.fn();
  act(() => void showCouponSelectSheet({ orderInfo: order, onSelect, ...props }));
  return onSelect;
}
/**
 * These helpers are functions so that each call searches the current DOM and not nodes kept from
 * an earlier render.
 */
const sheet = () => screen.getByTestId('coupon-sheet');
const cards = () => within(sheet()).getAllByTestId('coupon-card');
/**
 * In the chooser a card's buttons are the detail line and then the tick box. Taking the last one
 * works in both states, while the box's label changes with the tick.
 */
const tickAt = (i: number) => fireEvent.click(within(cards()[i]).getAllByRole('button').at(-1)!);
const bar = () => within(sheet()).getByText(/已选择/).textContent;

describe('coupon records', () => {
  it('applies the recommended coupon only when the list holds it as usable', () => {
    const list = coupons['1001'];
    // Row 1 is usable and in the list, so it becomes the applied coupon and is marked as selected.
    const picked = couponChoiceOf(CouponOrderModel.parse({ couponList: list, recommendCoupon: list[1] }));
    expect(picked).toMatchObject({ hasCoupon: true, applied: { userCouponId: 5102, isSelected: true } });
    // Row 2 is in the list too but not usable, so the recommendation is not applied.
    expect(
      couponChoiceOf(CouponOrderModel.parse({ couponList: list, recommendCoupon: list[2] })).applied,
    ).toBe(undefined);
    const none = couponChoiceOf(CouponOrderModel.parse({ couponReserveDesc: '暂无可用优惠券' }));
    expect(none).toEqual({ hasCoupon: false, couponReserveDesc: '暂无可用优惠券', applied: undefined });
    // The chooser's "确认" can hand back an unticked coupon or none; both must leave the order
    // without a coupon.
    expect(chooseCoupon(picked, { ...picked.applied!, isSelected: false }).applied).toBeUndefined();
    expect(chooseCoupon(picked, undefined).applied).toBeUndefined();
  });

  // Columns: the earlier choice, the fixture rows in the new answer, the id expected to be
  // applied, and the choice expected to remain. In the last case rows 0 and 2 hold 5101 and 5103,
  // so the chosen 5102 is missing, 5101 is applied and the choice is cleared.
  it.each([
    ['a chosen coupon still usable stays', 5102, [0, 1, 2], 5102, 5102],
    ['no coupon stays none', 'none' as const, [0, 1, 2], undefined, 'none'],
    ['a chosen coupon no longer usable gives way to the recommendation', 5103, [0, 1, 2], 5101, undefined],
    ['a chosen coupon gone from the list gives way to the recommendation', 5102, [0, 2], 5101, undefined],
  ])('after a new query, %s', (_, chosen, rows, applied, kept) => {
    const list = coupons['1001'];
    // The recommendation is row 0 in every case, so an applied 5101 means the fallback was taken
    // and 5102 means the user's choice held.
    const answer = CouponOrderModel.parse({ couponList: rows.map((i) => list[i]), recommendCoupon: list[0] });
    const next = couponChoiceOf(answer, { ...noCouponChoice, chosen });
    expect(next.applied?.userCouponId).toBe(applied);
    expect(next.chosen).toBe(kept);
  });

  // Amounts in fen. A discount above the price stops at zero: 800 less 1000 pays 0, not -200.
  it.each([
    [5000, 1000, 4000],
    [800, 1000, 0],
    [800, undefined, 800],
  ])('price %i less discount %s pays %i', (price, discount, pays) => {
    const applied = discount === undefined ? undefined : coupon({ discountAmount: discount });
    expect(amountAfterCoupon(price, applied)).toBe(pays);
  });

  it('an order body carries the coupon keys only while one is applied', () => {
    expect(couponOrderFields(coupon())).toEqual({ userCouponId: 5101, userSubmitDiscountAmount: 1000 });
    expect(couponOrderFields(undefined)).toEqual({});
  });

  it('reads a page of the coupon list; the cursor stays absent', () => {
    expect(MyCouponModel.parse({ dataList: coupons['1001'] }).dataList).toHaveLength(3);
    expect(MyCouponModel.parse({}).cursor).toBeUndefined();
    // `safeParse` reports the wrong type as a result where `parse` would throw.
    expect(MyCouponModel.safeParse({ cursor: 3 }).success).toBe(false);
  });
});

describe('CouponCommonItem and OrvoApplyCouponItem', () => {
  // The third column is the chooser flag, the opposite of `isMyCoupon`, hence the negation in the
  // call. USED appears with both flags to show that only the list looks at the use status.
  it.each([
    ['WAIT', 'Y', false, false],
    ['USED', 'Y', false, true],
    ['EXPIRED', 'Y', false, true],
    ['USED', 'Y', true, false],
    ['WAIT', 'N', true, true],
  ])('status %s, useful %s, chooser %s: dimmed %s', (couponUseStatus, useful, chooser, dimmed) => {
    expect(isCouponDimmed(coupon({ couponUseStatus, useful }), !chooser)).toBe(dimmed);
  });

  it.each([
    [1200, '¥12'],
    [1250, '¥12.5'],
  ])('a discount of %i fen shows %s', (discountAmount, shown) => {
    render(
      <CouponCommonItem
        coupon={coupon({ discountAmount })}
        isMyCoupon={false}
        onSelect={vi.fn()}
        onOpen={vi.fn()}
      />,
    );
    expect(screen.getByTestId('coupon-card').textContent).toContain(shown);
    // The row must write the same figure as the card. `isSelected` is needed here, since an
    // unticked coupon makes the row fall back to the reserve note.
    expect(
      couponRowText({
        hasCoupon: true,
        couponReserveDesc: '',
        selectedCoupon: coupon({ discountAmount, isSelected: true }),
      }),
    ).toBe(`已减 ${shown}`);
  });

  it('the list mode runs its action label; only the tick box selects in the chooser', () => {
    const onSelect = vi.fn();
    const { rerender } = render(
      <CouponCommonItem coupon={coupon()} isMyCoupon onSelect={onSelect} onOpen={vi.fn()} />,
    );
    fireEvent.click(screen.getByText('去使用'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    rerender(<CouponCommonItem coupon={coupon()} isMyCoupon={false} onSelect={onSelect} onOpen={vi.fn()} />);
    // The title is not a button and the card has no click handler of its own, so the count stays
    // at 1.
    fireEvent.click(screen.getByText('新人报名立减券'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: '选择' }));
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  it('the row shows the reserve note in red while coupons exist but none is applied, grey without coupons', () => {
    const { rerender } = render(
      <OrvoApplyCouponItem hasCoupon couponReserveDesc="有可用优惠券" onTap={vi.fn()} />,
    );
    const value = () => screen.getByText('有可用优惠券');
    expect(value().className).toMatch(/rowRed/);
    // A ticked coupon is passed on purpose: without `hasCoupon` the row still shows the note, and
    // in grey.
    rerender(
      <OrvoApplyCouponItem
        hasCoupon={false}
        couponReserveDesc="有可用优惠券"
        selectedCoupon={coupon({ isSelected: true })}
        onTap={vi.fn()}
      />,
    );
    expect(value().className).toMatch(/rowGrey/);
  });
});

describe('CouponSelectWidget', () => {
  it('ticking A then B moves the tick; B again unticks it; "确认" hands back the unticked coupon', async () => {
    const onSelect = await openChooser();
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(bar()).toBe('已选择0张券，共优惠¥0');
    act(() => tickAt(0));
    // The tick leaves 5101 for 5102, so the bar shows 3000 fen as ¥30 and not the sum of both.
    act(() => tickAt(1));
    expect(within(sheet()).getAllByRole('button', { name: '取消选择' })).toHaveLength(1);
    expect(bar()).toBe('已选择1张券，共优惠¥30');
    // Unticking leaves 5102 as the current coupon, which is why "确认" passes its record with
    // `isSelected` false and not undefined.
    act(() => tickAt(1));
    expect(bar()).toBe('已选择0张券，共优惠¥0');
    act(() => fireEvent.click(within(sheet()).getByText('确认')));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ userCouponId: 5102, isSelected: false }));
    // One entry left means the sheet's route is gone and the page remains.
    expect(AppNavigator.stack).toHaveLength(1);
  });

  it('an unusable coupon shows its reason and keeps its tick; the applied one is ticked even when unusable now', async () => {
    // The applied id is matched without regard to `useful`, so 5103 starts out ticked although its
    // card is dimmed.
    const onSelect = await openChooser({ selectedUserCouponId: 5103 });
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(cards()[2].dataset.dimmed).toBe('true');
    expect(bar()).toBe('已选择1张券，共优惠¥12.5');
    act(() => tickAt(2));
    expect(await screen.findByText('该券仅限商城商品使用')).toBeInTheDocument();
    expect(bar()).toBe('已选择1张券，共优惠¥12.5');
    act(() => fireEvent.click(within(sheet()).getByText('确认')));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ userCouponId: 5103, isSelected: true }));
  });

  it('an applied coupon the fresh list lacks is not ticked; "确认" at once hands back none', async () => {
    // No coupon has this id, so none becomes current and "确认" has only undefined to pass.
    const onSelect = await openChooser({ selectedUserCouponId: 9999 });
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(bar()).toBe('已选择0张券，共优惠¥0');
    act(() => fireEvent.click(within(sheet()).getByText('确认')));
    expect(onSelect).toHaveBeenCalledWith(undefined);
  });

  it('opening a card shows its instructions; the close image hands back nothing', async () => {
    const onSelect = await openChooser();
    await waitFor(() => expect(cards()).toHaveLength(4));
    act(() => fireEvent.click(within(cards()[0]).getByText('查看券详细说明')));
    expect(within(sheet()).getByText('1. 仅限赛事报名使用；2. 每笔订单限用一张。')).toBeInTheDocument();
    act(() => fireEvent.click(within(sheet()).getByLabelText('关闭')));
    expect(onSelect).not.toHaveBeenCalled();
    expect(AppNavigator.stack).toHaveLength(1);
  });

  it('a failed query shows its message and the empty view', async () => {
    // Set before the sheet opens, because the chooser sends its one query as it mounts.
    await fault({ path: COUPON_PATH, status: 500 });
    await openChooser();
    expect(await within(sheet()).findByText('暂无可用优惠券')).toBeInTheDocument();
    // The bar with "确认" is drawn only for a list that has coupons.
    expect(within(sheet()).queryByText('确认')).toBeNull();
  });
});

/**
 * Gives the test a handle on the hook and shows the applied id as text. The request service sits
 * in state, so every render uses the same instance.
 */
function Probe({ onReady }: { onReady: (h: ReturnType<typeof useOrderCoupon>) => void }) {
  const [request] = useState(() => new ChallengeRequest());
  const h = useOrderCoupon(request);
  // No dependency list: it runs after each render, so the test holds the hook's latest value.
  useEffect(() => {
    onReady(h);
  });
  return <div data-testid="applied">{h.choice.applied?.userCouponId ?? 'none'}</div>;
}

describe('useOrderCoupon', () => {
  it('a slow older answer never replaces the newer one', async () => {
    let hook!: ReturnType<typeof useOrderCoupon>;
    await renderApp({ user, home: <Probe onReady={(h) => (hook = h)} /> });
    await fault({ path: COUPON_PATH, delayMs: 400 });
    let slow!: Promise<void>;
    // The braces keep the promise from `act`, which would otherwise wait for the slow answer
    // before the second query could start.
    act(() => {
      slow = hook.query(order);
    });
    await act(() => hook.query({ userSubmitTotalAmount: 6000 }));
    expect(screen.getByTestId('applied').textContent).toBe('5101');
    // Waits until the older query has settled, so the last check runs after its answer had the
    // chance to overwrite the newer one.
    await act(() => slow);
    expect(screen.getByTestId('applied').textContent).toBe('5101');
  });
});
