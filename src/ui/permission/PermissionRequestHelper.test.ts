/*
 * Checks the two permission flows of the helper with the system's answers faked. The tip module
 * and the alert are replaced by mocks, while the permission, location and toast calls are spied
 * on. The fake tip functions flip one shared flag, which shows whether the banner is up while the
 * system is asked and down once the flow ends. Each test first sets the current status and the
 * system's answer, then runs the helper and checks the callback, the prompt, the banner and the
 * dialog.
 */
import { Toast } from '@/core/util/Toast';
import { deviceLocation } from '@/platform/location';
import { type PermissionStatus, permissions } from '@/platform/permissions';
import { removePermissionTip, showPermissionTip } from '@/ui/permissionTip';
import { showPermissionAlert } from './PermissionAlert';
import { PermissionRequestHelper, PermissionTexts } from './PermissionRequestHelper';

vi.mock('@/ui/permissionTip', () => ({ showPermissionTip: vi.fn(), removePermissionTip: vi.fn() }));
vi.mock('./PermissionAlert', () => ({ showPermissionAlert: vi.fn() }));

const alert = vi.mocked(showPermissionAlert);
/**
 * Stands in for the real banner: the mocked show and remove functions set it, and the faked
 * request and the tests read it.
 */
let bannerUp = false;

/**
 * The current status and the answer to a request are separate, so a test can tell which of the two
 * the helper acted on. The request spy is returned for counting prompts.
 */
function fakePermissions(status: PermissionStatus, answer: PermissionStatus = 'denied', rationale = false) {
  vi.spyOn(permissions, 'status').mockResolvedValue(status);
  // The banner must be up while the system asks.
  const request = vi.spyOn(permissions, 'request').mockImplementation(async () => {
    // A failed check here rejects the request, and the helper passes that rejection on to the
    // awaiting test, which then fails.
    expect(bannerUp).toBe(true);
    return answer;
  });
  vi.spyOn(permissions, 'shouldShowRationale').mockResolvedValue(rationale);
  return request;
}

beforeEach(() => {
  bannerUp = false;
  vi.mocked(showPermissionTip).mockImplementation(() => {
    bannerUp = true;
  });
  vi.mocked(removePermissionTip).mockImplementation(() => {
    bannerUp = false;
  });
  // The helper chains on the alert's promise, so the mock has to return one; undefined stands for
  // a dialog closed without a choice.
  alert.mockResolvedValue(undefined);
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
  vi.spyOn(deviceLocation, 'isLocationServiceEnabled').mockResolvedValue(true);
  vi.spyOn(permissions, 'openAppSettings').mockResolvedValue(false);
});
// Clears the recorded calls, so that the call counts of one test do not leak into the next.
afterEach(() => vi.clearAllMocks());

