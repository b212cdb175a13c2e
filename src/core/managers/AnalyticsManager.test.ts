/*
 * Runs the analytics manager against a simulator that records SDK calls and can be told to fail
 * one by name. The load helper rebuilds the module graph, then hands out the manager, the
 * simulator and the app info object the manager reads its client id from. Tests set the user or
 * client id, initialise, log, and compare what reached the simulator; the manager's own failures
 * show only in the console spy.
 */
import { AnalyticsSimulator } from '@/platform/analytics/AnalyticsSimulator';

// Each test gets a fresh manager and simulator: the manager's state lives for the process.
async function load() {
  // Dropping the module cache makes the imports below evaluate again, so the manager starts
  // uninitialised and without a user id. It has to run before them.
  vi.resetModules();
  const analytics = new AnalyticsSimulator();
  // Unlike a hoisted mock, doMock can use the local simulator, but it affects only later imports;
  // that is why the manager is imported dynamically after it.
  vi.doMock('@/platform/analytics', () => ({ analytics }));
  const { AnalyticsManager } = await import('./AnalyticsManager');
  // Taken from the same fresh module graph as the manager. An instance imported at the top of the
  // file would be a different object, and a client id set on it would never reach the events.
  const info = (await import('@/core/config/AppInfoUtils')).AppInfoUtils.instance;
  return { AnalyticsManager, analytics, info };
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('AnalyticsManager', () => {
  test('sends nothing before init', async () => {
    const { AnalyticsManager, analytics } = await load();
    await AnalyticsManager.logEvent('Um_Event_ItemShare', { Um_Key_ItemID: '1' });
    expect(analytics.calls).toEqual([]);
    expect(console.debug).toHaveBeenCalledWith('⚠️ Umeng SDK 未初始化，无法上报埋点');
  });

  test('init passes both keys and the channel, switches pages to manual, and runs once', async () => {
    const { AnalyticsManager, analytics } = await load();
    await AnalyticsManager.init();
    await AnalyticsManager.init();
    expect(analytics.calls).toEqual([
      {
        name: 'init',
        args: [{ androidKey: expect.any(String), iosKey: expect.any(String), channel: 'android' }],
      },
      { name: 'setPageCollectionMode', args: ['manual'] },
    ]);
  });

  test('a failed init leaves events unsent', async () => {
    const { AnalyticsManager, analytics } = await load();
    analytics.fail('init');
    await AnalyticsManager.init();
    // The manager sets its initialised flag only after both SDK calls succeed, so this call stops
    // at the guard and never reaches the SDK.
    await AnalyticsManager.logEvent('Um_Event_BuySuc', {});
    expect(analytics.events()).toEqual([]);
    expect(console.debug).toHaveBeenCalledWith('❌ Umeng SDK 初始化失败: simulated init failure');
  });

  test.each<[string, string | undefined, string | undefined, string]>([
    ['the signed-in user', '42', 'install-1', '42'],
    ['signed out: the per-install client id', undefined, 'install-1', 'install-1'],
    ['neither known', undefined, undefined, 'unknown'],
  ])('"Um_Key_UserID" is %s', async (_, userId, client, expected) => {
    const { AnalyticsManager, analytics, info } = await load();
    info.client = client;
    AnalyticsManager.setUserId(userId);
    await AnalyticsManager.init();
    // The caller supplies the user key itself. The manager spreads the params first and writes its
    // own id last, so "caller" is replaced, for example by "42".
    const params = { Um_Key_ItemName: '赛事', Um_Key_UserID: 'caller' };
    await AnalyticsManager.logEvent('Um_Event_ItemDetail', params);
    expect(analytics.events()).toEqual([
      { event: 'Um_Event_ItemDetail', params: { Um_Key_ItemName: '赛事', Um_Key_UserID: expected } },
    ]);
    expect(params.Um_Key_UserID).toBe('caller');
  });

  test('the id the user provider sets is used until it is cleared', async () => {
    const { AnalyticsManager, analytics, info } = await load();
    info.client = 'install-1';
    await AnalyticsManager.init();
    AnalyticsManager.setUserId('7');
    await AnalyticsManager.logEvent('e', {});
    // Clearing takes effect on the next event because the id is read at each send, which then
    // falls back to "install-1".
    AnalyticsManager.setUserId(undefined);
    await AnalyticsManager.logEvent('e', {});
    expect(analytics.events().map((e) => e.params.Um_Key_UserID)).toEqual(['7', 'install-1']);
  });

  test('a failed send is only logged', async () => {
    const { AnalyticsManager, analytics } = await load();
    await AnalyticsManager.init();
    analytics.fail('onEvent');
    await expect(AnalyticsManager.logEvent('e', {})).resolves.toBeUndefined();
    expect(console.debug).toHaveBeenCalledWith('❌ 自定义事件埋点失败: simulated onEvent failure');
  });
});
