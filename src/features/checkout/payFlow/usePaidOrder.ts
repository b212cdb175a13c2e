import { useCallback, useEffect, useState } from 'react';
import { usePageService } from '@/core/net/usePageService';
import { OrderRequest } from '@/domain/order/OrderRequest';

/** The text when the back-end says the order is there but not paid. */
export const UNPAID_TEXT = '订单尚未支付';

export type PaidOrderState =
  | { status: 'checking' }
  | { status: 'paid' }
  /** Not paid, unknown to the back-end, or the question failed: the text to show. */
  | { status: 'unpaid'; message: string };

/**
 * Whether the back-end says the order is paid. A success page is reached by a link as well as by a payment,
 * and a link can name any order: it shows success only after this answer. `recheck` asks again.
 */
export function usePaidOrder(mainOrderId: string): PaidOrderState & { recheck: () => void } {
  const request = usePageService(() => new OrderRequest());
  const [state, setState] = useState<PaidOrderState>({ status: 'checking' });

  const recheck = useCallback(() => {
    if (mainOrderId === '') {
      setState({ status: 'unpaid', message: '订单不存在' });
      return;
    }
    setState({ status: 'checking' });
    void request.getPayResult(mainOrderId).then((answer) => {
      if (answer.data?.isPaid === 'Y') setState({ status: 'paid' });
      else setState({ status: 'unpaid', message: answer.message ?? UNPAID_TEXT });
    });
  }, [request, mainOrderId]);

  useEffect(recheck, [recheck]);
  return { ...state, recheck };
}
