/** The runtime permissions the app asks for. */
export type PermissionKind = 'camera' | 'microphone' | 'photos' | 'storage' | 'notification' | 'location';

/** Statuses as a phone reports them; "permanentlyDenied" means the system will not ask again. */
export type PermissionStatus =
  'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

export interface PermissionsService {
  /** The current status, without asking the user. */
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the user (when the system still may) and answers the status afterwards. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Whether the system wants an explanation shown before asking again (the user refused before). */
  shouldShowRationale(kind: PermissionKind): Promise<boolean>;
  /** Opens the system settings page of the app; answers whether it could. */
  openAppSettings(): Promise<boolean>;
  /** Where the user changes a permission when no settings page can be opened; absent when one always can. */
  readonly settingsHint?: string;
}

/** Granted or limited access lets the caller go on. */
export function isAllowed(status: PermissionStatus): boolean {
  return status === 'granted' || status === 'limited';
}
