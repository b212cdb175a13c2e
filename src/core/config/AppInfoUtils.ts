import { LocationService } from '@/core/managers/LocationService';
import { PreferenceKeys } from '@/core/storage/PreferenceKeys';
import { Preferences } from '@/core/storage/Preferences';
import { uuidV4 } from '@/core/util/uuid';
import { readAppVersion } from '@/platform/appVersion';

/** The version the requests carry until the app's own has been read (and when it cannot be). */
export const DEFAULT_APP_VERSION = '1.2.8';

/**
 * The values behind the common request parameters. Each starts absent; requests then carry the defaults
 * (`DEFAULT_APP_VERSION`, "unknown", empty coordinates) until the home page has read them.
 */
export class AppInfoUtils {
  static readonly clientKey = PreferenceKeys.clientId;

  private static _instance?: AppInfoUtils;

  static get instance(): AppInfoUtils {
    AppInfoUtils._instance ??= new AppInfoUtils();
    return AppInfoUtils._instance;
  }

  version?: string;
  client?: string;
  /** The position used for nearby content: the device's, or the city the user chose. */
  latitude?: string;
  longitude?: string;
  /** The device's own position. */
  reallatitude?: string;
  reallongitude?: string;

  /** Reads the version and the per-install client id, both at once. */
  async initializeAppInfo(): Promise<void> {
    await Promise.all([this.readVersion(), this.readClient()]);
  }

  /**
   * Fills the four coordinates from the device position (after the location permission); without a position
   * all four are "". The permission prompt itself loads on first use (see the start-up wiring).
   */
  async initializeLocation(): Promise<void> {
    // Cleared at once: requests sent while the position is being read carry no stale one.
    this.latitude = '';
    this.longitude = '';
    try {
      await LocationService.initializeLocation(this);
    } catch (error) {
      console.debug(`获取位置信息失败: ${String(error)}`);
      this.latitude = this.longitude = this.reallatitude = this.reallongitude = '';
    }
  }

  /** A chosen city's coordinates replace the nearby position; the device's own pair stays. */
  updateCoordinateSync(latitude: string, longitude: string): void {
    this.latitude = latitude;
    this.longitude = longitude;
  }

  private async readVersion(): Promise<void> {
    try {
      this.version = await readAppVersion();
    } catch (error) {
      console.debug(`获取版本号失败: ${String(error)}`);
      this.version = DEFAULT_APP_VERSION;
    }
  }

  private async readClient(): Promise<void> {
    try {
      let client = Preferences.getString(AppInfoUtils.clientKey);
      if (!client) {
        client = uuidV4();
        if (!(await Preferences.setString(AppInfoUtils.clientKey, client)))
          throw new Error('无法保存设备标识');
      }
      this.client = client;
    } catch (error) {
      console.debug(`获取设备信息失败: ${String(error)}`);
      this.client = 'unknown';
    }
  }
}
