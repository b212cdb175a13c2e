import { errorText } from '@/core/util/errorText';

/** What the live player reads of a network player on every change. */
export interface LiveControllerValue {
  isInitialized: boolean;
  isPlaying: boolean;
  errorDescription?: string;
}

/** A network player for one stream address (the browser's video element behind it). */
export interface LiveController {
  readonly value: LiveControllerValue;
  /** The picture; moved between the inline box and the full-screen page. */
  readonly element?: HTMLElement;
  initialize(): Promise<void>;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  setVolume(volume: number): void;
  play(): Promise<void>;
  pause(): void;
  release(): void;
}

/** What the inline player draws. */
export interface LivePlayerView {
  isInitialized: boolean;
  isPlaying: boolean;
  isMuted: boolean;
  hasError: boolean;
  errorMessage?: string;
  isLoading: boolean;
  controller?: LiveController;
  /** Grows each time the full-screen page closed, so the picture comes back to the inline box. */
  fullScreenReturns: number;
}

export const ATTEMPTS = 3;
export const RETRY_PAUSE_MS = 2000;
export const INIT_LIMIT_MS = 8000;

export const INIT_FAILED = '播放器初始化失败';
export const EMPTY_URL = '直播流URL为空';

/** Live addresses may carry signed tokens: debug lines show them without their query. */
export function addressForLog(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

class InitTimeout extends Error {
  readonly duration = INIT_LIMIT_MS;
  constructor() {
    super('播放器初始化超时');
  }
}

export interface LivePlayerDeps {
  createController(url: string): LiveController;
  /** Opens the full-screen page with the borrowed controller; settles when it closes. */
  openFullScreen(
    controller: LiveController,
    isMuted: boolean,
    wasPlaying: boolean,
    onMuteChanged: (muted: boolean) => void,
  ): Promise<void>;
  log?(line: string): void;
}

/**
 * The live player's state: creation with up to three attempts (2 s apart, 8 s limit on each initialisation),
 * the listener, errors, retry, mute, full screen, pause and resume. It owns its controller and is the only one
 * that releases it. After `dispose` nothing it started changes anything: pending waits end, a controller that
 * comes into being late is released at once and a released controller is no longer heard.
 */
export class LivePlayerModel {
  private view: LivePlayerView = {
    isInitialized: false,
    isPlaying: false,
    isMuted: false,
    hasError: false,
    isLoading: true,
    fullScreenReturns: 0,
  };
  private controller?: LiveController;
  private currentUrl = '';
  private retryCount = 0;
  private mounted = true;
  // Set when the picture came back from the full-screen page: the next pause nobody asked for is undone.
  private playOnReturn = false;
  private readonly waits = new Set<{ timer: ReturnType<typeof setTimeout>; done: () => void }>();
  private readonly onChange = new Set<() => void>();

  constructor(
    private readonly liveUrl: string,
    private readonly deps: LivePlayerDeps,
  ) {}

  get snapshot(): LivePlayerView {
    return this.view;
  }

  subscribe(listener: () => void): () => void {
    this.onChange.add(listener);
    return () => this.onChange.delete(listener);
  }

  private log(line: string): void {
    (this.deps.log ?? console.debug)(line);
  }

  private set(patch: Partial<LivePlayerView>): void {
    if (!this.mounted) return;
    this.view = { ...this.view, ...patch, controller: this.controller };
    for (const l of [...this.onChange]) l();
  }

  /** A pause that ends early (without running on) when the player goes away. */
  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const entry = {
        timer: setTimeout(() => {
          this.waits.delete(entry);
          resolve();
        }, ms),
        done: resolve,
      };
      this.waits.add(entry);
    });
  }

  private withLimit(work: Promise<void>): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      let settled = false;
      const entry = {
        timer: setTimeout(() => {
          this.waits.delete(entry);
          if (settled) return;
          settled = true;
          this.log('---- initialize() 方法超时');
          reject(new InitTimeout());
        }, INIT_LIMIT_MS),
        done: () => {},
      };
      this.waits.add(entry);
      work.then(
        () => {
          clearTimeout(entry.timer);
          this.waits.delete(entry);
          if (settled) return;
          settled = true;
          resolve();
        },
        (error: unknown) => {
          clearTimeout(entry.timer);
          this.waits.delete(entry);
          if (settled) return;
          settled = true;
          reject(error);
        },
      );
    });
  }

  /** The start: the view's address, then the creation with attempts. */
  async start(): Promise<void> {
    this.currentUrl = this.liveUrl;
    this.log('---- 执行了_initPlayer');
    if (this.mounted && this.currentUrl !== '') {
      this.retryCount = 0;
      await this.createControllerWithRetry(this.currentUrl);
    }
  }

  private async createControllerWithRetry(url: string): Promise<void> {
    if (!this.mounted || url === '') return;
    while (this.retryCount <= ATTEMPTS - 1 && this.mounted) {
      try {
        await this.createController(url);
        this.retryCount = 0;
        return;
      } catch (error) {
        this.retryCount += 1;
        this.log(`直播播放器初始化失败 (尝试 ${this.retryCount}/${ATTEMPTS}): ${errorText(error)}`);
        if (this.retryCount > ATTEMPTS - 1) {
          this.handleError(INIT_FAILED);
          return;
        }
        if (!this.mounted) return;
        await this.wait(RETRY_PAUSE_MS);
      }
    }
  }

  private async createController(url: string): Promise<void> {
    if (!this.mounted) return;
    this.log(`---- 开始创建播放器控制器: ${addressForLog(url)}`);
    this.disposeController();
    // Gone while the old one was released: nothing new is made.
    if (!this.mounted) return;
    if (url === '') throw new Error(EMPTY_URL);
    this.set({
      hasError: false,
      errorMessage: undefined,
      isLoading: true,
      isInitialized: false,
      isPlaying: false,
    });
    let controller: LiveController | undefined;
    try {
      controller = this.deps.createController(url);
      this.controller = controller;
      this.set({});
      controller.addListener(this.updatePlayerState);
      await this.withLimit(controller.initialize());
      if (!this.mounted) {
        // Made for a player that went away meanwhile: released at once.
        this.releaseQuietly(controller);
        return;
      }
      if (this.controller === controller) {
        const description = controller.value.errorDescription;
        if (description) throw new Error(description);
        this.onInitializationComplete();
      }
    } catch (error) {
      this.log(`创建播放器控制器失败: ${errorText(error)}`);
      if (this.controller && this.controller === controller) {
        this.controller.removeListener(this.updatePlayerState);
        try {
          this.controller.release();
        } catch (e) {
          this.log(`清理控制器失败: ${errorText(e)}`);
        }
        this.controller = undefined;
        this.set({});
      }
      throw error;
    }
  }

  private releaseQuietly(controller: LiveController): void {
    controller.removeListener(this.updatePlayerState);
    try {
      controller.pause();
      controller.release();
    } catch (error) {
      this.log(`释放播放器失败: ${errorText(error)}`);
    }
    if (this.controller === controller) this.controller = undefined;
  }

  private disposeController(): void {
    const controller = this.controller;
    if (!controller) return;
    this.releaseQuietly(controller);
    this.set({});
  }

  private onInitializationComplete(): void {
    const controller = this.controller;
    if (!this.mounted || !controller) return;
    const description = controller.value.errorDescription;
    if (description) {
      this.handleError(description);
      return;
    }
    this.set({
      isInitialized: true,
      isLoading: false,
      hasError: false,
      isPlaying: controller.value.isPlaying,
    });
    this.log('-------- 初始化完成，准备播放');
    controller.setVolume(this.view.isMuted ? 0 : 1);
    void this.autoPlay(controller);
  }

  private async autoPlay(controller: LiveController): Promise<void> {
    let failure: unknown;
    try {
      await controller.play();
      return;
    } catch (error) {
      failure = error;
    }
    if (controller !== this.controller || !this.mounted) return;
    // A browser refuses to start sound before the user touched the page: the stream then starts muted and the
    // mute button says so.
    if (failure instanceof DOMException && failure.name === 'NotAllowedError' && !this.view.isMuted) {
      this.set({ isMuted: true });
      controller.setVolume(0);
      try {
        await controller.play();
        return;
      } catch (again) {
        if (controller !== this.controller || !this.mounted) return;
        failure = again;
      }
    }
    this.log(`自动播放失败: ${errorText(failure)}`);
    this.handleError(`播放失败: ${errorText(failure)}`);
  }

  private readonly updatePlayerState = (): void => {
    const controller = this.controller;
    if (!this.mounted || !controller) return;
    const value = controller.value;
    if (value.errorDescription) {
      if (!this.view.hasError) this.handleError(value.errorDescription);
      return;
    }
    if (this.playOnReturn && this.view.isPlaying && !value.isPlaying && value.isInitialized) {
      this.playOnReturn = false;
      void controller.play().catch((error: unknown) => this.log(`恢复播放失败: ${errorText(error)}`));
    }
    if (
      value.isPlaying !== this.view.isPlaying ||
      value.isInitialized !== this.view.isInitialized ||
      !value.isInitialized !== this.view.isLoading
    ) {
      this.set({
        isPlaying: value.isPlaying,
        isInitialized: value.isInitialized,
        isLoading: !value.isInitialized,
        hasError: false,
      });
    }
  };

  private handleError(message: string): void {
    this.set({ hasError: true, errorMessage: message, isLoading: false, isPlaying: false });
  }

  private async startPlay(url: string): Promise<void> {
    if (!this.mounted) return;
    if (url === '') {
      this.handleError(EMPTY_URL);
      return;
    }
    this.currentUrl = url;
    this.retryCount = 0;
    const controller = this.controller;
    if (!controller?.value.isInitialized) {
      await this.createControllerWithRetry(url);
    } else if (!controller.value.isPlaying) {
      await controller.play();
    }
  }

  /** The "重试" button. */
  retryPlay(): void {
    if (this.currentUrl === '' || !this.mounted) return;
    this.retryCount = 0;
    void this.startPlay(this.currentUrl).catch((e: unknown) => this.log(`恢复播放失败: ${errorText(e)}`));
  }

  toggleMute(): void {
    const controller = this.controller;
    if (!controller || !this.mounted) return;
    const muted = !this.view.isMuted;
    this.view = { ...this.view, isMuted: muted };
    try {
      controller.setVolume(muted ? 0 : 1);
    } catch (error) {
      this.log(`切换静音失败: ${errorText(error)}`);
    }
    this.set({});
  }

  async toggleFullScreen(): Promise<void> {
    const controller = this.controller;
    if (!this.mounted || !controller || !this.view.isInitialized) return;
    try {
      const wasPlaying = controller.value.isPlaying;
      await this.deps.openFullScreen(controller, this.view.isMuted, wasPlaying, (muted) => {
        // Kept without a redraw: the inline mute image shows it when the player next redraws.
        this.view = { ...this.view, isMuted: muted };
      });
      this.set({ fullScreenReturns: this.view.fullScreenReturns + 1 });
    } catch (error) {
      this.log(`切换全屏失败: ${errorText(error)}`);
    }
  }

  /**
   * Called once the picture is back in the inline box after the full-screen page closed. The browser may
   * pause the video as it leaves full screen, after the page's own resume has already looked: playback goes
   * on here, and the first pause that neither the page nor the app asked for is undone.
   */
  pictureReturned(): void {
    this.playOnReturn = true;
    this.resume();
  }

  /** Called by the page when it is covered or the app goes to the background. */
  pause(): void {
    this.playOnReturn = false;
    const controller = this.controller;
    if (!controller || !this.mounted || !this.view.isInitialized || !controller.value.isPlaying) return;
    try {
      controller.pause();
    } catch (error) {
      this.log(`暂停播放失败: ${errorText(error)}`);
    }
  }

  /** Called by the page when it is shown again or the app comes back. */
  resume(): void {
    const controller = this.controller;
    if (!controller || !this.mounted || !this.view.isInitialized || controller.value.isPlaying) return;
    const run =
      this.view.hasError && this.currentUrl !== '' ? this.startPlay(this.currentUrl) : controller.play();
    void run.catch((error: unknown) => this.log(`恢复播放失败: ${errorText(error)}`));
  }

  /** The player goes away: every wait ends, whatever controller exists is released and forgotten. */
  dispose(): void {
    this.mounted = false;
    for (const w of this.waits) {
      clearTimeout(w.timer);
      w.done();
    }
    this.waits.clear();
    this.onChange.clear();
    const controller = this.controller;
    if (controller) this.releaseQuietly(controller);
    this.controller = undefined;
  }
}
