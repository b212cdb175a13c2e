import { useEffect, useState } from 'react';
import { usePageService } from '@/core/net/usePageService';
import { Toast } from '@/core/util/Toast';
import type { MatchItemModel } from '@/domain/league/CareerMatchModel';
import { MyAppBar } from '@/ui/appBar';
import { CareerMatchItem } from '@/ui/career';
import { CommonEmptyWidget } from '@/ui/empty';
import { MCRefresh, MCRefreshController, NO_MORE_TEXT } from '@/ui/refresh';
import type { MatchInfoModel } from '../records/LeagueMatchRecords';
import { againstPlanTypeOf, type MatchAgainstPlanModel } from '../records/MatchAgainstPlanModel';
import type { MatchDataStatisticsDataModel } from '../records/MatchDataStatisticsModel';
import { MatchRequest } from '../services/MatchRequest';
import { LeagueTabs } from '../widgets/LeagueTabs';
import { MatchAgainstPlanWidget } from '../widgets/MatchAgainstPlanWidget';
import { MatchDataStatisticsHeader, MatchDataStatisticsItem } from '../widgets/MatchDataStatisticsItem';
import styles from './LeagueListPages.module.css';

const TITLES = ['对阵图', '全部赛程', '数据统计'] as const;

const Empty = () => (
  <div className={styles.empty}>
    <CommonEmptyWidget imageName="data_empty_icon" text="暂无相关数据" />
  </div>
);

/** The knockout bracket of a match. */
function MatchAgainstPlanPage({ matchId }: { matchId: string }) {
  const request = usePageService(() => new MatchRequest());
  const [model, setModel] = useState<MatchAgainstPlanModel | undefined>();
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    void request.getMatchAgainstPlanInfo(matchId).then((r) => {
      if (r.message !== undefined) Toast.show(r.message);
      else setModel(r.data);
      setLoaded(true);
    });
  }, [request, matchId]);
  const rounds = model?.roundEncounterList ?? [];
  if (loaded && rounds.length === 0) return <Empty />;
  return (
    <div className={styles.list}>
      <div className={styles.record}>
        <div style={{ height: 12 }} />
        <MatchAgainstPlanWidget
          rounds={rounds}
          type={againstPlanTypeOf(model?.maxUserCount)}
          onClickAgainst={() => {}}
        />
      </div>
    </div>
  );
}

/**
 * A list tab paged by cursor: the first page at set-up, a pull shows only the first page again, the end asks
 * for the next page; the service keeps the list.
 */
function usePagedTab<T>(
  load: (loadMore: boolean) => Promise<{ message?: string }>,
  list: () => T[],
  hasMore: () => boolean,
) {
  const [controller] = useState(() => new MCRefreshController());
  const [shown, setShown] = useState<T[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [alive] = useState(() => ({ current: true }));
  // The first page under way: the list's end asks for a next page only once it has arrived.
  const [first] = useState(() => {
    let open: (ok: boolean) => void = () => {};
    const current: Promise<boolean> = new Promise((resolve) => {
      open = resolve;
    });
    return { current, open };
  });
  const run = async (loadMore: boolean): Promise<boolean> => {
    const r = await load(loadMore);
    if (!alive.current) return false;
    if (r.message !== undefined) Toast.show(r.message);
    else setShown(list());
    setLoaded(true);
    return r.message === undefined;
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page once per opening
  useEffect(() => {
    alive.current = true;
    void run(false).then(first.open);
    return () => {
      alive.current = false;
      controller.dispose();
    };
  }, []);
  const onRefresh = async () => {
    const refreshed = run(false);
    first.current = refreshed;
    await refreshed;
    if (!alive.current) return;
    controller.finishRefresh();
    controller.resetFooter();
  };
  const onLoad = async () => {
    if (!(await first.current)) {
      // No first page yet to continue; the end is offered again after the next refresh.
      if (alive.current) controller.finishLoad(!hasMore());
      return;
    }
    await run(true);
    if (!alive.current) return;
    controller.finishLoad(!hasMore());
  };
  return { controller, shown, loaded, onRefresh, onLoad };
}

/** All encounters of a match, by match day. */
function MatchSchedulePage({ matchId }: { matchId: string }) {
  const request = usePageService(() => new MatchRequest());
  const tab = usePagedTab<MatchItemModel>(
    (more) => request.getMatchScheduleList(matchId, more),
    () => request.scheduleList,
    () => request.scheduleHasMore,
  );
  if (tab.loaded && tab.shown.length === 0) return <Empty />;
  return (
    <div className={styles.column} data-testid="all-encounters">
      <MCRefresh
        controller={tab.controller}
        noMoreText={NO_MORE_TEXT}
        infiniteOffset={70}
        onRefresh={tab.onRefresh}
        onLoad={tab.onLoad}
        child={tab.shown.map((m, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: match days keep the server's order
          <CareerMatchItem key={i} match={m} showRoundStatus />
        ))}
      />
    </div>
  );
}

/** The ranking of a match. */
function MatchDataStatisticsPage({ matchId }: { matchId: string }) {
  const request = usePageService(() => new MatchRequest());
  const tab = usePagedTab<MatchDataStatisticsDataModel>(
    (more) => request.getMatchResultRanging(matchId, more),
    () => request.statisticsList,
    () => request.statisticsHasMore,
  );
  if (tab.loaded && tab.shown.length === 0) return <Empty />;
  return (
    <div className={styles.column} data-testid="ranking">
      <MatchDataStatisticsHeader />
      <MCRefresh
        controller={tab.controller}
        noMoreText={NO_MORE_TEXT}
        infiniteOffset={70}
        onRefresh={tab.onRefresh}
        onLoad={tab.onLoad}
        child={tab.shown.map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the server's order
          <MatchDataStatisticsItem key={i} row={row} />
        ))}
      />
    </div>
  );
}

/** The match data page: bracket, all encounters and ranking, each tab kept alive. */
export function MatchDataParentPage({ matchId }: { matchId: string }) {
  const request = usePageService(() => new MatchRequest());
  const [info, setInfo] = useState<MatchInfoModel | undefined>();
  useEffect(() => {
    void request.getMatchBaseInfo(matchId).then((r) => {
      if (r.message !== undefined) Toast.show(r.message);
      else setInfo(r.data);
    });
  }, [request, matchId]);
  return (
    <div className={styles.page}>
      <MyAppBar title={info?.matchName ?? ''} />
      <LeagueTabs
        titles={TITLES}
        pages={[
          () => <MatchAgainstPlanPage matchId={matchId} />,
          () => <MatchSchedulePage matchId={matchId} />,
          () => <MatchDataStatisticsPage matchId={matchId} />,
        ]}
      />
    </div>
  );
}
