import { Settings } from '@/core/config/Settings';

export type LinkListener = (link: URL) => void;

const listeners = new Set<LinkListener>();
let initial: URL | undefined =
  typeof window !== 'undefined' && window.location.pathname.startsWith('/zumio')
    ? new URL(window.location.href)
    : undefined;
// The link is taken once: a reload starts the app plainly instead of opening the link again.
if (initial) window.history.replaceState(window.history.state, '', '/');

/**
 * Incoming application links. The URL the app was opened with counts as the first link when its path begins
 * with "/zumio" (it is delivered once, to the first subscriber); links while running come from the platform
 * (`deliverLink`, which tests and the development build can call).
 */
export function subscribeIncomingLinks(listener: LinkListener): () => void {
  listeners.add(listener);
  if (initial) {
    queueMicrotask(() => {
      // Only a listener still subscribed takes the first link (a subscription undone at once leaves it).
      if (!initial || !listeners.has(listener)) return;
      const link = initial;
      initial = undefined;
      listener(link);
    });
  }
  return () => listeners.delete(listener);
}

export function deliverLink(link: string): void {
  const url = new URL(link, typeof window !== 'undefined' ? window.location.origin : 'http://link.invalid');
  for (const l of [...listeners]) l(url);
}

if (Settings.simulateDevice && typeof window !== 'undefined') {
  (window as unknown as { __zumioLinks: { deliver: typeof deliverLink } }).__zumioLinks = {
    deliver: deliverLink,
  };
}
