/*
 * Shows a match's schedule as tabs, one per group, each with its own list. The parent loads the
 * groups first; each group's matchId then goes to an inner page, which fetches that group's rounds
 * and turns them with schedulePieces into bands and rows for a list that is told each height.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { usePageService } from '@/core/net/usePageService';
import { Toast } from '@/core/util/Toast';
import type { MatchItemModel } from '@/domain/league/CareerMatchModel';
import { MyAppBar } from '@/ui/appBar';
import { CommonEmptyWidget, LoadStateWidget } from '@/ui/empty';
import { FixedRowsList } from '@/ui/list';
import { KeptTabs } from '@/ui/tabs';
import type { LeagueSubMatchModel } from '../records/LeagueMatchRecords';
import { MatchRequest } from '../services/MatchRequest';
import {
  SCHEDULE_BAND_HEIGHT,
  SCHEDULE_ROW_HEIGHT,
  type SchedulePiece,
  SchedulePieceView,
  schedulePieces,
} from '../widgets/OrvoLeagueMatchScheduleWidget';
import styles from './LeagueListPages.module.css';

/** One group's schedule: its match days, loaded once per opening of the schedule. */
function OrvoLeagueMatchSchedulePage({ matchId }: { matchId: string }) {
  const request = usePageService(() => new MatchRequest());
  const [list, setList] = useState<MatchItemModel[]>([]);
  // Tells an empty answer from one that hasn't come yet. It is set after a failure too, so a
  // failed load ends at the empty picture rather than a blank list.
  const [loaded, setLoaded] = useState(false);
  const pieces = useMemo(() => schedulePieces(list), [list]);
  useEffect(() => {
    void request.getMatchEncounterRoundList(matchId).then((r) => {
      if (!Toast.showFailure(r)) setList(r.data?.dataList ?? []);
      setLoaded(true);
    });
  }, [request, matchId]);
  if (loaded && list.length === 0) {
    return (
      <div className={styles.empty}>
        <CommonEmptyWidget imageName="data_empty_icon" text="暂无相关数据" />
      </div>
    );
  }
  return (
    <FixedRowsList
      className={styles.list}
      testId="group-schedule"
      items={pieces}
      heightOf={pieceHeight}
      render={(p) => <SchedulePieceView piece={p} />}
    />
  );
}

/**
 * A piece of any kind other than 'band' gets the row height. The constant stands below the
 * component that uses it, which works because it is read at render time, after the module has run.
 */
const pieceHeight = (p: SchedulePiece) => (p.kind === 'band' ? SCHEDULE_BAND_HEIGHT : SCHEDULE_ROW_HEIGHT);

/** The league schedule: one kept-alive tab per group. */
export function OrvoMatchScheduleParentPage({ matchId }: { matchId: string }) {
  const request = usePageService(() => new MatchRequest());
  // The model is wrapped so that a successful answer without data still counts as loaded: { model:
  // undefined } leads to tabs with no groups, while plain undefined keeps the load state on
  // screen.
  const [record, setRecord] = useState<{ model?: LeagueSubMatchModel } | undefined>();
  const [failure, setFailure] = useState<string>();
  const load = useCallback(() => {
    // Takes the old message away when the user retries, before the new answer is known.
    setFailure(undefined);
    void request.getLeagueSubMatchInfo(matchId).then((r) => {
      if (r.message !== undefined) {
        Toast.show(r.message);
        setFailure(r.message);
      } else {
        setRecord({ model: r.data });
      }
    });
  }, [request, matchId]);
  useEffect(load, [load]);
  const groups = record?.model?.dataList ?? [];
  return (
    <div className={styles.page}>
      <MyAppBar title={record?.model?.matchName ?? ''} />
      {record === undefined ? (
        <LoadStateWidget failure={failure} onRetry={load} />
      ) : (
        <KeptTabs
          layout="scroll"
          titles={groups.map((g) => g.name)}
          pages={groups.map((g) => () => <OrvoLeagueMatchSchedulePage matchId={String(g.matchId)} />)}
        />
      )}
    </div>
  );
}
