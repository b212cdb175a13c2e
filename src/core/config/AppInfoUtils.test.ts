/*
 * Exercises how AppInfoUtils fills the values sent with requests: the client id with its storage
 * and fallback, and the clearing of the nearby position. Tests build their own instances instead
 * of using the shared one, so fields start absent.
 */
import { AppInfoUtils } from './AppInfoUtils';

beforeEach(() => {
  localStorage.clear();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('AppInfoUtils.initializeAppInfo', () => {
  it('creates the client id once and keeps it', async () => {
    const info = new AppInfoUtils();
    await info.initializeAppInfo();
    const first = info.client;
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(localStorage.getItem('android_client_key')).toBe(first);
    // The second run finds the stored id and reuses it, where an empty store would produce a new
    // UUID.
    await info.initializeAppInfo();
    expect(info.client).toBe(first);
    expect(info.version).toBe(__APP_VERSION__);
  });

  it('falls back to "unknown" when the id cannot be stored', async () => {
    // The failure ends in the catch of readClient, which logs it and sets "unknown" instead of
    // letting initializeAppInfo reject.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    const info = new AppInfoUtils();
    await info.initializeAppInfo();
    expect(info.client).toBe('unknown');
    expect(console.debug).toHaveBeenCalledWith(expect.stringMatching(/^获取设备信息失败: /));
  });
});

describe('AppInfoUtils.initializeLocation', () => {
  it('drops the old nearby position before the location code has even loaded', async () => {
    let release!: () => void;
    const loaded = new Promise<void>((r) => {
      release = r;
    });
    vi.doMock('@/core/managers/LocationService', async () => {
      await loaded;
      return { LocationService: { initializeLocation: async () => {} } };
    });
    const info = new AppInfoUtils();
    Object.assign(info, { latitude: '1', longitude: '2', reallatitude: '3', reallongitude: '4' });
    const done = info.initializeLocation();
    // Checked while the promise is still pending: the nearby pair is emptied in the synchronous
    // part of initializeLocation, ahead of its first await.
    expect([info.latitude, info.longitude, info.reallatitude, info.reallongitude]).toEqual([
      '',
      '',
      '3',
      '4',
    ]);
    release();
    await done;
    vi.doUnmock('@/core/managers/LocationService');
  });
});
