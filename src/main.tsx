import './ui/tokens.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/MyApp';
import { AppConfig } from './core/config/AppConfig';
import { AnalyticsManager } from './core/managers/AnalyticsManager';
import { LocationService } from './core/managers/LocationService';
import { PrivacyManager } from './core/managers/PrivacyManager';
import { photoPermission } from './core/managers/photoPermissionGate';
import type { HttpUtils } from './core/net/HttpUtils';
import { AppProviders } from './core/user/AppProviders';
import { DeepLinkProvider } from './core/user/DeepLinkProvider';
import { UserManager } from './core/user/UserManager';
import { UserProvider } from './core/user/UserProvider';
import { sendHomeRequestsEarly } from './features/home';
import { lockPortrait, onAppExit } from './platform/process';

/** Hands the lower layers what only the upper ones have. */
function wireLayers(): void {
  // The location prompt with its explanation banner is UI: it loads with the first position request.
  LocationService.permissionGate = async () => {
    const { PermissionRequestHelper } = await import('./ui/permission');
    return PermissionRequestHelper.requestLocationPermissionWithOverlay(() => {});
  };
  photoPermission.gate = async () => {
    const { PermissionManager, PermissionRequestHelper, PermissionTexts } = await import('./ui/permission');
    let granted = false;
    await PermissionRequestHelper.requestPermissionWithOverlay(
      () => {
        granted = true;
      },
      await PermissionManager.getPhotoPermission(),
      PermissionTexts.photoSettings,
      PermissionTexts.photoBanner,
    );
    return granted;
  };
}

/**
 * The app never runs inside a frame: a page that frames it could draw over it or nest it without end. It shows
 * a plain line instead and sends nothing.
 */
function isFramed(): boolean {
  try {
    return window.self !== window.top;
  } catch {
    return true;
  }
}

async function main() {
  if (isFramed()) {
    const root = document.getElementById('root');
    if (root) root.textContent = '请在浏览器中打开 Zumio';
    return;
  }
  wireLayers();
  await AppConfig.init();
  // Builds that simulate the device let the browser tests reach the HTTP client (to shorten its time-outs);
  // compared on import.meta.env itself so that a production build drops the hook.
  if (import.meta.env.VITE_SIMULATE_DEVICE === '1') {
    void import('./core/net/HttpUtils').then(({ HttpUtils }) => {
      (window as unknown as { __zumioHttp: HttpUtils }).__zumioHttp = HttpUtils.instance;
    });
  }
  const userProvider = new UserProvider(new UserManager(), (id) => AnalyticsManager.setUserId(id));
  const userLoaded = userProvider.loadUser();
  // A returning user's first screen is the home tab: its code loads while the stored user is read, and its
  // first requests go out as soon as the user is known.
  if (await PrivacyManager.hasAgreed()) sendHomeRequestsEarly(userLoaded);
  await userLoaded;
  await lockPortrait();

  const root = createRoot(document.getElementById('root')!);
  onAppExit(() => root.unmount());
  root.render(
    <StrictMode>
      <AppProviders userProvider={userProvider} deepLinkProvider={new DeepLinkProvider()}>
        <MyApp />
      </AppProviders>
    </StrictMode>,
  );
}

void main();
