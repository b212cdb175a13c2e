/*
 * Shows the user's published and joined matches as two tabs under one app bar, whose button opens
 * the order list.
 */
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { OrderRoutes } from '@/domain/routes/OrderRoutes';
import { MyAppBar } from '@/ui/appBar';
import { KeptTabs } from '@/ui/tabs';
import { MyParticipantMatchPage } from './MyParticipantMatchPage';
import { MyPublishedMatchPage } from './MyPublishedMatchPage';
import styles from './MyTabbedPages.module.css';

/**
 * Titles and pages are matched by position, so both lists must keep the same order.
 */
const TITLES = ['我发布的', '我参与的'] as const;
/**
 * Functions rather than elements, so a page is created when its function is called.
 */
const PAGES = [() => <MyPublishedMatchPage />, () => <MyParticipantMatchPage />];

/** "我的赛事活动": the matches the user published and those the user takes part in; `index` picks the tab. */
export function MyMatchActivityPage({ index }: { index: number }) {
  // Just an index of 1 opens the second tab; 0, 5 or -1 all open the first.
  return (
    <div className={styles.page} data-testid="my-match-activity-page">
      <MyAppBar
        title="我的赛事活动"
        bold
        actions={
          <button
            type="button"
            className={styles.orders}
            onClick={() => NavigatorUtils.push(OrderRoutes.myOrderListPage(0))}
          >
            我的订单
          </button>
        }
      />
      <KeptTabs titles={TITLES} pages={PAGES} initial={index === 1 ? 1 : 0} layout="center" swipe />
    </div>
  );
}
