import { useEffect, useState } from 'react';
import { usePageService } from '@/core/net/usePageService';
import { Toast } from '@/core/util/Toast';
import type { CareerHonorsModel } from '@/domain/league/CareerMatchModel';
import { CommonEmptyWidget, LoadFailedWidget, LoadStateWidget } from '@/ui/empty';
import { MCRefresh, MCRefreshController, NO_MORE_TEXT } from '@/ui/refresh';
import type { MyCareerDataModel } from '../records/MyRecords';
import { MyRequest } from '../services/MyRequest';
import { CareerDataItem, PerformanceTiles } from '../widgets/CareerDataItem';
import styles from './MyTabbedPages.module.css';

/** Where the two loads stand: how many are still out, and the last failure of this round. */
interface Loads {
  pending: number;
  failure?: string;
}

/** The career figures and the honours with the matches that earned them; a pull loads both again. */
export function CareerDataPage() {
  const request = usePageService(() => new MyRequest());
  const [controller] = useState(() => new MCRefreshController());
  const [performance, setPerformance] = useState<MyCareerDataModel>();
  const [honors, setHonors] = useState<CareerHonorsModel>();
  const [loads, setLoads] = useState<Loads>({ pending: 2 });

  // Both at once, neither waiting for the other; each keeps what was there when it fails.
  const load = () => {
    setLoads({ pending: 2 });
    const done = (message?: string) => {
      if (message !== undefined) Toast.show(message);
      setLoads((l) => ({ pending: l.pending - 1, failure: message ?? l.failure }));
    };
    return Promise.all([
      request.getUserCareerPerformanceInfo().then((r) => {
        if (r.message === undefined) setPerformance(r.data);
        done(r.message);
      }),
      request.getUserCareerRecord().then((r) => {
        if (r.message === undefined) setHonors(r.data);
        done(r.message);
      }),
    ]);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: both loads once per opening of the page
  useEffect(() => {
    void load();
    return () => controller.dispose();
  }, []);

  const tiles = performance?.performanceList ?? [];
  const items = honors?.dataList ?? [];
  if (tiles.length === 0 && items.length === 0) {
    // Nothing to show yet: still loading, a failure with a way to try again, or truly no career.
    return (
      <div className={styles.center}>
        {loads.pending > 0 ? (
          <LoadStateWidget onRetry={load} />
        ) : loads.failure !== undefined ? (
          <LoadFailedWidget text={loads.failure} onRetry={() => void load()} />
        ) : (
          <CommonEmptyWidget text="暂无生涯数据" />
        )}
      </div>
    );
  }
  return (
    <div className={styles.column} data-testid="career-data">
      <MCRefresh
        controller={controller}
        noMoreText={NO_MORE_TEXT}
        onRefresh={async () => {
          await load();
          controller.finishRefresh();
          controller.resetFooter();
        }}
        child={
          <>
            <PerformanceTiles tiles={tiles} />
            {items.map((honor, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: honours keep the server's order
              <CareerDataItem key={i} honor={honor} />
            ))}
          </>
        }
      />
    </div>
  );
}
