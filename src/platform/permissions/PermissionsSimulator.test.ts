/*
 * Exercises the simulator in its two modes: alone, where it plays the whole phone, and over a
 * device, where kinds the test left untouched pass through. The fake device answers differently
 * from the simulator's own defaults in several places, which shows who replied.
 */
import type { PermissionsService } from './PermissionsService';
import { PermissionsSimulator } from './PermissionsSimulator';

/** A device that grants everything and says so, so a test can tell whose answer came back. */
const grantingDevice = (): PermissionsService => ({
  status: vi.fn(async () => 'granted' as const),
  request: vi.fn(async () => 'granted' as const),
  shouldShowRationale: vi.fn(async () => true),
  openAppSettings: vi.fn(async () => false),
  settingsHint: '请在浏览器的网站设置中修改该权限',
});

describe('PermissionsSimulator', () => {
  test('alone, each kind starts unasked and keeps the answer the test chose', async () => {
    const sim = new PermissionsSimulator();
    sim.setAnswer('camera', 'permanentlyDenied');
    // Choosing an answer does not change the status; it takes effect when the kind is requested.
    expect(await sim.status('camera')).toBe('denied');
    expect(await sim.request('camera')).toBe('permanentlyDenied');
    // The first request stored "permanentlyDenied", so this one returns the stored status without
    // consulting the answer.
    expect(await sim.request('camera')).toBe('permanentlyDenied');
    expect(await sim.request('microphone')).toBe('granted');
    expect(await sim.openAppSettings()).toBe(true);
    expect(sim.settingsHint).toBeUndefined();
  });

  test('over a device, only what the test set differs from the device', async () => {
    const device = grantingDevice();
    const sim = new PermissionsSimulator(device);
    sim.setAnswer('camera', 'denied');
    // A status alone is enough to take the kind away from the device, and being other than
    // "denied" it is also what request returns.
    sim.setStatus('microphone', 'permanentlyDenied');

    expect(await sim.status('camera')).toBe('denied');
    expect(await sim.request('camera')).toBe('denied');
    expect(await sim.status('microphone')).toBe('permanentlyDenied');
    expect(await sim.request('microphone')).toBe('permanentlyDenied');
    expect(await sim.status('location')).toBe('granted');
    expect(await sim.request('location')).toBe('granted');
    // Three kinds were requested, but camera and microphone were settled in the simulator, leaving
    // one call for the device.
    expect(device.request).toHaveBeenCalledTimes(1);
    expect(device.request).toHaveBeenCalledWith('location');

    expect(await sim.shouldShowRationale('notification')).toBe(true);
    sim.setRationale('notification', false);
    expect(await sim.shouldShowRationale('notification')).toBe(false);
    // The device's false comes through here; the simulator alone answers true.
    expect(await sim.openAppSettings()).toBe(false);
    expect(sim.settingsHint).toBe('请在浏览器的网站设置中修改该权限');
    // Calls are recorded before they are handed on, so those the device answered are listed too.
    expect(sim.calls.map((c) => c.name)).toContain('openAppSettings');
  });
});
