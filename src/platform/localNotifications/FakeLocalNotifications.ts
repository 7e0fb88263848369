/*
 * Keeps notices in a list in place of a device tray, with at most one entry per id as long as
 * changes go through `show` and `dismiss`.
 */
import type { LocalNotice, LocalNotificationPlatform } from './LocalNotificationPlatform';

/** The tray as a list; a test taps a notice by id. */
export class FakeLocalNotifications implements LocalNotificationPlatform {
  readonly tray: LocalNotice[] = [];
  private onSelect: ((id: string) => void) | null = null;

  initialize(onSelect: (id: string) => void): Promise<void> {
    this.onSelect = onSelect;
    return Promise.resolve();
  }

  show(notice: LocalNotice): Promise<void> {
    const at = this.tray.findIndex((n) => n.id === notice.id);
    if (at >= 0) this.tray.splice(at, 1, notice);
    else this.tray.push(notice);
    return Promise.resolve();
  }

  dismiss(id: string): Promise<void> {
    const at = this.tray.findIndex((n) => n.id === id);
    if (at >= 0) this.tray.splice(at, 1);
    return Promise.resolve();
  }

  tap(id: string): void {
    // `dismiss` does its work before returning, so the handler already sees the tray without the
    // notice. The handler also hears an id that was not in the tray.
    void this.dismiss(id);
    this.onSelect?.(id);
  }
}
