/*
 * Checks how works, ranking pages and rank rules are read, using the backend's sample data. It
 * covers the mapping of status texts to enum values, the cutting of reals, and the rule that a
 * field which is not kept can still fail a page by its type. The last test parses, writes and
 * parses a rank rule again to show that nothing kept is lost.
 */
import { backendFixture } from '../../../test/fixtures';
import { ChallengeRankModel } from './ChallengeRankModel';
import { ChallengeRankRuleModel, writeRankRule } from './ChallengeRankRuleModel';
import { auditTypeOf, ChallengeWorksModel, challengeTypeOf } from './ChallengeWorksModel';

type Json = Record<string, unknown>;
const { ranks, rankRules } = backendFixture<{
  ranks: Record<string, Json[]>;
  rankRules: Record<string, Json>;
}>('works');
/**
 * Returns a copy of the first sample work, since the failure cases below change it in place and
 * the ranking test reads the same fixture.
 */
const work = () => structuredClone(ranks['20102'][0]);

describe('works and ranking records', () => {
  it('reads the 45 sample works of a ranking page, best first', () => {
    const page = ChallengeRankModel.parse({ dataList: ranks['20102'], cursor: '45' });
    expect(page.dataList).toHaveLength(45);
    // The expected array is 1 to 45, so this checks the order of the page as well as the absence
    // of gaps and duplicates in the ranking.
    expect(page.dataList!.map((w) => w.ranking)).toEqual(Array.from({ length: 45 }, (_, i) => i + 1));
    expect(page.dataList![0]).toMatchObject({
      worksId: 60001,
      reviewInfo: { shootCount: 60, shootHitCount: 48 },
      publisherUser: { userId: 1001, nickName: '阿杰' },
    });
    // Checked, never kept.
    expect(page.dataList![0]).not.toMatchObject({ worksVideoUrl: expect.anything() });
  });

  // The match is exact and case-sensitive: 'PASS' is not 'pass' and so counts as still under
  // review, just like an empty or missing status.
  it.each([
    [{ auditStatus: 'pass' }, 'pass'],
    [{ auditStatus: 'un_pass' }, 'unPass'],
    [{ auditStatus: '' }, 'auditing'],
    [{}, 'auditing'],
    [{ auditStatus: 'PASS' }, 'auditing'],
  ])('audit %o is %s', (json, expected) => {
    expect(auditTypeOf(ChallengeWorksModel.parse(json))).toBe(expected);
  });

  // A missing state has no fallback value, unlike the audit status, so callers must handle
  // undefined.
  it.each([
    ['can_challenge', 'canChallenge'],
    ['cannot_challenge', 'cannotChallenge'],
    ['challenged', 'challenged'],
    [undefined, undefined],
  ])('challenge state %s is %s', (challengeStatus, expected) => {
    expect(challengeTypeOf(ChallengeWorksModel.parse({ challengeStatus }))).toBe(expected);
  });

  it('keeps a duration in milliseconds and cuts reals', () => {
    // 99.9 is cut to 99, not rounded to 100, and the duration passes through without being
    // converted to seconds.
    expect(ChallengeWorksModel.parse({ videoDuration: 12345, hotValue: 99.9 })).toMatchObject({
      videoDuration: 12345,
      hotValue: 99,
    });
  });

  // The first cases damage fields that the record does not keep. They still fail the page, so
  // dropping a field from the result does not relax what the backend must send.
  it.each<[string, (w: Json) => void]>([
    ['"userId" as a text, though never kept', (w) => (w.userId = '1001')],
    ['"worksVideoUrl" as a number, though never kept', (w) => (w.worksVideoUrl = 1)],
    ['"rankingFloat" as a text', (w) => (w.rankingFloat = '0.5')],
    ['"submitDt" as a text', (w) => (w.submitDt = '1798700000')],
    ['"isOwner" as a flag', (w) => (w.isOwner = true)],
    ['a review "worksId" as a text', (w) => ((w.reviewInfo as Json).worksId = '60001')],
    ['"worksId" as a text', (w) => (w.worksId = '60001')],
  ])('fails a ranking page with %s', (_, change) => {
    const w = work();
    change(w);
    expect(ChallengeRankModel.safeParse({ dataList: [w] }).success).toBe(false);
  });

  // A null list or cursor reads as undefined, but an empty list stays a list. The empty last page
  // still has cursor '45', so a cursor alone does not mean that more works follow.
  it.each([
    ['no list and no cursor', {}, { dataList: undefined, cursor: undefined }],
    ['an empty last page', { dataList: [], cursor: '45' }, { dataList: [], cursor: '45' }],
    ['null list and cursor', { dataList: null, cursor: null }, { dataList: undefined, cursor: undefined }],
  ])('a ranking page with %s', (_, json, expected) => {
    const page = ChallengeRankModel.parse(json);
    expect([page.dataList, page.cursor]).toEqual([expected.dataList, expected.cursor]);
  });

  it('a cursor as a number fails the page', () => {
    expect(ChallengeRankModel.safeParse({ cursor: 20 }).success).toBe(false);
  });

  it('writes the rank rule in its own key order', () => {
    const rule = ChallengeRankRuleModel.parse(rankRules['20102']);
    // Comparing the key arrays makes the order count, which comparing the objects themselves would
    // not.
    expect(Object.keys(writeRankRule(rule))).toEqual([
      'matchId',
      'matchStatus',
      'matchRankRule',
      'rankRefreshRule',
      'matchSignupType',
    ]);
    expect(ChallengeRankRuleModel.parse(writeRankRule(rule))).toEqual(rule);
  });
});
