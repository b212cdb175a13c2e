/*
 * Drives the review page inside the running app, with real navigation and local files; only the
 * drawing of the cover is simulated. Tests open the page through the navigator, act on its
 * buttons, then read the route stack and the arguments of the route on top. All of them share one
 * thumbnail simulator, which is why it is reset around each test.
 */
import { renderApp } from '@test/support/renderApp';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { localFiles } from '@/core/storage/LocalFiles';
import type { VideoCaptureModel } from '@/domain/video/VideoCaptureModel';
import '@/platform/videoThumbnail';
import type { VideoThumbnailSimulator } from '@/platform/videoThumbnail/VideoThumbnailSimulator';
import { COVER_FAILED } from './CaptureCompletedPage';

/**
 * vi.mock is lifted above the imports, so the holder its factory writes to must be hoisted as
 * well.
 */
const sims = vi.hoisted(() => ({ thumbnail: undefined as VideoThumbnailSimulator | undefined }));
// The page and the tests get the same simulator instance, so a failure set here reaches the page.
vi.mock('@/platform/videoThumbnail', async () => {
  const { VideoThumbnailSimulator } = await import('@/platform/videoThumbnail/VideoThumbnailSimulator');
  sims.thumbnail = new VideoThumbnailSimulator();
  return { videoThumbnail: sims.thumbnail };
});

/**
 * Two bytes are enough, because nothing decodes the video when the cover is simulated.
 */
const video = () =>
  localFiles.register(new Blob([new Uint8Array([0x1a, 0x45])], { type: 'video/webm' }), '.webm');
const names = () => AppNavigator.stack.map((r) => r.name);
const description = () => screen.getByPlaceholderText('添加作品描述');

beforeEach(() => sims.thumbnail?.clear());
// A failure left set would spoil the covers of the following tests.
afterEach(() => sims.thumbnail?.setFailure(undefined));

describe('the review page', () => {
  test('save-only hands the typed description back, or "" when nothing was typed', async () => {
    await renderApp();
    // Both rounds run in one app, so each must be back at '/' before the next starts. The empty
    // round sends no change event and so checks the untouched initial value.
    for (const typed of ['三分球教学', '']) {
      const model: VideoCaptureModel = { videoPath: video(), isSaveOnly: true };
      const result = vi.fn();
      act(() => NavigatorUtils.pushResult('/captureCompleted', result, { arguments: model }));
      await screen.findByRole('button', { name: '确认保存' });
      expect(screen.queryByRole('button', { name: '确认发布' })).toBeNull();
      if (typed) fireEvent.change(description(), { target: { value: typed } });
      act(() => fireEvent.click(screen.getByRole('button', { name: '确认保存' })));
      await waitFor(() => expect(names()).toEqual(['/']));
      // The nested list proves one call with one argument, not merely that the text arrived.
      expect(result.mock.calls).toEqual([[typed]]);
    }
  });

  test('"确认发布" before the cover waits for it, busy, then opens one upload with it; 0 s for a gallery video', async () => {
    // Keeps the promise's resolver in draw, so the test decides when the cover is ready.
    let draw = (_jpeg: Blob) => {};
    vi.spyOn(sims.thumbnail!, 'thumbnail').mockReturnValueOnce(new Promise<Blob>((r) => (draw = r)));
    await renderApp();
    const model: VideoCaptureModel = {
      videoPath: video(),
      matchId: '12',
      duetWorksId: '5',
      isSaveOnly: false,
    };
    act(() => NavigatorUtils.push('/captureCompleted', { arguments: model, transition: 'none' }));
    const publish = await screen.findByRole('button', { name: '确认发布' });
    fireEvent.change(description(), { target: { value: '接受挑战' } });
    // Both taps come before a cover exists, so each only sets the waiting flag; the exact stack
    // checked below shows that a single upload page follows.
    act(() => {
      fireEvent.click(publish);
      fireEvent.click(publish);
    });
    expect(publish.getAttribute('aria-busy')).toBe('true');
    expect(names()).toEqual(['/', '/captureCompleted']);
    // The async act lets the page register the cover and run its waiting effect.
    await act(async () => draw(new Blob([new Uint8Array([0xff, 0xd8])], { type: 'image/jpeg' })));
    await waitFor(() => expect(names()).toEqual(['/', '/captureCompleted', '/captureUploadVideo']));
    // The model has no duration, hence 0. The cover's path is made at run time, so only its ending
    // can be compared.
    expect(AppNavigator.current?.arguments).toEqual({
      matchId: '12',
      videoPath: model.videoPath,
      coverPath: expect.stringMatching(/\.jpg$/),
      description: '接受挑战',
      videoDuration: 0,
      duetWorksId: '5',
    });
  });

  test('a cover that cannot be made is said on the page, and nothing is published without one', async () => {
    // Set before the page opens, since drawing starts as soon as it mounts.
    sims.thumbnail?.setFailure('生成视频封面失败');
    await renderApp();
    const model: VideoCaptureModel = { videoPath: video(), matchId: '12', isSaveOnly: false };
    act(() => NavigatorUtils.push('/captureCompleted', { arguments: model, transition: 'none' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(COVER_FAILED);
    act(() => fireEvent.click(screen.getByRole('button', { name: '确认发布' })));
    expect(names()).toEqual(['/', '/captureCompleted']);
    // The way out stays.
    expect(screen.getByRole('button', { name: '重新拍摄' })).toBeEnabled();
  });

  test('the cover is made once and let go of with the page', async () => {
    await renderApp();
    const model: VideoCaptureModel = {
      videoPath: video(),
      matchId: '12',
      videoDuration: 30,
      isSaveOnly: false,
    };
    act(() => NavigatorUtils.push('/captureCompleted', { arguments: model, transition: 'none' }));
    // Waiting for the picture first means the tap below publishes at once, and the new route can
    // be read without waiting.
    const cover = await screen.findByTestId('capture-cover');
    expect(sims.thumbnail?.calls).toHaveLength(1);
    act(() => fireEvent.click(screen.getByRole('button', { name: '确认发布' })));
    const { coverPath } = AppNavigator.current!.arguments as { coverPath: string };
    expect(localFiles.url(coverPath)).toBe(cover.getAttribute('src'));
    // Resetting the stack unmounts the review page, whose clean-up releases the cover file.
    act(() => void AppNavigator.reset({ name: '/', element: <div /> }));
    await waitFor(() => expect(localFiles.file(coverPath)).toBeUndefined());
  });
});
