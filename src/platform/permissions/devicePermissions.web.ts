import { PermissionKind, type PermissionStatus } from './PermissionKind';
import { PermissionService } from './PermissionService';

type QueryName = 'camera' | 'microphone' | 'geolocation' | 'notifications';

const QUERY: Partial<Record<PermissionKind, QueryName>> = {
  [PermissionKind.camera]: 'camera',
  [PermissionKind.microphone]: 'microphone',
  [PermissionKind.location]: 'geolocation',
  [PermissionKind.locationAlways]: 'geolocation',
  [PermissionKind.locationWhenInUse]: 'geolocation',
  [PermissionKind.notification]: 'notifications',
};

function fromBrowser(state: string): PermissionStatus {
  if (state === 'granted') return 'granted';
  // A browser that blocked the site will not ask again; only its site settings can change that.
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
}

async function query(name: QueryName): Promise<PermissionStatus> {
  if (name === 'notifications' && typeof Notification !== 'undefined') {
    return fromBrowser(Notification.permission === 'default' ? 'prompt' : Notification.permission);
  }
  if (typeof navigator === 'undefined' || !navigator.permissions) return 'denied';
  try {
    const answer = await navigator.permissions.query({ name });
    return fromBrowser(answer.state);
  } catch {
    // Some browsers cannot be asked about camera or microphone ahead of use.
    return 'denied';
  }
}

async function askMedia(constraints: MediaStreamConstraints): Promise<PermissionStatus> {
  if (!navigator.mediaDevices?.getUserMedia) return 'restricted';
  try {
    const stream = await navigator.mediaDevices.getUserMedia(constraints);
    stream.getTracks().forEach((t) => t.stop());
    return 'granted';
  } catch (error) {
    return error instanceof DOMException && error.name === 'NotAllowedError'
      ? 'permanentlyDenied'
      : 'restricted';
  }
}

function askPosition(): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) {
    return Promise.resolve('restricted');
  }
  return new Promise((resolve) =>
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => {
        if (error.code === error.PERMISSION_DENIED) resolve('permanentlyDenied');
        // No position (yet) says nothing about the permission; ask the browser what it holds.
        else resolve(query('geolocation'));
      },
      { maximumAge: Infinity, timeout: 10_000 },
    ),
  );
}

class BrowserPermissionService extends PermissionService {
  readonly os = 'web' as const;

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    switch (kind) {
      case PermissionKind.camera:
        return askMedia({ video: true });
      case PermissionKind.microphone:
        return askMedia({ audio: true });
      case PermissionKind.location:
      case PermissionKind.locationAlways:
      case PermissionKind.locationWhenInUse:
        return askPosition();
      case PermissionKind.notification:
        if (typeof Notification === 'undefined') return 'restricted';
        return fromBrowser(await Notification.requestPermission());
      case PermissionKind.photos:
        // Picking a file needs no permission in a browser.
        return 'granted';
      case PermissionKind.contacts:
        // The browser build reads a stand-in address book, which asks nobody.
        return 'granted';
    }
  }

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind === PermissionKind.photos || kind === PermissionKind.contacts) return 'granted';
    const name = QUERY[kind];
    return name ? query(name) : 'restricted';
  }

  /** Browsers keep permissions in their own site settings, which a page cannot open. */
  async openSettings(): Promise<void> {}
}

export const permissionService: PermissionService = new BrowserPermissionService();
