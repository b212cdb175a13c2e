import { CallRecorder } from '../CallRecorder';
import type {
  PlayEventListener,
  PlayEventParams,
  PlayerConfig,
  ShortVideoPlayer,
  ShortVideoService,
} from './ShortVideoService';

/** A player that plays nothing: it records what it is asked, and tests send its events. */
export class SimulatedShortVideoPlayer extends CallRecorder implements ShortVideoPlayer {
  isPlaying = false;
  released = false;
  url?: string;
  viewId?: number;
  /** A text makes `resume` (and so playing) refuse with it, as a browser without a user gesture does. */
  resumeRefusal?: string;
  private readonly playListeners = new Set<PlayEventListener>();
  private readonly stateListeners = new Set<() => void>();

  constructor(readonly id: number) {
    super();
  }

  /** Delivers a playback event to the subscribers, as the service would. */
  emit(code: number, params: PlayEventParams = {}): void {
    for (const l of [...this.playListeners]) l(code, params);
  }

  private changed(): void {
    for (const l of [...this.stateListeners]) l();
  }

  get listenerCount(): number {
    return this.stateListeners.size;
  }

  async setConfig(config: PlayerConfig): Promise<void> {
    this.record('setConfig', [config]);
  }

  async setLoop(loop: boolean): Promise<void> {
    this.record('setLoop', [loop]);
  }

  onPlayEvent(listener: PlayEventListener): () => void {
    this.record('onPlayEvent');
    this.playListeners.add(listener);
    return () => this.playListeners.delete(listener);
  }

  onNetStatus(): () => void {
    this.record('onNetStatus');
    return () => {};
  }

  addListener(listener: () => void): void {
    this.stateListeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.stateListeners.delete(listener);
  }

  async startPlay(url: string): Promise<void> {
    this.record('startPlay', [url]);
    this.url = url;
    this.isPlaying = this.resumeRefusal === undefined;
    this.changed();
  }

  async pause(): Promise<void> {
    this.record('pause');
    this.isPlaying = false;
    this.changed();
  }

  async resume(): Promise<void> {
    this.record('resume');
    if (this.resumeRefusal !== undefined) throw new DOMException(this.resumeRefusal, 'NotAllowedError');
    this.isPlaying = true;
    this.changed();
  }

  async seek(seconds: number): Promise<void> {
    this.record('seek', [seconds]);
  }

  async bindView(viewId: number): Promise<void> {
    this.record('bindView', [viewId]);
    this.viewId = viewId;
  }

  async setRenderMode(mode: number): Promise<void> {
    this.record('setRenderMode', [mode]);
  }

  async stop(): Promise<void> {
    this.record('stop');
    this.isPlaying = false;
    this.url = undefined;
  }

  async release(): Promise<void> {
    this.record('release');
    this.released = true;
    this.playListeners.clear();
    this.stateListeners.clear();
  }
}

/** Players and views of a test's own; `players` holds every player made, in order. */
export class ShortVideoSimulator extends CallRecorder implements ShortVideoService {
  readonly players: SimulatedShortVideoPlayer[] = [];
  private nextView = 1;

  createPlayer(): SimulatedShortVideoPlayer {
    this.record('createPlayer');
    const player = new SimulatedShortVideoPlayer(this.players.length + 1);
    this.players.push(player);
    return player;
  }

  registerView(_container: HTMLElement): number {
    this.record('registerView');
    return this.nextView++;
  }

  unregisterView(viewId: number): void {
    this.record('unregisterView', [viewId]);
  }

  /** Players that hold a video (started and not released). */
  get live(): SimulatedShortVideoPlayer[] {
    return this.players.filter((p) => !p.released && p.url !== undefined);
  }
}
