import { useCallback, useRef, useState } from 'react';
import { Toast } from '@/core/util/Toast';
import {
  type CouponChoice,
  chooseCoupon,
  couponChoiceOf,
  noCouponChoice,
} from '@/domain/coupon/couponChoice';
import type { ChallengeRequest } from '@/domain/match/ChallengeRequest';
import { showCouponSelectSheet } from './CouponSelectWidget';

/**
 * The coupon of an order page: `query` asks for the coupons of an order body (only the answer to the latest
 * query counts, so a slow older answer never replaces a newer one; what the user chose stays while it is still
 * usable), `openChooser` shows the chooser for the body of that moment and applies what it hands back.
 */
export function useOrderCoupon(request: ChallengeRequest) {
  const [choice, setChoice] = useState<CouponChoice>(noCouponChoice);
  const latest = useRef(0);

  const query = useCallback(
    async (orderInfo: Record<string, unknown>) => {
      const mine = ++latest.current;
      const res = await request.getOrderUsefulCouponList(orderInfo);
      if (mine !== latest.current) return;
      const answer = res.data;
      if (answer) setChoice((c) => couponChoiceOf(answer, c));
      else if (res.message) Toast.show(res.message);
    },
    [request],
  );

  const openChooser = useCallback(
    (orderInfo: Record<string, unknown>) => {
      void showCouponSelectSheet({
        selectedUserCouponId: choice.applied?.userCouponId,
        orderInfo,
        onSelect: (coupon) => setChoice((c) => chooseCoupon(c, coupon)),
      });
    },
    [choice.applied],
  );

  return { choice, query, openChooser };
}
