/*
 * Joins a paged request to a staggered grid. `usePagedTab` starts the loads and reads the items
 * and `hasMore` back from the request object, which must therefore stay the same one across
 * renders. The measured screen width feeds the grid, the height estimate and the cells, so a
 * resize reaches all three together.
 */
import { useCallback, useEffect, useState } from 'react';
import { usePageService } from '@/core/net/usePageService';
import { Screen } from '@/core/util/Screen';
import { MyAppBar } from '@/ui/appBar';
import frame from '@/ui/appBar/PageFrame.module.css';
import { StaggeredGrid } from '@/ui/list';
import { MCRefresh, NO_MORE_TEXT, PagedTabView, usePagedTab } from '@/ui/refresh';
import type { ShopInfoDataModel } from '../records/ShopInfoModel';
import { ShopRequest } from '../services/ShopRequest';
import { ShopListItem, shopCellHeight } from '../widgets/ShopListItem';
import styles from './ShopListPage.module.css';

/** Space between the cells and around the grid. */
const GAP = 6;

/**
 * The index keeps keys distinct when an item id comes twice: at 0 and 5 it gives `0:A` and `5:A`.
 */
const keyOf = (item: ShopInfoDataModel, i: number) => `${i}:${item.itemId}`;

/** The screen's width, followed when the window changes. */
function useScreenWidth(): number {
  const [width, setWidth] = useState(() => Screen.width);
  useEffect(() => {
    const measure = () => setWidth(Screen.width);
    // Measured again on mount, because a resize between the first render and this effect would
    // have had no listener yet. An unchanged width causes no new render.
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);
  return width;
}

/** "运动商城": the mall's items in two staggered columns, in the server's order, pulled and paged. */
export function ShopListPage() {
  const request = usePageService(() => new ShopRequest());
  const list = usePagedTab<ShopInfoDataModel>({
    load: (loadMore) => request.getShopInfoList(loadMore),
    list: () => request.shopInfoList,
    hasMore: () => request.hasMore,
  });
  const screenWidth = useScreenWidth();
  // Kept stable until the width changes, so the grid gets a new estimate function only when the
  // heights may differ.
  const estimate = useCallback(
    (item: ShopInfoDataModel, columnWidth: number) => shopCellHeight(item, columnWidth, screenWidth),
    [screenWidth],
  );

  // The grid's width leaves one gap on either side: a screen of 375 gives 375 - 2 * 6 = 363.
  return (
    <div className={frame.whitePage}>
      <MyAppBar title="运动商城" bold />
      <div className={frame.body}>
        <MCRefresh
          controller={list.controller}
          scrollRef={list.scrollRef}
          noMoreText={NO_MORE_TEXT}
          onRefresh={list.onRefresh}
          onLoad={list.onLoad}
          child={
            // A first page that failed says so and offers to ask again (a pull does the same).
            <PagedTabView tab={list} frame={(content) => <div className={styles.failed}>{content}</div>}>
              <div className={styles.grid}>
                <StaggeredGrid
                  items={list.shown}
                  width={screenWidth - 2 * GAP}
                  gap={GAP}
                  estimateHeight={estimate}
                  keyOf={keyOf}
                  testId="shop-grid"
                  render={(item) => <ShopListItem item={item} screenWidth={screenWidth} />}
                />
              </div>
            </PagedTabView>
          }
        />
      </div>
    </div>
  );
}
