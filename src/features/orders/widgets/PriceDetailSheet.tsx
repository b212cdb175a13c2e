import { Fragment } from 'react';
import { showBottomSheet } from '@/core/navigation/popups';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { AppColors } from '@/core/util/AppColors';
import { MoneyUtils } from '@/core/util/MoneyUtils';
import type { OrderInfoModel } from '@/domain/order/OrderInfoModel';
import { DashedHorizontalLineWidget } from '@/ui/decor';
import { AppIcon } from '@/ui/icons';
import { SheetBody } from '@/ui/sheet';
import { OrderAmountFigure } from './OrderDetailSections';
import styles from './PriceDetailSheet.module.css';

/** "费用明细": the order's cost groups and, while it awaits payment, its pay bar. */
function PriceDetailSheet({ order, onPay }: { order: OrderInfoModel; onPay: () => void }) {
  const close = useCloseRoute();
  const groups = order.orderCostInfoLst ?? [];
  return (
    <SheetBody className={styles.sheet} title="费用明细" onClose={() => close()} data-testid="price-sheet">
      <div className={styles.box}>
        {groups.map((group, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the groups are shown as sent
          <Fragment key={i}>
            {i > 0 && (
              <div className={styles.divider}>
                <DashedHorizontalLineWidget color={AppColors.textHint} />
              </div>
            )}
            <div className={styles.group}>
              <div className={styles.groupRow}>
                <span className={styles.groupName}>{group.itemCategoryName}</span>
                <span className={styles.groupAmount}>{group.amountDesc}</span>
              </div>
              {(group.itemInfo ?? []).map((item, j) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the lines are shown as sent
                <div key={j} className={styles.itemRow}>
                  <span className={styles.itemName}>{item.itemName}</span>
                  <span className={styles.itemAmount}>
                    {item.amountDesc}
                    {item.refundAmount !== undefined && (
                      <span className={styles.refund}>
                        {` 退款(¥${MoneyUtils.fenToYuanCompact(item.refundAmount)})`}
                      </span>
                    )}
                  </span>
                </div>
              ))}
            </div>
          </Fragment>
        ))}
      </div>
      {order.mainOrderStatus === 'PAYING' ? (
        <div className={styles.payBar}>
          <OrderAmountFigure order={order} variant="bar" />
          <button type="button" className={styles.fold} onClick={() => close()}>
            明细
            <AppIcon name="black_down_small_icon" size={12} />
          </button>
          <button
            type="button"
            className={styles.pay}
            onClick={() => {
              close();
              onPay();
            }}
          >
            去支付
          </button>
        </div>
      ) : (
        <div className={styles.end} />
      )}
    </SheetBody>
  );
}

/**
 * Opens the price sheet of the order as it is now (it does not follow later loads); `onPay` runs after "去支付"
 * closed it. Answers when the sheet has closed, however.
 */
export function showPriceDetailSheet(order: OrderInfoModel, onPay: () => void): Promise<unknown> {
  return showBottomSheet(() => <PriceDetailSheet order={order} onPay={onPay} />, {
    name: 'priceDetailSheet',
  });
}
