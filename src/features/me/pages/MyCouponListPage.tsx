import { useEffect, useRef, useState } from 'react';
import { useRouteShown } from '@/core/navigation/useRouteShown';
import { usePageService } from '@/core/net/usePageService';
import { Toast } from '@/core/util/Toast';
import type { CouponOrderDataModel } from '@/domain/coupon/CouponOrderModel';
import { CouponCommonItem } from '@/features/checkout';
import { MyAppBar } from '@/ui/appBar';
import { CommonEmptyWidget } from '@/ui/empty';
import { MCRefresh, MCRefreshController, NO_MORE_TEXT } from '@/ui/refresh';
import { SchemeUtils } from '@/ui/scheme';
import { MyRequest } from '../services/MyRequest';
import styles from './MyCouponListPage.module.css';

/** The signed-in user's coupons, their details folded until asked for, each with the action that uses it. */
export function MyCouponListPage() {
  const request = usePageService(() => new MyRequest());
  const route = useRouteShown();
  const [controller] = useState(() => new MCRefreshController());
  const [list, setList] = useState<CouponOrderDataModel[]>([]);
  const [loaded, setLoaded] = useState(false);
  const alive = useRef(true);
  const firstPage = useRef<Promise<boolean>>();
  // The list's own end may ask before the page's start does (its effect runs first): the first page starts once.
  const started = useRef(false);
  const answered = useRef(false);

  /** Answers whether the load counted. */
  const load = async (loadMore: boolean): Promise<boolean> => {
    const response = await request.getUserCouponList(loadMore);
    if (!alive.current || response.stale) return false;
    if (response.message === undefined) {
      const kept = request.couponList;
      // A next page keeps the shown cards as they are (unfolded ones stay open); a first page replaces them.
      setList((shown) => (loadMore ? [...shown, ...kept.slice(shown.length)] : kept));
    } else {
      Toast.show(response.message);
    }
    answered.current = true;
    setLoaded(true);
    return response.message === undefined;
  };

  const loadFirst = () => {
    started.current = true;
    const first = load(false);
    firstPage.current = first;
    void first.finally(() => {
      if (firstPage.current === first) firstPage.current = undefined;
    });
    return first;
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page loads once, when the page opens
  useEffect(() => {
    alive.current = true;
    if (!started.current) void loadFirst();
    return () => {
      alive.current = false;
      controller.dispose();
    };
  }, []);

  const onRefresh = async () => {
    await loadFirst();
    if (!alive.current) return;
    controller.finishRefresh();
    controller.resetFooter();
  };

  const onLoad = async () => {
    if (!answered.current || firstPage.current) {
      await (firstPage.current ?? loadFirst());
      if (alive.current) controller.finishLoad(!request.couponsHaveMore);
      return;
    }
    const counted = await load(true);
    if (!alive.current) return;
    // A failed page stops loading by itself until the next pull.
    controller.finishLoad(!counted || !request.couponsHaveMore);
  };

  // One tap opens one page: a second tap lands on the page opened by the first.
  const onSelectCoupon = (coupon: CouponOrderDataModel) => {
    if (coupon.usefulScheme && route.isTop())
      SchemeUtils.handleSchemeInfo('myCouponListPage', coupon.usefulScheme);
  };

  // The card is replaced, never changed in place.
  const onOpenCoupon = (coupon: CouponOrderDataModel) =>
    setList((shown) => shown.map((c) => (c === coupon ? { ...c, isOpen: !c.isOpen } : c)));

  return (
    <div className={styles.page}>
      <MyAppBar title="我的优惠券" className={styles.appBar} />
      <div className={styles.body}>
        {list.length === 0 && loaded ? (
          <MCRefresh
            controller={controller}
            onRefresh={onRefresh}
            child={
              <div className={styles.emptyBox}>
                <CommonEmptyWidget imageName="data_empty_icon" text="暂无优惠券" />
              </div>
            }
          />
        ) : (
          <MCRefresh
            controller={controller}
            noMoreText={NO_MORE_TEXT}
            onRefresh={onRefresh}
            onLoad={onLoad}
            child={
              <div className={styles.list}>
                {list.map((coupon, i) => (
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
        )}
      </div>
    </div>
  );
}
