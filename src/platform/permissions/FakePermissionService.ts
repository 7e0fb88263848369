import { PermissionKind, type PermissionStatus } from './PermissionKind';
import { PermissionService, type SettingsPage } from './PermissionService';

/**
 * Scriptable: a test sets what each kind answers now and what it answers after the user
 * visited a settings page; every request and every opened page is recorded.
 */
export class FakePermissionService extends PermissionService {
  os: 'android' | 'ios' | 'web' = 'android';
  readonly statuses = new Map<PermissionKind, PermissionStatus>();
  /** Status a kind takes once the user comes back from a settings page. */
  readonly afterSettings = new Map<PermissionKind, PermissionStatus>();
  readonly requests: PermissionKind[] = [];
  readonly statusReads: PermissionKind[] = [];
  readonly opened: SettingsPage[] = [];

  set(kind: PermissionKind, status: PermissionStatus): this {
    this.statuses.set(kind, status);
    return this;
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    this.requests.push(kind);
    return this.statuses.get(kind) ?? 'denied';
  }

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    this.statusReads.push(kind);
    return this.statuses.get(kind) ?? 'denied';
  }

  async openSettings(page: SettingsPage): Promise<void> {
    this.opened.push(page);
    for (const [kind, status] of this.afterSettings) this.statuses.set(kind, status);
  }
}

export { PermissionKind };
