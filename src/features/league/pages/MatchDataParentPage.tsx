/*
 * Shows a match's bracket, its encounters and its ranking as three tabs under the match's name.
 * The parent and each tab hold a MatchRequest of their own, so their loads don't share state. The
 * bracket keeps its answer in React state, while the two lists leave their rows and paging in the
 * request and let usePagedTab read them. A failed name load leaves the title blank and doesn't
 * hold back the tabs.
 */
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { usePageService } from '@/core/net/usePageService';
import { Toast } from '@/core/util/Toast';
import type { MatchItemModel } from '@/domain/league/CareerMatchModel';
import { MyAppBar } from '@/ui/appBar';
import { CareerMatchItem } from '@/ui/career';
import { CommonEmptyWidget, LoadStateWidget } from '@/ui/empty';
import { MCRefresh, NO_MORE_TEXT, PagedTabView, usePagedTab } from '@/ui/refresh';
import { KeptTabs } from '@/ui/tabs';
import type { MatchInfoModel } from '../records/LeagueMatchRecords';
import type { MatchAgainstPlanModel } from '../records/MatchAgainstPlanModel';
import type { MatchDataStatisticsDataModel } from '../records/MatchDataStatisticsModel';
import { MatchRequest } from '../services/MatchRequest';
import { againstPlanTypeOf } from '../widgets/bracketGeometry';
import { MatchAgainstPlanWidget } from '../widgets/MatchAgainstPlanWidget';
import { MatchDataStatisticsHeader, MatchDataStatisticsItem } from '../widgets/MatchDataStatisticsItem';
import styles from './LeagueListPages.module.css';

/**
 * The order must match the pages array in MatchDataParentPage, because a title and its page are
 * paired by position alone.
 */
const TITLES = ['对阵图', '全部赛程', '数据统计'] as const;

const EMPTY = <CommonEmptyWidget imageName="data_empty_icon" text="暂无相关数据" />;
/**
 * Frames whatever stands in for missing content. The paged tabs take it as their frame, and the
 * bracket calls it directly, so empty and failed states look alike in all three tabs.
 */
const emptyBox = (content: ReactNode) => <div className={styles.empty}>{content}</div>;
const Empty = () => emptyBox(EMPTY);

/** The knockout bracket of a match. */
function MatchAgainstPlanPage({ matchId }: { matchId: string }) {
  const request = usePageService(() => new MatchRequest());
  const [model, setModel] = useState<MatchAgainstPlanModel | undefined>();
  // Together with failure this tells the states apart: not loaded means a request is running,
  // loaded with a failure means it went wrong, and loaded without one means the rounds can be
  // trusted to be complete or empty.
  const [loaded, setLoaded] = useState(false);
  const [failure, setFailure] = useState<string>();
  const load = useCallback(() => {
    // Only loaded is reset; the old failure stays. On a retry the failure branch below is
    // therefore still taken, but passes undefined to LoadStateWidget, which brings up the spinner.
    setLoaded(false);
    void request.getMatchAgainstPlanInfo(matchId).then((r) => {
      // A failed answer leaves the model as it was. The message is stored either way, so an answer
      // without one clears an earlier failure.
      if (!Toast.showFailure(r)) setModel(r.data);
      setFailure(r.message);
      setLoaded(true);
    });
  }, [request, matchId]);
  // The function can be the effect itself because it returns nothing. Returning the promise would
  // hand React something it would take for a cleanup.
  useEffect(load, [load]);
  const rounds = model?.roundEncounterList ?? [];
  // A bracket that failed is no empty one: it says why, and a spinner stands in while it is asked again.
  if (rounds.length === 0 && failure !== undefined)
    return emptyBox(<LoadStateWidget failure={loaded ? failure : undefined} onRetry={load} />);
  // This has to come after the failure check, or a failed load would read as a match without data.
  // During the first load neither branch applies, and the bracket widget is drawn with no rounds.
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

/** All encounters of a match, by match day. */
function MatchSchedulePage({ matchId }: { matchId: string }) {
  const request = usePageService(() => new MatchRequest());
  // The list and the more flag are passed as functions because the request changes them as pages
  // load; plain values would stay as they were at render. The flag given to load goes straight on
  // to the request.
  const tab = usePagedTab<MatchItemModel>({
    load: (more) => request.getMatchScheduleList(matchId, more),
    list: () => request.scheduleList,
    hasMore: () => request.scheduleHasMore,
  });
  return (
    <PagedTabView tab={tab} empty={EMPTY} frame={emptyBox}>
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
    </PagedTabView>
  );
}

/** The ranking of a match. */
function MatchDataStatisticsPage({ matchId }: { matchId: string }) {
  const request = usePageService(() => new MatchRequest());
  // Works like the schedule tab, but on the request's statistics fields. The column header stands
  // beside MCRefresh rather than in its child, so it isn't one of the refreshed rows.
  const tab = usePagedTab<MatchDataStatisticsDataModel>({
    load: (more) => request.getMatchResultRanging(matchId, more),
    list: () => request.statisticsList,
    hasMore: () => request.statisticsHasMore,
  });
  return (
    <PagedTabView tab={tab} empty={EMPTY} frame={emptyBox}>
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
    </PagedTabView>
  );
}

/** The match data page: bracket, all encounters and ranking, each tab kept alive. */
export function MatchDataParentPage({ matchId }: { matchId: string }) {
  const request = usePageService(() => new MatchRequest());
  const [info, setInfo] = useState<MatchInfoModel | undefined>();
  // Only the title depends on this answer. The tabs get matchId from the props and load without
  // waiting for it.
  useEffect(() => {
    void request.getMatchBaseInfo(matchId).then((r) => {
      if (!Toast.showFailure(r)) setInfo(r.data);
    });
  }, [request, matchId]);
  return (
    <div className={styles.page}>
      <MyAppBar title={info?.matchName ?? ''} />
      <KeptTabs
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
