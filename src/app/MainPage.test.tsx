/*
 * Tests the main page's tab switching, app events, unread badge and launch flow, with stubs for
 * the tab pages, the unread requests and the launch services. The stub pages write what they are
 * told to `calls` and `builds`, and the polls take their replies from `answers`; these are reset
 * before each test. Time is faked, so a test mounts the page and then moves the clock itself,
 * while `settle` measures its limit on the real clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { eventBus, LoginEvent, LogoutEvent, SwitchToHomeTabEvent } from '@/core/events/eventBus';
import { AnalyticsManager } from '@/core/managers/AnalyticsManager';
import { GetuiManager } from '@/core/managers/GetuiManager';
import type { ApiResponse } from '@/core/net/ApiResponse';
import { EncryptedStorage, memoryBackend } from '@/core/storage/EncryptedStorage';
import { AppProviders } from '@/core/user/AppProviders';
import { DeepLinkProvider } from '@/core/user/DeepLinkProvider';
import { UserManager } from '@/core/user/UserManager';
import type { UserModel } from '@/core/user/UserModel';
import { UserProvider } from '@/core/user/UserProvider';
import { LoginSheet } from '@/features/login';
import { PermissionManager } from '@/ui/permission';
import { MainPage } from './MainPage';
import type { InfoUnreadModel } from './records/InfoUnreadModel';

// What the tab pages were told, in order, and how often each was built.
const calls: string[] = [];
const builds = { home: 0, info: 0, my: 0 };

// vi.mock is hoisted above the imports, so the factory itself must not read `calls`, `builds` or
// `provider`; they are read later, when the stub renders or one of its methods is called.
vi.mock('@/features/home/pages/HomePage', () => ({
  HomePage: forwardRef((_p, ref) => {
    useImperativeHandle(ref, () => ({
      // Noting the sign-in state at the moment of the reload is what lets a test prove that the
      // user was stored first.
      updateHomeData: () => calls.push(`home.updateHomeData signedIn=${provider.isLogin}`),
      changeTabBarIndex: () => {},
    }));
    // Runs on mount only: a redraw leaves the count alone, while a tab page thrown away and made
    // again would raise it.
    useEffect(() => {
      builds.home += 1;
    }, []);
    return <div>home tab</div>;
  }),
}));
vi.mock('@/features/messages/pages/InfoPage', () => ({
  InfoPage: forwardRef((_p, ref) => {
    useImperativeHandle(ref, () => ({ changeTabBarIndex: (i: number) => calls.push(`info.${i}`) }));
    useEffect(() => {
      builds.info += 1;
    }, []);
    return <div>info tab</div>;
  }),
}));
vi.mock('@/features/me/pages/MyPage', () => ({
  MyPage: forwardRef((_p, ref) => {
    useImperativeHandle(ref, () => ({ changeTabBarIndex: (i: number) => calls.push(`my.${i}`) }));
    useEffect(() => {
      builds.my += 1;
    }, []);
    return <div>my tab</div>;
  }),
}));

// The personal and messages tabs' first screen's answers are there as soon as they are asked for.
vi.mock('@/features/me/pages/myPageLoads', () => ({
  // An answer with a message and no data, already resolved, so the tab is not held back by a
  // request.
  startMyPageLoads: () => ({ requests: {}, user: Promise.resolve({ message: 'none here' }) }),
}));
vi.mock('@/features/messages/pages/infoLoads', () => ({
  startInfoLoads: () => ({ request: {}, list: Promise.resolve({ message: 'none here' }) }),
}));

// The unread answers the test plays, one per poll (the last one repeats).
let answers: (ApiResponse<InfoUnreadModel> | Promise<ApiResponse<InfoUnreadModel>>)[] = [];
const unreadPolls = vi.fn();
vi.mock('./services/MainRequest', () => ({
  MainRequest: class {
    requestUnreadInfo() {
      unreadPolls();
      // With answers [a, b] the polls get a, b, b and so on. An entry may itself be a pending
      // promise, which the test settles when it wants the answer to land.
      return Promise.resolve(answers.length > 1 ? answers.shift() : answers[0]);
    }
    cancelAll() {}
  },
}));

const USER: UserModel = { token: 'tok-1', userInfo: { userId: 7 } } as UserModel;
const counts = (majorCount: number, otherCount: number) =>
  ({ data: { majorCount, otherCount } }) as ApiResponse<InfoUnreadModel>;

let provider: UserProvider;

/** How long a wait for the page's own work may take: a machine busy with other test files needs more than 1 s. */
const BUSY_MACHINE = { timeout: 5000 };

