import { useEffect, useState } from 'react';
import { usePageService } from '@/core/net/usePageService';
import { Toast } from '@/core/util/Toast';
import type { MatchItemModel } from '@/domain/league/CareerMatchModel';
import { MyAppBar } from '@/ui/appBar';
import { CareerMatchItem } from '@/ui/career';
import { CommonEmptyWidget } from '@/ui/empty';
import { MCRefresh, NO_MORE_TEXT, usePagedTab } from '@/ui/refresh';
import { KeptTabs } from '@/ui/tabs';
import type { MatchInfoModel } from '../records/LeagueMatchRecords';
import type { MatchAgainstPlanModel } from '../records/MatchAgainstPlanModel';
import type { MatchDataStatisticsDataModel } from '../records/MatchDataStatisticsModel';
import { MatchRequest } from '../services/MatchRequest';
import { againstPlanTypeOf } from '../widgets/bracketGeometry';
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

/** All encounters of a match, by match day. */
function MatchSchedulePage({ matchId }: { matchId: string }) {
  const request = usePageService(() => new MatchRequest());
  const tab = usePagedTab<MatchItemModel>({
    load: (more) => request.getMatchScheduleList(matchId, more),
    list: () => request.scheduleList,
    hasMore: () => request.scheduleHasMore,
  });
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
  const tab = usePagedTab<MatchDataStatisticsDataModel>({
    load: (more) => request.getMatchResultRanging(matchId, more),
    list: () => request.statisticsList,
    hasMore: () => request.statisticsHasMore,
  });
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
