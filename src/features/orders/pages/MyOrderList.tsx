import type { OrderInfoModel } from '@/domain/order/OrderInfoModel';
import { MyAppBar } from '@/ui/appBar';
import { CommonEmptyWidget, LoadStateWidget } from '@/ui/empty';
import { MCRefresh, NO_MORE_TEXT, PagedTabView } from '@/ui/refresh';
import { OrderCard } from '../widgets/OrderCard';
import styles from './MyOrderList.module.css';
import { useMyOrderListState } from './useMyOrderListState';

/** Each order under its id; an order sent again on a later page gets a key of its own. */
function withKeys(orders: readonly OrderInfoModel[]): [string, OrderInfoModel][] {
  const seen = new Map<string, number>();
  return orders.map((order) => {
    const n = seen.get(order.mainOrderId) ?? 0;
    seen.set(order.mainOrderId, n + 1);
    return [n === 0 ? order.mainOrderId : `${order.mainOrderId}#${n}`, order];
  });
}

/** "全部订单": the signed-in user's orders of one status tag, as cards, further pages while scrolling. */
export function MyOrderList({ index }: { index: number }) {
  const s = useMyOrderListState(index);
  const { tab } = s;
  const waiting = !tab.loaded && tab.failure === undefined;
  return (
    <div className={styles.page}>
      <MyAppBar title="全部订单" bold />
      <div className={styles.body}>
        {waiting ? (
          <LoadStateWidget onRetry={() => void tab.reload(true)} />
        ) : (
          // A failed first page with nothing on screen says why in the page's body; the empty text stands inside the
          // pull list, whose pull may bring orders.
          <PagedTabView tab={tab}>
            <MCRefresh
              controller={tab.controller}
              noMoreText={NO_MORE_TEXT}
              infiniteOffset={70}
              onRefresh={tab.onRefresh}
              onLoad={tab.onLoad}
              child={
                <PagedTabView
                  tab={tab}
                  empty={<CommonEmptyWidget imageName="data_empty_icon" text="暂无相关订单" />}
                >
                  <div className={styles.list} data-testid="order-list">
                    {withKeys(tab.shown).map(([key, order]) => (
                      <OrderCard
                        key={key}
                        order={order}
                        paying={s.paying.has(order.mainOrderId)}
                        onOpen={s.onOpen}
                        onButton={s.onButton}
                      />
                    ))}
                  </div>
                </PagedTabView>
              }
            />
          </PagedTabView>
        )}
      </div>
    </div>
  );
}
