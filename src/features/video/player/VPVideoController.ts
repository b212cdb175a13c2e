import { errorText } from '@/core/util/errorText';
import { ValueNotifier } from '@/core/util/ValueNotifier';
import { PlayEvent, type PlayEventParams, type ShortVideoPlayer } from '@/platform/shortVideo';
import type { PkItemModel } from '../records/PkListModel';

/** How long a preloaded video plays before it is paused (it goes on buffering meanwhile). */
export const PRELOAD_MS = 100;
/** How long a release waits between the pause and the stop. */
export const RELEASE_WAIT_MS = 50;

const ERROR_CODES = new Set([PlayEvent.error, -2303, -2304, -2305, -2306]);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface Signal {
  promise: Promise<void>;
  resolve: () => void;
}

function signal(): Signal {
  let resolve = () => {};
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

let controllers = 0;

/**
 * The player of one feed item: made only when needed, initialised and released one after the other, and its
 * playback (position, duration, playing, loading, error) published as values the item draws. A release puts
 * everything back as it was at the start, so the item can play again from the beginning later. Events that
 * arrive while a release runs change nothing.
 */
export class VPVideoController<P extends ShortVideoPlayer = ShortVideoPlayer> {
  readonly currentPositionNotifier = new ValueNotifier(0);
  readonly durationNotifier = new ValueNotifier(0);
  readonly isPlayingNotifier = new ValueNotifier(false);
  readonly errorMessageNotifier = new ValueNotifier<string | undefined>(undefined);
  readonly hasErrorNotifier = new ValueNotifier(false);
  readonly isLoadingNotifier = new ValueNotifier(true);

  viewId = -1;
  viewBound = false;
  started = false;
  prepared = false;
  disposing = false;
  renderModeSet = false;

  private readonly tag = `VPVideoController#${++controllers}`;
  private player?: P;
  private boundViewId = -1;
  private playEvents?: () => void;
  private netEvents?: () => void;
  private lastCall?: Promise<void>;
  private ready?: Signal;
  /** Counts the play commands, so that a preload pauses only a video nobody asked to play since. */
  private plays = 0;

  constructor(
    readonly model: PkItemModel,
    private readonly factory: () => P,
  ) {}

  private log(step: string, error?: unknown): void {
    console.debug(`${this.tag} ${step}${error === undefined ? '' : `: ${errorText(error)}`}`);
  }

  /** The player, made on first use; none while a release runs. */
  get controller(): P | undefined {
    if (!this.player && !this.disposing) {
      try {
        this.player = this.factory();
      } catch (error) {
        this.log('create', error);
      }
    }
    return this.player;
  }

  /** The player if one exists now, without making one. */
  get existingPlayer(): P | undefined {
    return this.player;
  }

  get currentPosition(): number {
    return this.currentPositionNotifier.value;
  }

  get duration(): number {
    return this.durationNotifier.value;
  }

  private get url(): string {
    return this.model.videoUrl;
  }

  /** Runs operation after the last one ended; each ends its own handle whatever happens. */
  private async syncCall(operation: () => Promise<void>): Promise<void> {
    const previous = this.lastCall;
    const mine = signal();
    this.lastCall = mine.promise;
    try {
      await previous;
      await operation();
    } catch (error) {
      this.log('serialised step', error);
    } finally {
      mine.resolve();
    }
  }

  async init(): Promise<void> {
    if (this.prepared || this.disposing) return;
    await this.syncCall(() => this.initialise());
    if (this.ready) {
      this.ready.resolve();
      this.ready = undefined;
    }
  }

  private async initialise(): Promise<void> {
    if (this.prepared || this.disposing) return;
    const player = this.controller;
    if (!player) return;
    try {
      await player.setConfig({ accurateSeek: true, autoRotate: true, maxBufferSize: 20, maxPreloadSize: 5 });
      await player.setLoop(true);
      this.playEvents?.();
      this.netEvents?.();
      this.playEvents = player.onPlayEvent((code, params) => this.onPlayEvent(code, params));
      this.netEvents = player.onNetStatus(() => {});
      this.prepared = true;
      this.log('prepared');
    } catch (error) {
      this.log('init', error);
    }
  }

  private onPlayEvent(code: number, params: PlayEventParams): void {
    if (this.disposing) return;
    if (code === PlayEvent.firstFrame) {
      this.isLoadingNotifier.value = false;
      this.clearError();
    } else if (code === PlayEvent.begin) {
      this.isLoadingNotifier.value = false;
      // The event may arrive after a pause that came later than the start it tells of.
      this.isPlayingNotifier.value = this.player?.isPlaying !== false;
      this.clearError();
    } else if (code === PlayEvent.progress) {
      const position = params.position ?? 0;
      this.currentPositionNotifier.value = position;
      this.durationNotifier.value = params.duration ?? 0;
      if (this.hasErrorNotifier.value && position >= 1) this.clearError();
    } else if (code === PlayEvent.end) {
      this.isPlayingNotifier.value = false;
    } else if (ERROR_CODES.has(code as typeof PlayEvent.error)) {
      this.hasErrorNotifier.value = true;
      this.errorMessageNotifier.value = `视频加载失败: ${params.description || '播放错误'}`;
      this.log(`error ${code}`);
    }
  }

  private clearError(): void {
    this.hasErrorNotifier.value = false;
    this.errorMessageNotifier.value = undefined;
  }

  /** Starts the video and pauses it soon after, so that it loads ahead and plays at once later. */
  async preload(): Promise<void> {
    if (this.disposing || this.started) return;
    await this.init();
    const player = this.player;
    if (!this.prepared || !player || !this.url) return;
    const plays = this.plays;
    try {
      await player.startPlay(this.url);
      this.started = true;
      this.isLoadingNotifier.value = true;
      this.log('preload');
    } catch (error) {
      this.started = false;
      this.log('preload', error);
      return;
    }
    await wait(PRELOAD_MS);
    // A play asked for meanwhile (the user settled on this item) keeps it playing.
    if (this.plays !== plays || this.disposing || this.player !== player) return;
    await player.pause().catch(() => undefined);
    this.isPlayingNotifier.value = false;
  }

  async play(): Promise<void> {
    if (this.disposing) return;
    this.plays += 1;
    await this.init();
    if (!this.prepared) return;
    if (this.ready) await this.ready.promise;
    const player = this.controller;
    if (!player) return;
    try {
      if (!this.started && this.url) {
        await player.startPlay(this.url);
        this.started = true;
        this.isLoadingNotifier.value = true;
        if (this.viewId !== -1 && !this.viewBound) await this.bindViewAndPlayer(this.viewId);
      }
      // A video without an address is never started, so there is nothing to resume; the player's own state
      // counts too, since a late event can claim a paused video plays.
      if (this.started && (!this.isPlayingNotifier.value || !player.isPlaying)) {
        await player.resume();
        this.isPlayingNotifier.value = true;
      }
      this.log('play');
    } catch (error) {
      // A browser that refuses to start without a gesture leaves the video paused: its play icon shows.
      this.isPlayingNotifier.value = false;
      this.log('play', error);
    }
  }

  async pause(): Promise<void> {
    if (!this.prepared || this.disposing || !this.started) return;
    if (this.ready) await this.ready.promise;
    const player = this.player;
    if (!player || !this.isPlayingNotifier.value) return;
    try {
      await player.pause();
      this.isPlayingNotifier.value = false;
      this.log('pause');
    } catch (error) {
      this.log('pause', error);
    }
  }

  async setViewId(viewId: number): Promise<void> {
    if (this.disposing || (this.viewBound && this.boundViewId === viewId)) return;
    this.viewId = viewId;
    if (!this.prepared) await this.init();
    await this.bindViewAndPlayer(viewId);
  }

  private async bindViewAndPlayer(viewId: number): Promise<void> {
    const player = this.player;
    if (!player || !this.prepared) return;
    try {
      if (!this.viewBound || this.boundViewId !== viewId) {
        await player.bindView(viewId);
        this.viewBound = true;
        this.boundViewId = viewId;
        if (!this.renderModeSet) {
          await player.setRenderMode(0);
          this.renderModeSet = true;
        }
      }
      if (!this.started && this.url) {
        await player.startPlay(this.url);
        await player.pause();
        this.started = true;
        this.isPlayingNotifier.value = false;
        this.isLoadingNotifier.value = true;
      } else if (this.started && this.isPlayingNotifier.value) {
        // A preloaded video waits, ready, for the play command.
        await player.pause();
        this.isPlayingNotifier.value = false;
      }
    } catch (error) {
      this.viewBound = false;
      this.log('bind', error);
    }
  }

  /** The item's page went away, and its view with it. */
  resetViewBinding(): void {
    this.viewBound = false;
    this.viewId = -1;
    this.boundViewId = -1;
  }

  async seekTo(milliseconds: number): Promise<void> {
    const player = this.player;
    if (!player || !this.prepared) return;
    try {
      await player.seek(milliseconds / 1000);
    } catch (error) {
      this.log('seek', error);
    }
  }

  /** Starts the same address again on the same player, after an error. */
  async retry(): Promise<void> {
    this.clearError();
    this.isLoadingNotifier.value = true;
    this.started = false;
    this.viewBound = false;
    await this.init();
    if (this.viewId !== -1) await this.setViewId(this.viewId);
    await this.play();
  }

  /** Releases the player; afterwards every value is back at its start and a later use makes a new player. */
  async dispose(): Promise<void> {
    if (!this.prepared || this.disposing) return;
    this.disposing = true;
    this.prepared = false;
    await this.syncCall(async () => {
      try {
        this.playEvents?.();
        this.netEvents?.();
        this.playEvents = undefined;
        this.netEvents = undefined;
        const player = this.player;
        if (player) {
          await player.pause().catch(() => undefined);
          await wait(RELEASE_WAIT_MS);
          try {
            await player.stop();
            await player.release();
          } catch (error) {
            this.log('release', error);
          }
          this.player = undefined;
        }
        this.viewId = -1;
        this.boundViewId = -1;
        this.viewBound = false;
        this.started = false;
        this.renderModeSet = false;
        this.isPlayingNotifier.value = false;
        this.isLoadingNotifier.value = true;
        this.currentPositionNotifier.value = 0;
        this.durationNotifier.value = 0;
        this.clearError();
        this.log('released');
      } finally {
        this.disposing = false;
        this.ready = signal();
      }
    });
  }
}
