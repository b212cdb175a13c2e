import { useEffect, useRef, useState } from 'react';
import { isTrustedWebUrl, loadableWebUrl } from '@/core/config/TrustedWebHosts';
import { ShareManager } from '@/core/managers/ShareManager';
import { useFramedRoute } from '@/core/navigation/framedRoutes';
import { useUserProvider } from '@/core/user/AppProviders';
import { lockLandscape, lockPortrait } from '@/platform/process';
import { goBackOrLeave } from '@/ui/backButton';
import { copyText } from '@/ui/clipboard';
import { ShareActionSheet } from '@/ui/shareSheet';
import appShareLogo from './app_share_logo.svg?url';
import type { CommonBridgeActions, WebShareInfo } from './bridge/BridgePage';
import { useJSBridge } from './bridge/useJSBridge';
import { useFrameHistory } from './useFrameHistory';
import { WebViewAppBar, WebViewFloatingButtons } from './WebViewButtons';
import styles from './WebViewPage.module.css';
import {
  acceptedWebTitle,
  customUserAgent,
  platformUserAgent,
  readPageSwitches,
  shareableUrl,
  signedInUrl,
} from './webPageRules';

export interface WebViewPageProps {
  title: string;
  url: string;
  isHidden: boolean;
  behindAppBar: boolean;
  showShare: boolean;
  /** Bridge actions that need a feature (sign-in, payment), handed in by the app. */
  bridgeActions?: CommonBridgeActions;
}

export type { WebShareInfo } from './bridge/BridgePage';

// A page not on the product's site runs in its own opaque origin: no reach into the app, no navigation of the
// app's tab, no pop-ups, no device permissions.
const UNTRUSTED_SANDBOX = 'allow-scripts allow-forms';
const TRUSTED_PERMISSIONS = 'camera; microphone; geolocation; fullscreen; autoplay';

/** The in-app web page: a page of the web inside the app, with its title, back, share and load progress. */
export function WebViewPage(props: WebViewPageProps) {
  const userProvider = useUserProvider();
  // Read once when the page starts: a later sign-in does not change the loaded address.
  const [start] = useState(() => {
    const switches = readPageSwitches(props.url, props);
    const user = userProvider.user;
    const url = signedInUrl(props.url, switches.withAuth, {
      isLogin: userProvider.isLogin,
      token: user?.token ?? '',
      userId: user?.userInfo?.userId ?? 0,
    });
    const loadable = loadableWebUrl(url);
    return { switches, url, loadable, trusted: loadable !== undefined && isTrustedWebUrl(loadable) };
  });
  const { switches } = start;
  const [webTitle, setWebTitle] = useState('');
  const [progress, setProgress] = useState(0);
  // The web page is made only once its user agent is known; trusted pages receive it through the bridge.
  const [userAgent, setUserAgent] = useState('');
  const shareInfo = useRef<WebShareInfo | undefined>(undefined);
  const frame = useRef<HTMLIFrameElement>(null);
  const shown = useRef(true);
  const history = useFrameHistory(frame);
  // The frame's navigations stay where they are when a route over this page closes.
  useFramedRoute();
  useJSBridge({
    frame,
    userAgent,
    userProvider,
    onShareInfo: (info) => {
      shareInfo.current = info;
    },
    onTitle: (reported) => {
      const accepted = acceptedWebTitle(reported);
      if (accepted !== undefined) setWebTitle(accepted);
    },
    actions: props.bridgeActions,
  });

  // A video of the page in full screen turns the screen to landscape, and back to portrait when it leaves.
  useEffect(() => {
    let framedFullScreen = false;
    const onFullScreen = () => {
      const now = frame.current !== null && document.fullscreenElement === frame.current;
      if (now === framedFullScreen) return;
      framedFullScreen = now;
      void (now ? lockLandscape() : lockPortrait());
    };
    document.addEventListener('fullscreenchange', onFullScreen);
    return () => {
      document.removeEventListener('fullscreenchange', onFullScreen);
      if (framedFullScreen) void lockPortrait();
    };
  }, []);

  useEffect(() => {
    shown.current = true;
    let live = true;
    void platformUserAgent().then((agent) => {
      if (live) setUserAgent(customUserAgent(agent));
    });
    return () => {
      live = false;
      shown.current = false;
    };
  }, []);

  // The browser's own back walks the frame's entries first, so a system back that reaches the app finds the
  // frame on its first page: the page closes as the navigator does by default. The buttons apply the rule.
  const back = () => {
    if (!shown.current) return;
    try {
      if (history.goBack()) return;
    } catch (error) {
      console.debug('网页返回失败', error instanceof Error ? error.message : '');
    }
    goBackOrLeave();
  };

  const onLoad = () => {
    if (!shown.current) return;
    history.onLoad();
    setProgress(1);
    // Only a page on the app's own origin can be read here; the bridge script of a trusted page reports its
    // own (useJSBridge's onTitle).
    let reported: string | undefined;
    try {
      reported = frame.current?.contentDocument?.title;
    } catch {
      return;
    }
    if (reported === undefined) return;
    const accepted = acceptedWebTitle(reported);
    if (accepted !== undefined) setWebTitle(accepted);
  };

  const title = switches.title !== '' ? switches.title : webTitle;

  const share = () => {
    if (!shown.current) return;
    const defaultLink = shareableUrl(start.url);
    const info =
      shareInfo.current && Object.keys(shareInfo.current).length > 0 ? shareInfo.current : undefined;
    const link = info?.url || defaultLink;
    const shareTitle = info?.title || title;
    ShareActionSheet.showCustomActionSheet((type) => {
      if (!shown.current) return;
      if (type === 'link') {
        void copyText(link, '复制链接成功', '复制链接失败');
        return;
      }
      void ShareManager.shareWebPage(shareTitle, info?.desc, info?.iconUrl, link, type, {
        localImage: appShareLogo,
      });
    });
  };

  const floating = switches.behindAppBar && !switches.isHidden;
  return (
    <div className={`${styles.page} ${switches.resizeBottomInset ? styles.fixedHeight : ''}`}>
      {!switches.isHidden && !switches.behindAppBar && (
        <WebViewAppBar title={title} showShare={switches.showShare} onBack={back} onShare={share} />
      )}
      <div className={styles.body}>
        {userAgent !== '' && start.loadable !== undefined && (
          <iframe
            ref={frame}
            className={styles.frame}
            src={start.loadable}
            title={title || 'Zumio'}
            referrerPolicy="no-referrer"
            sandbox={start.trusted ? undefined : UNTRUSTED_SANDBOX}
            allow={start.trusted ? TRUSTED_PERMISSIONS : ''}
            allowFullScreen={start.trusted}
            data-trusted={start.trusted ? '1' : '0'}
            onLoad={onLoad}
          />
        )}
        {userAgent !== '' && progress < 1 && start.loadable !== undefined && (
          <div
            className={styles.progress}
            style={{ width: `${Math.max(10, progress * 100)}%` }}
            role="progressbar"
          />
        )}
        {floating && <WebViewFloatingButtons showShare={switches.showShare} onBack={back} onShare={share} />}
      </div>
    </div>
  );
}
