import { CommonUtils } from '@/core/util/CommonUtils';
import { MatchLeagueSubType } from '@/core/util/enums';
import type { CreateJobModel } from './records/CreateMatchModel';
import type { CreateSubMatchDataModel } from './records/CreateSubMatchDataModel';

/** One answer entry: text keys to submitted values. */
export type AnswerMap = Record<string, unknown>;

/** The sub-types whose card edits a two-column range and a start time. */
export function isPersonRangeType(subType: string): boolean {
  const t = CommonUtils.getLeagueSubType(subType);
  return t === MatchLeagueSubType.youthPersonGame || t === MatchLeagueSubType.youthTwoPersonGame;
}

export function isTeamType(subType: string): boolean {
  return CommonUtils.getLeagueSubType(subType) === MatchLeagueSubType.youthTeamGame;
}

/** The sub-types whose card edits a linked choice and a start time. */
export function isLinkageType(subType: string): boolean {
  const t = CommonUtils.getLeagueSubType(subType);
  return (
    t === MatchLeagueSubType.arenaGame ||
    t === MatchLeagueSubType.arenaAllianceGame ||
    t === MatchLeagueSubType.mallCompetition
  );
}

/** The answer map of one sub-match: its static pairs, then the values its sub-type edits. */
export function subMatchAnswer(sub: CreateSubMatchDataModel): AnswerMap {
  const map: AnswerMap = {};
  for (const pair of sub.staticBizData ?? []) {
    if (pair.key !== '' && pair.value !== '') map[pair.key] = pair.value;
  }
  if (isPersonRangeType(sub.leagueSubType)) {
    const column = sub.doubleColumnSelector;
    if (column?.left) map[column.left.requestField] = column.left.value;
    if (column?.right) map[column.right.requestField] = column.right.value;
    if (sub.time) map[sub.time.requestField] = sub.time.value;
  } else if (isTeamType(sub.leagueSubType)) {
    const count = sub.teamPeopleCount?.teamCount;
    if (count) map[count.requestField] = count.value;
    const range = sub.teamPeopleCount?.teamRangePeopleCount;
    if (range) {
      map[range.requestField] = range.realValue;
      map[range.minRequestField] = range.minRealValue;
      map[range.maxRequestField] = range.maxRealValue;
    }
  } else if (isLinkageType(sub.leagueSubType)) {
    const link = sub.doubleLinkageSelector;
    if (link) map[link.childRequestField] = link.receiveChildValue;
    if (sub.time) map[sub.time.requestField] = sub.time.value;
  }
  return map;
}

/** One answer map per chosen sub-match, in list order. */
export function setSubMatchData(list: CreateSubMatchDataModel[]): AnswerMap[] {
  return list.filter((s) => s.isChoose === 'Y').map(subMatchAnswer);
}

/** One entry per chosen side job: its own value, then salary, people and hours where the job has them. */
export function setJobData(list: CreateJobModel[]): AnswerMap[] {
  return list
    .filter((job) => job.isChoose === 'Y')
    .map((job) => {
      const map: AnswerMap = { [job.requestField]: job.value };
      for (const field of [job.sidelineSalary, job.sidelineNeedPeopleCount, job.sidelineWorkTime]) {
        if (field) map[field.requestField] = field.prop?.defaultValue ?? null;
      }
      return map;
    });
}
