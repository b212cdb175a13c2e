import { fail, ok } from '../envelope';
import { endpoint, param } from '../router';
import type { State } from '../state';
import { signedIn } from './users';

// Post-match reviews and the organiser's check-in list (fixtures/review): "reviewable" holds the match card
// the review page shows per match, "reviewed" the matches each user has reviewed, "checkIn" per match its
// managers (user ids) and the list they may read.

type Json = Record<string, unknown>;

interface ReviewFixture {
  rewardCoinCount: number;
  reviewable: Record<string, Json>;
  reviewed: Record<string, string[]>;
  checkIn: Record<string, { managers: number[]; list: Json }>;
}

const reviews = (state: State) => state.slice('review', () => state.fixture<ReviewFixture>('review'));

/** The review data a running back-end holds; tests reach it to shape one case. */
export const reviewData = (state: State) => reviews(state);

const RATES = ['overallRate', 'atmosphereRate', 'refereeRate', 'disciplineRate', 'dataRate', 'facilityRate'];

endpoint(
  'GET',
  '/common/api/match/review/getUserReviewStatus',
  signedIn((ctx, userId) => {
    const matchId = param(ctx, 'matchId') ?? '';
    const db = reviews(ctx.state);
    const card = db.reviewable[matchId];
    if (!card) return fail('赛事不存在或暂未开放评价');
    const groupId = Number(param(ctx, 'groupId') ?? 0);
    const done = (db.reviewed[String(userId)] ?? []).includes(matchId);
    return ok({ matchId: Number(matchId), groupId, ...card, isReviewed: done ? 'Y' : 'N' });
  }),
);

endpoint(
  'POST',
  '/common/api/match/review/submit',
  signedIn((ctx, userId) => {
    const matchId = param(ctx, 'matchId') ?? '';
    const db = reviews(ctx.state);
    if (!db.reviewable[matchId]) return fail('赛事不存在或暂未开放评价');
    const own = db.reviewed[String(userId)] ?? [];
    if (own.includes(matchId)) return fail('您已经评价过');
    const body = (ctx.body ?? {}) as Json;
    const rated = RATES.every((key) => {
      const rate = body[key];
      return typeof rate === 'number' && Number.isInteger(rate) && rate >= 2 && rate <= 10 && rate % 2 === 0;
    });
    if (!rated) return fail('请完成全部评分');
    if (!Array.isArray(body.resourceList)) return fail('参数错误');
    db.reviewed[String(userId)] = [...own, matchId];
    return ok({ rewardCoinCount: db.rewardCoinCount });
  }),
);

endpoint(
  'GET',
  '/common/api/manage/match/checkIn/getCheckInInfo',
  signedIn((ctx, userId) => {
    const entry = reviews(ctx.state).checkIn[param(ctx, 'matchId') ?? ''];
    if (!entry) return fail('赛事不存在或已下架');
    // Only the match's managers see who signed up, and their numbers.
    if (!entry.managers.includes(userId)) return fail('您没有该赛事的管理权限');
    return ok(entry.list);
  }),
);
