/** Opening a link outside the app: the browser for web pages, the dialer for "tel:", the mail app for "mailto:". */
export interface UrlLauncherService {
  /** Whether the link is one this service opens (http(s), tel: and mailto: only). */
  canLaunch(url: string): boolean;
  /** Opens the link; false when it cannot. */
  launch(url: string): boolean;
}

const launchable = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/** The protocol of a link the launcher opens, or undefined (any other scheme, or no readable URL). */
export function launchableProtocol(url: string): string | undefined {
  try {
    const { protocol } = new URL(url);
    return launchable.has(protocol) ? protocol : undefined;
  } catch {
    return undefined;
  }
}
