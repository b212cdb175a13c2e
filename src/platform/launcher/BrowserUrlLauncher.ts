import { launchableProtocol, type UrlLauncherService } from './UrlLauncherService';

/** Web pages open in a new tab that cannot reach back to the app; "tel:" and "mailto:" go to their handler. */
export class BrowserUrlLauncher implements UrlLauncherService {
  canLaunch(url: string): boolean {
    return launchableProtocol(url) !== undefined;
  }

  launch(url: string): boolean {
    const protocol = launchableProtocol(url);
    if (!protocol) return false;
    const link = document.createElement('a');
    link.href = new URL(url).href;
    if (protocol === 'http:' || protocol === 'https:') {
      link.target = '_blank';
      link.rel = 'noopener noreferrer';
    }
    link.click();
    return true;
  }
}
