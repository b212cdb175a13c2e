import { useEffect, useState } from 'react';
import { useRouteShown } from '@/core/navigation/useRouteShown';
import { CheckoutFlow, type PayOrderRequests } from './CheckoutFlow';

/**
 * The pay flow of a page: one for the page's life, paying through the page's own request service. It counts
 * the page as shown while its route is on the stack, and ends its tick and waiting toast when the page goes.
 */
export function useCheckout(requests: PayOrderRequests): CheckoutFlow {
  const { isShown } = useRouteShown();
  const [flow] = useState(() => new CheckoutFlow({ requests, isShown }));
  useEffect(() => {
    flow.revive();
    return () => flow.dispose();
  }, [flow]);
  return flow;
}
