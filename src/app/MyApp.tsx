/*
 * Sets up the app's frame and turns paths from outside into navigation. WeChat messages and
 * incoming links both end in `jump`, which drops a path, goes back to a main page already on the
 * stack, or hands the path to the deep-link provider. The WeChat listener is attached only after
 * registration resolves, and both sources are let go on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { Settings } from '@/core/config/Settings';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { NavigatorHost } from '@/core/navigation/NavigatorHost';
import { useDeepLinkProvider } from '@/core/user/AppProviders';
import { routeFromIncomingLink } from '@/core/user/DeepLinkProvider';
import { APP_FRAME_ATTRIBUTE, followFrameWidth } from '@/core/util/Screen';
import { ToastHost } from '@/core/util/Toast';
import { HomeRoutes } from '@/domain/routes/HomeRoutes';
import { subscribeIncomingLinks } from '@/platform/links';
import { wechat } from '@/platform/wechat';
import { MainRouter } from './MainRouter';
import styles from './MyApp.module.css';
import { Routes } from './Routes';
import { SplashPage } from './SplashPage';

/**
 * The query is cut off first, so "/mainPage?a=1" counts as a link to the main page too.
 */
const isMainPageLink = (path: string) => path.split('?')[0] === MainRouter.mainPage;

/** The app root: route table, WeChat registration, incoming links, the navigator and the toast host. */
export function MyApp() {
  const deepLinks = useDeepLinkProvider();
  // A state initializer runs during the first render, so the routes are defined before the
  // navigator below is drawn.
  useState(() => Routes.initRoutes());
  const frame = useRef<HTMLDivElement>(null);
  useEffect(() => (frame.current ? followFrameWidth(frame.current) : undefined), []);

  useEffect(() => {
    // A path reaches the home page's opener only once the navigator shows something.
    const jump = (path: string) => {
      if (!path || AppNavigator.stack.length === 0 || !HomeRoutes.opensFromLink(path)) return;
      // A link to the main page returns to the one the app shows instead of opening a second.
      if (isMainPageLink(path) && AppNavigator.stack.some((e) => e.name === MainRouter.mainPage)) {
        // Pages above the main page are closed; a query on the link is not passed on.
        AppNavigator.popUntil((name) => name === MainRouter.mainPage);
        return;
      }
      deepLinks.openDeepLinkPage(path);
    };
    let removeWechat: (() => void) | undefined;
    let active = true;
    void wechat.register(Settings.wechatAppId, Settings.universalLink).then(() => {
      // If the app was unmounted while registering, the cleanup has already run and nothing would
      // remove a listener added now.
      if (!active) return;
      removeWechat = wechat.addListener((response) => {
        if (response.kind === 'launchFromWX' || response.kind === 'showMessageFromWX') {
          jump(response.extMsg ?? '');
        }
      });
      // Asked for after the listener is attached, since the launch message arrives through it.
      wechat.requestLaunchMessage();
    });
    const removeLinks = subscribeIncomingLinks((link) => {
      const path = routeFromIncomingLink(link);
      if (path) jump(path);
    });
    return () => {
      active = false;
      removeWechat?.();
      removeLinks();
    };
  }, [deepLinks]);

  return (
    <div ref={frame} className={styles.frame} {...{ [APP_FRAME_ATTRIBUTE]: '' }}>
      <NavigatorHost home={<SplashPage />} homeName="/" />
      <ToastHost />
    </div>
  );
}
