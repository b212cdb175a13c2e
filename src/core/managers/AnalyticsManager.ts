import { AppInfoUtils } from '@/core/config/AppInfoUtils';
import { Settings } from '@/core/config/Settings';
import { PreferenceKeys } from '@/core/storage/PreferenceKeys';
import { errorText } from '@/core/util/errorText';
import { type AnalyticsParams, analytics } from '@/platform/analytics';

/** The key every event carries: the signed-in user, else the install, else "unknown". */
const userIdKey = PreferenceKeys.analyticsUserId;

/** Custom analytics events; nothing is sent before `init`. */
export class AnalyticsManager {
  private static initialized = false;
  private static userId?: string;

  static async init(): Promise<void> {
    if (AnalyticsManager.initialized) return;
    try {
      await analytics.init({
        androidKey: Settings.umengKeys.android,
        iosKey: Settings.umengKeys.ios,
        channel: 'android',
      });
      await analytics.setPageCollectionMode('manual');
      AnalyticsManager.initialized = true;
      console.debug('✅ Umeng SDK 初始化成功');
    } catch (error) {
      console.debug(`❌ Umeng SDK 初始化失败: ${errorText(error)}`);
    }
  }

  /** The signed-in user's id as text (a user with an id above 0), or undefined once signed out. */
  static setUserId(id: string | undefined): void {
    AnalyticsManager.userId = id === '' ? undefined : id;
  }

  static async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    if (!AnalyticsManager.initialized) {
      console.debug('⚠️ Umeng SDK 未初始化，无法上报埋点');
      return;
    }
    const userId = AnalyticsManager.userId;
    const client = AppInfoUtils.instance.client;
    const withUser: AnalyticsParams = { ...params, [userIdKey]: userId || client || 'unknown' };
    try {
      await analytics.onEvent(name, withUser);
    } catch (error) {
      console.debug(`❌ 自定义事件埋点失败: ${errorText(error)}`);
    }
  }
}
