export interface ForegroundPresentation {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** The push and local-notification services as start-up needs them. */
export interface NotificationPlatform {
  /** Prepares local notifications (channels on Android). */
  setUpLocalNotifications(): Promise<void>;
  /** Starts the push-messaging platform. */
  initializePush(): Promise<void>;
  /** What the system itself shows for a push that arrives in the foreground. */
  setForegroundPresentation(options: ForegroundPresentation): Promise<void>;
}
