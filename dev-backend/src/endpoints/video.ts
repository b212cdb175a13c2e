import { fail, ok } from '../envelope';
import { endpoint, param, type RequestContext } from '../router';
import type { State } from '../state';
import { matchData, worksData } from './match';
import { currentUser, signedIn } from './users';

// Videos of the online matches: each match's video options, the submissions of an uploaded video as a work
// or as a duet answer, and the vertical feed of works and duets with its likes, reports and duet votes. The
// feed shows the works and duets of fixtures/works (the match core's) and the works submitted since; sample
// data of its own comes from fixtures/video. Uploaded files go to the emulated object store (oss.ts) first; a
// submission only names their public URLs.

type Json = Record<string, unknown>;

/** The two sides of a duet group and their votes so far. */
interface DuetSides {
  participants: { participantId: number; supportedUserId: number; supportCount: number }[];
  /** The side each user voted for, by user id. */
  voters: Record<string, number>;
}

interface VideoFixture {
  configs: Record<string, Json>;
  nextWorksId: number;
  /** Likes each video has from others, by "<bizType>:<bizId>". */
  likes: Record<string, number>;
  sides: Record<string, DuetSides>;
}

interface VideoState extends VideoFixture {
  /** Works submitted since the start, newest last. */
  works: Json[];
  /** Duet answers submitted since the start, newest last. */
  duets: Json[];
  /** "<userId>|<bizType>:<bizId>" of every like given here. */
  liked: string[];
  reports: Json[];
}

const video = (state: State) =>
  state.slice<VideoState>('video', () => ({
    ...state.fixture<VideoFixture>('video'),
    works: [],
    duets: [],
    liked: [],
    reports: [],
  }));

/** The video data a running back-end holds; tests reach it to shape one case. */
export const videoData = (state: State) => video(state);

function body(ctx: RequestContext): Json {
  return ctx.body && typeof ctx.body === 'object' ? (ctx.body as Json) : {};
}

/** What a submission must carry: the match, both uploaded files and a duration in milliseconds. */
function checkSubmission(b: Json, cover: string, url: string): string | undefined {
  const text = (k: string) => (typeof b[k] === 'string' ? (b[k] as string) : '');
  if (!text('matchId')) return '赛事不存在或已下架';
  if (!text(cover) || !text(url)) return '请先上传视频';
  if (typeof b.videoDuration !== 'number' || b.videoDuration < 0) return '视频时长有误';
  return undefined;
}

endpoint('GET', '/common/api/match/getMatchConfig', (ctx) => {
  const config = video(ctx.state).configs[param(ctx, 'matchId') ?? ''];
  return config ? ok(config) : fail('赛事不存在或已下架');
});

endpoint(
  'POST',
  '/common/api/match/works/upload',
  signedIn((ctx, userId) => {
    const b = body(ctx);
    const refused = checkSubmission(b, 'worksCoverImgUrl', 'worksVideoUrl');
    if (refused) return fail(refused);
    const db = video(ctx.state);
    const work = {
      worksId: db.nextWorksId++,
      matchId: Number(b.matchId),
      userId,
      worksCoverImgUrl: b.worksCoverImgUrl,
      worksVideoUrl: b.worksVideoUrl,
      title: typeof b.title === 'string' ? b.title : '',
      videoDuration: b.videoDuration,
      hotValue: 0,
      ranking: 0,
      auditStatus: 'auditing',
      isOwner: 'Y',
      challengeStatus: 'cannot_challenge',
    };
    db.works.push(work);
    return ok(work);
  }),
);

endpoint(
  'POST',
  '/common/api/match/duet/submit',
  signedIn((ctx, userId) => {
    const b = body(ctx);
    const refused = checkSubmission(b, 'videoCoverUrl', 'videoUrl');
    if (refused) return fail(refused);
    if (typeof b.duetWorksId !== 'string' || !b.duetWorksId) return fail('被挑战的作品不存在');
    video(ctx.state).duets.push({ ...b, userId });
    return ok('提交成功');
  }),
);

// The feed.

const PAGE_SIZE = 5;
const SAMPLE_VIDEO_HOST = 'https://video.zumio.cn/';
const SAMPLE_CLIPS = 6;

/** The sample data names videos on the product's video host; the feed plays the local sample clips instead. */
export function playable(url: unknown, id: number): string {
  const text = typeof url === 'string' ? url : '';
  if (!text.startsWith(SAMPLE_VIDEO_HOST)) return text;
  return `/web/samples/videos/clip-${(id % SAMPLE_CLIPS) + 1}.webm`;
}

