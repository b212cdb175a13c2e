import { errorText } from '@/core/util/errorText';
import { ValueNotifier } from '@/core/util/ValueNotifier';
import type { VPVideoController } from './VPVideoController';

/** What the manager hears of the feed's pager: each page it settles on. */
export interface SettleSource {
  /** The listener hears the index of each page the pager comes to rest on; the answer ends that. */
  addSettleListener(listener: (page: number) => void): () => void;
}

/**
 * Decides, each time the feed settles on a page, which item plays, which neighbours load ahead (one behind,
 * two ahead) and which players are released: at most four stay alive around the current item. The items
 * listen to it; it tells them of every change of the current player's state.
 */
export class VideoListPreloadManager {
  readonly currentIndex = new ValueNotifier(0);
  readonly controllers: VPVideoController[] = [];
  private readonly listeners = new Set<() => void>();
  private stopListening?: () => void;
  private disposed = false;
  private readonly relay = () => this.notifyListeners();

  get currentPlayer(): VPVideoController | undefined {
    return this.controllers[this.currentIndex.value];
  }

  readonly addListener = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  private notifyListeners(): void {
    if (this.disposed) return;
    for (const l of [...this.listeners]) l();
  }

  /** The first page: plays item 0 and loads items 1 and 2 ahead; from now on every settle moves the window. */
  init(controllers: VPVideoController[], pager: SettleSource): void {
    this.controllers.push(...controllers);
    this.stopListening?.();
    this.stopListening = pager.addSettleListener((page) => this.loadIndex(page));
    this.loadIndex(0, true);
    this.notifyListeners();
  }

  /** A later page: its items join the list; nothing starts. */
  addVideoData(controllers: VPVideoController[]): void {
    this.controllers.push(...controllers);
    this.notifyListeners();
  }

  loadIndex(index: number, reload = false): void {
    if (this.disposed || (!reload && index === this.currentIndex.value)) return;
    this.pauseAllExcept(index);
    const current = this.controllers[index];
    if (current) {
      this.setupPlayerListeners(current);
      void current.play();
    }
    this.handlePreloadAndDispose(index);
    this.currentIndex.value = index;
  }

  private pauseAllExcept(index: number): void {
    this.controllers.forEach((c, j) => {
      if (j === index || !c.prepared || !c.isPlayingNotifier.value) return;
      c.existingPlayer?.removeListener(this.relay);
      void c.pause();
    });
  }

  private setupPlayerListeners(controller: VPVideoController): void {
    const player = controller.controller;
    player?.removeListener(this.relay);
    player?.addListener(this.relay);
  }

  private handlePreloadAndDispose(index: number): void {
    this.controllers.forEach((c, j) => {
      if (j === index) return;
      if (j < index - 1 || j > index + 2) {
        if (!c.prepared) return;
        c.existingPlayer?.removeListener(this.relay);
        void c.dispose();
      } else if (!c.prepared) {
        void c.preload();
      } else if (c.isPlayingNotifier.value) {
        void c.pause();
      }
    });
  }

  /** Releases every player (without waiting) and ends the manager. */
  dispose(): void {
    this.stopListening?.();
    for (const c of this.controllers) {
      try {
        c.existingPlayer?.removeListener(this.relay);
        void c.dispose().catch((error) => console.debug(`release: ${errorText(error)}`));
      } catch (error) {
        console.debug(`release: ${errorText(error)}`);
      }
    }
    this.controllers.length = 0;
    this.currentIndex.dispose();
    this.disposed = true;
    this.listeners.clear();
  }
}
