/*
 * Checks how the device position becomes coordinate text and what is left when no position can be
 * had. The platform calls are spied on, so a test chooses whether the current position, the last
 * known one or neither is available. Results are read from a target object that the service fills
 * in place, and failures of the position lookup end as empty members rather than rejections. The
 * last test runs the same path through the app info singleton.
 */
import { AppInfoUtils } from '@/core/config/AppInfoUtils';
import { type DevicePosition, deviceLocation } from '@/platform/location';
import { permissions } from '@/platform/permissions';
import { type CoordinateHolder, coordinateText, LocationService } from './LocationService';

const at = (latitude: number, longitude: number): DevicePosition => ({
  latitude,
  longitude,
  accuracy: 10,
  timestamp: 0,
});

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Replaces the gate, which by default checks the real service and permission, so tests reach the
  // position lookup unless they refuse it themselves.
  vi.spyOn(LocationService, 'permissionGate').mockResolvedValue(true);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The four values are distinct and not empty, so a member the service failed to overwrite would
 * show in the comparison.
 */
function holder(): CoordinateHolder {
  return { latitude: '1', longitude: '2', reallatitude: '3', reallongitude: '4' };
}

describe('LocationService', () => {
  // Whole numbers go through toFixed(1), so 120 becomes "120.0"; other values keep their plain
  // text, so 39.904211 is not rounded.
  test.each([
    [30.25, '30.25'],
    [120, '120.0'],
    [-0.5, '-0.5'],
    [39.904211, '39.904211'],
  ])('coordinate %s reads %s', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });

  test('asks for the current position with high accuracy and a 2 s limit and fills all four members', async () => {
    const current = vi.spyOn(deviceLocation, 'getCurrentPosition').mockResolvedValue(at(30.25, 120));
    const target = holder();
    await LocationService.initializeLocation(target);
    expect(current).toHaveBeenCalledWith({ highAccuracy: true, distanceFilter: 0, timeLimitMs: 2000 });
    expect(target).toEqual({
      latitude: '30.25',
      longitude: '120.0',
      reallatitude: '30.25',
      reallongitude: '120.0',
    });
  });

  test('a failed current position falls back to the last known one', async () => {
    vi.spyOn(deviceLocation, 'getCurrentPosition').mockRejectedValue(new Error('timeout'));
    vi.spyOn(deviceLocation, 'getLastKnownPosition').mockResolvedValue(at(31.5, 121.5));
    await expect(LocationService.getCurrentLocation()).resolves.toEqual(at(31.5, 121.5));
    expect(console.debug).toHaveBeenCalledWith(
      '获取位置失败: timeout  position == Latitude: 31.5, Longitude: 121.5',
    );
  });

  // Both cases make the lookup resolve to undefined without throwing: the first returns before any
  // position is asked for, the second after the fallback finds nothing.
  test.each<[string, () => void]>([
    ['location not allowed', () => vi.mocked(LocationService.permissionGate).mockResolvedValue(false)],
    [
      'no position at all',
      () => {
        vi.spyOn(deviceLocation, 'getCurrentPosition').mockRejectedValue(new Error('unavailable'));
        vi.spyOn(deviceLocation, 'getLastKnownPosition').mockResolvedValue(undefined);
      },
    ],
  ])('%s leaves four empty members', async (_, arrange) => {
    arrange();
    const target = holder();
    await LocationService.initializeLocation(target);
    expect(target).toEqual({ latitude: '', longitude: '', reallatitude: '', reallongitude: '' });
  });

  test('a last known position that never comes fails after 2 s and leaves empty members', async () => {
    // Fake timers must be in place before the call, or the fallback's limit would be scheduled on
    // the real clock.
    vi.useFakeTimers();
    vi.spyOn(deviceLocation, 'getCurrentPosition').mockRejectedValue(new Error('timeout'));
    // This promise never settles, so only the time-out can end the race.
    vi.spyOn(deviceLocation, 'getLastKnownPosition').mockReturnValue(new Promise(() => {}));
    const target = holder();
    const done = LocationService.initializeLocation(target);
    // The promise is kept and awaited after the clock moves; awaiting it first would hang, since
    // nothing would advance the fake time.
    await vi.advanceTimersByTimeAsync(2000);
    await done;
    expect(target).toEqual({ latitude: '', longitude: '', reallatitude: '', reallongitude: '' });
    expect(console.debug).toHaveBeenCalledWith(expect.stringMatching(/^获取位置信息失败: /));
  });

  // Both conditions must hold. With the service off the answer is false before the permission
  // status is read, so even "granted" does not help in the last row.
  test.each([
    [true, 'granted' as const, true],
    [true, 'limited' as const, true],
    [true, 'denied' as const, false],
    [false, 'granted' as const, false],
  ])('checkPermission: service on %s, status %s', async (on, status, expected) => {
    vi.spyOn(deviceLocation, 'isLocationServiceEnabled').mockResolvedValue(on);
    vi.spyOn(permissions, 'status').mockResolvedValue(status);
    await expect(LocationService.checkPermission()).resolves.toBe(expected);
  });

  test('AppInfoUtils.initializeLocation fills its own coordinates and leaves a chosen city to updateCoordinateSync', async () => {
    vi.spyOn(deviceLocation, 'getCurrentPosition').mockResolvedValue(at(30.25, 120));
    const info = AppInfoUtils.instance;
    await info.initializeLocation();
    // Choosing a city replaces only the nearby pair. The real pair keeps the device's 30.25 and
    // "120.0", copied when the position was filled in.
    info.updateCoordinateSync('39.9', '116.4');
    expect([info.latitude, info.longitude, info.reallatitude, info.reallongitude]).toEqual([
      '39.9',
      '116.4',
      '30.25',
      '120.0',
    ]);
  });
});
