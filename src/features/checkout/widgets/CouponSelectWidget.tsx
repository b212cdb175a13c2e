import { useEffect, useState } from 'react';
import { showBottomSheet } from '@/core/navigation/popups';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { usePageService } from '@/core/net/usePageService';
import { MoneyUtils } from '@/core/util/MoneyUtils';
import { Toast } from '@/core/util/Toast';
import type { CouponOrderDataModel } from '@/domain/coupon/CouponOrderModel';
import { ChallengeRequest } from '@/domain/match/ChallengeRequest';
import { CommonEmptyWidget } from '@/ui/empty';
import { SheetBody } from '@/ui/sheet';
import styles from './Coupon.module.css';
import { CouponCommonItem } from './CouponCommonItem';

export interface CouponSelectWidgetProps {
  /** The applied coupon's "userCouponId", if any. */
  selectedUserCouponId?: number;
  /** The order body of this moment; the chooser queries its own list with it. */
  orderInfo: Record<string, unknown>;
  /** Called by "确认" with the current coupon (possibly unticked), or none when none was ever current. */
  onSelect: (coupon: CouponOrderDataModel | undefined) => void;
}

interface ChooserState {
  coupons: CouponOrderDataModel[];
  /** Index of the current coupon in coupons. */
  current: number;
  loaded: boolean;
}

/** Marks the applied coupon in a fresh list; the last match wins. */
export function markApplied(
  coupons: readonly CouponOrderDataModel[],
  selectedUserCouponId: number | undefined,
): { coupons: CouponOrderDataModel[]; current: number } {
  let current = -1;
  const marked = coupons.map((c, i) => {
    if (
      selectedUserCouponId !== undefined &&
      selectedUserCouponId > 0 &&
      c.userCouponId === selectedUserCouponId
    ) {
      current = i;
      return { ...c, isSelected: true };
    }
    return c;
  });
  return { coupons: marked, current };
}

/** A tick on index: flips the current coupon, or moves the tick to another one. At most one is ticked. */
export function tickCoupon(
  coupons: readonly CouponOrderDataModel[],
  current: number,
  index: number,
): { coupons: CouponOrderDataModel[]; current: number } {
  const next = coupons.slice();
  if (index !== current && current >= 0) next[current] = { ...next[current], isSelected: false };
  next[index] = { ...next[index], isSelected: !next[index].isSelected };
  return { coupons: next, current: index };
}

/** The coupon chooser of an order; shown in a bottom sheet (see `showCouponSelectSheet`). */
export function CouponSelectWidget({ selectedUserCouponId, orderInfo, onSelect }: CouponSelectWidgetProps) {
  const close = useCloseRoute();
  const request = usePageService(() => new ChallengeRequest());
  const [state, setState] = useState<ChooserState>({ coupons: [], current: -1, loaded: false });

  // One query when the sheet opens; the service is cancelled with the sheet, so late answers are dropped.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the chooser works with the values it opened with
  useEffect(() => {
    let alive = true;
    void request.getOrderUsefulCouponList(orderInfo).then((res) => {
      if (!alive) return;
      if (res.data) {
        const marked = markApplied(res.data.couponList ?? [], selectedUserCouponId);
        setState({ ...marked, loaded: true });
      } else {
        if (res.message) Toast.show(res.message);
        setState((s) => ({ ...s, loaded: true }));
      }
    });
    return () => {
      alive = false;
    };
  }, []);

  const onSelectCoupon = (coupon: CouponOrderDataModel) => {
    setState((s) => {
      const index = s.coupons.indexOf(coupon);
      return index < 0 ? s : { ...s, ...tickCoupon(s.coupons, s.current, index) };
    });
  };
  const onOpenCoupon = (coupon: CouponOrderDataModel) => {
    setState((s) => ({
      ...s,
      coupons: s.coupons.map((c) => (c === coupon ? { ...c, isOpen: !c.isOpen } : c)),
    }));
  };

  const current = state.current >= 0 ? state.coupons[state.current] : undefined;
  const ticked = current?.isSelected === true;
  return (
    <SheetBody className={styles.sheet} title="优惠券" onClose={() => close()} data-testid="coupon-sheet">
      {state.loaded && state.coupons.length === 0 && (
        <div className={styles.empty}>
          <CommonEmptyWidget imageName="data_empty_icon" text="暂无可用优惠券" />
        </div>
      )}
      {state.loaded && state.coupons.length > 0 && (
        <>
          <div className={styles.list}>
            {state.coupons.map((c, i) => (
              <CouponCommonItem
                // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat in a list the back-end sends
                key={`${c.userCouponId}-${i}`}
                coupon={c}
                isMyCoupon={false}
                onSelect={onSelectCoupon}
                onOpen={onOpenCoupon}
              />
            ))}
          </div>
          <div className={styles.bottomBar}>
            <span>
              已选择{ticked ? 1 : 0}张券，共优惠
              <span className={styles.barAmount}>
                ¥{ticked ? MoneyUtils.fenToYuanCompact(current.discountAmount) : '0'}
              </span>
            </span>
            <button
              type="button"
              className={styles.confirm}
              onClick={() => {
                onSelect(current);
                close();
              }}
            >
              确认
            </button>
          </div>
        </>
      )}
    </SheetBody>
  );
}

/** Opens the chooser in its bottom sheet; closing it without "确认" calls nothing. */
export function showCouponSelectSheet(props: CouponSelectWidgetProps): Promise<unknown> {
  return showBottomSheet(() => <CouponSelectWidget {...props} />, { name: 'couponSelect' });
}
