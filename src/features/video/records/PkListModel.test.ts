import { sharesOf } from '../widgets/VoteProgressBar';
import {
  auditTypeOf,
  challengeTypeOf,
  MatchInfo,
  PkItemModel,
  PkListModel,
  SupportListModel,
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

  test('a wrong type fails the whole page', () => {
    expect(PkListModel.safeParse({ dataList: [{ likeCount: '3' }] }).success).toBe(false);
  });

  test.each([
    ['can_challenge', 'canChallenge'],
    ['cannot_challenge', 'cannotChallenge'],
    ['challenged', 'challenged'],
    ['', 'none'],
    ['CAN_CHALLENGE', 'none'],
  ])('challenge status %j reads %s', (challengeStatus, type) => {
    expect(challengeTypeOf(PkItemModel.parse({ challengeStatus }))).toBe(type);
  });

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

describe('the vote shares', () => {
  test.each([
    [
      'whole percentages read as real numbers',
      [{ supportPercent: 62 }, { supportPercent: 38, isSupported: 'Y' }],
      [62, 38, false, true],
    ],
    [
      'a vote answered 37.5 / 62.5',
      [{ supportPercent: 37.5 }, { supportPercent: 62.5, isSupported: 'Y' }],
      [37.5, 62.5, false, true],
    ],
    ['an answer without a list: no shares, no votes', undefined, [0, 0, false, false]],
    [
      'a missing side counts as 0 and not voted',
      [{ supportPercent: 40, isSupported: 'Y' }],
      [40, 0, true, false],
    ],
  ])('%s', (_, list, [left, right, leftSupported, rightSupported]) => {
    const parsed = list && SupportListModel.parse({ participantSupportList: list }).participantSupportList;
    expect(sharesOf(parsed)).toEqual({ left, right, leftSupported, rightSupported });
  });
});
