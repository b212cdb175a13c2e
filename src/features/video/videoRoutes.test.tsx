/*
 * Turns video paths, with their queries and records, into page elements through the route table,
 * and checks the props that come out. Nothing is rendered: each case calls the matched handler
 * directly and reads the type and props of the element it returns. Every lookup relies on the
 * routes set up once before the tests. The last two tests look at the registered paths and at the
 * strings the path builders make.
 */
import { Routes } from '@test/support/routes';
import { RouteTable } from '@/core/navigation/RouteTable';
import { VideoRoutes } from '@/domain/routes/VideoRoutes';
import type { VideoCaptureModel } from '@/domain/video/VideoCaptureModel';
import type { VideoUploadModel } from './records/VideoUploadModel';

beforeAll(() => Routes.initRoutes());

/**
 * The handler gets the params of the match first and the record second, the way a page is opened
 * with a record. The not-found page is recognised by comparing element types, so a route that
 * falls back to it needs no thrown error.
 */
const build = (route: string, args?: unknown) => {
  const matched = RouteTable.router.match(route);
  if (!matched) throw new Error('no route table');
  const element = matched.handler(matched.params, args);
  const notFound = RouteTable.router.notFoundHandler?.({}).type;
  return { notFound: element.type === notFound, props: element.props as Record<string, unknown> };
};

const capture: VideoCaptureModel = { videoPath: 'local-file://a.webm', matchId: '12', isSaveOnly: false };
const upload: VideoUploadModel = {
  matchId: '12',
  videoPath: 'local-file://a.webm',
  coverPath: '',
  description: '',
  videoDuration: 0,
};

describe('the video routes', () => {
  // The first of two equal keys wins: matchId=12 before matchId=13 gives '12'. An empty
  // duetWorksId stays '' while an absent one is undefined.
  it.each([
    ['/videoCapture', { maxDuration: 60, matchId: '', duetWorksId: undefined }],
    [
      '/videoCapture?matchId=12&duetWorksId=5&matchId=13',
      { maxDuration: 60, matchId: '12', duetWorksId: '5' },
    ],
    ['/videoCapture?matchId=12&duetWorksId=', { matchId: '12', duetWorksId: '' }],
  ])('%s reads its query', (route, props) => {
    expect(build(route).props).toMatchObject(props);
  });

  // Only 1 switches a flag on, so isBackChallenge=true still reads as false.
  it.each([
    [
      '/videoFeed',
      { matchId: '', duetGroupId: undefined, worksId: '0', isDuetGroup: false, isBackChallenge: false },
    ],
    [
      '/videoFeed?matchId=12&duetGroupId=3&isDuetGroup=1&isBackChallenge=true',
      { matchId: '12', duetGroupId: '3', worksId: '0', isDuetGroup: true, isBackChallenge: false },
    ],
  ])('%s builds the feed from its query', (route, props) => {
    expect(build(route).props).toEqual(props);
  });

  // isAutoPlay is on unless the query says 0; 'no' leaves it on.
  it.each([
    ['/videoPlayer', { isBackChallenge: false, isAutoPlay: true }],
    ['/videoPlayer?isAutoPlay=0&isBackChallenge=1', { isBackChallenge: true, isAutoPlay: false }],
    ['/videoPlayer?isAutoPlay=no', { isAutoPlay: true }],
    ['/videoPlayer?isBackChallenge=true', { isBackChallenge: false }],
  ])('%s reads its query for the player', (route, props) => {
    // The record has to be there: without a videoUrl the route gives the not-found page and no
    // player props.
    expect(build(route, { videoUrl: 'https://v.zumio.cn/a.mp4' }).props).toMatchObject(props);
  });

  it.each([
    [{ videoUrl: '' }, { videoUrl: '' }],
    [
      {
        videoUrl: 'v.mp4',
        title: '陈子昂',
        videoTitle: '绝杀',
        reportBizId: 7101,
        reportBizType: 'settled_user_subject',
      },
      {
        videoUrl: 'v.mp4',
        title: '陈子昂',
        videoTitle: '绝杀',
        reportBizId: 7101,
        reportBizType: 'settled_user_subject',
      },
    ],
    // A report id that is no whole number is no report id: the page then offers no report.
    [{ videoUrl: 'v.mp4', reportBizId: '7101', title: 3 }, { videoUrl: 'v.mp4' }],
  ])('the player takes its record %j as %j', (args, model) => {
    const page = build('/videoPlayer', args);
    expect(page.notFound).toBe(false);
    // The JSON round trip leaves out undefined fields, so the comparison sees only the values the
    // model really holds.
    expect(JSON.parse(JSON.stringify(page.props.model))).toEqual(model);
  });

  it.each([
    ['/captureCompleted', capture, { model: capture }],
    [
      '/captureVideoPlayer',
      { ...capture, videoDuration: 30 },
      { videoPath: capture.videoPath, isAutoPlay: true },
    ],
    ['/captureUploadVideo', upload, { model: upload }],
  ])('%s builds its page from its record', (route, args, props) => {
    const page = build(route, args);
    expect(page.notFound).toBe(false);
    expect(page.props).toEqual(props);
  });

  // A record of the wrong shape counts as none: capture has no coverPath, description or
  // videoDuration, so it does not open the upload page. A matchId in the query does not make up
  // for the record.
  it.each([
    ['/captureCompleted', undefined],
    ['/captureCompleted', { videoPath: 3 }],
    ['/captureVideoPlayer', 'local-file://a.webm'],
    ['/captureUploadVideo', capture],
    ['/captureUploadVideo?matchId=12', undefined],
    ['/videoPlayer', {}],
  ])('%s opened without its record (%j) shows the not-found page', (route, args) => {
    expect(build(route, args).notFound).toBe(true);
  });

  it('the video paths are the router’s own, none a stand-in', () => {
    // VideoRoutes also holds the builder functions, so only its string values are taken as paths.
    for (const path of Object.values(VideoRoutes).filter((v) => typeof v === 'string')) {
      expect(RouteTable.router.has(path)).toBe(true);
      expect(Routes.standIns).not.toContain(path);
    }
  });

  it('the builders encode their values and keep the order given', () => {
    expect(
      VideoRoutes.videoFeedPage({ matchId: 12, worksId: 881, isDuetGroup: false, isBackChallenge: true }),
    ).toBe('/videoFeed?matchId=12&worksId=881&isDuetGroup=0&isBackChallenge=1');
    // An unencoded '&x=2' would end the matchId at 1 and add a parameter x.
    expect(VideoRoutes.videoCapturePage({ matchId: '1&x=2', duetWorksId: 5 })).toBe(
      '/videoCapture?matchId=1%26x%3D2&duetWorksId=5',
    );
  });
});
