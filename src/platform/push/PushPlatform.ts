/** A push message: its data map (text values) and its id, when the service gave one. */
export interface PushMessage {
  data: Record<string, string>;
  messageId: string | null;
}

type Unsubscribe = () => void;

/** The push-messaging service. */
export interface PushPlatform {
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** The message whose notification started the app. */
  getInitialMessage(): Promise<PushMessage | null>;
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose system notification the user tapped while the app was in the background. */
  onOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /**
   * Messages handed to the app while it is in the background (iOS wakes it for them); Android
   * keeps them for `takeMissedMessages`. Fails when the phone cannot be asked to.
   */
  setBackgroundHandler(handler: (message: PushMessage) => void): Promise<void>;
  /**
   * The pushes that came while the app was away and were not tapped (shown in the tray, or kept
   * by Android's background task), oldest first, each given once: read at a return to the
   * foreground.
   */
  takeMissedMessages(): Promise<PushMessage[]>;
}

/** Push data values are texts; anything else in a map is dropped. */
export function textMap(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return out;
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    if (typeof v === 'string') out[key] = v;
    else if (typeof v === 'number' || typeof v === 'boolean') out[key] = String(v);
    else if (typeof v === 'object' && v !== null) out[key] = JSON.stringify(v);
  }
  return out;
}
