/*
 * Checks how feed records are read: what missing, null or fractional fields become, and which kind
 * each status text maps to. The mapping tests parse records holding a single field, which works
 * because the others fall back to empty text or stay absent.
 */
import {
  auditTypeOf,
  challengeTypeOf,
  MatchInfo,
  PkItemModel,
  PkListModel,
  signupTypeOf,
  writePkList,
} from './PkListModel';

describe('the feed records', () => {
  test('a page without a list or a cursor reads as no list and the empty cursor; optional fields stay absent', () => {
    expect(PkListModel.parse({})).toEqual({ dataList: undefined, cursor: '' });
    const item = PkItemModel.parse({ videoUrl: 'https://v/a.webm', likeCount: 2.9, title: null });
    expect(item).toMatchObject({ videoBizId: '', likeCount: 2, isOwner: '' });
    expect([item.title, item.ranking, item.isLiked, item.participantList]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(Object.keys(writePkList({ dataList: [item], cursor: '5' }))).toEqual(['dataList', 'cursor']);
  });

  // Numbers sent as text are not converted, and one bad item rejects its whole page.
  test('a wrong type fails the whole page', () => {
    expect(PkListModel.safeParse({ dataList: [{ likeCount: '3' }] }).success).toBe(false);
  });

  // The last row shows that the match is case-sensitive.
  test.each([
    ['can_challenge', 'canChallenge'],
    ['cannot_challenge', 'cannotChallenge'],
    ['challenged', 'challenged'],
    ['', 'none'],
    ['CAN_CHALLENGE', 'none'],
  ])('challenge status %j reads %s', (challengeStatus, type) => {
    expect(challengeTypeOf(PkItemModel.parse({ challengeStatus }))).toBe(type);
  });

  // Unlike the other two mappings there is no 'none' here: an unknown text counts as still under
  // review.
  test.each([
    ['pass', 'pass'],
    ['un_pass', 'unPass'],
    ['', 'auditing'],
    ['reviewing', 'auditing'],
  ])('review state %j reads %s', (auditStatus, type) => {
    expect(auditTypeOf(PkItemModel.parse({ auditStatus }))).toBe(type);
  });

  test.each([
    ['pay_signup', 'paySignup'],
    ['free_signup', 'freeSignup'],
    ['', 'none'],
  ])('sign-up kind %j reads %s', (matchSignupType, type) => {
    expect(signupTypeOf(MatchInfo.parse({ matchSignupType }))).toBe(type);
  });
});
