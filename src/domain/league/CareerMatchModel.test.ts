/*
 * Round-trips career matches and honours through their readers and writers, starting from sparse
 * input. Parsing fills the gaps, writing turns absent values into null, and parsing that output
 * again must give an equal record.
 */
import { CareerHonorsModel, CareerMatchModel, writeCareerHonors, writeCareerMatch } from './CareerMatchModel';

describe('career records', () => {
  it('read with defaults, keep an absent cursor absent and write back what they read', () => {
    const page = CareerMatchModel.parse({
      dataList: [{ title: '2026城市篮球联赛', matchId: 20007.8, encounterList: [{ roundId: 1 }] }, {}],
    });
    expect(page.cursor).toBeUndefined();
    // Whole-number fields drop the fraction instead of refusing it, so 20007.8 reads as 20007.
    expect(page.dataList?.[0].matchId).toBe(20007);
    expect(page.dataList?.[1]).toEqual({ title: '', matchId: 0, encounterList: undefined });
    const written = writeCareerMatch(page) as { cursor: unknown; dataList: { encounterList: unknown }[] };
    expect(written.cursor).toBeNull();
    expect(written.dataList?.[1].encounterList).toBeNull();
    // The written form holds null where the page holds undefined, so this passes only while the
    // reader takes null as absent.
    expect(CareerMatchModel.parse(written)).toEqual(page);
  });

  it('read the honours with their matches', () => {
    const honours = CareerHonorsModel.parse({
      dataList: [
        { title: 'MVP', desc: 'x2', recordList: [{ name: '2026西湖杯', matchId: 301 }] },
        { title: '得分王' },
      ],
    });
    expect(honours.dataList?.[0].recordList?.[0]).toEqual({ name: '2026西湖杯', matchId: 301 });
    expect(honours.dataList?.[1]).toEqual({ title: '得分王', desc: '', iconImg: '', recordList: undefined });
    expect(CareerHonorsModel.parse(writeCareerHonors(honours))).toEqual(honours);
    // The text '1' is not converted to a number, and this one bad id two lists down fails the
    // entire answer.
    expect(CareerHonorsModel.safeParse({ dataList: [{ recordList: [{ matchId: '1' }] }] }).success).toBe(
      false,
    );
  });
});
