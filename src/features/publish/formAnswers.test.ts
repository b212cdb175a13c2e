import { describe, expect, it } from 'vitest';
import { setJobData, setSubMatchData } from './formAnswers';
import { CreateJobModel } from './records/CreateMatchModel';
import { CreateSubMatchDataModel } from './records/CreateSubMatchDataModel';

describe('answers of chosen sub-matches and side jobs', () => {
  const subs = [
    {
      name: 'U10 男子组',
      leagueSubType: 'youth_person_game',
      isChoose: 'Y',
      staticBizData: [
        { key: 'groupCode', value: 'U10' },
        { key: '', value: 'x' },
        { key: 'empty', value: '' },
      ],
      doubleColumnSelector: {
        left: { requestField: 'minAge', value: '8' },
        right: { requestField: 'maxAge', value: '10' },
      },
      time: { requestField: 'startTime', value: '09:30' },
    },
    { name: '未选', leagueSubType: 'youth_person_game' },
    {
      name: '团体赛',
      leagueSubType: 'youth_team_game',
      isChoose: 'Y',
      time: { requestField: 'startTime', value: '10:00' },
      teamPeopleCount: {
        teamCount: { requestField: 'teamCount', value: '8' },
        teamRangePeopleCount: {
          requestField: 'teamSize',
          minRequestField: 'minPeople',
          maxRequestField: 'maxPeople',
          realValue: '5人制',
          minRealValue: '5',
          maxRealValue: '8',
        },
      },
    },
    {
      name: '擂台赛',
      leagueSubType: 'arena_game',
      isChoose: 'Y',
      doubleLinkageSelector: { childRequestField: 'arenaGroup', receiveChildValue: 'A1' },
    },
    {
      name: '城市赛',
      leagueSubType: 'city_championship_5_score',
      isChoose: 'Y',
      time: { requestField: 't' },
    },
  ].map((s) => CreateSubMatchDataModel.parse(s));

  it('one map per chosen sub-match, by its sub-type', () => {
    expect(setSubMatchData(subs)).toEqual([
      { groupCode: 'U10', minAge: '8', maxAge: '10', startTime: '09:30' },
      { teamCount: '8', teamSize: '5人制', minPeople: '5', maxPeople: '8' },
      { arenaGroup: 'A1' },
      {},
    ]);
  });

  it('side jobs: chosen ones only, salary, people and hours where present', () => {
    const jobs = [
      {
        name: '裁判',
        isChoose: 'Y',
        requestField: 'jobType',
        value: 'referee',
        sidelineSalary: { requestField: 'salary', prop: { defaultValue: '20000' } },
        sidelineWorkTime: { requestField: 'hours' },
      },
      { name: '摄影', isChoose: 'N', requestField: 'jobType', value: 'photo' },
    ].map((j) => CreateJobModel.parse(j));
    expect(setJobData(jobs)).toEqual([{ jobType: 'referee', salary: '20000', hours: null }]);
  });
});
