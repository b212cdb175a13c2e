import { renderApp } from '@test/support/renderApp';
import { requestsTo } from '@test/support/testBackend';
import { act, screen, waitFor } from '@testing-library/react';
import { eventBus, SelectCreateMatchEvent } from '@/core/events/eventBus';
import { MyRequest } from '../services/MyRequest';
import { MyPublishedMatchPage } from './MyPublishedMatchPage';

const user = { token: 'seed-token-1001', userInfo: { userId: 1001 } } as never;
const RELEASED = '/common/api/match/activity/release/list';

describe('the published matches', () => {
  it('load their first page again on every match published, and no more once the page is closed', async () => {
    const view = await renderApp({ user, home: <MyPublishedMatchPage /> });
    await screen.findByText('西湖区三人篮球邀请赛（筹备中）');
    act(() => eventBus.fire(new SelectCreateMatchEvent()));
    await waitFor(async () => expect(await requestsTo(RELEASED)).toHaveLength(2));
    const [, again] = await requestsTo(RELEASED);
    expect(['cursor' in again.query, again.query.size]).toEqual([false, '20']);
    // The entrance configuration is not asked again.
    expect(await requestsTo('/common/api/match//entrance/config')).toHaveLength(1);

    view.unmount();
    const load = vi.spyOn(MyRequest.prototype, 'getMyCreateMatch');
    act(() => eventBus.fire(new SelectCreateMatchEvent()));
    expect(load).not.toHaveBeenCalled();
    load.mockRestore();
  });
});
