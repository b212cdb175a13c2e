/*
 * Pins down how server answers become typed records and how those records are written back. The
 * first half is table-driven: a row names a reader, which parses an object holding one field and
 * derives a kind from it. The second half parses partial objects directly, checking number
 * truncation, absent fields, a full write-and-read round trip and the rejection of wrong types.
 */
import {
  CoinTaskActionModel,
  CoinTaskDataModel,
  completeTypeOf,
  eventTypeOf,
  WalletInfoModel,
} from '@/domain/coin/CoinRecords';
import { competitionTypeOf, HomeRecommendDataModel } from './HomeRecommendModel';
import { CareerConfigModel, JobBusinessModel, MyCareerDataModel, writeCareerData } from './MyRecords';
import { jobTaskTypeOf, TaskSquareDataModel, TaskSquareModel, taskSquareTypeOf } from './SideJobRecords';

// How each kind is read from its server text.
const readers = {
  // One field is enough to parse, since the record tolerates the others being absent; the result
  // therefore depends on that text alone.
  completeType: (status: string) => completeTypeOf(CoinTaskDataModel.parse({ status })),
  eventType: (event: string) => eventTypeOf(CoinTaskActionModel.parse({ event })),
  taskSquareType: (recruitStatus: string) => taskSquareTypeOf(TaskSquareDataModel.parse({ recruitStatus })),
  jobTaskType: (userSidelineJobTaskStatus: string) =>
    jobTaskTypeOf(TaskSquareDataModel.parse({ userSidelineJobTaskStatus })),
  competitionType: (matchType: string) => competitionTypeOf(HomeRecommendDataModel.parse({ matchType })),
};

// Each row: the kind, the server text, and what it reads as (undefined: none).
const kinds: [keyof typeof readers, string, string | undefined][] = [
  ['completeType', 'issued', 'issued'],
  ['completeType', 'not_issued', 'notIssued'],
  ['completeType', 'ISSUED', 'notCompleted'],
  ['completeType', '', 'notCompleted'],
  ['eventType', 'jump', 'jump'],
  ['eventType', 'share', 'share'],
  ['eventType', 'open', undefined],
  ['taskSquareType', 'active', 'active'],
  ['taskSquareType', 'un_active', 'unActive'],
  ['taskSquareType', 'ACTIVE', undefined],
  ['taskSquareType', '', undefined],
  ['jobTaskType', 'wait_hire', 'waitHire'],
  ['jobTaskType', 'un_hire', 'unHire'],
  ['jobTaskType', 'wait_finish', 'waitFinish'],
  ['jobTaskType', 'finished', 'finished'],
  ['jobTaskType', 'un_finish', 'unFinish'],
  ['jobTaskType', 'Finished', undefined],
  ['jobTaskType', '', undefined],
  ['competitionType', 'online_match', 'onlineMatch'],
  ['competitionType', 'Offline_match', undefined],
];

// Matching is case-sensitive: "ISSUED" does not read as "issued". Unknown text falls back to
// "notCompleted" for completeType but gives undefined for the other kinds.
describe('derived kinds', () => {
  it.each(kinds)('%s of %j is %s', (name, text, kind) => {
    expect(readers[name](text)).toBe(kind);
  });
});

describe('personal centre records', () => {
  it('truncate whole numbers, keep reals and leave absent lists, records and cursors absent', () => {
    const page = TaskSquareModel.parse({ dataList: [{ salary: 12.7, distance: 3 }] });
    expect(page.cursor).toBeUndefined();
    const job = page.dataList?.[0];
    expect([job?.salary, job?.distance, job?.tagList, job?.depositSkuInfo]).toEqual([
      12,
      3,
      undefined,
      undefined,
    ]);
    // Truncated, not rounded: 12.9 becomes 12 and 3.5 becomes 3.
    const wallet = WalletInfoModel.parse({ balance: 12.9, canPeloConvertCoinCount: 3.5 });
    expect([wallet.balance, wallet.canPeloConvertCoinCount, wallet.lotteryInfo]).toEqual([12, 3, undefined]);
    expect(JobBusinessModel.parse({}).userTaskRedDot).toBeUndefined();
  });

  it('keep the career configuration keys absent unless sent, an empty name included', () => {
    // An empty name stays '' and so remains distinct from one never sent. `toEqual` treats an
    // undefined property like a missing one.
    expect(CareerConfigModel.parse({ showOrvo: 'Y', zumioTabName: '' })).toEqual({
      showOrvo: 'Y',
      zumioTabName: '',
      defaultTab: undefined,
      orvoTabName: undefined,
    });
  });

  it('write career data back under its keys, absent ones as null', () => {
    const data = MyCareerDataModel.parse({
      performanceList: [{ careerName: '参赛场次', careerValue: '12' }],
      membersInfo: { userId: 1002, realName: '张小杰' },
    });
    const written = writeCareerData(data) as Record<string, unknown>;
    // All seven keys are written though only two were supplied, and the array comparison fixes
    // their order as well.
    expect(Object.keys(written)).toEqual([
      'performanceList',
      'orvoPerformanceList',
      'isBinding',
      'schemeInfoResponse',
      'membersInfo',
      'actionName',
      'actionTitle',
    ]);
    expect([written.orvoPerformanceList, written.schemeInfoResponse]).toEqual([null, null]);
    // The nulls just written must read back as absent, or the round trip would not equal the first
    // parse.
    expect(MyCareerDataModel.parse(written)).toEqual(data);
  });

  it('fail an answer with a wrong type', () => {
    // A number is not converted to text, and one bad field inside a list item fails the whole
    // answer. `safeParse` reports that through `success` instead of throwing.
    expect(MyCareerDataModel.safeParse({ performanceList: [{ careerValue: 12 }] }).success).toBe(false);
    expect(CareerConfigModel.safeParse({ showOrvo: true }).success).toBe(false);
  });
});
