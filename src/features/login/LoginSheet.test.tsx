/*
 * Runs LoginSheet in the rendered app against a test back-end and a simulated carrier service,
 * first through the phone sheet and then through one-click sign-in. A test sets the simulator's
 * outcome through open, works the page through the DOM, and judges the result by the collected
 * LoginEvents, the popups on the navigator's stack and the recorded requests. The hooks subscribe
 * and render before each test, then drop the subscription, the carrier page and the toasts after
 * it.
 */
import { freshPhone, renderApp } from '@test/support/renderApp';
import { fault, requestsTo } from '@test/support/testBackend';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { eventBus, LoginEvent } from '@/core/events/eventBus';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { Toast } from '@/core/util/Toast';
import { type OneClickLoginSimulator, type OneClickOutcome, oneClickLogin } from '@/platform/oneClickLogin';
import { LoginSheet } from './LoginSheet';

// Test builds run the simulated carrier service; each test picks what it plays.
const simulator = oneClickLogin as OneClickLoginSimulator;
const SHEET_TITLE = '登录注册解锁更多精彩';
const LOGIN_PATH = '/common/api/user/login';

let logins: LoginEvent[] = [];
let offLogin: () => void;

// The sheet's widgets load once before the tests, so that a busy run does not spend a test's wait on them.
beforeAll(async () => {
  await Promise.all([import('./widgets/AuthLoginWidget'), import('./widgets/LoginHomeWidget')]);
});

beforeEach(async () => {
  logins = [];
  offLogin = eventBus.on(LoginEvent, (e) => logins.push(e));
  await renderApp();
});

afterEach(async () => {
  offLogin();
  await act(async () => {
    await simulator.quitLoginPage();
    Toast.dismissAll();
  });
});

/**
 * Throws when no sheet is open, so it also serves as a check that the sheet is still there.
 */
const sheet = () =>
  screen.getByText(SHEET_TITLE, { selector: 'h2' }).closest('[role="dialog"]') as HTMLElement;
const findSheet = async () => {
  await screen.findByText(SHEET_TITLE, { selector: 'h2' }, { timeout: 3000 });
  return sheet();
};
/**
 * Counts the one-click layer as well as the phone sheet, so a length of 1 does not tell which of
 * them is open.
 */
const popups = () => AppNavigator.stack.filter((r) => r.kind === 'popup');
/**
 * Narrowed to one body field, because the back-end's record can also hold sign-ins made by other
 * tests.
 */
const loginRequestsBy = async (key: string, value: string) =>
  (await requestsTo(LOGIN_PATH)).filter((r) => (r.body as Record<string, unknown>)[key] === value);

/**
 * The outcome has to be set before the sheet is asked for. The pages may still be on their way
 * when this resolves, so callers wait for what they need.
 */
async function open(outcome: OneClickOutcome, after?: () => void) {
  simulator.setOutcome(outcome);
  await act(() => LoginSheet.showLoginSheet(after));
}

