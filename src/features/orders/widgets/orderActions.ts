import { useCallback, useRef } from 'react';
import { Toast } from '@/core/util/Toast';
import type { OrderInfoModel } from '@/domain/order/OrderInfoModel';
import { showVarnCodeSheet } from '@/features/checkout';
import { CommonAlert } from '@/ui/commonAlert';
import { NOT_OPEN_YET, type OrderAction } from './orderButtons';

/**
 * The booked service's own actions. Their back-end calls do not exist yet, so they say so instead of claiming
 * a cancellation, a new date or an ended service; the after-sales hint claims nothing and stays.
 */
export function runServiceAction(
  action: Extract<OrderAction, 'cancel' | 'reschedule' | 'afterSales' | 'confirmEnd'>,
) {
  if (action === 'afterSales') {
    Toast.show('去售后页面');
    return;
  }
  if (action !== 'cancel') {
    Toast.show(NOT_OPEN_YET);
    return;
  }
  void CommonAlert.show({ title: '确认取消订单？', leftTitle: '取消订单', rightTitle: '继续支付' }).then(
    (side) => {
      if (side === 'left') Toast.show(NOT_OPEN_YET);
    },
  );
}

/** Opens an order's check-in code sheet; one at a time, however fast the taps come. */
export function useCodeSheet(): (order: OrderInfoModel) => void {
  const open = useRef(false);
  return useCallback((order: OrderInfoModel) => {
    if (open.current) return;
    open.current = true;
    const matchId = order.matchInfo ? String(order.matchInfo.matchId) : '';
    void showVarnCodeSheet(order.qrCodeInfo, matchId).finally(() => {
      open.current = false;
    });
  }, []);
}
