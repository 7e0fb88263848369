import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusCheckCallEvent } from '@/common/blocs/EventBusEvent';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { LOG } from '@/common/utils/LoggerUtil';
import { PlatformChannelError } from '@/platform/callChannel/NativeCallChannel';
import type { ShellPlatform } from '@/platform/ShellPlatform';
import type { VoipKit } from '@/platform/voipKit/VoipKit';
import { ArgumentCallIosScreen } from '@/presentation/routes/arguments/ArgumentCallIosScreen';
import { navigatorKey, Routes } from '@/presentation/routes/Routes';
import { isCallOn } from './callPresence';

export const UNANSWERED_MS = 25_000;
export const MISSED_CALL_TITLE = '📞 cuộc gọi nhỡ';

/**
 * What the root needs of the call holders; the calls feature supplies them. Until then a
 * lock-screen call and an accepted iOS call only open their screens.
 */
export interface CallHolders {
  incomingCallWhenLock(token: string, channelName: string): void;
  clearIosEndCallFlag(): void;
  initIosPlatformState(channelName: string | undefined, token: string | undefined): Promise<void>;
  endIosCall(): Promise<void>;
  /** Calls `listener` each time the other party of the iOS call has gone; returns the undo. */
  onIosUserEndCall(listener: () => void): () => void;
}

let holders: CallHolders = {
  incomingCallWhenLock: () => LOG.w('incoming call on the lock screen has no handler'),
  clearIosEndCallFlag: () => {},
  initIosPlatformState: async () => {},
  endIosCall: async () => {},
  onIosUserEndCall: () => () => {},
};

/** Set while the iOS call page is shown: it, not the root, hears a call ended on the system screen. */
let rejectedOverride: (() => void) | null = null;

/** The call page takes the system screen's reject/end callback; the returned function gives it back. */
export function takeIosCallRejected(handler: () => void): () => void {
  rejectedOverride = handler;
  return () => {
    if (rejectedOverride === handler) rejectedOverride = null;
  };
}

export function setCallHolders(next: Partial<CallHolders>): void {
  holders = { ...holders, ...next };
}

function text(map: Record<string, unknown>, key: string): string | undefined {
  const value = map[key];
  return typeof value === 'string' ? value : undefined;
}

const SPLASH_ROUTE = 'splashScreen';

/** The splash replaces the whole stack when it moves on; a page opened before would go with it. */
export function splashGone(): Promise<void> {
  const gone = () =>
    navigatorKey.isReady() &&
    (navigatorKey.getCurrentRoute()?.name ?? SPLASH_ROUTE) !== SPLASH_ROUTE;
  if (gone()) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = navigatorKey.addListener('state', () => {
      if (!gone()) return;
      unsubscribe();
      resolve();
    });
  });
}

/** Asks the app's Android side, once at start, for the call that started or woke the app. */
export async function listenCallChanel(
  platform: ShellPlatform,
  pagesReady: () => Promise<void> = splashGone,
): Promise<void> {
  const cache = GlobalAppCache.instance;
  if (!platform.callChannel.available || cache.isCallScreenOpen) return;
  let answer: unknown;
  try {
    answer = await platform.callChannel.invoke(
      'CallNativeAndroidWhenAppNotTurnOn',
      'callFunction',
      '',
    );
  } catch (error) {
    if (error instanceof PlatformChannelError)
      void EventBusBloc.instance.add(new EventBusCheckCallEvent());
    else LOG.e('listenCallChanel', error);
    return;
  }
  if (typeof answer !== 'object' || answer === null) return;
  const data = { ...(answer as Record<string, unknown>) };
  const token = text(data, 'token');
  const channelName = text(data, 'chanelName');
  if (token === undefined || channelName === undefined) return;
  if (!('lockScreen' in data)) {
    cache.incomingCallData = data;
    cache.isStartPopUpHandled = true;
    await pagesReady();
    Routes.instance.navigateTo('callScreen').catch((error: unknown) => LOG.e('callScreen', error));
    return;
  }
  holders.incomingCallWhenLock(token, channelName);
}

/** The iOS system call screen: ringing, accepted, rejected, ended, or missed after 25 s. */
export class IosCallSession {
  isInCall = false;
  private payload: Record<string, unknown> | null = null;
  private unansweredTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly kit: VoipKit) {}

  start(): void {
    if (!this.kit.available) return;
    this.kit.setHandlers({
      onIncomingPush: (payload) => this.onIncomingPush(payload),
      onCallAccepted: () => void this.onAccepted(),
      onCallRejected: () => {
        if (rejectedOverride) rejectedOverride();
        else this.onRejected();
      },
      onAudioSessionChanged: (active) => void this.onAudioSession(active),
    });
    void this.kit.requestAuthLocalNotification();
    holders.onIosUserEndCall(() => this.onUserEndCall());
  }

  private cancelTimer(): void {
    if (this.unansweredTimer) clearTimeout(this.unansweredTimer);
    this.unansweredTimer = null;
  }

  onIncomingPush(payload: Record<string, unknown>): void {
    // A push without a text token and channel name cannot be joined: it is no call.
    if (typeof payload.token !== 'string' || typeof payload.chanelName !== 'string') {
      LOG.w('an iOS call push without its token or channel name was ignored');
      return;
    }
    if (this.isInCall || isCallOn()) {
      LOG.w('an iOS call push during another call was dropped');
      // The system screen shows every push at once: one that came during an outgoing call is
      // taken down; the system keeps a call of its own that is on.
      if (!this.isInCall) void this.kit.endCall();
      return;
    }
    this.payload = payload;
    // The timer of an earlier push goes: a stale one would report the new call as missed.
    this.cancelTimer();
    this.unansweredTimer = setTimeout(() => {
      this.unansweredTimer = null;
      void (async () => {
        const name = await this.kit.getIncomingCallerName();
        await this.kit.unansweredIncomingCall({
          skipLocalNotification: false,
          title: MISSED_CALL_TITLE,
          body: `Cuộc gọi từ ${name}`,
        });
      })();
    }, UNANSWERED_MS);
  }

  async onAccepted(): Promise<void> {
    if (this.isInCall) return;
    // Set before the first wait so a stray rejection arriving meanwhile is ignored.
    this.isInCall = true;
    holders.clearIosEndCallFlag();
    GlobalAppCache.instance.isStartPopUpHandled = true;
    await this.kit.acceptIncomingCall('calling');
    await this.kit.callConnected();
    this.cancelTimer();
    const payload = this.payload ?? {};
    const token = text(payload, 'token');
    const url = text(payload, 'url');
    const channelName = text(payload, 'chanelName');
    const callerName = text(payload, 'incoming_caller_name');
    await holders.initIosPlatformState(channelName, token);
    Routes.instance
      .navigateTo('CallIosScreen', { arguments: new ArgumentCallIosScreen(url, callerName) })
      .catch((error: unknown) => LOG.e('CallIosScreen', error));
  }

  onRejected(): void {
    if (this.isInCall) return;
    void this.kit.endCall();
    this.cancelTimer();
    this.isInCall = false;
  }

  async onAudioSession(active: boolean): Promise<void> {
    if (active) return;
    this.isInCall = false;
    await this.kit.endCall();
    await holders.endIosCall();
  }

  /** The other party left: end the system call and drop the pending timer. */
  onUserEndCall(): void {
    void this.kit.endCall();
    this.cancelTimer();
  }
}
