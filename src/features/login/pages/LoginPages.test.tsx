/*
 * Runs both sign-in pages inside the rendered app against a test back-end. Each test navigates by
 * route, types and clicks, then checks three things as needed: the toasts, the names on the
 * navigator's stack and the requests the back-end received. `userProvider` and `logins` are
 * renewed before each test, the latter collecting every `LoginEvent` so that its absence can be
 * shown.
 */
import { freshPhone, renderApp } from '@test/support/renderApp';
import { fault, requestsTo } from '@test/support/testBackend';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { eventBus, LoginEvent } from '@/core/events/eventBus';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import type { UserProvider } from '@/core/user/UserProvider';
import { Toast } from '@/core/util/Toast';

const SMS_PATH = '/common/api/sms/send';
const LOGIN_PATH = '/common/api/user/login';

let userProvider: UserProvider;
let logins: LoginEvent[];
let offLogin: () => void;

// The pages' modules load once before the tests, so that a busy run does not spend a test's wait on them.
beforeAll(async () => {
  await Promise.all([import('./LoginPage'), import('./GetVerifyCode')]);
});

beforeEach(async () => {
  logins = [];
  // Subscribed before the app renders, so an event fired during rendering would be counted too.
  offLogin = eventBus.on(LoginEvent, (e) => logins.push(e));
  ({ userProvider } = await renderApp());
});

afterEach(() => {
  offLogin();
  // Toasts are dismissed inside `act` because removing them updates rendered components.
  act(() => Toast.dismissAll());
  // Undoes the fake intervals of the countdown test, even when that test fails halfway.
  vi.useRealTimers();
});

const names = () => AppNavigator.stack.map((r) => r.name);
/**
 * Filters by number, so sends for other phones do not disturb a count.
 */
const sendsTo = async (mobile: string) =>
  (await requestsTo(SMS_PATH)).filter((r) => (r.body as { mobile: string }).mobile === mobile);

async function openPage(path: string, heading: string) {
  // Waiting for the heading makes sure the page is on screen before a test touches it.
  act(() => NavigatorUtils.push(path, { transition: 'none' }));
  await screen.findByText(heading);
}

describe('"/login"', () => {
  it('asks for the agreement and eleven characters, then replaces itself by "/verifyCode"', async () => {
    await openPage('/login', '登录体验更精彩');
    const button = screen.getByRole('button', { name: '获取验证码' });
    expect(button).toBeDisabled();
    const input = screen.getByPlaceholderText('请输入手机号');
    expect(input).toHaveFocus();
    // This page runs the two policy names together, without the sheet's "和".
    expect(screen.getByLabelText('同意用户协议和隐私政策').closest('label')?.parentElement).toHaveTextContent(
      /^已阅读并同意《用户协议》《隐私政策》$/,
    );

    const phone = freshPhone();
    // Ten characters enable the button but not the send. The first click meets the missing tick,
    // the second the length check, and neither may reach the back-end.
    fireEvent.change(input, { target: { value: phone.slice(0, 10) } });
    fireEvent.click(button);
    expect(screen.getByText('请阅读并同意条款')).toBeInTheDocument();
    fireEvent.click(screen.getByLabelText('同意用户协议和隐私政策'));
    fireEvent.click(button);
    expect(screen.getByText('手机号码格式错误，请重新输入')).toBeInTheDocument();
    expect(await sendsTo(phone.slice(0, 10))).toHaveLength(0);

    fireEvent.change(input, { target: { value: phone } });
    fireEvent.click(button);
    await screen.findByText('输入验证码');
    // The stack holds no '/login' any more, which shows the replacement; a plain push would have
    // left three entries.
    expect(names()).toEqual(['/', `/verifyCode?phone=${phone}`]);
    expect((await sendsTo(phone))[0].body).toMatchObject({ scene: 'login' });
  });

  it('shows the back-end message and stays when the code cannot be sent', async () => {
    await openPage('/login', '登录体验更精彩');
    // Eleven characters satisfy the page's own check, so the refusal has to come from the
    // back-end.
    fireEvent.change(screen.getByPlaceholderText('请输入手机号'), { target: { value: '23456789012' } });
    fireEvent.click(screen.getByLabelText('同意用户协议和隐私政策'));
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    await screen.findByText('手机号码格式错误');
    expect(names()).toEqual(['/', '/login']);
  });
});

