import { CallRecorder } from '../CallRecorder';
import type { PermissionKind, PermissionStatus, PermissionsService } from './PermissionsService';

/**
 * A phone's permissions as a test sets them: each kind starts not yet asked ("denied"); asking answers what
 * `setAnswer` chose (the user allowing, by default) and the status keeps that answer, as the system does.
 * Given a device (the browser's permissions, in builds that simulate), a kind the test set nothing for is
 * left to that device, so only the refusals a test chose differ from the browser.
 */
export class PermissionsSimulator
  extends CallRecorder<keyof PermissionsService>
  implements PermissionsService
{
  private statuses = new Map<PermissionKind, PermissionStatus>();
  private answers = new Map<PermissionKind, PermissionStatus>();
  private rationales = new Map<PermissionKind, boolean>();
  private settingsOpen?: boolean;

  constructor(private readonly device?: PermissionsService) {
    super();
  }

  get settingsHint(): string | undefined {
    return this.device?.settingsHint;
  }

  /** Whether the test decides this kind (always, without a device). */
  private decides(kind: PermissionKind): boolean {
    return !this.device || this.statuses.has(kind) || this.answers.has(kind);
  }

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    this.record('status', [kind]);
    if (!this.decides(kind)) return (this.device as PermissionsService).status(kind);
    return this.statuses.get(kind) ?? 'denied';
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    this.record('request', [kind]);
    if (!this.decides(kind)) return (this.device as PermissionsService).request(kind);
    const current = this.statuses.get(kind) ?? 'denied';
    // The system asks no more once refused for good, nor for what is out of the user's hands.
    if (current !== 'denied') return current;
    const answer = this.answers.get(kind) ?? 'granted';
    this.statuses.set(kind, answer);
    return answer;
  }

  async shouldShowRationale(kind: PermissionKind): Promise<boolean> {
    this.record('shouldShowRationale', [kind]);
    const set = this.rationales.get(kind);
    if (set !== undefined || !this.device) return set ?? false;
    return this.device.shouldShowRationale(kind);
  }

  async openAppSettings(): Promise<boolean> {
    this.record('openAppSettings');
    if (this.settingsOpen === undefined && this.device) return this.device.openAppSettings();
    return this.settingsOpen ?? true;
  }

  setStatus(kind: PermissionKind, status: PermissionStatus): void {
    this.statuses.set(kind, status);
  }

  /** What the user answers the next time the kind is asked for. */
  setAnswer(kind: PermissionKind, answer: PermissionStatus): void {
    this.answers.set(kind, answer);
  }

  setRationale(kind: PermissionKind, show: boolean): void {
    this.rationales.set(kind, show);
  }

  /** Whether the system settings page can open (a phone can, by default). */
  setSettingsOpen(can: boolean): void {
    this.settingsOpen = can;
  }
}
