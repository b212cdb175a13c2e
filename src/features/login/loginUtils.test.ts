/*
 * Covers the clean-up of a pasted code, the judging of a sign-in answer and the order in which
 * `finishSheetLogin` reports. For the last, a real `UserProvider` sits on an in-memory storage
 * whose writes are held back, and a listener stores the user as the main page would. The test can
 * thus look at the state between the event and the finished write, then let the write succeed or
 * fail.
 */
import { eventBus, LoginEvent } from '@/core/events/eventBus';
import { EncryptedStorage, memoryBackend } from '@/core/storage/EncryptedStorage';
import { UserManager } from '@/core/user/UserManager';
import { UserProvider } from '@/core/user/UserProvider';
import { Toast } from '@/core/util/Toast';
import { cleanPastedCode, finishSheetLogin, readLoginAnswer, SIGN_IN_NOT_KEPT } from './loginUtils';

describe('cleanPastedCode', () => {
  // Only the first and last six characters are compared, so in the 13-character row the middle 0
  // is dropped with the repeat. Eleven characters come back from the length check before any
  // comparison.
  it.each([
    ['a code pasted twice', '123456123456', '123456'],
    ['13 characters whose ends agree', '1234560123456', '123456'],
    ['12 characters whose halves differ', '123456654321', '123456654321'],
    ['11 characters', '12345612345', '12345612345'],
    ['a plain code', '123456', '123456'],
    ['nothing', '', ''],
  ])('%s: %j → %j', (_, text, expected) => {
    expect(cleanPastedCode(text)).toBe(expected);
  });
});

describe('readLoginAnswer', () => {
  const user = { token: 't-1', userInfo: undefined };

  it.each([
    ['the back-end message', { message: '验证码错误' }, { failure: '验证码错误' }],
    ['a success without a user', {}, { failure: '登录失败：未获取到用户信息' }],
    [
      'a user with an empty token',
      { data: { token: '', userInfo: undefined } },
      { failure: '登录失败：未获取到登录凭证' },
    ],
    ['a user with a token', { data: user }, { user }],
  ])('%s', (_, response, expected) => {
    expect(readLoginAnswer(response)).toEqual(expected);
  });
});

describe('finishSheetLogin', () => {
  const user = { token: 'tok-secret-1', userInfo: undefined };

  /** The main page's part: it stores the user of every sign-in event. */
  function mainPageStoring(provider: UserProvider) {
    // The listener does not wait for `setUser`; `finishSheetLogin` has to learn of the write
    // through `whenStored`. The returned function ends the subscription.
    return eventBus.on(LoginEvent, (event) => void provider.setUser(event.userModel));
  }

  /** An encrypted storage whose writes wait until `finish`, then all succeed or are all refused. */
  function slowStorage() {
    const backend = memoryBackend();
    // Taken before `backend.set` is replaced; read later, it would be the replacement calling
    // itself.
    const plainSet = backend.set;
    let open: (refuse: boolean) => void = () => {};
    // One promise gates every write and settles once. After `finish`, later writes pass without
    // waiting and share the same outcome, which the second sign-in of the test relies on.
    const gate = new Promise<boolean>((resolve) => {
      open = resolve;
    });
    backend.set = async (key, value) => {
      if (await gate) throw new Error('quota');
      return plainSet(key, value);
    };
    const provider = new UserProvider(new UserManager(new EncryptedStorage(backend)));
    return { provider, finish: (refuse = false) => open(refuse) };
  }

  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['the write succeeds', false, '登录成功'],
    ['the write is refused', true, SIGN_IN_NOT_KEPT],
  ])('reports the sign-in only after the write, when %s', async (_, refuse, text) => {
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { provider, finish } = slowStorage();
    const off = mainPageStoring(provider);
    const onLoginSuccess = vi.fn();

    const done = finishSheetLogin({ user }, onLoginSuccess, provider);
    // Leaves time for the event to be delivered and the write to begin. At this point the callback
    // has run and the provider counts as signed in, yet no toast may have appeared.
    await new Promise((r) => setTimeout(r, 20));
    expect(onLoginSuccess).toHaveBeenCalledTimes(1);
    expect(provider.isLogin).toBe(true);
    expect(show).not.toHaveBeenCalled();

    finish(refuse);
    await expect(done).resolves.toBe(true);
    expect(show.mock.calls.map(([t]) => t)).toEqual([text]);
    // A refused write keeps this session signed in and says so in the log, without the token.
    expect(provider.isLogin).toBe(true);
    expect(warn).toHaveBeenCalledTimes(refuse ? 1 : 0);
    expect(JSON.stringify(warn.mock.calls)).not.toContain(user.token);
    // The user is told once a visit: the next sign-in reads as any other.
    await finishSheetLogin({ user }, onLoginSuccess, provider);
    // With a refused write the second sign-in is refused as well, but the notice has been taken,
    // so the plain success text follows.
    expect(show.mock.calls.map(([t]) => t)).toEqual([text, '登录成功']);
    off();
  });

  it('shows a failure at once and fires no sign-in', async () => {
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    const heard = vi.fn();
    const off = eventBus.on(LoginEvent, heard);
    const whenStored = vi.fn(async () => {});
    await expect(
      finishSheetLogin({ failure: '验证码错误' }, vi.fn(), { whenStored, takeUnkeptNotice: () => false }),
    ).resolves.toBe(false);
    // Waits for the bus before looking at `heard`, so that an event fired by mistake would have
    // been seen.
    await eventBus.delivered();
    expect(show).toHaveBeenCalledWith('验证码错误');
    expect(heard).not.toHaveBeenCalled();
    expect(whenStored).not.toHaveBeenCalled();
    off();
  });
});
