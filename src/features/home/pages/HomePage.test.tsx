/*
 * Runs the home page inside its real providers and checks what leaves it: pushed paths, toasts and
 * requests recorded by the test back-end. Navigation and toasts are stubbed before each test and
 * restored afterwards. The link tests run on a fake clock because they measure a delay, while the
 * others use real time and wait for requests to show up.
 */
import { fault, requestsTo } from '@test/support/testBackend';
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { AppInfoUtils } from '@/core/config/AppInfoUtils';
import { GetuiManager } from '@/core/managers/GetuiManager';
import { LocationService } from '@/core/managers/LocationService';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { EncryptedStorage, memoryBackend } from '@/core/storage/EncryptedStorage';
import { AppProviders } from '@/core/user/AppProviders';
import { DeepLinkProvider } from '@/core/user/DeepLinkProvider';
import { UserManager } from '@/core/user/UserManager';
import { UserProvider } from '@/core/user/UserProvider';
import { Toast } from '@/core/util/Toast';
import { HomeRequest } from '@/domain/home/HomeRequest';
import { HomePage } from './HomePage';

const INIT = '/common/api/basic/init';

/**
 * Each mount gets a user provider over fresh in-memory storage, so no stored user carries over
 * between tests. The link provider comes from the caller, which can put a link into it before the
 * page exists. With `strict`, React's development build runs each effect, its clean-up and the
 * effect again.
 */
function mount(links: DeepLinkProvider, strict = false) {
  const page = (
    <AppProviders
      userProvider={new UserProvider(new UserManager(new EncryptedStorage(memoryBackend())))}
      deepLinkProvider={links}
    >
      <HomePage />
    </AppProviders>
  );
  return render(strict ? <StrictMode>{page}</StrictMode> : page);
}

let push: ReturnType<typeof vi.spyOn>;

// The stubs do nothing, so a push is only recorded and the page under test stays mounted.
beforeEach(() => {
  push = vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => {});
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => {
  // The link tests switch to fake timers; without this the later tests, which wait in real time,
  // would hang.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('HomePage incoming links', () => {
  beforeEach(() => {
    // The clock is replaced before the page mounts, so the page's 600 ms timer is created on the
    // fake one.
    vi.useFakeTimers();
    vi.spyOn(HomeRequest.prototype, 'requestInitData').mockResolvedValue({});
  });

  // The strict case guards the hand-over of a held link: it is passed on at the first
  // registration, so a clean-up that cancelled the timer would lose it when the effect runs again.
  it.each([
    ['held before the page came', false],
    ['held before the page came, effects run twice', true],
  ])('a link %s opens 600 ms after registration', async (_name, strict) => {
    const links = new DeepLinkProvider();
    // No page has registered yet, so the provider has to keep this link until the mount below.
    links.openDeepLinkPage('/challengeDetail?matchId=3');
    mount(links, strict);
    // 599 ms and then 1 ms more pin the delay from both sides: nothing at 599, the push at 600.
    await act(() => vi.advanceTimersByTimeAsync(599));
    expect(push).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    // Comparing the whole call list also proves that the path was pushed exactly once, even with
    // doubled effects.
    expect(push.mock.calls).toEqual([['/challengeDetail?matchId=3']]);
  });

  it('ignores an empty path, and drops a link when the page went away before it opened', async () => {
    const links = new DeepLinkProvider();
    const view = mount(links);
    // The empty path returns before a timer is set. `/mySetting` does start one, due at 600 ms,
    // but the page unmounts at 300 ms; running on to 1300 ms passes the due time, and the mounted
    // check keeps the push from happening.
    act(() => links.openDeepLinkPage(''));
    act(() => links.openDeepLinkPage('/mySetting'));
    await act(() => vi.advanceTimersByTimeAsync(300));
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(push).not.toHaveBeenCalled();
  });
});

