import type Hls from 'hls.js/light';

/** What the controls read of a player on every notification. */
export interface VideoSnapshot {
  positionMs: number;
  durationMs: number;
  isPlaying: boolean;
  /** The description of the last error, when the player reported one. */
  errorDescription?: string;
}

type Listener = () => void;

const NOTIFYING_EVENTS = [
  'timeupdate',
  'durationchange',
  'loadedmetadata',
  'play',
  'playing',
  'pause',
  'seeked',
  'ended',
  'volumechange',
  'error',
] as const;

/** HLS playlists go through hls.js where the browser cannot play them itself (all but Safari). */
function isHlsUrl(url: string): boolean {
  try {
    return new URL(url, location.href).pathname.toLowerCase().endsWith('.m3u8');
  } catch {
    return false;
  }
}

/** What went wrong, in words for the viewer; the engine's own text (an internal status) goes to the debug log. */
function describeMediaError(error: MediaError | null): string {
  if (!error) return '视频播放出错';
  if (error.message) console.debug(`video: ${error.code} ${error.message}`);
  const kinds: Record<number, string> = {
    1: '视频加载被中止',
    2: '网络错误，视频加载失败',
    3: '视频解码失败',
    4: '视频地址无效或格式不支持',
  };
  return kinds[error.code] ?? '视频播放出错';
}

/**
 * One network video: a <video> element of its own (and an hls.js instance for HLS playlists), created for one
 * URL and released once. Listeners hear every change; after `release` nothing is heard any more.
 */
let handles = 0;

export class VideoHandle {
  /** Tells apart two handles of one URL (a retry). */
  readonly id = ++handles;
  readonly element: HTMLVideoElement;
  private hls?: Hls;
  private listeners = new Set<Listener>();
  private released = false;
  private error?: string;

  constructor(readonly url: string) {
    const video = document.createElement('video');
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    video.setAttribute('webkit-playsinline', '');
    video.preload = 'auto';
    video.muted = true;
    this.element = video;
    for (const name of NOTIFYING_EVENTS) video.addEventListener(name, this.onMediaEvent);
  }

  private readonly onMediaEvent = (event: Event) => {
    if (this.released) return;
    if (event.type === 'error') this.error = describeMediaError(this.element.error);
    this.notify();
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get snapshot(): VideoSnapshot {
    const v = this.element;
    const duration = Number.isFinite(v.duration) ? v.duration : 0;
    return {
      positionMs: Math.trunc((v.currentTime || 0) * 1000),
      durationMs: Math.trunc(duration * 1000),
      isPlaying: !v.paused && !v.ended,
      errorDescription: this.error,
    };
  }

  get isPlaying(): boolean {
    return this.snapshot.isPlaying;
  }

  /** Loads the source; settles once the video's size and duration are known, or fails with the error's text. */
  async initialize(): Promise<void> {
    const video = this.element;
    const ready = new Promise<void>((resolve, reject) => {
      const cleanup = () => {
        video.removeEventListener('loadedmetadata', onReady);
        video.removeEventListener('error', onError);
      };
      const onReady = () => {
        cleanup();
        resolve();
      };
      const onError = () => {
        cleanup();
        reject(new Error(describeMediaError(video.error)));
      };
      video.addEventListener('loadedmetadata', onReady);
      video.addEventListener('error', onError);
      this.failInit = (text: string) => {
        cleanup();
        reject(new Error(text));
      };
    });
    if (isHlsUrl(this.url) && !video.canPlayType('application/vnd.apple.mpegurl')) {
      const { default: HlsPlayer } = await import('hls.js/light');
      if (this.released) return;
      if (!HlsPlayer.isSupported()) throw new Error('当前浏览器无法播放该视频');
      // The transmuxer runs on the page: the document's policy admits workers only from the app's origin.
      const hls = new HlsPlayer({ enableWorker: false });
      this.hls = hls;
      hls.on(HlsPlayer.Events.ERROR, (_, data) => {
        if (!data.fatal || this.released) return;
        console.debug(`video stream: ${data.details}`);
        const text = '视频加载失败';
        this.error = text;
        this.failInit?.(text);
        this.notify();
      });
      hls.loadSource(this.url);
      hls.attachMedia(video);
    } else {
      video.src = this.url;
      video.load();
    }
    await ready;
    this.failInit = undefined;
  }

  private failInit?: (text: string) => void;

  setVolume(volume: number): void {
    this.element.volume = volume;
    this.element.muted = volume === 0;
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  play(): Promise<void> {
    return this.element.play();
  }

  pause(): void {
    this.element.pause();
  }

  seekTo(ms: number): void {
    this.element.currentTime = Math.max(0, ms) / 1000;
  }

  /** Stops the video, lets go of its network source and hears nothing more. */
  release(): void {
    if (this.released) return;
    this.released = true;
    this.listeners.clear();
    this.failInit?.('视频已切换');
    const video = this.element;
    for (const name of NOTIFYING_EVENTS) video.removeEventListener(name, this.onMediaEvent);
    try {
      video.pause();
    } catch {
      // a video that never loaded cannot be paused in some engines
    }
    this.hls?.destroy();
    this.hls = undefined;
    video.removeAttribute('src');
    try {
      video.load();
    } catch {
      // nothing left to stop
    }
    video.remove();
  }
}
