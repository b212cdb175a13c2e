import { useState } from 'react';
import { useRouteShown } from '@/core/navigation/useRouteShown';
import { usePageService } from '@/core/net/usePageService';
import type { CouponOrderDataModel } from '@/domain/coupon/CouponOrderModel';
import { CouponCommonItem } from '@/features/checkout';
import { MyAppBar } from '@/ui/appBar';
import { CommonEmptyWidget } from '@/ui/empty';
import { MCRefresh, NO_MORE_TEXT, PagedTabView, usePagedTab } from '@/ui/refresh';
import { SchemeUtils } from '@/ui/scheme';
import { MyRequest } from '../services/MyRequest';
import styles from './MyCouponListPage.module.css';

/** The signed-in user's coupons, their details folded until asked for, each with the action that uses it. */
export function MyCouponListPage() {
  const request = usePageService(() => new MyRequest());
  const route = useRouteShown();
  const list = usePagedTab<CouponOrderDataModel>({
    load: (loadMore) => request.getUserCouponList(loadMore),
    list: () => request.couponList,
    hasMore: () => request.couponsHaveMore,
  });
  // Unfolded cards by the record they replace: a next page keeps the earlier records (and so the unfolded
  // cards), a first page brings new ones, all folded.
  const [replaced, setReplaced] = useState<ReadonlyMap<CouponOrderDataModel, CouponOrderDataModel>>(
    () => new Map(),
  );
  const coupons = list.shown.map((c) => replaced.get(c) ?? c);

  // One tap opens one page: a second tap lands on the page opened by the first.
  const onSelectCoupon = (coupon: CouponOrderDataModel) => {
    if (coupon.usefulScheme && route.isTop())
      SchemeUtils.handleSchemeInfo('myCouponListPage', coupon.usefulScheme);
  };

  // The card is replaced, never changed in place.
  const onOpenCoupon = (coupon: CouponOrderDataModel) => {
    const original = list.shown[coupons.indexOf(coupon)];
    if (original === undefined) return;
    setReplaced((m) => new Map(m).set(original, { ...coupon, isOpen: !coupon.isOpen }));
  };

  return (
    <div className={styles.page}>
      <MyAppBar title="我的优惠券" className={styles.appBar} />
      <div className={styles.body}>
        <PagedTabView
          tab={list}
          empty={<CommonEmptyWidget imageName="data_empty_icon" text="暂无优惠券" />}
          frame={(content) => (
            <MCRefresh
              controller={list.controller}
              onRefresh={list.onRefresh}
              child={<div className={styles.emptyBox}>{content}</div>}
            />
          )}
        >
          <MCRefresh
            controller={list.controller}
            scrollRef={list.scrollRef}
            noMoreText={NO_MORE_TEXT}
            onRefresh={list.onRefresh}
            onLoad={list.onLoad}
            child={
              <div className={styles.list}>
                {coupons.map((coupon, i) => (
                  <CouponCommonItem
                    // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown as sent
                    key={i}
                    coupon={coupon}
                    isMyCoupon
                    onSelect={onSelectCoupon}
                    onOpen={onOpenCoupon}
                  />
                ))}
              </div>
            }
          />
        </PagedTabView>
      </div>
    </div>
  );
}