// The real clock, taken before the tests fake it.
const realNow = Date.now;
const realSetTimeout = globalThis.setTimeout;

/**
 * Turns the page's work (the fake clock by 0) until `check` passes, within BUSY_MACHINE of real time. Not
 * vi.waitFor: it moves the fake clock on its own while a turn is still running, which can set the clock back
 * under timers the page has just started.
 */
async function settle(check: () => void): Promise<void> {
  const until = realNow() + BUSY_MACHINE.timeout;
  for (;;) {
    await act(() => vi.advanceTimersByTimeAsync(0));
    try {
      check();
      return;
    } catch (error) {
      // Rethrows the error of the last check, so a timeout reports the failed assertion itself.
      if (realNow() > until) throw error;
    }
    // A real pause, because the faked setTimeout would not fire by itself; it leaves time for work
    // that does not hang on the clock.
    await new Promise((resolve) => realSetTimeout(resolve, 20));
  }
}

/**
 * Needs the fake clock to be on already. It replaces the shared `provider` with one on fresh
 * memory storage, so no sign-in carries over from an earlier test, and returns the view for tests
 * that unmount the page.
 */
async function mount(signedIn: boolean) {
  provider = new UserProvider(new UserManager(new EncryptedStorage(memoryBackend())));
  // Stored before the render, so the page is signed in from its first drawing.
  if (signedIn) await provider.setUser(USER);
  const view = render(
    <AppProviders userProvider={provider} deepLinkProvider={new DeepLinkProvider()}>
      <MainPage />
    </AppProviders>,
  );
  await act(() => vi.advanceTimersByTimeAsync(0));
  // Signed in, the page polls at once: its first answer is in before the test looks (a few turns when the
  // machine is busy).
  if (signedIn) {
    await settle(() => expect(unreadPolls).toHaveBeenCalled());
    // The poll has gone out by now; one more turn lets its answer be drawn.
    await act(() => vi.advanceTimersByTimeAsync(0));
  }
  return view;
}

const LABELS = ['推荐', '消息', '我的'];
// By position: the badge's count is part of the messages tab's accessible name.
const tab = (label: string) => screen.getAllByRole('tab')[LABELS.indexOf(label)];
/**
 * The position of the selected tab, 0 to 2, or -1 if none is marked as selected.
 */
const selected = () =>
  screen.getAllByRole('tab').findIndex((t) => t.getAttribute('aria-selected') === 'true');
/**
 * The async form of act also lets promise work started by the click finish before the test goes
 * on.
 */
const tap = (label: string) => act(async () => void fireEvent.click(tab(label)));
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

let showLoginSheet: ReturnType<typeof vi.spyOn>;
let notification: ReturnType<typeof vi.spyOn>;
let pushInit: ReturnType<typeof vi.spyOn>;
let debug: ReturnType<typeof vi.spyOn>;

