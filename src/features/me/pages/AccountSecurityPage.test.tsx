/*
 * Drives the closing of an account through the real page and its bottom sheet: tick the box,
 * confirm, then watch the answer. One test lets the backend refuse, the other holds the answer
 * back until the page is gone; in both the user must stay logged in.
 */
import { renderApp } from '@test/support/renderApp';
import { fault, requestsTo } from '@test/support/testBackend';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { ApiResponse } from '@/core/net/ApiResponse';
import { HttpUtils } from '@/core/net/HttpUtils';

// Loads the page's module before the tests, so the lazy route finds it already evaluated.
await import('./AccountSecurityPage');

// A page's chunk and first answers can take a while on a busy machine.
const PAGE_LOAD = { timeout: 10_000 };

const LOGIN_OFF = '/common/api/user/loginOff';
const user = { token: 'seed-token-1001', userInfo: { userId: 1001, nickName: '阿杰' } } as never;

async function openSheet() {
  const view = await renderApp({ user, route: '/accountSecurity' });
  fireEvent.click(await screen.findByText('注销账户', {}, PAGE_LOAD));
  await screen.findByText('你正在申请注销账号');
  return view;
}

/**
 * Looked up anew on each call, since the sheet exists only after openSheet.
 */
const tick = () => screen.getByRole('checkbox', { name: '我已阅读并知悉账号注销注意事项' });
const go = () => screen.getByRole('button', { name: '继续申请注销' });

afterEach(() => vi.restoreAllMocks());

describe('AccountSecurityPage', () => {
  it('a refused closing says why, keeps the sheet and the user; a double tap sends once', async () => {
    const { userProvider } = await openSheet();
    fireEvent.click(tick());
    // The 200 ms delay keeps the first request under way while the second tap arrives; an instant
    // answer could let that tap send a request of its own.
    await fault({
      path: LOGIN_OFF,
      body: JSON.stringify({ code: 1, msg: '账户存在未完成订单，暂不能注销', success: false }),
      delayMs: 200,
    });
    fireEvent.click(go());
    fireEvent.click(go());
    expect(await screen.findByText('账户存在未完成订单，暂不能注销')).toBeInTheDocument();
    expect(await requestsTo(LOGIN_OFF)).toHaveLength(1);
    expect(screen.getByText('你正在申请注销账号')).toBeInTheDocument();
    expect(userProvider.getSnapshot()?.token).toBe('seed-token-1001');
  });

  it('a closing answered after the page went away does nothing more', async () => {
    const { userProvider } = await openSheet();
    fireEvent.click(tick());
    // Takes the promise's resolve function, so the test decides when the answer comes.
    let give!: (r: ApiResponse<unknown>) => void;
    const send = vi.spyOn(HttpUtils.instance, 'requestNetwork').mockReturnValueOnce(
      new Promise((resolve) => {
        give = resolve;
      }),
    );
    fireEvent.click(go());
    expect(send).toHaveBeenCalledWith('POST', LOGIN_OFF, expect.anything(), expect.anything());
    // Back closes the sheet, then the page.
    act(() => AppNavigator.pop());
    act(() => AppNavigator.pop());
    await waitFor(() => expect(AppNavigator.current?.name).toBe('/'));
    // The answer carries no failure and would normally log the user out; here it arrives after
    // both pops, so neither the toast nor the logout may follow.
    await act(async () => give({ data: {} }));
    expect(screen.queryByText('注销账户成功')).toBeNull();
    expect(userProvider.getSnapshot()?.token).toBe('seed-token-1001');
  });
});
