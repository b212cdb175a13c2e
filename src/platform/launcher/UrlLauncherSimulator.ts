import { CallRecorder } from '../CallRecorder';
import { launchableProtocol, type UrlLauncherService } from './UrlLauncherService';

/** Records the links the app asked to open, without opening them (unit tests). */
export class UrlLauncherSimulator
  extends CallRecorder<keyof UrlLauncherService>
  implements UrlLauncherService
{
  canLaunch(url: string): boolean {
    this.record('canLaunch', [url]);
    return launchableProtocol(url) !== undefined;
  }

  launch(url: string): boolean {
    this.record('launch', [url]);
    return launchableProtocol(url) !== undefined;
  }
}
