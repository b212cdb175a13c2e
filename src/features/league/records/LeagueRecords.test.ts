/*
 * Runs the league records against sample back-end answers and against empty ones. The samples show
 * that a record survives being written and read again; the empty answers show that each listed
 * writer covers the keys its reader knows. The remaining tests pin single reading rules: truncated
 * numbers, default texts, fields that stay absent, exact stage and status texts, and wrong types
 * that must fail. A new record with a writer belongs in the writer table, where a forgotten key
 * shows up.
 */
import { CareerMatchModel, writeCareerMatch } from '@/domain/league/CareerMatchModel';
import { backendFixture } from '../../../../test/fixtures';
import { averageText } from '../widgets/OrvoTeamMatchAfterWidget';
import { playerNameOf } from '../widgets/playerNames';
import { LeagueMatchAgainstModel, writeLeagueMatchAgainst } from './LeagueMatchAgainstModel';
import {
  hotRoundTypeOf,
  LeagueHotMatchModel,
  LeagueMatchHotVideoModel,
  LeagueMatchVideoDataModel,
  LeagueMatchVideoModel,
  LeagueSubMatchModel,
  MatchInfoModel,
  writeLeagueHotMatch,
  writeLeagueMatchHotVideo,
  writeLeagueMatchVideo,
  writeLeagueSubMatch,
  writeMatchInfo,
} from './LeagueMatchRecords';
import {
  LeagueJjcMatchModel,
  LeagueSingleMatchDataModel,
  LeagueSingleMatchModel,
  OrvoMatchDetailModel,
  OrvoMatchTeamResultModel,
  stageTypeOf,
  writeLeagueJjcMatch,
  writeLeagueSingleMatch,
  writeOrvoMatchDetail,
  writeOrvoMatchTeamResult,
} from './LeagueResultModels';
import { MatchAgainstPlanModel, writeMatchAgainstPlan } from './MatchAgainstPlanModel';
import { MatchDataStatisticsModel, writeMatchDataStatistics } from './MatchDataStatisticsModel';
import {
  ScoreMatchRoundDataModel,
  ScoreRoundEncounterListModel,
  writeScoreEncounter,
  writeScoreRound,
} from './ScoreRecords';

type Json = Record<string, unknown>;
/**
 * Two levels of keys: the kind of answer, then the single sample, whose value is the JSON to
 * parse.
 */
const league = backendFixture<Record<string, Record<string, Json>>>('league');

describe('the sample league answers', () => {
  // The writers take different record types. Typing their parameter as never lets them share one
  // table, at the price of the cast at the call.
  it.each<[string, { parse(v: unknown): unknown }, (v: never) => unknown]>([
    ['performance', OrvoMatchDetailModel, writeOrvoMatchDetail],
    ['playerResults', LeagueSingleMatchModel, writeLeagueSingleMatch],
    ['singleResults', LeagueSingleMatchModel, writeLeagueSingleMatch],
    ['arena', LeagueJjcMatchModel, writeLeagueJjcMatch],
    ['hot', LeagueHotMatchModel, writeLeagueHotMatch],
  ])('%s read through their records and write back to the same record', (name, reader, write) => {
    for (const json of Object.values(league[name])) {
      const record = reader.parse(json);
      // Compares record with record, since the written JSON may differ from the sample: defaults
      // are filled in and fractions cut.
      expect(reader.parse(write(record as never))).toEqual(record);
    }
  });

  it('reads the groups and replays', () => {
    for (const json of Object.values(league.subMatches))
      expect(LeagueSubMatchModel.parse(json).dataList).not.toHaveLength(0);
    // parse throws on a mismatch, so the bare call is the check.
    for (const json of Object.values(league.replays)) LeagueMatchHotVideoModel.parse(json);
  });
});

