import { BrowserUrlLauncher } from './BrowserUrlLauncher';
import type { UrlLauncherService } from './UrlLauncherService';

export type { UrlLauncherService } from './UrlLauncherService';
export type { UrlLauncherSimulator } from './UrlLauncherSimulator';

/** A browser really opens links: every build uses it; the simulator is for unit tests. */
export const urlLauncher: UrlLauncherService = new BrowserUrlLauncher();
