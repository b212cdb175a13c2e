/*
 * Drives the review page through the whole app with simulated pickers, a simulated video thumbnail
 * and faked uploads. A test first sets what the picker will return and how uploads answer, then
 * opens the route and taps buttons by their accessible names. It judges the result by the picker's
 * calls, the order of uploads, the tiles shown and the requests sent. The simulators live as long
 * as the test module, so picks and recorded calls are reset before each test.
 */
import { renderApp } from '@test/support/renderApp';
import { fault, requestsTo } from '@test/support/testBackend';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { UploadManager } from '@/core/managers/UploadManager';
import { AppNavigator } from '@/core/navigation/AppNavigator';
// Imported here so that the simulators below exist before the lazy page loads.
import '@/platform/imagePicker';
import '@/platform/videoThumbnail';
import type { ImagePickerSimulator } from '@/platform/imagePicker/ImagePickerSimulator';
import type { VideoThumbnailSimulator } from '@/platform/videoThumbnail/VideoThumbnailSimulator';

/**
 * Vitest moves vi.mock above the imports, so its factories can run before an ordinary constant
 * here has a value. vi.hoisted creates this holder early enough for them to fill.
 */
const sims = vi.hoisted(() => ({
  picker: undefined as ImagePickerSimulator | undefined,
  thumbnail: undefined as VideoThumbnailSimulator | undefined,
}));
// The page and the tests must share one simulator: the factory keeps in sims the same instance it
// exports. The class is imported inside the factory because the import at the top brings in its
// type only.
vi.mock('@/platform/imagePicker', async () => {
  const { ImagePickerSimulator } = await import('@/platform/imagePicker/ImagePickerSimulator');
  sims.picker = new ImagePickerSimulator();
  return { imagePicker: sims.picker };
});
vi.mock('@/platform/videoThumbnail', async () => {
  const { VideoThumbnailSimulator } = await import('@/platform/videoThumbnail/VideoThumbnailSimulator');
  sims.thumbnail = new VideoThumbnailSimulator();
  return { videoThumbnail: sims.thumbnail };
});

/**
 * The cast holds because the plain import above has already run the factory by the time a test
 * calls this.
 */
const picker = () => sims.picker as ImagePickerSimulator;
const user = { token: 'seed-token-1001', userInfo: undefined };
const STATUS = '/common/api/match/review/getUserReviewStatus';
const SUBMIT = '/common/api/match/review/submit';
const file = (name: string, type = 'image/png') => new File([new Uint8Array([1, 2, 3])], name, { type });

type Upload = (typeof UploadManager.instance)['uploadImage'];
/** Uploads answer a URL named after the file, or fail for the names given; each call is recorded. */
function fakeUploads(failing: string[] = []) {
  const sent: string[] = [];
  // The outer call fixes the folder, so one fake serves both upload methods and the record still
  // tells images from videos. Each name is recorded before the wait, which makes sent the order in
  // which uploads began, failed ones included.
  const answer =
    (folder: string): Upload =>
    async (f, onFailure, onSuccess) => {
      // A picked file carries its name. A cover arrives as something other than a File, so it gets
      // a fixed one.
      const name = f instanceof File ? f.name : 'cover.jpg';
      sent.push(`${folder}/${name}`);
      // The wait makes the answer come after the call has returned, so the page really has an
      // upload pending.
      await new Promise((r) => setTimeout(r, 5));
      if (failing.includes(name)) onFailure(`上传失败: ${name}`);
      else onSuccess(`https://file.zumio.com/${folder}/${name}`);
    };
  vi.spyOn(UploadManager.instance, 'uploadImage').mockImplementation(answer('images'));
  vi.spyOn(UploadManager.instance, 'uploadVideo').mockImplementation(answer('videos'));
  return sent;
}

async function open(query = 'matchId=30007&groupId=30701') {
  await renderApp({ user, route: `/matchEvaluate?${query}` });
  await screen.findByText('评价最高可得15金币');
}

const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