// The clock is faked before a test mounts the page, so the page's timers are created on it. The
// spies answer at once, which leaves the page's own waits as the delays a test has to step
// through.
beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place, since the stub pages push to this same array.
  calls.length = 0;
  Object.assign(builds, { home: 0, info: 0, my: 0 });
  answers = [counts(0, 0)];
  // One mock function serves the whole file, so its call count is set back for each test.
  unreadPolls.mockClear();
  showLoginSheet = vi.spyOn(LoginSheet, 'showLoginSheet').mockResolvedValue();
  vi.spyOn(AnalyticsManager, 'init').mockResolvedValue();
  notification = vi.spyOn(PermissionManager, 'checkAndGetNotificationPermission').mockResolvedValue(true);
  pushInit = vi.spyOn(GetuiManager, 'init').mockResolvedValue();
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('MainPage tabs', () => {
  it.each(['消息', '我的'])(
    'signed out, "%s" opens the login sheet and home stays selected',
    async (label) => {
      await mount(false);
      await tap(label);
      expect(showLoginSheet).toHaveBeenCalledTimes(1);
      // The sheet is opened with no arguments at all.
      expect(showLoginSheet.mock.calls[0]).toEqual([]);
      expect(selected()).toBe(0);
      expect(calls).toEqual([]);
      // A sign-in from that sheet does not change the tab by itself.
      await act(() => provider.setUser(USER));
      expect(selected()).toBe(0);
      await tap(label);
      expect(selected()).toBe(label === '消息' ? 1 : 2);
    },
  );

  it('builds each tab once when first shown, keeps it, and tells messages then personal of every change', async () => {
    await mount(true);
    expect(builds).toEqual({ home: 1, info: 0, my: 0 });

    await tap('消息');
    await tap('我的');
    await tap('我的'); // the shown tab: no change
    await tap('推荐');
    await tap('消息');

    expect(selected()).toBe(1);
    expect(builds).toEqual({ home: 1, info: 1, my: 1 });
    // A page not yet built is not told; one that exists is, messages first.
    expect(calls).toEqual(['info.2', 'info.0', 'my.0', 'info.1', 'my.1']);
    expect(screen.getByText('home tab')).toBeInTheDocument();
  });

  it('SwitchToHomeTabEvent selects home 100 ms later, only when another tab is shown', async () => {
    await mount(true);
    // Home is shown already; 200 ms is well past the delay, so a needless change would have shown
    // by then.
    act(() => eventBus.fire(new SwitchToHomeTabEvent()));
    await advance(200);
    expect(calls).toEqual([]);

    await tap('我的');
    calls.length = 0;
    act(() => eventBus.fire(new SwitchToHomeTabEvent()));
    // 99 ms and then 1 ms more pin the delay to exactly 100 ms.
    await advance(99);
    expect(selected()).toBe(2);
    await advance(1);
    expect(selected()).toBe(0);
    // Messages was not built in this test, so the personal page is the one to be told.
    expect(calls).toEqual(['my.0']);
  });
});

describe('MainPage events', () => {
  it('LoginEvent stores the user before the home tab reloads; nothing once the page is gone', async () => {
    const view = await mount(false);
    // The spy still calls the real method, so the user really is stored.
    const setUser = vi.spyOn(provider, 'setUser');
    act(() => eventBus.fire(new LoginEvent(USER)));
    await act(() =>
      vi.waitFor(() => expect(calls).toEqual(['home.updateHomeData signedIn=true']), BUSY_MACHINE),
    );
    expect(setUser).toHaveBeenCalledWith(USER);

    view.unmount();
    // The count of setUser calls staying at 1 shows that the unmounted page no longer listens.
    eventBus.fire(new LoginEvent(USER));
    await advance(0);
    expect(setUser).toHaveBeenCalledTimes(1);
  });

  it('LogoutEvent signs the user out while the page is shown, and the badge goes', async () => {
    answers = [counts(5, 0)];
    const view = await mount(true);
    // The first answer is drawn within a few turns (more when the machine is busy).
    await settle(() => expect(tab('消息')).toHaveTextContent('5'));

    act(() => eventBus.fire(new LogoutEvent()));
    await advance(0);
    expect(provider.isLogin).toBe(false);
    expect(tab('消息')).not.toHaveTextContent('5');

    // Signs in again, so that the second LogoutEvent would have someone to sign out if the page
    // still listened.
    await act(() => provider.setUser(USER));
    view.unmount();
    eventBus.fire(new LogoutEvent());
    await advance(0);
    expect(provider.isLogin).toBe(true);
  });
});

