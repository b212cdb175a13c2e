/*
 * Lays out the mall order confirmation from one state hook: the values shown and the handlers
 * handed down come from `page`, and the component keeps no state of its own. Taps go up through
 * the callbacks into the hook, and the next render brings the outcome back down. The same
 * `page.applied` coupon reaches both the coupon row and the pay bar, so the two agree within a
 * render.
 */
import { OrvoApplyCouponItem } from '@/features/checkout';
import { MyAppBar } from '@/ui/appBar';
import { AppIcon } from '@/ui/icons';
import { PaymentWidget } from '@/ui/payment';
import { MallPayBar } from '../widgets/MallPayBar';
import styles from '../widgets/OrderConfirm.module.css';
import { OrderGoodsItem } from '../widgets/OrderGoodsItem';
import { useOrderConfirmPageState } from './useOrderConfirmPageState';

/** "确认订单": the address, the units with their counters, the coupon, the pay channel and the pay bar. */
export function OrderConfirmPage({ itemId }: { itemId: string }) {
  const page = useOrderConfirmPageState(itemId);
  // Counters report a step by the unit's index in this array, so the cards must be mapped from it
  // unfiltered and unsorted, or a step would reach another unit. A unit with an empty `skuId`
  // takes its index as key.
  const units = page.units;
  return (
    <div className={styles.page}>
      <MyAppBar title="确认订单" bold className={styles.appBar} />
      <button type="button" className={styles.address} onClick={page.openAddress} data-testid="address-row">
        <AppIcon name="apply/ic_location_gray" size={20} />
        <span className={styles.addressLine}>
          {page.address ? (
            `${page.address.consignee} ${page.address.fullAddress}`
          ) : (
            <>
              <span className={styles.addressHint}>请先填写地址，用于商品配送</span>
              <span className={styles.addressAdd}>添加</span>
            </>
          )}
        </span>
        <AppIcon name="go_more_gray_icon" size={16} />
      </button>
      <div className={styles.scroll}>
        {units.length > 0 && (
          <div className={styles.card}>
            <h2 className={styles.cardTitle}>商品分类</h2>
            {units.map((unit, i) => (
              <OrderGoodsItem key={unit.skuId || i} unit={unit} onStep={(step) => page.onStep(i, step)} />
            ))}
          </div>
        )}
        <div className={styles.couponRow}>
          <OrvoApplyCouponItem
            hasCoupon={page.coupon.hasCoupon}
            couponReserveDesc={page.coupon.couponReserveDesc}
            selectedCoupon={page.applied}
            onTap={page.openCoupons}
          />
        </div>
        <div className={styles.payChoice}>
          <PaymentWidget selected={page.payType} onChange={page.setPayType} />
        </div>
      </div>
      <MallPayBar
        amount={page.amount}
        applied={page.applied}
        anyChosen={page.anyChosen}
        dim={page.dim}
        feeShown={page.feeShown}
        onDetail={page.toggleFee}
        onPay={page.onPay}
      />
    </div>
  );
}
