import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { BoxKeys, PrefKeys } from '@/common/local/LocalKeys';
import type { LocalApp } from '@/common/local/LocalApp';
import { LOG } from '@/common/utils/LoggerUtil';
import type { DevicePlatform } from '@/platform/deviceInfo/DeviceInfo';
import type { PushMessage, PushPlatform } from '@/platform/push/PushPlatform';
import type { LocalNotification } from './LocalNotification';
import type { PushData } from './PushData';

export interface FirebaseNotificationDeps {
  push: PushPlatform;
  local: LocalNotification;
  cache: GlobalAppCache;
  localApp: () => LocalApp | null;
  platform: DevicePlatform;
  /** Asks the main container for its notification-permission screen. */
  requestNotificationPermission: () => void;
  /**
   * Offers the server the device's token; it is sent when someone is signed in and the server
   * has not been given it for them.
   */
  registerToken: (token: string) => Promise<void>;
  refreshCounters: (data: PushData) => void;
  route: (data: PushData, options: { content?: string | null }) => void;
}

/** Push messages: the device token and the four ways a message reaches the app. */
export class FirebaseNotification {
  private static single?: FirebaseNotification;
  private static factory?: () => FirebaseNotificationDeps;

  static configure(factory: () => FirebaseNotificationDeps): void {
    FirebaseNotification.factory = factory;
  }

  static get instance(): FirebaseNotification {
    if (!FirebaseNotification.single) {
      if (!FirebaseNotification.factory) throw new Error('FirebaseNotification not configured');
      FirebaseNotification.single = new FirebaseNotification(FirebaseNotification.factory());
    }
    return FirebaseNotification.single;
  }

  static resetForTests(): void {
    FirebaseNotification.single = undefined;
  }

  /** Kept for the next return to the foreground (iOS background messages). */
  storedMessage: PushMessage | null = null;
  private readonly seenIds: string[] = [];
  /** The pushes opened or handled at a return, so that a tapped one kept as well opens once. */
  private readonly handledIds: string[] = [];
  private started = false;

  constructor(private readonly deps: FirebaseNotificationDeps) {}

  async initFirebaseNotification(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const { push } = this.deps;
    // On an iPhone the first ask can fail or wait until APNs has answered, and the token then
    // comes through the refresh; whichever comes first is held, and a later answer of the first
    // ask does not undo a refresh. A token can come before sign-in, during it or after: each
    // arrival offers it, and so does each sign-in.
    void push
      .getToken()
      .then((token) => {
        LOG.d(`getTokenNe: ${token ?? ''}`);
        if (this.deps.cache.deviceToken !== null) return;
        this.holdToken(token ?? '');
        this.sendToken(token ?? '');
      })
      .catch((error: unknown) => LOG.w(`getToken: ${String(error)}`));
    push.onTokenRefresh((token) => {
      LOG.d(`getTokenNe Refresh: ${token}`);
      // A refreshed token replaces the old one, which the service no longer delivers to.
      if (token !== this.deps.cache.deviceToken) this.holdToken(token);
      this.sendToken(token);
    });
    // A start signed in learns who it is only when the profile comes, often after the token.
    const offerHeld = () => {
      const { cache } = this.deps;
      if (cache.isLogin && cache.profileModel) this.sendToken(cache.deviceToken ?? '');
    };
    this.deps.cache.onLoginChange(offerHeld);
    this.deps.cache.onProfileChange(offerHeld);
    void push
      .getInitialMessage()
      .then((message) => {
        if (message && this.firstHandling(message)) this.openMessage(message.data);
      })
      .catch((error: unknown) => LOG.w(`getInitialMessage: ${String(error)}`));
    push.onForegroundMessage((message) => {
      LOG.w(`FirebaseMessaging 1: ${JSON.stringify(message.data)}`);
      void this.handleOnMessage(message.data).catch((error: unknown) =>
        LOG.w(`handleOnMessage: ${String(error)}`),
      );
      if (this.deps.platform !== 'ios') return;
      const id = message.messageId;
      if (id && this.seenIds.includes(id)) this.deps.route(message.data, {});
      else if (id) this.seenIds.push(id);
    });
    void push
      .setBackgroundHandler((message) => {
        LOG.w(`FirebaseMessaging 2: ${JSON.stringify(message.data)}`);
        this.storedMessage = message;
      })
      .catch((error: unknown) => LOG.w(`setBackgroundHandler: ${String(error)}`));
    push.onOpenedApp((message) => {
      LOG.w(`FirebaseMessaging 3: ${JSON.stringify(message.data)}`);
      if (this.firstHandling(message)) this.openMessage(message.data);
    });
  }

  /** A message in the foreground: counters at once, and on Android a notice routed on tap. */
  async handleOnMessage(data: PushData): Promise<void> {
    if (this.deps.platform === 'ios') return;
    const asked = this.deps
      .localApp()
      ?.getDataFromLocal(BoxKeys.haveRequestNotificationPermissionWhenLockScreen, {
        defaultValue: false,
      });
    if (asked !== true) this.deps.requestNotificationPermission();
    this.deps.refreshCounters(data);
    const title = data.title;
    const body = data.body;
    if (typeof title !== 'string' || !title || typeof body !== 'string' || !body) return;
    await this.deps.local.showNotification(body, title, {
      onTap: () => this.deps.route(data, { content: body }),
    });
  }

  /** A return to the foreground handles the message kept while the app was away. */
  async handleBackgroundMessage(): Promise<void> {
    // The pushes shown while the app was away and not tapped are kept, the newest last, even
    // when this return is from another app and leaves them for the next one.
    try {
      const missed = await this.deps.push.takeMissedMessages();
      const newest = missed[missed.length - 1];
      if (newest) this.storedMessage = newest;
    } catch (error) {
      LOG.w(`takeMissedMessages: ${String(error)}`);
    }
    if (this.deps.cache.isOpeningOtherApp) return;
    const message = this.storedMessage;
    LOG.w(`FirebaseMessaging 4: ${JSON.stringify(message?.data ?? {})}`);
    // Nothing kept: nothing to refresh or mark read.
    if (!message) return;
    this.storedMessage = null;
    if (!this.firstHandling(message)) return;
    this.deps.refreshCounters(message.data);
    this.deps.route(message.data, { content: message.data.body ?? null });
  }

  private openMessage(data: PushData): void {
    // An app started normally has no message: nothing to open or mark read.
    if (Object.keys(data).length === 0) return;
    this.deps.refreshCounters(data);
    this.deps.route(data, {});
  }

  /**
   * False for a push already handled. The same push can come twice: kept in the background (or
   * read from the tray) and tapped; both carry the messaging service's id.
   */
  private firstHandling(message: PushMessage): boolean {
    const id = message.messageId;
    if (id === null || id === '') return true;
    if (this.handledIds.includes(id)) return false;
    this.handledIds.push(id);
    return true;
  }

  /** The server is told only while someone is signed in (the dependency checks). */
  private sendToken(token: string): void {
    if (token === '') return;
    void this.deps
      .registerToken(token)
      .catch((error: unknown) => LOG.w(`registerToken: ${String(error)}`));
  }

  private holdToken(token: string): void {
    this.deps.cache.deviceToken = token;
    void this.deps
      .localApp()
      ?.saveStringStorage(PrefKeys.keySaveDeviceToken, token)
      .catch((error: unknown) => LOG.w(`keySaveDeviceToken: ${String(error)}`));
  }
}
