/*
 * Picks what stands under the group title from the status of the team record. A running status
 * brings the process tables, "end" brings the final results once their data is ready, and with
 * another status or no team the title stands alone.
 */
import type { LeagueSubMatchDataModel } from '../records/LeagueMatchRecords';
import {
  type LeagueSingleMatchModel,
  type OrvoMatchDetailModel,
  statusOf,
} from '../records/LeagueResultModels';
import { OrvoScoreGroupWidget } from './LeagueRows';
import styles from './OrvoMatchDetailWidgets.module.css';
import { OrvoTeamMatchAfterWidget } from './OrvoTeamMatchAfterWidget';
import { OrvoTeamMatchProcessWidget } from './OrvoTeamMatchProcessWidget';

/**
 * Keep "end" out of this set: the two blocks below are tested independently, so both would be
 * drawn for a finished match.
 */
const RUNNING_TEAM = new Set(['toBeStart', 'inTheMatch', 'inTheSettlement']);

/** A team league's standings of the shown group, then its encounters in play or its final results. */
export function OrvoMatchStandingsWidget({
  group,
  team,
  players,
  isTeamDataReady,
  teamLoadCount,
  onClickGroup,
}: {
  group: LeagueSubMatchDataModel | undefined;
  team: OrvoMatchDetailModel | undefined;
  players: LeagueSingleMatchModel | undefined;
  /**
   * Holds back the final results, which keep the records they are first given and would ignore
   * data arriving later.
   */
  isTeamDataReady: boolean;
  /** The final results are created afresh for each team load. */
  teamLoadCount: number;
  onClickGroup: (g: LeagueSubMatchDataModel) => void;
}) {
  const status = team ? statusOf(team) : undefined;
  return (
    <section className={styles.standings}>
      <OrvoScoreGroupWidget
        title={status === 'end' ? '赛事数据' : '积分榜'}
        group={group}
        onClickGroup={onClickGroup}
      />
      {team && status !== undefined && RUNNING_TEAM.has(status) && (
        <OrvoTeamMatchProcessWidget model={team} />
      )}
      {team && status === 'end' && isTeamDataReady && (
        <OrvoTeamMatchAfterWidget key={teamLoadCount} teamModel={team} playerModel={players} />
      )}
    </section>
  );
}
