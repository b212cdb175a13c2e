/*
 * Checks how the page's sign-in request is answered, with the sheet itself replaced by a spy. The
 * spy stores the continuation that `loginBridgeAction` hands to `showLoginSheet`, and a test runs
 * it to play a completed sign-in. Until then the promise from `handle` stays pending. The last
 * test leaves the sign-in aside and drives `lazyBridgeAction` with a hand-held load.
 */
import type { UserModel } from '@/core/user/UserModel';
import type { UserProvider } from '@/core/user/UserProvider';
import { lazyBridgeAction } from '@/ui/webview/bridge/BridgePage';
import { LoginSheet } from './LoginSheet';
import { LOGIN_SUPERSEDED_TEXT, loginBridgeAction } from './loginBridgeAction';

function page(user: () => UserModel | undefined) {
  return {
    isShown: () => true,
    setShareInfo: () => {},
    userProvider: {
      // A getter, so the user is looked up when the continuation reads it and not when the action
      // is made.
      get user() {
        return user();
      },
    } as UserProvider,
  };
}

let after: (() => void) | undefined;
beforeEach(() => {
  after = undefined;
  vi.spyOn(LoginSheet, 'showLoginSheet').mockImplementation(async (then) => {
    after = then;
  });
});
afterEach(() => vi.restoreAllMocks());

describe('onLoginClick', () => {
  // The user id is sent as text and only when above 0: 1001 becomes '1001', while 0 leaves the key
  // out. An empty token leaves out the user id too, so the data is `{}`.
  test.each([
    [
      { token: 'tok-1', userInfo: { userId: 1001 } },
      { token: 'tok-1', userId: '1001' },
    ],
    [{ token: 'tok-1', userInfo: { userId: 0 } }, { token: 'tok-1' }],
    [{ token: '', userInfo: { userId: 1001 } }, {}],
  ])('after a sign-in as %j answers %j', async (user, data) => {
    const answer = loginBridgeAction(page(() => user as UserModel)).handle(undefined);
    await Promise.resolve();
    after?.();
    expect(await answer).toEqual({ success: true, data, statusCode: { code: 200, text: 'success' } });
  });

  test('opens the sign-in even when signed in, and answers nothing until a new sign-in', async () => {
    const answered = vi.fn();
    void loginBridgeAction(page(() => ({ token: 'old' }) as UserModel))
      .handle(undefined)
      .then(answered);
    // The pause gives a premature answer time to arrive; without it the check below could pass too
    // early.
    await new Promise((r) => setTimeout(r, 10));
    expect(LoginSheet.showLoginSheet).toHaveBeenCalledTimes(1);
    expect(answered).not.toHaveBeenCalled();
  });

  test('a second request while the first waits answers the first as cancelled and the second after the sign-in', async () => {
    const action = loginBridgeAction(page(() => ({ token: 'tok-2', userInfo: { userId: 7 } }) as UserModel));
    // Both calls run up to their waiting promise synchronously, so the second finds the first
    // still in `waiting` and settles it with the cancel text.
    const first = action.handle(undefined);
    const second = action.handle(undefined);
    expect(await first).toMatchObject({
      success: false,
      message: LOGIN_SUPERSEDED_TEXT,
      statusCode: { code: 500 },
    });
    // The sign-in completes with the continuation the second request left.
    vi.mocked(LoginSheet.showLoginSheet).mock.calls[1][0]?.();
    expect(await second).toMatchObject({ success: true, data: { token: 'tok-2', userId: '7' } });
  });

  test('a failure opening the sign-in answers 500 "打开登录失败: "', async () => {
    // Replaces the capturing spy, so the rejection travels through the action's `catch` into an
    // error result instead of a rejected `handle`.
    vi.mocked(LoginSheet.showLoginSheet).mockRejectedValue(new Error('chunk failed'));
    expect(await loginBridgeAction(page(() => undefined)).handle(undefined)).toMatchObject({
      success: false,
      message: '打开登录失败: chunk failed',
      statusCode: { code: 500 },
    });
  });
});

test('a lazily loaded action is made once per page; a page gone while its code loads runs nothing', async () => {
  const dispose = vi.fn();
  const handle = vi.fn(async () => ({ success: true }));
  const make = vi.fn(() => ({ handle, dispose }));
  let load: (f: typeof make) => void = () => {};
  // Keeps the promise's `resolve` in `load`, so the test decides when the code arrives: here after
  // two requests and the dispose.
  const factory = lazyBridgeAction(() => new Promise((resolve) => (load = resolve)));
  const action = factory(page(() => undefined));
  const first = action.handle(undefined);
  const second = action.handle(undefined);
  action.dispose?.();
  load(make);
  expect(await Promise.all([first, second])).toMatchObject([{ success: false }, { success: false }]);
  expect(make).toHaveBeenCalledTimes(1);
  expect(handle).not.toHaveBeenCalled();
  expect(dispose).toHaveBeenCalled();
});
