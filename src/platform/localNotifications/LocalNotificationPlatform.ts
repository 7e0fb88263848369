export interface LocalNotice {
  /** Each notice has its own id, so one can be dismissed or answered on its own. */
  id: string;
  title: string;
  body: string;
}

/** The device's local-notification service. */
export interface LocalNotificationPlatform {
  /** `onSelect` hears the id of a notice the user tapped. */
  initialize(onSelect: (id: string) => void): Promise<void>;
  show(notice: LocalNotice): Promise<void>;
  dismiss(id: string): Promise<void>;
}
