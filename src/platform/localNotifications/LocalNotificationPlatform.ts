export interface LocalNotice {
  /** A notice shown with the id of one already in the tray replaces it. */
  id: string;
  title: string;
  body: string;
  /** An ongoing notice cannot be swiped away; a tap still removes it. */
  ongoing: boolean;
}

/** The device's local-notification service. */
export interface LocalNotificationPlatform {
  /** `onSelect` hears the id of a notice the user tapped. */
  initialize(onSelect: (id: string) => void): Promise<void>;
  show(notice: LocalNotice): Promise<void>;
  dismiss(id: string): Promise<void>;
}
