/*
 * Drives the settings page through the real navigator and the test backend, checking that each row
 * follows its own source: the credential load, local storage, the result of the code page or the
 * sign-out answer. Most tests open the page, act on a row, then close the page above it with or
 * without a result, and the row may change only in the first case. Server failures are set up with
 * fault, while the order of two credential answers is controlled by a spy.
 */
import { renderApp } from '@test/support/renderApp';
import { fault, requestsTo } from '@test/support/testBackend';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { ApiResponse } from '@/core/net/ApiResponse';
import { PreferenceKeys } from '@/core/storage/PreferenceKeys';
import { SettledRequest } from '@/domain/settled/SettledRequest';
import { SettledUserCredentialModel } from '@/domain/settled/SettledUserCredentialModel';

// Loads the page module before the first test, so that the route finds it in the module cache and
// its load time does not use up a test's waiting time.
await import('./MySettingPage');

// A page's chunk and first answers can take a while on a busy machine.
const PAGE_LOAD = { timeout: 10_000 };

const CREDENTIAL = '/common/api/user/credential/getUserCredential';
const user = { token: 'seed-token-1001', userInfo: { userId: 1001, nickName: '阿杰' } } as never;
/**
 * The success envelope of the backend. JSON.stringify leaves out an undefined value, so without an
 * argument there is no data key at all.
 */
const answer = (data?: unknown) => JSON.stringify({ code: 0, msg: 'success', success: true, data });
const record = answer({ userId: 1001, realNameE: '张*', numberE: '3301**********0011' });
/**
 * A function, so that each retry of waitFor reads the route of that moment.
 */
const topRoute = () => AppNavigator.current?.name;

async function openSettings() {
  const view = await renderApp({ user, route: '/mySetting' });
  await screen.findByRole('heading', { name: '设置' }, PAGE_LOAD);
  return view;
}

