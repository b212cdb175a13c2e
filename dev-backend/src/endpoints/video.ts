import { fail, ok } from '../envelope';
import { endpoint, param, type RequestContext } from '../router';
import type { State } from '../state';
import { signedIn } from './users';

// Videos of the online matches: each match's video options, and the submissions of an uploaded video as a
// work or as a duet answer. Sample data comes from fixtures/video. The files themselves go to the emulated
// object store (oss.ts) first; a submission only names their public URLs.

type Json = Record<string, unknown>;

interface VideoFixture {
  configs: Record<string, Json>;
  nextWorksId: number;
}

interface VideoState extends VideoFixture {
  /** Works submitted since the start, newest last. */
  works: Json[];
  /** Duet answers submitted since the start, newest last. */
  duets: Json[];
}

const video = (state: State) =>
  state.slice<VideoState>('video', () => ({ ...state.fixture<VideoFixture>('video'), works: [], duets: [] }));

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