describe('LoginSheet, phone sheet', () => {
  it('signs in by phone and code: countdown, agreement, LoginEvent, closed sheet, continuation 600 ms later', async () => {
    const after = vi.fn();
    await open('unavailable', after);
    const view = within(await findSheet());
    expect(view.queryByText('本机号码一键登录')).toBeNull();
    expect(view.getByLabelText('同意用户协议和隐私政策').closest('label')?.parentElement).toHaveTextContent(
      /^已阅读并同意《用户协议》和《隐私政策》$/,
    );

    // A fresh number lets the request counts below be exact, as no other sign-in uses it.
    const phone = freshPhone();
    fireEvent.change(view.getByPlaceholderText('请输入手机号码'), { target: { value: phone } });
    fireEvent.click(view.getByText('获取验证码'));
    await view.findByText('重新获取(60s)');
    // The link sleeps while the countdown runs.
    fireEvent.click(view.getByText('重新获取(60s)'));
    const sends = async () =>
      (await requestsTo('/common/api/sms/send')).filter(
        (r) => (r.body as { mobile: string }).mobile === phone,
      );
    // Two taps, one request: the second tap fell within the countdown.
    expect(await sends()).toHaveLength(1);
    expect((await sends())[0].body).toMatchObject({ scene: 'login' });

    const code = view.getByPlaceholderText('请输入验证码') as HTMLInputElement;
    // With five digits the tap never gets as far as the agreement message; it appears below once
    // the code has six.
    fireEvent.change(code, { target: { value: '12345' } });
    fireEvent.click(view.getByText('登录'));
    expect(screen.queryByText('请阅读并同意条款')).toBeNull();
    // A code pasted twice reads once.
    fireEvent.change(code, { target: { value: '123456123456' } });
    expect(code.value).toBe('123456');
    fireEvent.click(view.getByText('登录'));
    expect(screen.getByText('请阅读并同意条款')).toBeInTheDocument();

    fireEvent.click(view.getByLabelText('同意用户协议和隐私政策'));
    fireEvent.click(view.getByText('登录'));
    await screen.findByText('登录成功');
    // Checked right at the toast, since the continuation must come later than the message.
    expect(after).not.toHaveBeenCalled();
    await waitFor(() => expect(popups()).toHaveLength(0));
    expect(logins).toHaveLength(1);
    expect(logins[0].userModel.token).not.toBe('');
    await waitFor(() => expect(after).toHaveBeenCalledTimes(1));
    expect(await loginRequestsBy('mobile', phone)).toHaveLength(1);
  });

  // The same open form is sent three times, for a wrong code, an empty token and null data, so
  // each failure must also leave the form usable for the next try.
  it('keeps the sheet and the user signed out when the back-end refuses or answers without a usable user', async () => {
    const after = vi.fn();
    await open('unavailable', after);
    const view = within(await findSheet());
    fireEvent.change(view.getByPlaceholderText('请输入手机号码'), { target: { value: freshPhone() } });
    fireEvent.change(view.getByPlaceholderText('请输入验证码'), { target: { value: '000000' } });
    fireEvent.click(view.getByLabelText('同意用户协议和隐私政策'));
    fireEvent.click(view.getByText('登录'));
    await screen.findByText('验证码错误');

    await fault({ path: LOGIN_PATH, body: '{"code":0,"msg":"success","success":true,"data":{"token":""}}' });
    fireEvent.click(view.getByText('登录'));
    await screen.findByText('登录失败：未获取到登录凭证');

    await fault({ path: LOGIN_PATH, body: '{"code":0,"msg":"success","success":true,"data":null}' });
    fireEvent.click(view.getByText('登录'));
    await screen.findByText('登录失败：未获取到用户信息');

    // 700 ms outlasts the 600 ms before a continuation, so one scheduled by mistake would have run
    // by now.
    await act(() => new Promise((r) => setTimeout(r, 700)));
    expect(logins).toHaveLength(0);
    expect(after).not.toHaveBeenCalled();
    expect(sheet()).toBeInTheDocument();
  });

  it('closes only by its close icon', async () => {
    await open('unavailable');
    await findSheet();
    // The last barrier is the topmost one, the sheet's own; tapping it must leave the popup in
    // place.
    fireEvent.click(screen.getAllByTestId('route-barrier').at(-1) as HTMLElement);
    expect(popups()).toHaveLength(1);
    fireEvent.click(within(sheet()).getByLabelText('关闭'));
    await waitFor(() => expect(screen.queryByText(SHEET_TITLE)).toBeNull());
    expect(popups()).toHaveLength(0);
  });
});