describe('requestPermissionWithOverlay', () => {
  // The columns are the current status, the system's answer and the expected outcome. For example,
  // "denied" answered by "permanentlyDenied" shows the banner during the request and then opens
  // the settings dialog, without running the callback.
  test.each<
    [PermissionStatus, PermissionStatus | undefined, { granted: boolean; banner: boolean; settings: boolean }]
  >([
    ['granted', undefined, { granted: true, banner: false, settings: false }],
    ['limited', undefined, { granted: true, banner: false, settings: false }],
    ['permanentlyDenied', undefined, { granted: false, banner: false, settings: true }],
    ['denied', 'granted', { granted: true, banner: true, settings: false }],
    ['denied', 'limited', { granted: true, banner: true, settings: false }],
    ['denied', 'denied', { granted: false, banner: true, settings: false }],
    ['denied', 'permanentlyDenied', { granted: false, banner: true, settings: true }],
  ])('status %s, answer %s', async (status, answer, expected) => {
    // An undefined answer falls back to the parameter's default, "denied"; those rows expect no
    // request at all.
    const request = fakePermissions(status, answer);
    const onGranted = vi.fn();
    await PermissionRequestHelper.requestPermissionWithOverlay(
      onGranted,
      'photos',
      PermissionTexts.photoSettings,
      PermissionTexts.photoBanner,
    );
    expect(onGranted).toHaveBeenCalledTimes(expected.granted ? 1 : 0);
    expect(request).toHaveBeenCalledTimes(expected.banner ? 1 : 0);
    if (expected.banner) expect(showPermissionTip).toHaveBeenCalledWith(PermissionTexts.photoBanner);
    else expect(showPermissionTip).not.toHaveBeenCalled();
    expect(bannerUp).toBe(false);
    if (expected.settings) {
      // No wait is needed: the helper opens the dialog before its own promise resolves, although
      // it does not wait for the choice.
      expect(alert).toHaveBeenCalledWith({
        title: PermissionTexts.photoSettings,
        leftTitle: '取消',
        rightTitle: '去设置',
      });
    } else {
      expect(alert).not.toHaveBeenCalled();
    }
  });

  test.each([
    ['去设置 opens the app settings', 'right' as const, 1],
    ['取消 only closes', 'left' as const, 0],
  ])('%s', async (_, choice, opened) => {
    fakePermissions('permanentlyDenied');
    alert.mockResolvedValue(choice);
    await PermissionRequestHelper.requestPermissionWithOverlay(() => {}, 'camera', 'x', 'y');
    await vi.waitFor(() => expect(alert).toHaveBeenCalled());
    // The choice is handled in a callback the helper does not await; one microtask turn lets it
    // run before the calls are counted.
    await Promise.resolve();
    expect(permissions.openAppSettings).toHaveBeenCalledTimes(opened);
  });

  // The browser's service has no settings page: "去设置" then names where the permission is changed.
  test.each([
    ['no settings page opens', false, ['请在浏览器的网站设置中修改该权限']],
    ['the settings page opens', true, []],
  ])('去设置 where %s', async (_, opens, toasts) => {
    fakePermissions('permanentlyDenied');
    vi.mocked(permissions.openAppSettings).mockResolvedValue(opens);
    alert.mockResolvedValue('right');
    await PermissionRequestHelper.requestPermissionWithOverlay(() => {}, 'camera', 'x', 'y');
    await vi.waitFor(() => expect(permissions.openAppSettings).toHaveBeenCalled());
    // The toast comes only after the awaited settings call has answered, so a timer turn lets that
    // continuation finish before the toasts are compared.
    await new Promise((r) => setTimeout(r, 0));
    expect(vi.mocked(Toast.show).mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  test('the banner goes even when asking fails', async () => {
    fakePermissions('denied');
    // Replaces the answer set up by the fake, so the request rejects after the banner went up. The
    // error must still reach the caller, with the banner taken down on the way.
    vi.mocked(permissions.request).mockRejectedValue(new Error('boom'));
    await expect(
      PermissionRequestHelper.requestPermissionWithOverlay(() => {}, 'camera', 'x', 'y'),
    ).rejects.toThrow();
    expect(bannerUp).toBe(false);
  });
});

describe('requestLocationPermissionWithOverlay', () => {
  test('with the location service off it says so and asks nothing', async () => {
    // Status and answer would lead to a grant here, so the false result can come only from the
    // location service check.
    const request = fakePermissions('denied', 'granted');
    vi.mocked(deviceLocation.isLocationServiceEnabled).mockResolvedValue(false);
    const onGranted = vi.fn();
    await expect(PermissionRequestHelper.requestLocationPermissionWithOverlay(onGranted)).resolves.toBe(
      false,
    );
    expect(Toast.show).toHaveBeenCalledWith('定位服务未开启');
    expect(request).not.toHaveBeenCalled();
    expect(onGranted).not.toHaveBeenCalled();
  });

  // The columns after the name are status, answer, rationale due, allowed and asked. Where no
  // prompt is expected, the answer is the opposite of the expected result, so a helper that asked
  // anyway would be caught.
  test.each<[string, PermissionStatus, PermissionStatus, boolean, boolean, boolean]>([
    ['already granted', 'granted', 'denied', false, true, false],
    ['refused for good: no dialog', 'permanentlyDenied', 'granted', false, false, false],
    ['a rationale is due: no prompt', 'denied', 'granted', true, false, false],
    ['asked and granted', 'denied', 'granted', false, true, true],
    ['asked and refused', 'denied', 'denied', false, false, true],
  ])('%s', async (_, status, answer, rationale, allowed, asked) => {
    const request = fakePermissions(status, answer, rationale);
    const onGranted = vi.fn();
    await expect(PermissionRequestHelper.requestLocationPermissionWithOverlay(onGranted)).resolves.toBe(
      allowed,
    );
    expect(onGranted).toHaveBeenCalledTimes(allowed ? 1 : 0);
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (asked) expect(showPermissionTip).toHaveBeenCalledWith(PermissionTexts.locationBanner);
    // Unlike the overlay flow above, a location refused for good answers false without offering
    // the settings.
    expect(alert).not.toHaveBeenCalled();
    expect(bannerUp).toBe(false);
  });
});