function matchInfo(state: State, matchId: string): Json | undefined {
  const match = matchData(state).matches.find((m) => String(m.matchId) === matchId);
  if (!match) return undefined;
  return {
    matchId: match.matchId,
    matchName: match.matchName,
    matchType: 'online_match',
    matchCoverImg: match.matchCoverImg ?? '',
    matchSignupType: match.matchSignupType,
    matchJoinCount: match.matchJoinCount,
    unJoinPlaceholder: '',
    schemeInfo: {
      schemeType: 'inner',
      schemeUrl: `/challengeOnline?matchId=${match.matchId}`,
      hasReminder: 'N',
      reminderTitle: '',
      weAppUsername: '',
      shareContent: '',
    },
  };
}

/** Likes and whether this user likes it; a count of 0 is left out, as the server does. */
function likeFields(db: VideoState, bizType: string, bizId: string, userId: number | undefined): Json {
  const key = `${bizType}:${bizId}`;
  const mine = userId !== undefined && db.liked.includes(`${userId}|${key}`);
  const others = db.likes[key] ?? 0;
  const count = others + db.liked.filter((l) => l.endsWith(`|${key}`)).length;
  return {
    ...(count > 0 ? { likeCount: count } : {}),
    ...(userId !== undefined ? { isLiked: mine ? 'Y' : 'N' } : {}),
  };
}

function workItem(ctx: RequestContext, w: Json, match: Json | undefined, userId: number | undefined): Json {
  const db = video(ctx.state);
  const id = Number(w.worksId);
  const publisher = (w.publisherUser ?? {}) as Json;
  const passed = w.auditStatus === 'pass';
  return {
    videoBizId: String(id),
    videoBizType: 'works',
    coverImg: w.worksCoverImgUrl,
    videoUrl: playable(w.worksVideoUrl, id),
    title: w.title,
    ...(passed && Number(w.ranking) > 0 ? { ranking: w.ranking } : {}),
    ...likeFields(db, 'works', String(id), userId),
    publishUserInfo: {
      userId: w.userId,
      avatar: publisher.avatar ?? '',
      nickname: publisher.nickName ?? '',
    },
    matchWorksId: id,
    isOwner: userId !== undefined && w.userId === userId ? 'Y' : 'N',
    hotValue: w.hotValue,
    auditStatus: w.auditStatus,
    challengeStatus: userId !== undefined && w.userId === userId ? 'cannot_challenge' : w.challengeStatus,
    ...(match ? { matchInfo: match } : {}),
    ...(passed
      ? {
          shareInfo: {
            title: w.title,
            introduce: '来 Zumio 看看这个投篮挑战',
            thumbnail: w.worksCoverImgUrl,
            shareURL: `https://www.zumio.com/share/works/${id}`,
          },
        }
      : {}),
  };
}

function sidesOf(db: VideoState, groupId: string, userId: number | undefined): Json[] {
  const sides = db.sides[groupId];
  if (!sides) return [];
  const total = sides.participants.reduce((n, p) => n + p.supportCount, 0);
  const mine = userId === undefined ? undefined : sides.voters[String(userId)];
  return sides.participants.map((p) => ({
    participantId: p.participantId,
    supportedUserId: p.supportedUserId,
    supportCount: p.supportCount,
    supportPercent: total > 0 ? (p.supportCount * 100) / total : 0,
    isSupported: mine === p.participantId ? 'Y' : 'N',
  }));
}

function duetItem(ctx: RequestContext, d: Json, match: Json | undefined, userId: number | undefined): Json {
  const db = video(ctx.state);
  const groupId = Number(d.duetGroupId);
  return {
    videoBizId: String(groupId),
    videoBizType: 'duet',
    coverImg: d.coverImg,
    videoUrl: playable(d.videoUrl, groupId),
    title: d.title,
    ...likeFields(db, 'duet', String(groupId), userId),
    publishUserInfo: {
      userId: (d.publishUserInfo as Json | undefined)?.userId,
      avatar: (d.publishUserInfo as Json | undefined)?.avatar ?? '',
      nickname: (d.publishUserInfo as Json | undefined)?.nickname ?? '',
    },
    duetGroupId: groupId,
    matchWorksId: Number(d.duetWorksId ?? groupId),
    isOwner: userId !== undefined && (d.publishUserInfo as Json | undefined)?.userId === userId ? 'Y' : 'N',
    participantList: sidesOf(db, String(groupId), userId),
    // Each vote counts toward the duet's popularity.
    hotValue: (db.sides[String(groupId)]?.participants ?? []).reduce((n, p) => n + p.supportCount * 150, 0),
    isSupported: 'N',
    auditStatus: 'pass',
    challengeStatus: 'none',
    ...(match ? { matchInfo: match } : {}),
  };
}

