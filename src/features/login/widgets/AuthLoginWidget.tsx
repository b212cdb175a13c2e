import { useCallback, useEffect, useRef, useState } from 'react';
import { resolveHost, Settings } from '@/core/config/Settings';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { useCurrentRoute } from '@/core/navigation/RouteContext';
import { useBackHandler } from '@/core/navigation/useBackHandler';
import { useUserProvider } from '@/core/user/AppProviders';
import { LoginRequest } from '@/core/user/LoginRequest';
import { Toast } from '@/core/util/Toast';
import { useAppVisibility } from '@/core/util/useAppVisibility';
import {
  type OneClickEvent,
  type OneClickLoginService,
  OneClickResultCode,
  oneClickLogin,
  oneClickPageReportCodes,
  oneClickPageSettings,
} from '@/platform/oneClickLogin';
import { useSingleFlight, useWaitingToast } from '@/ui/hooks';
import { finishSheetLogin, loginErrorText, readLoginAnswer } from '../loginUtils';
import styles from './AuthLoginWidget.module.css';

/**
 * Closes the layer of the host that is showing. The service has one listener, so a newer host takes the events
 * over; the older layer would otherwise stay over the app, taking every tap, with nothing left to close it.
 */
let closeShowingHost: (() => void) | undefined;

/** How long the service may take to bring its login page up. */
export const LOGIN_PAGE_TIMEOUT_MS = 5000;

export interface AuthLoginWidgetProps {
  /** A user signed in. */
  onLoginSuccess: () => void;
  /** Open the phone sheet instead; `isShowAuth` offers the way back to one-click login. */
  onShowLoginHome: (isShowAuth: boolean) => void;
  service?: OneClickLoginService;
}

/**
 * The host of the carrier's one-click login: a transparent layer over the whole app that takes every tap while
 * the service's own page is up, and that turns the service's events into the app's sign-in.
 */
export function AuthLoginWidget({
  onLoginSuccess,
  onShowLoginHome,
  service = oneClickLogin,
}: AuthLoginWidgetProps) {
  const route = useCurrentRoute();
  // The token exchange outlives the layer: once the service has handed a token over, the sign-in completes even
  // when the layer is closed meanwhile (the app sent to the background, the back button), so the user is not left
  // signed out after the back-end signed them in.
  const [request] = useState(() => new LoginRequest());
  const userProvider = useUserProvider();
  const waiting = useWaitingToast();
  // Once the layer is closed no event of the service concerns this host any more.
  const closed = useRef(false);

  const closeLayer = useCallback(() => {
    closed.current = true;
    if (!route || !AppNavigator.removeRoute(route.key)) console.debug('不可退出');
  }, [route]);

  const quitLogin = useCallback(() => {
    closeLayer();
    service.quitLoginPage().catch(() => {
      console.debug('退出一键登录页失败');
    });
  }, [closeLayer, service]);

  // A second tap on the carrier's login button hands the token over again: one exchange is enough.
  const signIn = useSingleFlight(async (loginToken: string) => {
    waiting.show();
    try {
      const outcome = readLoginAnswer(await request.login({ loginToken }));
      if (!closed.current) quitLogin();
      await finishSheetLogin(outcome, onLoginSuccess, userProvider);
    } catch (error) {
      if (!closed.current) quitLogin();
      Toast.show(loginErrorText(error));
    }
  });

  const onEvent = (event: OneClickEvent) => {
    if (closed.current) return;
    const code = event.resultCode;
    switch (code) {
      case OneClickResultCode.listening:
      case OneClickResultCode.available:
        return;
      case OneClickResultCode.prefetched:
        service.startLoginPage(LOGIN_PAGE_TIMEOUT_MS).catch(() => {
          console.debug('一键登录页启动失败');
        });
        return;
      case OneClickResultCode.pageShown:
        Toast.dismissAll();
        return;
      case OneClickResultCode.success:
        // The token is a credential: it goes to the back-end and nowhere else (no log).
        if (typeof event.data === 'string' && event.data !== '') void signIn.run(event.data);
        return;
      case OneClickResultCode.closed:
        closeLayer();
        return;
      case OneClickResultCode.switchNumber:
        quitLogin();
        onShowLoginHome(true);
        return;
      case OneClickResultCode.customViewTapped:
        quitLogin();
        return;
      default:
        if (oneClickPageReportCodes.includes(code)) return;
        console.debug(`一键登录不可用: ${code}`);
        Toast.dismissAll();
        quitLogin();
        onShowLoginHome(false);
    }
  };
  const latestOnEvent = useRef(onEvent);
  latestOnEvent.current = onEvent;

  useEffect(() => {
    closeShowingHost?.();
    closeShowingHost = closeLayer;
    return () => {
      if (closeShowingHost === closeLayer) closeShowingHost = undefined;
    };
  }, [closeLayer]);

  useEffect(() => {
    waiting.show();
    const release = service.setEventListener((event) => latestOnEvent.current(event));
    service.init(Settings.oneClickKeys, oneClickPageSettings(resolveHost(Settings.webHost))).catch(() => {
      console.debug('一键登录初始化失败');
    });
    return release;
  }, [service, waiting]);

  const leave = () => {
    Toast.dismissAll();
    quitLogin();
  };
  // Sent to the background, or backed out of, the carrier page goes and the asking page shows again.
  useAppVisibility(undefined, leave);
  useBackHandler(leave);

  return <div className={styles.layer} data-one-click-layer="" />;
}
