import type { PermissionKind, PermissionStatus, PermissionsService } from './PermissionsService';

type QueryName = 'camera' | 'microphone' | 'geolocation' | 'notifications';

const queryNames: Partial<Record<PermissionKind, QueryName>> = {
  camera: 'camera',
  microphone: 'microphone',
  location: 'geolocation',
  notification: 'notifications',
};

/** The browser's "denied" is final (only the site settings undo it); "prompt" means it may still ask. */
function fromState(state: PermissionState | NotificationPermission): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
}

function hasApi(kind: PermissionKind): boolean {
  switch (kind) {
    case 'camera':
    case 'microphone':
      return typeof navigator.mediaDevices?.getUserMedia === 'function';
    case 'location':
      return 'geolocation' in navigator && !!navigator.geolocation;
    case 'notification':
      return typeof Notification !== 'undefined';
    default:
      return true;
  }
}

async function queryState(kind: PermissionKind): Promise<PermissionStatus> {
  const name = queryNames[kind];
  if (!name) return 'granted';
  if (kind === 'notification') return fromState(Notification.permission);
  try {
    // Not every browser knows every name (camera and microphone are missing in some): then it may still ask.
    const result = await navigator.permissions.query({ name: name as PermissionName });
    return fromState(result.state);
  } catch {
    return 'denied';
  }
}

function askMedia(constraints: MediaStreamConstraints): Promise<boolean> {
  return navigator.mediaDevices.getUserMedia(constraints).then(
    (stream) => {
      for (const track of stream.getTracks()) track.stop();
      return true;
    },
    () => false,
  );
}

function askLocation(): Promise<boolean> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(true),
      // Only a refusal says no; an unavailable or late position comes after the permission was given.
      (error) => resolve(error.code !== error.PERMISSION_DENIED),
      { maximumAge: Number.POSITIVE_INFINITY, timeout: 10_000 },
    );
  });
}

/**
 * Permissions over the browser's own prompts: the Permissions API for the status, getUserMedia, geolocation and
 * Notification.requestPermission for asking. Photos and storage need no permission for a file input.
 */
export class BrowserPermissions implements PermissionsService {
  // A site's permissions are changed in the browser, never by the page.
  readonly settingsHint = '请在浏览器的网站设置中修改该权限';

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    if (!hasApi(kind)) return 'restricted';
    return queryState(kind);
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    if (!hasApi(kind)) return 'restricted';
    let allowed: boolean;
    switch (kind) {
      case 'camera':
        allowed = await askMedia({ video: true });
        break;
      case 'microphone':
        allowed = await askMedia({ audio: true });
        break;
      case 'location':
        allowed = await askLocation();
        break;
      case 'notification':
        return fromState(await Notification.requestPermission());
      default:
        return 'granted';
    }
    if (allowed) return 'granted';
    // A refusal may be final or only this once: the status after it tells which.
    const after = await queryState(kind);
    return after === 'granted' ? 'denied' : after;
  }

  async shouldShowRationale(_kind: PermissionKind): Promise<boolean> {
    // Browsers give no such hint; they stop asking on their own after repeated refusals.
    return false;
  }

  async openAppSettings(): Promise<boolean> {
    console.debug('openAppSettings: a browser has no settings page of the app');
    return false;
  }
}
