import { type RefObject, useLayoutEffect, useRef } from 'react';
import { isTrustedWebUrl } from '@/core/config/TrustedWebHosts';
import type { UserProvider } from '@/core/user/UserProvider';
import type { CommonBridgeActions, WebShareInfo } from './BridgePage';
import { CommonJSBridgeHandler } from './CommonJSBridgeHandler';
import { JSBridgeManager } from './JSBridgeManager';
import { NavigationJSBridgeHandler } from './NavigationJSBridgeHandler';

export interface JSBridgeHost {
  frame: RefObject<HTMLIFrameElement | null>;
  /** Empty until known; the frame (and with it the bridge) exists only once it is known. */
  userAgent: string;
  userProvider: UserProvider;
  onShareInfo(info: WebShareInfo): void;
  /** The title a trusted document reports about itself. */
  onTitle(title: string): void;
  actions?: CommonBridgeActions;
}

/** The script bridge of one web page, from the frame's creation to the page's end. */
export function useJSBridge(host: JSBridgeHost): void {
  const latest = useRef(host);
  latest.current = host;
  const ready = host.userAgent !== '';

  // In place before the frame's first script can run: the frame loads only after this commit's task.
  useLayoutEffect(() => {
    if (!ready) return;
    let shown = true;
    const manager = new JSBridgeManager({
      frameWindow: () => latest.current.frame.current?.contentWindow,
      isTrustedOrigin: (origin) => isTrustedWebUrl(origin),
      userAgent: () => latest.current.userAgent,
      isShown: () => shown,
      onTitle: (title) => {
        if (shown) latest.current.onTitle(title);
      },
    });
    const page = {
      isShown: () => shown,
      setShareInfo: (info: WebShareInfo) => {
        if (shown) latest.current.onShareInfo(info);
      },
      userProvider: latest.current.userProvider,
    };
    manager.registerHandler(new CommonJSBridgeHandler(page, latest.current.actions));
    manager.registerHandler(new NavigationJSBridgeHandler(page));
    const stopListening = manager.listen(window);
    return () => {
      shown = false;
      stopListening();
      manager.dispose();
    };
  }, [ready]);
}
