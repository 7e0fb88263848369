import type { PushMessage, PushPlatform } from './PushPlatform';

type Listener<T> = (value: T) => void;

/** Scriptable pushes: a test sets the token and initial message and delivers messages. */
export class FakePushPlatform implements PushPlatform {
  token: string | null = 'fcm-token-1';
  /** When set, what getToken answers instead: a failure, or a promise the test settles. */
  tokenAnswer: (() => Promise<string | null>) | null = null;
  initialMessage: PushMessage | null = null;
  /** Shown in the tray while the app was away; taken at the next return. */
  missed: PushMessage[] = [];
  private readonly refresh = new Set<Listener<string>>();
  private readonly foreground = new Set<Listener<PushMessage>>();
  private readonly opened = new Set<Listener<PushMessage>>();
  private background: Listener<PushMessage> | null = null;

  getToken(): Promise<string | null> {
    return this.tokenAnswer ? this.tokenAnswer() : Promise.resolve(this.token);
  }

  onTokenRefresh(listener: Listener<string>): () => void {
    this.refresh.add(listener);
    return () => this.refresh.delete(listener);
  }

  getInitialMessage(): Promise<PushMessage | null> {
    return Promise.resolve(this.initialMessage);
  }

  onForegroundMessage(listener: Listener<PushMessage>): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onOpenedApp(listener: Listener<PushMessage>): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  setBackgroundHandler(handler: Listener<PushMessage>): Promise<void> {
    this.background = handler;
    return Promise.resolve();
  }

  takeMissedMessages(): Promise<PushMessage[]> {
    return Promise.resolve(this.missed.splice(0));
  }

  refreshToken(token: string): void {
    this.refresh.forEach((l) => l(token));
  }

  deliverForeground(message: PushMessage): void {
    this.foreground.forEach((l) => l(message));
  }

  deliverOpened(message: PushMessage): void {
    this.opened.forEach((l) => l(message));
  }

  deliverBackground(message: PushMessage): void {
    this.background?.(message);
  }
}
