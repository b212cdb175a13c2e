/*
 * Drives the video saving hook through a small component, with the media manager's save mocked so
 * that the test calls the hook's callbacks itself. The first test holds a download open after its
 * start, to check the message for a second tap and the abort on unmount. The second holds the save
 * before its start, where a second tap has to be dropped silently. The component hands the hook's
 * latest result to the tests through a module variable.
 */
import { act, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { MediaSaveManager } from '@/core/managers/MediaSaveManager';
import { Toast } from '@/core/util/Toast';
import { useVideoSave } from './useVideoSave';

let api: ReturnType<typeof useVideoSave> | undefined;
function Probe() {
  api = useVideoSave();
  return <span>{api.isDownloading ? '保存中' : '空闲'}</span>;
}

afterEach(() => vi.restoreAllMocks());

it('a second tap during a save only says so; closing the page cancels the download', async () => {
  let signal: AbortSignal | undefined;
  // The save starts and its download never ends.
  const fetchMock = vi
    .spyOn(MediaSaveManager, 'saveVideoWithProgress')
    .mockImplementation(async (_url, cancelToken, _onError, _onProgress, onStart) => {
      signal = cancelToken;
      onStart();
      // Never settles, so the hook's success, error and finally steps do not run and the save
      // stays under way until the unmount.
      await new Promise(() => {});
    });
  const toast = vi.spyOn(Toast, 'show');
  const view = render(<Probe />);
  await act(async () => {
    api?.save('https://video.zumio.cn/league/40011.mp4');
    await new Promise((r) => setTimeout(r, 0));
  });
  expect(view.getByText('保存中')).toBeTruthy();
  act(() => api?.save('https://video.zumio.cn/league/40011.mp4'));
  expect(toast).toHaveBeenCalledWith('正在下载视频');
  expect(fetchMock).toHaveBeenCalledTimes(1);
  // A refused second tap must leave the running download alone; the unmount below is what aborts
  // it.
  expect(signal?.aborted).toBe(false);
  view.unmount();
  expect(signal?.aborted).toBe(true);
});

it.each([
  ['granted', true],
  ['refused', false],
])(
  'a double tap while the permission is asked saves once; a %s permission lets the next tap save',
  async (_, granted) => {
    let answer: (granted: boolean) => void = () => {};
    const save = vi
      .spyOn(MediaSaveManager, 'saveVideoWithProgress')
      .mockImplementation(async (_url, _cancelToken, _onError, _onProgress, onStart, onSuccess) => {
        // The permission prompt is up until the test answers it; a refusal ends the save without a word.
        if (!(await new Promise<boolean>((r) => (answer = r)))) return;
        onStart();
        onSuccess('temp_video.mp4');
      });
    vi.spyOn(Toast, 'show').mockImplementation(() => {});
    render(<Probe />);
    act(() => api?.save('https://video.zumio.cn/league/40011.mp4'));
    act(() => api?.save('https://video.zumio.cn/league/40011.mp4'));
    expect(save).toHaveBeenCalledTimes(1);
    // Awaited so that the mock resumes and the hook's finally clears its saving flag before the
    // next tap.
    await act(async () => answer(granted));
    act(() => api?.save('https://video.zumio.cn/league/40011.mp4'));
    // One call from the double tap and one from the tap after the answer. On refusal the start
    // callback never ran, so finally alone frees the hook.
    expect(save).toHaveBeenCalledTimes(2);
  },
);