/** One page of items from the one named (first page) or from the cursor (later pages). */
function page(items: Json[], ctx: RequestContext, key: 'matchWorksId' | 'duetGroupId') {
  const cursor = param(ctx, 'cursor');
  const size = Math.min(20, Math.max(1, Number(param(ctx, 'size') ?? PAGE_SIZE) || PAGE_SIZE));
  let start = 0;
  if (cursor !== undefined) {
    if (!/^\d+$/.test(cursor)) return fail('参数错误');
    start = Number(cursor);
  } else {
    const from = param(ctx, key === 'matchWorksId' ? 'worksId' : 'duetGroupId');
    const at = items.findIndex((i) => String(i[key]) === from);
    start = Math.max(0, at);
  }
  const dataList = items.slice(start, start + size);
  return ok(dataList.length > 0 ? { dataList, cursor: String(start + dataList.length) } : { dataList });
}

endpoint('GET', '/common/api/match/works/list', (ctx) => {
  const matchId = param(ctx, 'matchId') ?? '';
  const userId = currentUser(ctx)?.userId;
  const match = matchInfo(ctx.state, matchId);
  const uploaded = video(ctx.state).works.filter((w) => String(w.matchId) === matchId);
  const ranked = worksData(ctx.state).ranks[matchId] ?? [];
  const items = [...[...uploaded].reverse(), ...ranked].map((w) => workItem(ctx, w, match, userId));
  return page(items, ctx, 'matchWorksId');
});

endpoint('GET', '/common/api/match/duet/getDuetList', (ctx) => {
  const matchId = param(ctx, 'matchId') ?? '';
  const userId = currentUser(ctx)?.userId;
  const match = matchInfo(ctx.state, matchId);
  // A duet still being put together has no video yet: it is not in the feed.
  const items = (worksData(ctx.state).duets[matchId] ?? [])
    .filter((d) => typeof d.videoUrl === 'string' && d.videoUrl !== '')
    .map((d) => duetItem(ctx, d, match, userId));
  return page(items, ctx, 'duetGroupId');
});

endpoint(
  'POST',
  '/common/api/thumb/up',
  signedIn((ctx, userId) => {
    const b = body(ctx);
    if (typeof b.bizId !== 'string' || !b.bizId || typeof b.bizType !== 'string' || !b.bizType)
      return fail('点赞对象不存在');
    const db = video(ctx.state);
    const like = `${userId}|${b.bizType}:${b.bizId}`;
    const at = db.liked.indexOf(like);
    if (at >= 0) db.liked.splice(at, 1);
    else db.liked.push(like);
    return ok(at >= 0 ? '已取消点赞' : '点赞成功');
  }),
);

const REPORTABLE = ['match_working', 'match_duet_group', 'settled_user', 'settled_user_subject'];

/** Checks, by report type, that the reported thing exists; other modules add theirs. */
export const reportTargets: Record<string, (state: State, id: string) => boolean> = {};

endpoint(
  'POST',
  '/common/api/report/basic/submit',
  signedIn((ctx, userId) => {
    const b = body(ctx);
    if (typeof b.outBizType !== 'string' || !REPORTABLE.includes(b.outBizType)) return fail('举报类型有误');
    // The feed and the public page send the id as a text, the player page as a number.
    const id = typeof b.outBizId === 'number' ? String(b.outBizId) : b.outBizId;
    if (typeof id !== 'string' || !/^\d+$/.test(id)) return fail('举报对象不存在');
    if (reportTargets[b.outBizType]?.(ctx.state, id) === false) return fail('举报对象不存在');
    video(ctx.state).reports.push({ ...b, userId });
    // The real server confirms without a text of its own.
    return ok();
  }),
);

endpoint(
  'POST',
  '/common/api/match/duet/support',
  signedIn((ctx, userId) => {
    const b = body(ctx);
    const db = video(ctx.state);
    const sides = db.sides[String(b.duetGroupId)];
    const side = sides?.participants.find((p) => p.participantId === b.participantId);
    if (!sides || !side) return fail('该合拍不存在');
    if (sides.voters[String(userId)] !== undefined) return fail('你已经支持过了');
    side.supportCount += 1;
    sides.voters[String(userId)] = side.participantId;
    return ok({ participantSupportList: sidesOf(db, String(b.duetGroupId), userId) });
  }),
);