describe('MainPage unread badge', () => {
  // Null when the tab shows neither a count nor a dot.
  const badge = () => tab('消息').querySelector('.count, .dot');

  // The major count decides first, and other messages matter only when it is exactly 0: (0, 3)
  // gives a dot, but (-1, 3) gives nothing. A count of 120 is drawn as it is, without a cap.
  it.each([
    ['a count for major messages, in full', counts(120, 4), '120'],
    ['a dot for other messages only', counts(0, 3), 'dot'],
    ['nothing when both are 0', counts(0, 0), null],
    ['nothing for a negative major count', counts(-1, 3), null],
    ['nothing for an answer without data', { data: undefined } as ApiResponse<InfoUnreadModel>, null],
  ])('shows %s', async (_name, answer, shown) => {
    answers = [answer];
    await mount(true);
    // The first answer is drawn within a few turns (more when the machine is busy).
    await settle(() => {
      const el = badge();
      if (shown === null) expect(el).toBeNull();
      else if (shown === 'dot') expect(el).toHaveAttribute('data-testid', 'unread-dot');
      else expect(el).toHaveTextContent(shown);
    });
  });

  it('polls at start and every 3 s while signed in; a failed answer keeps the last counts', async () => {
    // One answer each for the polls at 0, 3 and 6 s. The middle one has no data, so the 2 stays;
    // the last turns the count into a dot.
    answers = [counts(2, 0), { message: '网络异常' } as ApiResponse<InfoUnreadModel>, counts(0, 1)];
    await mount(true);
    expect(unreadPolls).toHaveBeenCalledTimes(1);
    expect(tab('消息')).toHaveTextContent('2');

    await advance(3000);
    expect(unreadPolls).toHaveBeenCalledTimes(2);
    expect(tab('消息')).toHaveTextContent('2');

    await advance(3000);
    expect(unreadPolls).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('unread-dot')).toBeInTheDocument();

    await act(() => provider.logout());
    // Room for three more polls, so a timer that outlived the sign-out would bring the count to 6.
    await advance(9000);
    expect(unreadPolls).toHaveBeenCalledTimes(3);
  });

  it('drops an answer that lands after the sign-out', async () => {
    // The `!` is sound because a Promise runs its executor at once, so `land` is set before the
    // page is mounted.
    let land!: (answer: ApiResponse<InfoUnreadModel>) => void;
    answers = [new Promise((resolve) => (land = resolve))];
    await mount(true);
    expect(unreadPolls).toHaveBeenCalledTimes(1);
    await act(() => provider.logout());
    // The poll was sent while signed in, but its answer comes when the user is gone; the 7 must
    // not reach the badge.
    land(counts(7, 0));
    await advance(0);
    expect(badge()).toBeNull();
    expect(tab('消息')).not.toHaveTextContent('7');
  });

  it('sends nothing while signed out', async () => {
    await mount(false);
    // Long enough for a poll at the start and three more at 3 s intervals.
    await advance(10_000);
    expect(unreadPolls).not.toHaveBeenCalled();
  });
});

describe('MainPage launch flow', () => {
  it('starts analytics, then after the first frame asks for notifications, waits 300 ms and starts push, once', async () => {
    // Times are read from the faked Date, so the gap between the two steps is exact, however slow
    // the machine.
    const at: Record<string, number> = {};
    notification.mockImplementation(async () => {
      at.notification = Date.now();
      return true;
    });
    pushInit.mockImplementation(async () => {
      at.push = Date.now();
    });
    const start = Date.now();
    await mount(false);
    expect(AnalyticsManager.init).toHaveBeenCalledTimes(1);
    // mount moves the clock by 0 ms only, so the frame the page waits for has not come yet.
    expect(notification).not.toHaveBeenCalled();
    await advance(10_000);
    expect(at.notification).toBeGreaterThan(start); // after a frame, not during the first render
    expect(at.push - at.notification).toBe(300);
    expect(notification).toHaveBeenCalledTimes(1);
    expect(pushInit).toHaveBeenCalledTimes(1);
  });

  // The failures are functions because the spies exist only once beforeEach has run, after this
  // table is built. The push start is expected once in both rows: a failed prompt does not keep
  // the flow from reaching it.
  it.each([
    [
      'the notification prompt',
      () => notification.mockRejectedValue(new Error('x')),
      '初始化通知权限失败',
      1,
    ],
    ['the push start', () => pushInit.mockRejectedValue(new Error('x')), '初始化个推失败', 1],
  ])('a failure of %s is only printed and the flow goes on', async (_name, fail, text, pushes) => {
    fail();
    await mount(false);
    await advance(1000);
    expect(debug).toHaveBeenCalledWith(text);
    expect(pushInit).toHaveBeenCalledTimes(pushes);
  });

  it('stops before starting push when the page went away during the wait', async () => {
    const view = await mount(false);
    // By 100 ms the first frame has passed and the prompt has been asked for, so the 300 ms wait
    // is under way.
    await advance(100);
    expect(notification).toHaveBeenCalledTimes(1);
    view.unmount();
    await advance(1000);
    expect(pushInit).not.toHaveBeenCalled();
  });
});
