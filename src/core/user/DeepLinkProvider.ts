export type DeepLinkHandler = (path: string) => void;

/**
 * Holds one pending incoming route path until the home page registers its opener. It never notifies
 * listeners: it only hands paths to the handler.
 */
export class DeepLinkProvider {
  private handler?: DeepLinkHandler;
  extMsg?: string;

  /** Hands the path to the handler at once, or keeps it (replacing an older one) until one registers. */
  openDeepLinkPage(path: string): void {
    if (this.handler) this.handler(path);
    else this.extMsg = path;
  }

  register(handler: DeepLinkHandler): void {
    this.handler = handler;
    const pending = this.extMsg;
    if (pending !== undefined) {
      this.extMsg = undefined;
      handler(pending);
    }
  }
}

/**
 * The link handler of the app: keeps path and query, only for links whose path begins with "/zumio", with every
 * "/zumio" removed. Answers the route path to open, or nothing.
 */
export function routeFromIncomingLink(link: string | URL): string | undefined {
  let url: URL;
  try {
    url = typeof link === 'string' ? new URL(link, 'http://link.invalid') : link;
  } catch {
    return undefined;
  }
  const query = url.search.startsWith('?') ? url.search.slice(1) : url.search;
  let text = url.pathname;
  try {
    text = decodeURI(text);
  } catch {
    // keep the encoded path
  }
  if (query) text += `?${query}`;
  if (!text.startsWith('/zumio')) return undefined;
  const rest = text.split('/zumio').join('');
  return rest === '' ? undefined : rest;
}
