/*
 * Checks how browser permission states and prompt results become the app's statuses, with the
 * browser APIs replaced by stubs. The instance is shared by the tests because it keeps no changing
 * state; what varies is the stubs on navigator and the global object. They are put up inside a
 * test and taken down after it, so a test that stubs nothing sees the bare environment.
 */
import { BrowserPermissions } from './BrowserPermissions';

const browser = new BrowserPermissions();

/**
 * A name absent from the table rejects with a TypeError, as a browser's query does for a name it
 * does not know.
 */
function stubPermissionsApi(states: Record<string, PermissionState>) {
  const query = vi.fn(async ({ name }: { name: string }) => {
    if (!(name in states)) throw new TypeError(`unknown name ${name}`);
    return { state: states[name] };
  });
  // Without configurable, the cleanup could not delete the property and the next test could not
  // define it again.
  Object.defineProperty(navigator, 'permissions', { configurable: true, value: { query } });
}

function stubMedia(getUserMedia: () => Promise<MediaStream>) {
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } });
}

// unstubAllGlobals undoes what vi.stubGlobal replaced; the two properties defined directly on
// navigator have to be deleted by hand.
afterEach(() => {
  vi.unstubAllGlobals();
  Reflect.deleteProperty(navigator, 'permissions');
  Reflect.deleteProperty(navigator, 'mediaDevices');
});

describe('BrowserPermissions', () => {
  test.each<[PermissionState, string]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('the camera state %s reads %s', async (state, expected) => {
    // An empty object will do as the stream, since status merely checks that getUserMedia is a
    // function. Without this stub the answer would be "restricted" before any state is read.
    stubMedia(async () => ({}) as MediaStream);
    stubPermissionsApi({ camera: state });
    await expect(browser.status('camera')).resolves.toBe(expected);
  });

  test('a browser that does not know the name may still ask', async () => {
    stubMedia(async () => ({}) as MediaStream);
    stubPermissionsApi({});
    await expect(browser.status('microphone')).resolves.toBe('denied');
  });

  // Relies on the test environment bringing no mediaDevices of its own.
  test('without the API the permission cannot be had', async () => {
    await expect(browser.status('camera')).resolves.toBe('restricted');
    await expect(browser.request('camera')).resolves.toBe('restricted');
  });

  test('photos and storage need no permission', async () => {
    await expect(browser.status('photos')).resolves.toBe('granted');
    await expect(browser.request('storage')).resolves.toBe('granted');
  });

  test('a granted camera stops the stream it opened to ask', async () => {
    const stop = vi.fn();
    stubMedia(async () => ({ getTracks: () => [{ stop }] }) as unknown as MediaStream);
    stubPermissionsApi({ camera: 'prompt' });
    await expect(browser.request('camera')).resolves.toBe('granted');
    expect(stop).toHaveBeenCalled();
  });

  test.each<[PermissionState, string]>([
    ['denied', 'permanentlyDenied'],
    ['prompt', 'denied'],
  ])('a refusal after which the state is %s reads %s', async (after, expected) => {
    // The refusal itself does not say whether it is final, so request reads the state again
    // afterwards: "denied" gives "permanentlyDenied", "prompt" gives "denied".
    stubMedia(async () => {
      throw new DOMException('refused', 'NotAllowedError');
    });
    stubPermissionsApi({ camera: after });
    await expect(browser.request('camera')).resolves.toBe(expected);
  });

  test.each<[NotificationPermission, string]>([
    ['granted', 'granted'],
    ['default', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('notifications answered %s read %s', async (answer, expected) => {
    // The permission field stays "default" whatever is answered, so the expected value can come
    // only from what requestPermission resolves to.
    vi.stubGlobal('Notification', { permission: 'default', requestPermission: async () => answer });
    await expect(browser.status('notification')).resolves.toBe('denied');
    await expect(browser.request('notification')).resolves.toBe(expected);
  });

  test('there is no settings page to open', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(browser.openAppSettings()).resolves.toBe(false);
    expect(console.debug).toHaveBeenCalled();
    expect(browser.settingsHint).toBe('请在浏览器的网站设置中修改该权限');
  });
});
