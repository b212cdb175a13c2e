/*
 * Renders the published matches page against the test backend and checks what it asks the server
 * for and what it then shows. Server traffic is judged by the requests the backend recorded, or by
 * spies on the prototypes of the request classes, since the page builds its own instances and the
 * tests never hold them.
 */
import { renderApp } from '@test/support/renderApp';
import { fault, requestsTo } from '@test/support/testBackend';
import { act, screen, waitFor } from '@testing-library/react';
import { eventBus, SelectCreateMatchEvent } from '@/core/events/eventBus';
import { Toast } from '@/core/util/Toast';
import { HomeRequest } from '@/domain/home/HomeRequest';
import { MyRequest } from '../services/MyRequest';
import { MyPublishedMatchPage } from './MyPublishedMatchPage';

const user = { token: 'seed-token-1001', userInfo: { userId: 1001 } } as never;
const RELEASED = '/common/api/match/activity/release/list';

describe('the published matches', () => {
  it('load their first page again on every match published, and no more once the page is closed', async () => {
    const view = await renderApp({ user, home: <MyPublishedMatchPage /> });
    await screen.findByText('西湖区三人篮球邀请赛（筹备中）');
    // The event comes from outside React, so act wraps it to flush the state updates it causes.
    act(() => eventBus.fire(new SelectCreateMatchEvent()));
    await waitFor(async () => expect(await requestsTo(RELEASED)).toHaveLength(2));
    const [, again] = await requestsTo(RELEASED);
    // A request without a cursor is one for the first page, so this tells a reload from a load of
    // the next page.
    expect(['cursor' in again.query, again.query.size]).toEqual([false, '20']);
    // The entrance configuration is not asked again.
    expect(await requestsTo('/common/api/match//entrance/config')).toHaveLength(1);

    view.unmount();
    // Set only after the unmount, so the two loads before it do not count; a listener still
    // subscribed would show up here as a call.
    const load = vi.spyOn(MyRequest.prototype, 'getMyCreateMatch');
    act(() => eventBus.fire(new SelectCreateMatchEvent()));
    expect(load).not.toHaveBeenCalled();
    load.mockRestore();
  });

  it('a failed entrance configuration says nothing and offers no publishing', async () => {
    const toast = vi.spyOn(Toast, 'show');
    // The fault has to stand before the render, because the page asks for the configuration as
    // soon as it mounts.
    await fault({
      path: '/common/api/match//entrance/config',
      body: JSON.stringify({ code: 1, msg: '配置加载失败', success: false }),
    });
    // The spy replaces nothing: the real method runs, and its returned promise can be picked up
    // below.
    const asked = vi.spyOn(HomeRequest.prototype, 'getMatchEntranceConfig');
    await renderApp({ user, home: <MyPublishedMatchPage /> });
    await screen.findByText('西湖区三人篮球邀请赛（筹备中）');
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    // Its answer has been handled by the page.
    await act(async () => {
      // The page attached its handler to this promise first, so once the await here continues,
      // that handler has run and the absences below mean something.
      expect((await asked.mock.results[0]?.value)?.message).toBe('配置加载失败');
    });
    expect(screen.queryByRole('button', { name: '发布赛事活动' })).toBeNull();
    expect(toast.mock.calls.flat()).not.toContain('配置加载失败');
    toast.mockRestore();
    asked.mockRestore();
  });
});
