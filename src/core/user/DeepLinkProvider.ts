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
 * The link handler of the app: keeps path and query as sent (still percent-encoded, as route paths are), only
 * for links whose path begins with "/zumio", with every "/zumio" removed. Answers the route path to open, or
 * nothing; a link that cannot be read is ignored.
 */
export function routeFromIncomingLink(link: unknown): string | undefined {
  let url: URL;
  try {
    if (link instanceof URL) url = link;
    else if (typeof link === 'string') url = new URL(link, 'http://link.invalid');
    else return undefined;
  } catch {
    return undefined;
  }
  const query = url.search.startsWith('?') ? url.search.slice(1) : url.search;
  let text = url.pathname;
  if (query) text += `?${query}`;
  if (!text.startsWith('/zumio')) return undefined;
  const rest = text.split('/zumio').join('');
  return rest === '' ? undefined : rest;
}
