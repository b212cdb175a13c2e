import { CallRecorder } from '../CallRecorder';
import { BrowserLinks } from './BrowserLinks';
import type { LinkListener, LinksService } from './LinksService';

/**
 * The opening link as in a browser, plus the links a phone hands a running app: a test or a person delivers
 * them (`deliver`, a URL or a path on the page's origin).
 */
export class LinksSimulator extends CallRecorder<'subscribe' | 'deliver'> implements LinksService {
  private readonly listeners = new Set<LinkListener>();

  constructor(private readonly opening: LinksService = new BrowserLinks()) {
    super();
  }

  subscribe(listener: LinkListener): () => void {
    this.record('subscribe');
    this.listeners.add(listener);
    const leaveOpening = this.opening.subscribe(listener);
    return () => {
      this.listeners.delete(listener);
      leaveOpening();
    };
  }

  /** A link that does not read as a URL ("http://") is ignored, as a browser ignores one it cannot open. */
  deliver(link: string): void {
    this.record('deliver', [link]);
    let url: URL;
    try {
      url = new URL(link, typeof window !== 'undefined' ? window.location.origin : 'http://link.invalid');
    } catch {
      console.debug('无法识别的链接，已忽略');
      return;
    }
    for (const l of [...this.listeners]) l(url);
  }
}
