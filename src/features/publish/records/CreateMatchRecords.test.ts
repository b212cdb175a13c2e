import { describe, expect, it } from 'vitest';
import { BusinessComponentType, ElementCategoryType } from '@/core/util/enums';
import { setJobData, setSubMatchData } from '../formAnswers';
import {
  CreateJobModel,
  CreateMatchModel,
  competitionType,
  IdNameListModel,
  writeCreateMatch,
} from './CreateMatchModel';
import { CreateSubMatchDataModel } from './CreateSubMatchDataModel';

const form = (item: Record<string, unknown>) => ({ formList: [{ groupName: '基本信息', formList: [item] }] });

describe('publishing form records', () => {
  it('reads a form with the defaults of absent keys and keeps nested options', () => {
    const m = CreateMatchModel.parse({
      matchType: 'offline_match',
      ...form({
        title: '报名费',
        componentType: 'money_input',
        baseCategory: 'category_select',
        requestField: 'signupPrice',
        value: '1200',
        prop: { min: 100, max: 50000.7, price: { requestField: 'originPrice', value: '1500' } },
      }),
    });
    const item = m.formList![0].formList![0];
    expect(item.realValue).toBe('');
    expect(item.prop?.max).toBe(50000);
    expect(item.prop?.price?.value).toBe('1500');
    expect(item.prop?.selectItemList).toBeUndefined();
    expect(item.prop?.defaultValue).toBe('');
    expect(competitionType(m)).toBe('offlineMatch');
    expect(competitionType(CreateMatchModel.parse({ matchType: 'video' }))).toBeUndefined();
    expect(m.leagueId).toBe(0);
    // The writer gives back what it read, so a round trip keeps the form.
    expect(CreateMatchModel.parse(writeCreateMatch(m))).toEqual(m);
  });

  it('a value of the wrong JSON type makes the whole answer unreadable', () => {
    expect(CreateMatchModel.safeParse(form({ value: 1200 })).success).toBe(false);
    expect(CreateMatchModel.safeParse(form({ prop: { startDt: { title: 3 } } })).success).toBe(false);
  });

  it.each([
    ['switchs', 'category_switch', 'switchType', 'categorySwitch'],
    ['switch', 'category_image', undefined, 'categoryImage'],
    ['sideline_select', 'category_other', 'sidelineSelect', undefined],
  ])('componentType %s / baseCategory %s', (component, category, business, row) => {
    expect(BusinessComponentType.fromText(component)).toBe(business);
    expect(ElementCategoryType.fromText(category)).toBe(row);
  });

  it('templates need the list; missing ids read as 0', () => {
    expect(IdNameListModel.safeParse({}).success).toBe(false);
    expect(IdNameListModel.parse({ template: [{ name: '青少年联赛' }] }).template[0]).toEqual({
      name: '青少年联赛',
      templateId: 0,
      leagueId: 0,
    });
  });
});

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