describe('league record writers', () => {
  // shape lists the record's fields in the order they were declared, which the key comparison
  // below relies on.
  type Schema = { parse(v: unknown): unknown; shape: Record<string, unknown> };
  it.each<[string, Schema, (v: never) => unknown]>([
    ['CareerMatchModel', CareerMatchModel, writeCareerMatch],
    ['LeagueMatchAgainstModel', LeagueMatchAgainstModel, writeLeagueMatchAgainst],
    ['LeagueSubMatchModel', LeagueSubMatchModel, writeLeagueSubMatch],
    ['LeagueHotMatchModel', LeagueHotMatchModel, writeLeagueHotMatch],
    ['LeagueMatchVideoModel', LeagueMatchVideoModel, writeLeagueMatchVideo],
    ['LeagueMatchHotVideoModel', LeagueMatchHotVideoModel, writeLeagueMatchHotVideo],
    ['MatchInfoModel', MatchInfoModel, writeMatchInfo],
    ['LeagueSingleMatchModel', LeagueSingleMatchModel, writeLeagueSingleMatch],
    ['OrvoMatchDetailModel', OrvoMatchDetailModel, writeOrvoMatchDetail],
    ['OrvoMatchTeamResultModel', OrvoMatchTeamResultModel, writeOrvoMatchTeamResult],
    ['LeagueJjcMatchModel', LeagueJjcMatchModel, writeLeagueJjcMatch],
    ['MatchAgainstPlanModel', MatchAgainstPlanModel, writeMatchAgainstPlan],
    ['MatchDataStatisticsModel', MatchDataStatisticsModel, writeMatchDataStatistics],
    ['ScoreMatchRoundDataModel', ScoreMatchRoundDataModel, writeScoreRound],
    ['ScoreRoundEncounterListModel', ScoreRoundEncounterListModel, writeScoreEncounter],
  ])(
    '%s read from an empty answer writes every key it reads, in order, absent parts as null',
    (_, schema, write) => {
      const written = write(schema.parse({}) as never) as Record<string, unknown>;
      // Comparing arrays checks the order as well as the set of keys, so a handwritten writer that
      // skips or swaps a field fails here.
      expect(Object.keys(written)).toEqual(Object.keys(schema.shape));
      // JSON.stringify drops keys whose value is undefined, so an absent part has to be null to
      // stay in the sent text.
      expect(Object.values(written)).not.toContain(undefined);
    },
  );
});

describe('league result readers', () => {
  it('truncates numbers, defaults texts, and keeps the "-" fields absent', () => {
    // 12.7 is cut to 12, and the missing team id and name become "", while bgColor keeps its
    // absence.
    const team = OrvoMatchTeamResultModel.parse({ matchId: 12.7 });
    expect(team).toMatchObject({ matchId: 12, teamId: '', teamName: '' });
    expect(team.bgColor).toBeUndefined();
    const player = LeagueSingleMatchDataModel.parse({ userNickName: '小明', averageScore: 12 });
    expect(player.gradeName).toBeUndefined();
    expect(player.userHeight).toBeUndefined();
    // Two kinds of number fields meet here: score stays undefined when absent, while
    // lostEncounterCount falls back to 0.
    expect(player.score).toBeUndefined();
    expect(player.lostEncounterCount).toBe(0);
    expect(playerNameOf(player)).toBe('小明');
    // A whole average still shows one decimal, so 12 becomes "12.0".
    expect(averageText(player.averageScore)).toBe('12.0');
  });

  it.each([
    ['WHEEL_OUT', 'wheelOut'],
    ['KNOCKOUT', 'knockout'],
    ['knockout', undefined],
    ['', undefined],
  ])('stage %j reads %s (exactly, case included)', (matchStage, expected) => {
    // The same function has to serve both records, which carry the stage under the same key. The
    // lower case "knockout" gives undefined in both.
    expect(stageTypeOf(OrvoMatchDetailModel.parse({ matchStage }))).toBe(expected);
    expect(stageTypeOf(LeagueJjcMatchModel.parse({ matchStage }))).toBe(expected);
  });

  it.each<[string, Json]>([
    ['a team id as a number', { topTeamList: [{ teamId: 7 }] }],
    ['a status as a number', { matchStatus: 1 }],
  ])('fails with %s', (_, json) => {
    // The first case sits inside a list entry: one bad team fails the whole detail, and the entry
    // is not skipped.
    expect(OrvoMatchDetailModel.safeParse(json).success).toBe(false);
  });

  it('fails with a video id sent as a number', () => {
    expect(LeagueMatchVideoDataModel.safeParse({ videoId: 42 }).success).toBe(false);
  });

  it('keeps an arena without a bracket without one, and an empty bracket with its defaults', () => {
    expect(LeagueJjcMatchModel.parse({}).roundEncounterList).toBeUndefined();
    // An object that is present but empty is still parsed, so it gets its own defaults: no list
    // and a maxUserCount of 0. Code can thus tell "no bracket" from "a bracket without
    // encounters".
    expect(LeagueJjcMatchModel.parse({ roundEncounterList: {} }).roundEncounterList).toEqual({
      roundEncounterList: undefined,
      maxUserCount: 0,
    });
  });

  it.each([
    ['to_be_start', 'toBeStart'],
    ['in_the_match', 'inTheMatch'],
    ['has_ended', 'hasEnded'],
    ['ended', undefined],
  ])('a hot match with status %j is %s', (status, expected) => {
    // Parsing a whole answer fills the other fields of the hot match, so the function gets a
    // complete record although the row gives just a status.
    expect(
      hotRoundTypeOf(LeagueHotMatchModel.parse({ hotMatchInfoList: [{ status }] }).hotMatchInfoList![0]),
    ).toBe(expected);
  });
});
