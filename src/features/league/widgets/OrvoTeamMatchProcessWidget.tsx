/*
 * Draws the tables of a group in play, laid out by stage: "wheelOut" gives a single table,
 * "knockout" a banded header with its own table per group, and another stage or a missing model
 * draws nothing. Both layouts send their teams through TeamRows, so the cells are built in one
 * place. The final results use openTeam as well.
 */
import { Fragment } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { AppColors } from '@/core/util/AppColors';
import { LeagueRoutes } from '@/domain/routes/LeagueRoutes';
import {
  type OrvoMatchDetailModel,
  type OrvoMatchTeamResultModel,
  stageTypeOf,
} from '../records/LeagueResultModels';
import { OrvoCommonBallTeamItem, OrvoScoreHeaderWidget } from './LeagueRows';

/**
 * The order must match the values built in TeamRows. The points column is kept for knockout groups
 * here, unlike in the final results.
 */
const COLUMNS = ['场次', '胜/负', '积分'] as const;

/**
 * Takes any object with the two ids, so a whole result row can be passed as it is.
 */
export const openTeam = (team: { matchId: number; teamId: string }) =>
  NavigatorUtils.push(LeagueRoutes.ballTeamDetail({ matchId: team.matchId, teamId: team.teamId }));

/**
 * A missing list gives no rows under the header. Three encounters with 2 won, 1 lost and 6 points
 * read "3", "2/1", "6".
 */
function TeamRows({ teams }: { teams: readonly OrvoMatchTeamResultModel[] | undefined }) {
  return (
    <>
      {(teams ?? []).map((t, i) => (
        <OrvoCommonBallTeamItem
          // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the server's order
          key={i}
          team={t}
          values={[
            String(t.totalEncounterCount),
            `${t.winEncounterCount}/${t.lostEncounterCount}`,
            String(t.pointsScore),
          ]}
          onTap={() => openTeam(t)}
        />
      ))}
    </>
  );
}

/** The running standings of one group: one table of all teams, or one per knockout group. */
export function OrvoTeamMatchProcessWidget({ model }: { model: OrvoMatchDetailModel | undefined }) {
  if (!model) return null;
  const stage = stageTypeOf(model);
  if (stage === 'wheelOut') {
    return (
      <div>
        <OrvoScoreHeaderWidget title="排名" columns={COLUMNS} />
        <TeamRows teams={model.wheelOutResultList} />
      </div>
    );
  }
  if (stage === 'knockout') {
    return (
      <div>
        {(model.knockoutResultList ?? []).map((group, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: blocks keep the server's order
          <Fragment key={i}>
            <OrvoScoreHeaderWidget
              title={group.groupName}
              titleColor={AppColors.textPrimary}
              titleWeight={500}
              columns={COLUMNS}
              banded
            />
            <TeamRows teams={group.teamList} />
          </Fragment>
        ))}
      </div>
    );
  }
  return null;
}
