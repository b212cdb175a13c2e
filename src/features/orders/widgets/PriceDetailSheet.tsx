import { showBottomSheet } from '@/core/navigation/popups';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { AppColors } from '@/core/util/AppColors';
import { MoneyUtils } from '@/core/util/MoneyUtils';
import type { OrderInfoModel } from '@/domain/order/OrderInfoModel';
import { FeeSheet, PayBar } from '@/features/checkout';
import { AppIcon } from '@/ui/icons';
import { OrderAmountFigure } from './OrderDetailSections';
import styles from './PriceDetailSheet.module.css';

/** "费用明细": the order's cost groups and, while it awaits payment, its pay bar. */
function PriceDetailSheet({ order, onPay }: { order: OrderInfoModel; onPay: () => void }) {
  const close = useCloseRoute();
  const sections = (order.orderCostInfoLst ?? []).map((group) => [
    { name: group.itemCategoryName, amount: group.amountDesc, strong: true },
    ...(group.itemInfo ?? []).map((item) => ({
      name: item.itemName,
      amount: (
        <>
          {item.amountDesc}
          {item.refundAmount !== undefined && (
            <span
              className={styles.refund}
            >{` 退款(¥${MoneyUtils.fenToYuanCompact(item.refundAmount)})`}</span>
          )}
        </>
      ),
    })),
  ]);
  return (
    <FeeSheet
      look="order"
      testId="price-sheet"
      dashColor={AppColors.textHint}
      sections={sections}
      bar={
        order.mainOrderStatus === 'PAYING' ? (
          <PayBar
            look="order"
            left={<OrderAmountFigure order={order} variant="bar" />}
            detail={{
              open: true,
              onTap: () => close(),
              arrow: <AppIcon name="black_down_small_icon" size={12} />,
            }}
            onPay={() => {
              close();
              onPay();
            }}
          />
        ) : undefined
      }
    />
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