// The switch test writes to storage and makes setItem throw; without this cleanup both would carry
// over into the tests that follow.
afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('MySettingPage', () => {
  it('"未认证" opens the credential form; only a result loads the credential again, and "已认证" then opens the record', async () => {
    await openSettings();
    // The opening load must be on record before the first tap, so that the total of two further
    // down means this one plus a single reload.
    await waitFor(async () => expect(await requestsTo(CREDENTIAL)).toHaveLength(1));
    fireEvent.click(await screen.findByText('未认证'));
    await waitFor(() => expect(topRoute()).toBe('/settledAuthentication'));
    // Closed by its back button: no result, nothing asked.
    act(() => void AppNavigator.pop());
    await waitFor(() => expect(topRoute()).toBe('/mySetting'));
    fireEvent.click(screen.getByText('未认证'));
    await waitFor(() => expect(topRoute()).toBe('/settledAuthentication'));
    // Placed before the pop, because the pop with a result starts the reload that this body has to
    // answer.
    await fault({ path: CREDENTIAL, body: record });
    act(() => void AppNavigator.pop(''));
    expect(await screen.findByText('已认证')).toBeInTheDocument();
    // One request from opening and one after the result; the earlier return without a result added
    // none.
    expect(await requestsTo(CREDENTIAL)).toHaveLength(2);
    fireEvent.click(screen.getByText('已认证'));
    await waitFor(() => expect(topRoute()).toBe('/settledCertified'));
  });

  it('a first load answering after the reload that followed a result does not take the row back', async () => {
    // The promise executor runs at once and fills this in, which the type checker cannot see,
    // hence the definite assignment mark.
    let giveFirst!: (r: ApiResponse<SettledUserCredentialModel>) => void;
    const first = new Promise<ApiResponse<SettledUserCredentialModel>>((resolve) => {
      giveFirst = resolve;
    });
    // The first call gets the promise still held open and the second an answer at once, so the
    // answers arrive in the reverse order of the calls.
    const load = vi
      .spyOn(SettledRequest.prototype, 'getUserCredential')
      .mockReturnValueOnce(first)
      .mockResolvedValueOnce({ data: SettledUserCredentialModel.parse({ userId: 1001 }) });
    await openSettings();
    fireEvent.click(await screen.findByText('未认证'));
    await waitFor(() => expect(topRoute()).toBe('/settledAuthentication'));
    act(() => void AppNavigator.pop(''));
    expect(await screen.findByText('已认证')).toBeInTheDocument();
    // The late answer carries no data. Were it applied, the row would fall back to "未认证"; the
    // async act lets its handlers finish before the check.
    await act(async () => giveFirst({}));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('已认证')).toBeInTheDocument();
  });

  it('a failed credential load says why and keeps "未认证"', async () => {
    await fault({ path: CREDENTIAL, body: JSON.stringify({ code: 1, msg: '认证服务繁忙', success: false }) });
    await openSettings();
    expect(await screen.findByText('认证服务繁忙')).toBeInTheDocument();
    expect(screen.getByText('未认证')).toBeInTheDocument();
  });

  it('the switch stores each change and says so; a storage that refuses leaves it as it was', async () => {
    await openSettings();
    const toggle = screen.getByRole('switch', { name: '个性化推荐' });
    // The switch starts on, so the first click below turns it off and the second turns it on
    // again.
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(toggle);
    expect(await screen.findByText('已关闭个性化推荐')).toBeInTheDocument();
    expect(localStorage.getItem(PreferenceKeys.isOpenRecommend)).toBe('false');
    fireEvent.click(toggle);
    expect(await screen.findByText('已开启个性化推荐')).toBeInTheDocument();
    expect(localStorage.getItem(PreferenceKeys.isOpenRecommend)).toBe('true');
    // localStorage inherits setItem from Storage.prototype, so replacing it there makes the page's
    // own write fail.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    fireEvent.click(toggle);
    expect(await screen.findByText('设置失败，请重试')).toBeInTheDocument();
    // Checked after the failure message has appeared, when the refused change has been dealt with.
    expect(toggle).toHaveAttribute('aria-checked', 'true');
  });

  it('the youth row follows only a result of the code page', async () => {
    await openSettings();
    // Opening takes two taps: the row, picked by its span, then the sheet's button. The pattern
    // fixes only the end of the button's name, so one helper serves both states of the mode.
    const open = async () => {
      fireEvent.click(screen.getByText('未成年人模式', { selector: 'span' }));
      fireEvent.click(await screen.findByRole('button', { name: /未成年人模式$/ }));
    };
    await open();
    await waitFor(() => expect(topRoute()).toBe('/youngSetPassword?open=1'));
    act(() => void AppNavigator.pop());
    await waitFor(() => expect(topRoute()).toBe('/mySetting'));
    expect(screen.getByText('未开启')).toBeInTheDocument();
    await open();
    await waitFor(() => expect(topRoute()).toBe('/youngSetPassword?open=1'));
    act(() => void AppNavigator.pop(true));
    expect(await screen.findByText('已开启')).toBeInTheDocument();
    await open();
    // The query carries the state asked for: open=1 while the mode is off, open=0 once the row
    // reads "已开启".
    await waitFor(() => expect(topRoute()).toBe('/youngSetPassword?open=0'));
  });

  it('a refused sign-out says why and keeps the user signed in', async () => {
    const { userProvider } = await openSettings();
    // Only the sign-out path is made to fail, so the page itself has opened normally.
    await fault({
      path: '/common/api/user/loginOut',
      body: JSON.stringify({ code: 1, msg: '网络繁忙，请稍后再试', success: false }),
    });
    fireEvent.click(screen.getByRole('button', { name: '退出登录' }));
    // The first tap only asks; this confirmation sends the request.
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    expect(await screen.findByText('网络繁忙，请稍后再试')).toBeInTheDocument();
    expect(userProvider.getSnapshot()?.token).toBe('seed-token-1001');
    expect(topRoute()).toBe('/mySetting');
  });
});