describe('LoginSheet, carrier one-click', () => {
  it('signs in with the token of the service: LoginEvent, the page quit, continuation after the toast', async () => {
    const after = vi.fn();
    await open('success', after);
    await screen.findByText('登录成功', undefined, { timeout: 3000 });
    expect(logins.map((e) => e.userModel.userInfo?.userId)).toEqual([1002]);
    expect(popups()).toHaveLength(0);
    expect(simulator.isPageShowing).toBe(false);
    // Only asks for at least one request, as one-click sign-ins carry no fresh phone number to
    // tell this test's request from others.
    expect(await loginRequestsBy('loginType', 'one_click_login')).not.toHaveLength(0);
    await waitFor(() => expect(after).toHaveBeenCalledTimes(1));
  });

  // The last column says whether the sheet offers the way back to one-click: yes when the user
  // chose to switch, no when the service failed.
  it.each<[string, OneClickOutcome, boolean]>([
    ['the switch link', 'switch', true],
    ['a failed token', 'tokenFailed', false],
    ['a device it cannot serve', { code: '600015', stage: 'init' }, false],
  ])('after %s the phone sheet takes over (one-click link: %s)', async (_, outcome, withLink) => {
    await open(outcome);
    const view = within(await findSheet());
    expect(simulator.isPageShowing).toBe(false);
    expect(popups()).toHaveLength(1);
    expect(!!view.queryByText('本机号码一键登录')).toBe(withLink);
  });

  it('the link back closes the phone sheet and starts one-click again', async () => {
    await open('switch');
    const view = within(await findSheet());
    // The simulator's calls add up across openings, so the restart is measured as one more init
    // than before.
    const inits = simulator.calls.filter((c) => c.name === 'init').length;
    simulator.setOutcome('manual');
    fireEvent.click(view.getByText('本机号码一键登录'));
    await waitFor(() => expect(simulator.isPageShowing).toBe(true));
    expect(simulator.calls.filter((c) => c.name === 'init')).toHaveLength(inits + 1);
    expect(screen.queryByText(SHEET_TITLE, { selector: 'h2' })).toBeNull();
    // The one popup left is the one-click layer, as the phone sheet's title is already gone.
    expect(popups()).toHaveLength(1);
  });

  it('a success without a token changes nothing; the close button closes only the layer', async () => {
    await open('emptyToken');
    await waitFor(() => expect(simulator.events.at(-1)).toEqual({ resultCode: '600000', hasData: false }));
    expect(simulator.isPageShowing).toBe(true);
    expect(popups()).toHaveLength(1);
    // The page is still open after the tokenless success, so the test quits it before the second
    // half opens another.
    await act(() => simulator.quitLoginPage());

    await open('close');
    await waitFor(() => expect(popups()).toHaveLength(0));
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
  });

  it('a refused token or a success without a user: the message, signed out, no continuation', async () => {
    const after = vi.fn();
    // The refusal's own msg is shown as it came; the later success without data gives the sheet's
    // fixed message instead.
    await fault({
      path: LOGIN_PATH,
      body: '{"code":1,"msg":"一键登录失败，请使用其他方式登录","success":false}',
    });
    await open('success', after);
    await screen.findByText('一键登录失败，请使用其他方式登录', undefined, { timeout: 3000 });
    expect(popups()).toHaveLength(0);

    await fault({ path: LOGIN_PATH, body: '{"code":0,"msg":"success","success":true}' });
    await open('success', after);
    await screen.findByText('登录失败：未获取到用户信息', undefined, { timeout: 3000 });
    expect(popups()).toHaveLength(0);
    expect(simulator.isPageShowing).toBe(false);
    await act(() => new Promise((r) => setTimeout(r, 700)));
    expect(logins).toHaveLength(0);
    expect(after).not.toHaveBeenCalled();
  });

  it('of two calls in a row only the second continuation runs, and no layer stays behind', async () => {
    const first = vi.fn();
    const second = vi.fn();
    simulator.setOutcome('success');
    await act(async () => {
      await LoginSheet.showLoginSheet(first);
      await LoginSheet.showLoginSheet(second);
    });
    await screen.findByText('登录成功', undefined, { timeout: 3000 });
    await waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    // Checked after the second continuation has run, so that it does not pass merely for being
    // early.
    expect(first).not.toHaveBeenCalled();
    expect(popups()).toHaveLength(0);
  });

  const setVisibility = (state: DocumentVisibilityState) => {
    // An own property hides the getter of the prototype, and configurable lets the next call
    // define it again. Changing the value notifies nobody, so the event is sent by hand.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
  };

  it('sent to the background, the page and the spinner go and the user stays signed out', async () => {
    await open('manual');
    await waitFor(() => expect(simulator.isPageShowing).toBe(true));
    // The test raises the spinner itself, so that its removal on hiding can be seen.
    act(() => Toast.showWait());
    setVisibility('hidden');
    setVisibility('visible');
    expect(simulator.isPageShowing).toBe(false);
    expect(screen.queryByRole('status')).toBeNull();
    await waitFor(() => expect(popups()).toHaveLength(0));
    expect(logins).toHaveLength(0);
  });

  it('sent to the background while the token is exchanged, the sign-in still completes', async () => {
    const after = vi.fn();
    const sent = (await loginRequestsBy('loginType', 'one_click_login')).length;
    // Holds the answer back for 400 ms, which leaves time to hide the page while the exchange is
    // under way.
    await fault({ path: LOGIN_PATH, delayMs: 400, times: 1 });
    await open('success', after);
    // Hiding must wait until the request has been recorded; any earlier and this would be the case
    // of the test above, where the user stays signed out.
    await waitFor(
      async () => expect(await loginRequestsBy('loginType', 'one_click_login')).toHaveLength(sent + 1),
      { timeout: 3000 },
    );
    setVisibility('hidden');
    // The layer goes while the answer is still awaited; the toast, the event and the continuation
    // follow without it.
    await waitFor(() => expect(popups()).toHaveLength(0));
    setVisibility('visible');
    await screen.findByText('登录成功', undefined, { timeout: 3000 });
    expect(logins).toHaveLength(1);
    await waitFor(() => expect(after).toHaveBeenCalledTimes(1));
  });
});
