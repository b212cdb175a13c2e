import {
  PlayEvent,
  type PlayEventListener,
  type PlayerConfig,
  type ShortVideoPlayer,
  type ShortVideoService,
} from './ShortVideoService';

const ms = (seconds: number) => (Number.isFinite(seconds) ? Math.trunc(seconds * 1000) : undefined);

/** Where players live while no view shows them: loading and buffering go on there, unseen. */
function pool(): HTMLElement {
  let holder = document.getElementById('short-video-pool');
  if (!holder) {
    holder = document.createElement('div');
    holder.id = 'short-video-pool';
    holder.setAttribute('aria-hidden', 'true');
    holder.style.cssText = 'position:fixed;width:0;height:0;overflow:hidden;pointer-events:none';
    document.body.append(holder);
  }
  return holder;
}

/** What went wrong, in words for the viewer; the engine's own text goes to the debug log only. */
const errorWords: Record<number, string> = {
  1: '视频加载被中止',
  2: '网络错误',
  3: '视频解码失败',
  4: '视频地址无效或格式不支持',
};

function describe(error: MediaError | null): string {
  if (error?.message) console.debug(`short video: ${error.code} ${error.message}`);
  return error ? (errorWords[error.code] ?? '') : '';
}

/** One video element per player, preloading whole and looping; a released player drops its source. */
class BrowserShortVideoPlayer implements ShortVideoPlayer {
  readonly element: HTMLVideoElement;
  private readonly playListeners = new Set<PlayEventListener>();
  private readonly stateListeners = new Set<() => void>();
  private released = false;

  constructor(private readonly views: Map<number, HTMLElement>) {
    const video = document.createElement('video');
    video.preload = 'auto';
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    video.style.cssText = 'width:100%;height:100%;display:block;object-fit:contain;background:#000';
    this.element = video;
    const emit = (code: number, params = {}) => {
      if (this.released) return;
      for (const l of [...this.playListeners]) l(code, params);
    };
    const changed = () => {
      if (this.released) return;
      for (const l of [...this.stateListeners]) l();
    };
    video.addEventListener('loadeddata', () => emit(PlayEvent.firstFrame));
    video.addEventListener('playing', () => emit(PlayEvent.begin));
    video.addEventListener('timeupdate', () =>
      emit(PlayEvent.progress, { position: ms(video.currentTime), duration: ms(video.duration) }),
    );
    video.addEventListener('ended', () => emit(PlayEvent.end));
    video.addEventListener('error', () => {
      // An element whose source was taken away reports that too: it is no failure of the video.
      if (!video.getAttribute('src')) return;
      emit(PlayEvent.error, { description: describe(video.error) });
    });
    for (const name of ['play', 'pause', 'seeked', 'durationchange']) video.addEventListener(name, changed);
    pool().append(video);
  }

  get isPlaying(): boolean {
    return !this.element.paused && !this.element.ended;
  }

  async setConfig(_config: PlayerConfig): Promise<void> {
    // Seeking is exact, rotation comes from the file and the browser sizes its own buffer.
  }

  async setLoop(loop: boolean): Promise<void> {
    this.element.loop = loop;
  }

  onPlayEvent(listener: PlayEventListener): () => void {
    this.playListeners.add(listener);
    return () => this.playListeners.delete(listener);
  }

  onNetStatus(): () => void {
    return () => {};
  }

  addListener(listener: () => void): void {
    this.stateListeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.stateListeners.delete(listener);
  }

  async startPlay(url: string): Promise<void> {
    this.element.src = url;
    // Loading starts at once; a start the browser refuses (no gesture yet) or a pause cuts short leaves the
    // video loaded and paused, which `resume` then reports.
    this.element.play().catch(() => undefined);
  }

  async pause(): Promise<void> {
    this.element.pause();
  }

  async resume(): Promise<void> {
    await this.element.play();
  }

  async seek(seconds: number): Promise<void> {
    this.element.currentTime = Math.max(0, seconds);
  }

  async bindView(viewId: number): Promise<void> {
    const view = this.views.get(viewId);
    if (!view) throw new Error(`no view ${viewId}`);
    if (this.element.parentElement !== view) view.append(this.element);
  }

  async setRenderMode(mode: number): Promise<void> {
    this.element.style.objectFit = mode === 0 ? 'contain' : 'cover';
  }

  async stop(): Promise<void> {
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
  }

  async release(): Promise<void> {
    if (this.released) return;
    await this.stop();
    this.released = true;
    this.playListeners.clear();
    this.stateListeners.clear();
    this.element.remove();
  }
}

/** Short videos on the browser's video element, drawn into the views the feed's pages make. */
export class BrowserShortVideo implements ShortVideoService {
  private readonly views = new Map<number, HTMLElement>();
  private nextView = 1;

  createPlayer(): ShortVideoPlayer {
    return new BrowserShortVideoPlayer(this.views);
  }

  registerView(container: HTMLElement): number {
    const id = this.nextView++;
    this.views.set(id, container);
    return id;
  }

  unregisterView(viewId: number): void {
    const view = this.views.get(viewId);
    this.views.delete(viewId);
    // A player still drawing there goes back to the pool, so that it can be bound again.
    for (const video of view ? [...view.querySelectorAll('video')] : []) pool().append(video);
  }
}
