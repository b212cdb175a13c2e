import type { ProcessService } from './ProcessService';

/**
 * A browser tab cannot end its own process: the app is taken down and replaced by an empty screen, nothing else
 * runs, and the browser is asked to close the tab (it may refuse for tabs it did not open).
 */
export class BrowserProcess implements ProcessService {
  private ended = false;
  private readonly endListeners = new Set<() => void>();

  exit(code: number): void {
    if (this.ended) return;
    this.ended = true;
    console.debug(`app exit ${code}`);
    for (const l of [...this.endListeners]) l();
    document.body.replaceChildren();
    document.body.style.background = '#000';
    try {
      window.close();
    } catch {
      // closing is only a request
    }
  }

  onExit(listener: () => void): () => void {
    this.endListeners.add(listener);
    return () => this.endListeners.delete(listener);
  }

  /** Works for installed apps and full screen; most browsers refuse otherwise. */
  async lockPortrait(): Promise<void> {
    await lockOrientation('portrait-primary');
  }

  /** Works in full screen where the browser allows it; the page otherwise stays as it is held. */
  async lockLandscape(): Promise<void> {
    await lockOrientation('landscape');
  }
}

async function lockOrientation(kind: 'portrait-primary' | 'landscape'): Promise<void> {
  try {
    const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    await orientation.lock?.(kind);
  } catch {
    // most browsers refuse outside full screen, and some always
  }
}
