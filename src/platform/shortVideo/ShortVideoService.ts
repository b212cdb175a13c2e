/** Codes of the playback events a short-video player reports. */
export const PlayEvent = {
  /** The first picture is ready. */
  firstFrame: 2003,
  /** Playback has begun. */
  begin: 2004,
  /** Position and duration, in milliseconds. */
  progress: 2005,
  end: 2006,
  /** The video cannot be loaded or decoded. */
  error: -2301,
} as const;

export interface PlayEventParams {
  /** Milliseconds, with `progress`. */
  position?: number;
  /** Milliseconds, with `progress`. */
  duration?: number;
  /** With an error: what went wrong. */
  description?: string;
}

export type PlayEventListener = (code: number, params: PlayEventParams) => void;

export interface PlayerConfig {
  accurateSeek: boolean;
  autoRotate: boolean;
  /** The service's own size unit; a browser decides its buffer itself. */
  maxBufferSize: number;
  maxPreloadSize: number;
}

/** One player of one video at a time. Nothing of it works after `release`. */
export interface ShortVideoPlayer {
  setConfig(config: PlayerConfig): Promise<void>;
  setLoop(loop: boolean): Promise<void>;
  /** Playback events; the answer ends the subscription. */
  onPlayEvent(listener: PlayEventListener): () => void;
  /** Network-status events (a browser reports none). */
  onNetStatus(listener: (params: Record<string, unknown>) => void): () => void;
  /** Hears every change of the player's own state (playing, paused, position). */
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  /** Loads url and starts playing at once. */
  startPlay(url: string): Promise<void>;
  pause(): Promise<void>;
  /** Rejects when the browser refuses to play (no user gesture yet). */
  resume(): Promise<void>;
  seek(seconds: number): Promise<void>;
  /** Draws into the view that reported viewId. */
  bindView(viewId: number): Promise<void>;
  /** 0 fits the picture into the view whole. */
  setRenderMode(mode: number): Promise<void>;
  stop(): Promise<void>;
  release(): Promise<void>;
  readonly isPlaying: boolean;
}

/** The short-video playback service: players, and the views they draw into. */
export interface ShortVideoService {
  createPlayer(): ShortVideoPlayer;
  /** Makes container a rendering view and answers its id; a player bound to it draws inside. */
  registerView(container: HTMLElement): number;
  /** The view is gone; a player drawing into it is taken out. */
  unregisterView(viewId: number): void;
}
