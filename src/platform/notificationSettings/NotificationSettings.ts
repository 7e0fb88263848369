/** The system page where the user allows the app's notifications. */
export interface NotificationSettings {
  open(): Promise<void>;
}
