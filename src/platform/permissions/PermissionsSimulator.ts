import { CallRecorder } from '../CallRecorder';
import type { PermissionKind, PermissionStatus, PermissionsService } from './PermissionsService';

/**
 * A phone's permissions as a test sets them: each kind starts not yet asked ("denied"); asking answers what
 * `setAnswer` chose (the user allowing, by default) and the status keeps that answer, as the system does.
 */
export class PermissionsSimulator
  extends CallRecorder<keyof PermissionsService>
  implements PermissionsService
{
  private statuses = new Map<PermissionKind, PermissionStatus>();
  private answers = new Map<PermissionKind, PermissionStatus>();
  private rationales = new Set<PermissionKind>();
  private settingsOpen = true;

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    this.record('status', [kind]);
    return this.statuses.get(kind) ?? 'denied';
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    this.record('request', [kind]);
    const current = this.statuses.get(kind) ?? 'denied';
    // The system asks no more once refused for good, nor for what is out of the user's hands.
    if (current !== 'denied') return current;
    const answer = this.answers.get(kind) ?? 'granted';
    this.statuses.set(kind, answer);
    return answer;
  }

  async shouldShowRationale(kind: PermissionKind): Promise<boolean> {
    this.record('shouldShowRationale', [kind]);
    return this.rationales.has(kind);
  }

  async openAppSettings(): Promise<boolean> {
    this.record('openAppSettings');
    return this.settingsOpen;
  }

  setStatus(kind: PermissionKind, status: PermissionStatus): void {
    this.statuses.set(kind, status);
  }

  /** What the user answers the next time the kind is asked for. */
  setAnswer(kind: PermissionKind, answer: PermissionStatus): void {
    this.answers.set(kind, answer);
  }

  setRationale(kind: PermissionKind, show: boolean): void {
    if (show) this.rationales.add(kind);
    else this.rationales.delete(kind);
  }

  /** Whether the system settings page can open (a phone can, by default). */
  setSettingsOpen(can: boolean): void {
    this.settingsOpen = can;
  }
}
