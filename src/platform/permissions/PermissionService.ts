import type { PermissionKind, PermissionStatus } from './PermissionKind';

/** The system settings pages the app may send the user to. */
export type SettingsPage = 'app' | 'location' | 'notification';

/**
 * Runtime permissions and the system settings pages. A token for the registry; the phone,
 * browser and test forms implement it.
 */
export abstract class PermissionService {
  /** Which system the device runs; the settings page for location differs between them. */
  abstract readonly os: 'android' | 'ios' | 'web';

  /** Asks for the permission (the system shows its dialog while it still may) and answers the status. */
  abstract request(kind: PermissionKind): Promise<PermissionStatus>;

  /** The current status, without asking. */
  abstract status(kind: PermissionKind): Promise<PermissionStatus>;

  /** Opens a settings page and settles when the user has come back to the app. */
  abstract openSettings(page: SettingsPage): Promise<void>;
}