describe('HomePage start', () => {
  it('waits for the app information, then reports the push client id', async () => {
    // Both mocks write to this one list, so it shows the order in which the two steps began.
    const order: string[] = [];
    vi.spyOn(AppInfoUtils.instance, 'initializeAppInfo').mockImplementation(async () => {
      order.push('appInfo');
    });
    // A random id lets the filter below pick out this mount's init request, whatever else the
    // back-end has recorded.
    const cid = `cid-${Math.random().toString(36).slice(2)}`;
    const getClientId = vi.spyOn(GetuiManager, 'getClientId').mockImplementation(async () => {
      order.push('clientId');
      return cid;
    });
    mount(new DeepLinkProvider());
    await waitFor(async () => {
      const sent = (await requestsTo(INIT)).filter(
        (r) => (r.body as Record<string, unknown>).getuiClientId === cid,
      );
      expect(sent).toHaveLength(1);
    });
    expect(order).toEqual(['appInfo', 'clientId']);
    expect(getClientId).toHaveBeenCalledWith(1000);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('runs its start-up steps once when React runs its effects twice', async () => {
    vi.spyOn(GetuiManager, 'getClientId').mockResolvedValue('');
    const steps = [
      'requestInitData',
      'getTopNotice',
      'getRecommendTabList',
      'getMatchEntranceConfig',
      'getRankPageInfo',
    ] as const;
    // Spies without a mock implementation call through, so the real requests are still made and
    // merely counted.
    const spies = steps.map((step) => vi.spyOn(HomeRequest.prototype, step));
    mount(new DeepLinkProvider(), true);
    // A second run would start at once with the first and reach each step in the same turn.
    await waitFor(() => expect(spies.every((spy) => spy.mock.calls.length > 0)).toBe(true));
    // The wait above ends once each step has been called at least once; here each count must be
    // exactly 1.
    expect(spies.map((spy) => spy.mock.calls.length)).toEqual(steps.map(() => 1));
  });

  it('draws the tabs and first cards that arrived before it in its first frame, and asks for neither again', async () => {
    vi.spyOn(GetuiManager, 'getClientId').mockResolvedValue('');
    const TABS = '/common/api/v4/recommend/basic/getRecommendTabList';
    const LIST = '/common/api/v4/recommend/basic/getRecommendList';
    const answer = (data: unknown) => JSON.stringify({ code: 0, msg: 'success', success: true, data });
    // Both answers are set up before `sendEarly`, which sends its requests at once.
    await fault({ path: TABS, body: answer({ tabList: [{ tabCode: 'recommend', tabName: '推荐' }] }) });
    await fault({
      path: LIST,
      body: answer({ dataList: [{ bizType: 'match', matchId: 7, title: '早到的赛事' }], cursor: 'c7' }),
    });
    HomeRequest.sendEarly();
    // The mount must not come before the cards have arrived, or the first frame would have nothing
    // to draw. A new `HomeRequest` can see them, so early answers are shared between instances.
    await vi.waitFor(() => expect(new HomeRequest().arrivedFirstCards('recommend')).toHaveLength(1));
    const { getByText } = mount(new DeepLinkProvider());
    // `getByText` does not wait, so it throws unless the card is there straight after the mount.
    const card = getByText('早到的赛事');
    // The activity list request shows that start-up has moved on; the 50 ms after it leave time
    // for an unwanted second request to appear.
    await waitFor(async () => expect(await requestsTo('/common/api/user/getActivityList')).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 50));
    // The same DOM node must still be there, which shows that the card was not torn down and built
    // again.
    expect(getByText('早到的赛事')).toBe(card);
    // The one request to each path is the early one, so the mount added none.
    expect([(await requestsTo(TABS)).length, (await requestsTo(LIST)).length]).toEqual([1, 1]);
    // Taking the answers over uses them up: a later page finds neither and would have to ask
    // again.
    expect(new HomeRequest().arrivedTabList()).toBeUndefined();
    expect(new HomeRequest().arrivedFirstCards('recommend')).toBeUndefined();
  });

  it('shows the failure text of the init request as a toast', async () => {
    vi.spyOn(GetuiManager, 'getClientId').mockResolvedValue('');
    await fault({ path: INIT, body: '{"code":500,"msg":"初始化失败","success":false}' });
    mount(new DeepLinkProvider());
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith('初始化失败'));
  });
});

describe('HomePage city selector', () => {
  it('ignores taps while its location refresh runs, then opens the city picker once', async () => {
    vi.spyOn(GetuiManager, 'getClientId').mockResolvedValue('');
    // The mock's promise stays pending until `located` is called, so the test decides how long the
    // location refresh runs.
    let located: () => void = () => {};
    const locate = vi
      .spyOn(AppInfoUtils.instance, 'initializeLocation')
      .mockImplementation(() => new Promise<void>((r) => (located = r)));
    vi.spyOn(LocationService, 'checkPermission').mockResolvedValue(true);
    const pick = vi.spyOn(NavigatorUtils, 'pushResult').mockImplementation(() => {});
    const view = mount(new DeepLinkProvider());
    const city = await view.findByRole('button', { name: '全国' });
    // The first tap starts the refresh, and the other two fall within it.
    for (let i = 0; i < 3; i++) act(() => fireEvent.click(city));
    await waitFor(() => expect(locate).toHaveBeenCalledTimes(1));
    await act(async () => located());
    await waitFor(() => expect(pick).toHaveBeenCalledTimes(1));
    // Counted again after the picker opened, to show that the ignored taps were not queued and run
    // later.
    expect(locate).toHaveBeenCalledTimes(1);
  });
});
