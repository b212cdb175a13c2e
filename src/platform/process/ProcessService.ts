/** The app's own process: ending it and the screen orientation. */
export interface ProcessService {
  /** Ends the app (once: later calls do nothing). */
  exit(code: number): void;
  /** Runs the listener when the app ends, before it goes. */
  onExit(listener: () => void): () => void;
  /** Locks the screen to portrait where the platform allows it; otherwise nothing. */
  lockPortrait(): Promise<void>;
  /** Locks the screen to landscape (either side) where the platform allows it; otherwise nothing. */
  lockLandscape(): Promise<void>;
}
