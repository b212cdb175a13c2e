import type { z } from 'zod/mini';
import { int, list, record, text } from '@/core/records/fields';
import { writeJson } from '@/core/records/writeJson';
import { ChallengeMatchStatus } from '@/core/util/enums';
import { nameEnum } from '@/core/util/textEnum';
import { EncounterUserItem } from '@/domain/league/EncounterList';

/** One encounter box of the bracket; the same record describes one game of a best-of series. */
export interface MatchAgainstPlanGroupModel {
  encounterId: number;
  encounterStatus: string;
  bestOfName: string;
  isClick: string;
  roundStatus: string;
  encounterUserList?: EncounterUserItem[];
  boEncounterUserList?: MatchAgainstPlanGroupModel[];
}

export const MatchAgainstPlanGroupModel: z.ZodMiniType<MatchAgainstPlanGroupModel> = record({
  encounterId: int(),
  encounterStatus: text(),
  bestOfName: text(),
  isClick: text(),
  roundStatus: text(),
  encounterUserList: list(EncounterUserItem),
  get boEncounterUserList() {
    return list(MatchAgainstPlanGroupModel);
  },
}) as unknown as z.ZodMiniType<MatchAgainstPlanGroupModel>;

/** One row of the bracket (a round, or half of one), left to right. */
export const MatchAgainstPlanListModel = record({
  encounterGroup: list(MatchAgainstPlanGroupModel),
  isFinalGame: text(),
});
export type MatchAgainstPlanListModel = z.infer<typeof MatchAgainstPlanListModel>;

/** The knockout bracket: its rows top to bottom and the number of players that sizes it. */
export const MatchAgainstPlanModel = record({
  roundEncounterList: list(MatchAgainstPlanListModel),
  maxUserCount: int(),
});
export type MatchAgainstPlanModel = z.infer<typeof MatchAgainstPlanModel>;

export const againstStatusOf = (g: MatchAgainstPlanGroupModel): ChallengeMatchStatus =>
  ChallengeMatchStatus.fromText(g.roundStatus);

export const MatchAgainstPlanType = nameEnum('none', 'topFour', 'topEight', 'topSixteen');
export type MatchAgainstPlanType = keyof typeof MatchAgainstPlanType;

export const writeMatchAgainstPlan = (m: MatchAgainstPlanModel) => writeJson(m, MatchAgainstPlanModel);