describe('"/verifyCode"', () => {
  it('signs in with six characters and stores the user without LoginEvent', async () => {
    const phone = freshPhone();
    await openPage(`/verifyCode?phone=${phone}`, '输入验证码');
    expect(screen.getByText(phone).parentElement).toHaveTextContent(`已发送短信至${phone}`);
    // The page was opened directly and no code was sent, yet the countdown runs: it starts with
    // the page, not with a send.
    expect(screen.getByText('重新发送 (60s)')).toBeInTheDocument();
    const input = screen.getByPlaceholderText('请输入验证码') as HTMLInputElement;
    await waitFor(() => expect(input).toHaveFocus());

    const login = screen.getByRole('button', { name: '登录' });
    fireEvent.change(input, { target: { value: '12345' } });
    expect(login).toBeDisabled();
    // The doubled paste is cut to its first six characters in the field itself, not only in the
    // state, and that makes the button usable.
    fireEvent.change(input, { target: { value: '123456123456' } });
    expect(input.value).toBe('123456');
    fireEvent.click(login);
    await screen.findByText('登录成功');
    expect(userProvider.isLogin).toBe(true);
    expect(names()).toEqual(['/']);
    const [request] = (await requestsTo(LOGIN_PATH)).filter(
      (r) => (r.body as { mobile: string }).mobile === phone,
    );
    expect(request.body).toMatchObject({ mobile: phone, smsCode: '123456' });
    // Gives a late event 50 ms to arrive before the list is taken as empty.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(logins).toHaveLength(0);
  });

  // The first row sets no fault: the empty phone number alone makes the back-end refuse. The
  // second row's answer claims success, so only the check for an empty token keeps the user signed
  // out.
  it.each([
    ['the back-end refuses', undefined, '请输入手机号码'],
    [
      'the answer has an empty token',
      '{"code":0,"msg":"success","success":true,"data":{"token":""}}',
      '登录失败：未获取到登录凭证',
    ],
  ])('stays signed out when %s', async (_, body, text) => {
    // Without a phone query the page shows no number and sends an empty one.
    await openPage('/verifyCode', '输入验证码');
    expect(screen.getByText('已发送短信至')).toHaveTextContent(/^已发送短信至$/);
    if (body) await fault({ path: LOGIN_PATH, body });
    fireEvent.change(screen.getByPlaceholderText('请输入验证码'), { target: { value: '123456' } });
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    await screen.findByText(text);
    expect(userProvider.user).toBeUndefined();
    expect(names()).toEqual(['/', '/verifyCode']);
  });

  it('offers a new code after the countdown; a refused send leaves it offered', async () => {
    // Has to come before the page opens, as the countdown starts on mount. Only the interval
    // functions are faked; `setTimeout` stays real, so other waits go on as usual.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const phone = freshPhone();
    await openPage(`/verifyCode?phone=${phone}`, '输入验证码');
    // 59 of the 60 seconds pass, leaving 1; the next second brings the resend button.
    act(() => vi.advanceTimersByTime(59_000));
    expect(screen.getByText('重新发送 (1s)')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByRole('button', { name: '重新获取验证码' }));
    await screen.findByText('重新发送 (60s)');
    // Exactly one send: the click's own, since opening the page sends none.
    expect(await sendsTo(phone)).toHaveLength(1);

    act(() => vi.advanceTimersByTime(60_000));
    // The back-end's own clock still counts its minute.
    fireEvent.click(screen.getByRole('button', { name: '重新获取验证码' }));
    await screen.findByText('验证码发送过于频繁，请稍后再试');
    // The refused send did not restart the countdown, so the button is still there.
    expect(screen.getByRole('button', { name: '重新获取验证码' })).toBeInTheDocument();
  });
});