// Without this reset, the counts of picker calls would include those of earlier tests, and a pick
// left over could be returned again.
beforeEach(() => {
  picker().clear();
  picker().setPicked(undefined);
  picker().setPickedMany([]);
  picker().setPickedVideo(undefined);
});
// The page's module loads once before the tests, so that a busy run does not spend a test's wait on it.
beforeAll(async () => {
  await import('./MatchEvaluatePage');
});
afterEach(() => vi.restoreAllMocks());

describe('MatchEvaluatePage', () => {
  it.each([
    ['matchId=30007&groupId=30701', { matchId: '30007', groupId: '30701' }],
    ['matchId=30007', { matchId: '30007' }],
    ['', {}],
  ])('asks the review state with the ids of "%s" only', async (query, ids) => {
    // The ids missing from the query must be missing from the request as well. toEqual treats an
    // undefined field like an absent one, but an id sent as an empty string would fail.
    await open(query);
    await waitFor(async () => expect(await requestsTo(STATUS)).toHaveLength(1));
    const [r] = await requestsTo(STATUS);
    expect({ matchId: r.query.matchId, groupId: r.query.groupId }).toEqual({
      matchId: undefined,
      groupId: undefined,
      ...ids,
    });
  });

  it('uploads images chosen together one after another; a failed one is left out and the next still goes', async () => {
    const sent = fakeUploads(['b.png']);
    picker().setPickedMany([file('a.png'), file('b.png'), file('c.png')]);
    await open();
    tap('添加图片');
    await waitFor(() => expect(screen.getAllByTestId('review-image')).toHaveLength(2));
    // No photo has been added yet, so the picker is offered all five places.
    expect(picker().calls).toEqual([{ name: 'pickMultiImage', args: [5] }]);
    // All three names in order show that the failure of b.png did not stop c.png; the URLs below
    // show that only a.png and c.png were kept.
    expect(sent).toEqual(['images/a.png', 'images/b.png', 'images/c.png']);
    const urls = screen
      .getAllByTestId('review-image')
      .map((t) => t.querySelector('img')?.getAttribute('src'));
    expect(urls).toEqual(['https://file.zumio.com/images/a.png', 'https://file.zumio.com/images/c.png']);
    expect(screen.queryByRole('button', { name: '播放视频' })).toBeNull();
  });

  it('with four photos opens the single-image picker, with five only says so', async () => {
    fakeUploads();
    // Four photos leave 5 - 4 = 1 place, so the next tap must use pickImage. With five there is no
    // place left, and the third tap must show the text without reaching the picker, which keeps
    // the count of calls at two.
    picker().setPickedMany([file('1.png'), file('2.png'), file('3.png'), file('4.png')]);
    picker().setPicked(file('5.png'));
    await open();
    tap('添加图片');
    await waitFor(() => expect(screen.getAllByTestId('review-image')).toHaveLength(4));
    tap('添加图片');
    await waitFor(() => expect(screen.getAllByTestId('review-image')).toHaveLength(5));
    expect(picker().calls.map((c) => c.name)).toEqual(['pickMultiImage', 'pickImage']);
    tap('添加图片');
    expect(await screen.findByText('最多可添加5张图片')).toBeInTheDocument();
    expect(picker().calls).toHaveLength(2);
  });

  it('uploads a video after its cover; the play mark opens the player, deleting it allows another', async () => {
    const sent = fakeUploads();
    picker().setPickedVideo(file('match.mp4', 'video/mp4'));
    await open();
    tap('上传视频');
    await screen.findByTestId('review-video');
    // The cover goes first, and as an image; the video file follows it.
    expect(sent).toEqual(['images/cover.jpg', 'videos/match.mp4']);
    expect(screen.getByTestId('review-video').querySelector('img')).toHaveAttribute(
      'src',
      'https://file.zumio.com/images/cover.jpg',
    );
    // A review holds one video, so this tap must stop at the text. The count of calls stays at
    // one.
    tap('上传视频');
    expect(await screen.findByText('最多可添加1条视频')).toBeInTheDocument();
    expect(picker().calls).toHaveLength(1);

    tap('播放视频');
    await waitFor(() => expect(AppNavigator.stack.at(-1)?.name).toBe('/videoPlayer'));
    expect(AppNavigator.stack.at(-1)?.arguments).toEqual({
      videoUrl: 'https://file.zumio.com/videos/match.mp4',
    });
    act(() => void AppNavigator.pop());

    // The player was on top until the pop, so the test waits for the delete button to be visible
    // again before it taps.
    await waitFor(() => expect(screen.getByRole('button', { name: '删除' })).toBeVisible());
    tap('删除');
    expect(screen.queryByTestId('review-video')).toBeNull();
    tap('上传视频');
    await screen.findByTestId('review-video');
    // The second call proves that deleting the video gave its place back.
    expect(picker().calls).toHaveLength(2);
  });

  it.each([
    ['添加图片', 'review-image', () => picker().setPickedMany([file('a.png')])],
    ['上传视频', 'review-video', () => picker().setPickedVideo(file('match.mp4', 'video/mp4'))],
  ])('"%s" ignores taps while its pick and uploads run', async (button, tile, pick) => {
    // The executor of a Promise runs at once, so release is already the real resolver when the
    // test calls it; the empty function only gives the variable a first value.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    // Every upload waits on the same promise, so the page stays busy for as long as the test
    // wants. For the video, both the cover and the file pass through here.
    const gated: Upload = async (f, _onFailure, onSuccess) => {
      await held;
      onSuccess(`https://file.zumio.com/${f instanceof File ? f.name : 'cover.jpg'}`);
    };
    vi.spyOn(UploadManager.instance, 'uploadImage').mockImplementation(gated);
    vi.spyOn(UploadManager.instance, 'uploadVideo').mockImplementation(gated);
    pick();
    await open();
    tap(button);
    await waitFor(() => expect(picker().calls).toHaveLength(1));
    // The first tap has reached the picker and its upload is held, so these two fall in the busy
    // time. One tile and one call at the end show that they were dropped, not queued.
    tap(button);
    tap(button);
    release();
    await waitFor(() => expect(screen.getAllByTestId(tile)).toHaveLength(1));
    expect(picker().calls).toHaveLength(1);
  });

  it('a cover that cannot be drawn shows its text and uploads nothing', async () => {
    const sent = fakeUploads();
    sims.thumbnail?.setFailure('生成视频封面失败');
    picker().setPickedVideo(file('broken.mp4', 'video/mp4'));
    await open();
    tap('上传视频');
    expect(await screen.findByText('生成视频封面失败')).toBeInTheDocument();
    // The simulator is shared and beforeEach does not touch the thumbnail, so the failure is taken
    // back here.
    sims.thumbnail?.setFailure(undefined);
    // The cover is made before anything is sent, so its failure must keep the video from being
    // uploaded too.
    expect(sent).toEqual([]);
    expect(screen.queryByTestId('review-video')).toBeNull();
  });

  it('a refused submission shows its text, keeps the ratings and can be sent again', async () => {
    await open();
    // Each of the six rows gets a rating before the first submission. They are not tapped again
    // before the second, so its success relies on the page having kept them.
    for (const row of ['总体', '参赛氛围', '裁判判罚', '赛场秩序', '数据统计', '场馆设施']) tap(`${row} 4星`);
    await fault({
      path: SUBMIT,
      body: JSON.stringify({ code: 1, msg: '评价提交失败，请稍后再试', success: false }),
    });
    tap('发布');
    expect(await screen.findByText('评价提交失败，请稍后再试')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '总体 4星' })).toHaveAttribute('aria-pressed', 'true');
    // Replaces the refusal for the same path, so the second tap succeeds. The two requests counted
    // at the end are the refused one and this one.
    await fault({
      path: SUBMIT,
      body: JSON.stringify({ code: 0, msg: 'success', success: true, data: { rewardCoinCount: 15 } }),
    });
    tap('发布');
    expect(await screen.findByText('评价成功！')).toBeInTheDocument();
    expect(await requestsTo(SUBMIT)).toHaveLength(2);
  });
});
