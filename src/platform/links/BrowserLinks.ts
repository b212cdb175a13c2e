import type { LinkListener, LinksService } from './LinksService';

/** The page URL counts as the opening link when its path begins with "/zumio". */
function takeOpeningLink(): URL | undefined {
  if (typeof window === 'undefined' || !window.location.pathname.startsWith('/zumio')) return undefined;
  const link = new URL(window.location.href);
  // The link is taken once: a reload starts the app plainly instead of opening the link again.
  window.history.replaceState(window.history.state, '', '/');
  return link;
}

/** A browser opens the app with a link (the page URL) but has no way to hand it one while it runs. */
export class BrowserLinks implements LinksService {
  private readonly listeners = new Set<LinkListener>();
  private initial = takeOpeningLink();

  subscribe(listener: LinkListener): () => void {
    this.listeners.add(listener);
    if (this.initial) {
      queueMicrotask(() => {
        // Only a listener still subscribed takes the first link (a subscription undone at once leaves it).
        if (!this.initial || !this.listeners.has(listener)) return;
        const link = this.initial;
        this.initial = undefined;
        listener(link);
      });
    }
    return () => this.listeners.delete(listener);
  }
}
