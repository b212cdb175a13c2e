import { BrowserProcess } from './BrowserProcess';
import type { ProcessService } from './ProcessService';

export type { ProcessService } from './ProcessService';
export type { ProcessSimulator } from './ProcessSimulator';

/**
 * A browser can really take the app down and lock the orientation, so every build uses it (the browser tests
 * check the emptied page); the simulator serves unit tests.
 */
export const appProcess: ProcessService = new BrowserProcess();

export function exitApp(code = 0): void {
  appProcess.exit(code);
}

/** The root unmounts the React tree on exit (so timers and requests stop). */
export function onAppExit(listener: () => void): () => void {
  return appProcess.onExit(listener);
}

export function lockPortrait(): Promise<void> {
  return appProcess.lockPortrait();
}

export function lockLandscape(): Promise<void> {
  return appProcess.lockLandscape();
}
