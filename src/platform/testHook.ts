/*
 * Publishes simulators as window properties, so that browser tests can drive the same instances
 * the app holds. `windowNames` maps each hook name to its property, and `TestHooks` joins that map
 * to the `Window` declaration, so registering a simulator of the wrong type does not compile. The
 * simulators are imported as types only, which leaves no runtime dependency on them here.
 */
import type { AnalyticsSimulator } from './analytics/AnalyticsSimulator';
import { simulateDevice } from './buildFlags';
import type { CameraSimulator } from './camera/CameraSimulator';
import type { LinksSimulator } from './links/LinksSimulator';
import type { MapLauncherSimulator } from './maps/MapLauncherSimulator';
import type { OneClickLoginSimulator } from './oneClickLogin/OneClickLoginSimulator';
import type { PaymentSimulator } from './payment/PaymentSimulator';
import type { PermissionsSimulator } from './permissions/PermissionsSimulator';
import type { PushSimulator } from './push/PushSimulator';
import type { QrScannerSimulator } from './qrScanner/QrScannerSimulator';
import type { WechatSimulator } from './wechat/WechatSimulator';

declare global {
  /** The simulators browser tests reach; present only in builds that simulate the device. */
  interface Window {
    __zumioOneClick?: OneClickLoginSimulator;
    __zumioPush?: PushSimulator;
    __zumioAnalytics?: AnalyticsSimulator;
    __zumioWechat?: WechatSimulator;
    __zumioLinks?: LinksSimulator;
    __zumioMaps?: MapLauncherSimulator;
    __zumioPayment?: PaymentSimulator;
    __zumioQrScanner?: QrScannerSimulator;
    __zumioCamera?: CameraSimulator;
    __zumioPermissions?: PermissionsSimulator;
  }
}

/**
 * `as const` keeps each value a literal type; widened to `string`, it could not index `Window`
 * below.
 */
const windowNames = {
  oneClick: '__zumioOneClick',
  push: '__zumioPush',
  analytics: '__zumioAnalytics',
  wechat: '__zumioWechat',
  links: '__zumioLinks',
  maps: '__zumioMaps',
  payment: '__zumioPayment',
  qrScanner: '__zumioQrScanner',
  camera: '__zumioCamera',
  permissions: '__zumioPermissions',
} as const;

/**
 * For example, `qrScanner` leads to `__zumioQrScanner` and so to `QrScannerSimulator`;
 * `NonNullable` strips the undefined that the optional property adds.
 */
type TestHooks = { [K in keyof typeof windowNames]: NonNullable<Window[(typeof windowNames)[K]]> };

/** Puts a simulator on the window under its hook name, for browser tests and people trying the build. */
export function registerTestHook<K extends keyof TestHooks>(name: K, simulator: TestHooks[K]): void {
  // The `typeof` test also works where no `window` exists.
  if (!simulateDevice || typeof window === 'undefined') return;
  (window as unknown as Record<string, unknown>)[windowNames[name]] = simulator;
}
