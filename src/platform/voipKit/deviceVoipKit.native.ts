import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import RNCallKeep, { CONSTANTS } from 'react-native-callkeep';
import VoipPushNotification from 'react-native-voip-push-notification';
import { localNotifications } from '@/platform/localNotifications/deviceLocalNotifications';
import { inertVoipKit } from './inertVoipKit';
import type { MissedCallNotice, VoipKit, VoipKitHandlers } from './VoipKit';

export const MISSED_NOTICE_ID = 'missedCall';

interface SystemCall {
  uuid: string;
  callerName: string;
  /** Answered on the system screen or by the app; an end is then no missed call. */
  answered: boolean;
}

/**
 * iOS: PushKit delivers the call's VoIP push and CallKit shows the system call screen. iOS ends
 * an app that takes a VoIP push without reporting a call, so the host app's push delegate
 * reports it to CallKit at once (through CallKeep) with the push attached; this side reads the
 * displayed call and drives it.
 */
export class CallKitVoipKit implements VoipKit {
  readonly available = true;
  private handlers: VoipKitHandlers | null = null;
  private call: SystemCall | null = null;
  private started = false;

  setHandlers(handlers: VoipKitHandlers): void {
    this.handlers = handlers;
    if (this.started) return;
    this.started = true;
    void RNCallKeep.setup({
      ios: { appName: 'Vantoro', supportsVideo: false, includesCallsInRecents: false },
      // Android takes its calls through the app's own channels; CallKeep is set up for iOS only.
      android: {
        alertTitle: 'Quyền gọi điện',
        alertDescription: 'Vantoro cần quyền quản lý cuộc gọi để hiện cuộc gọi đến.',
        cancelButton: 'Huỷ',
        okButton: 'Đồng ý',
        additionalPermissions: [],
      },
    }).catch(() => undefined);
    RNCallKeep.addEventListener('didDisplayIncomingCall', (event) => {
      if (event.error) return;
      this.onDisplayed(event.callUUID, event.localizedCallerName, event.payload);
    });
    RNCallKeep.addEventListener('answerCall', ({ callUUID }) => {
      const call = this.callWith(callUUID);
      if (!call) return;
      call.answered = true;
      this.handlers?.onCallAccepted(call.uuid, call.callerName);
    });
    RNCallKeep.addEventListener('endCall', ({ callUUID }) => {
      const call = this.callWith(callUUID);
      if (!call) return;
      this.call = null;
      this.handlers?.onCallRejected(call.uuid, call.callerName);
    });
    RNCallKeep.addEventListener('didActivateAudioSession', () =>
      this.handlers?.onAudioSessionChanged(true),
    );
    RNCallKeep.addEventListener('didDeactivateAudioSession', () =>
      this.handlers?.onAudioSessionChanged(false),
    );
    // A call that rang before the JavaScript side was up (the push woke the app).
    RNCallKeep.addEventListener('didLoadWithEvents', (events) => {
      for (const event of events) {
        if (event.name === 'RNCallKeepDidDisplayIncomingCall' && !event.data.error) {
          this.onDisplayed(event.data.callUUID, event.data.localizedCallerName, event.data.payload);
        }
      }
    });
    registerForVoipPushes();
  }

  private onDisplayed(uuid: string, callerName: string, payload: object): void {
    // The system shows a second call on its own; the app follows the first.
    if (this.call && this.call.uuid !== uuid) return;
    const data = { ...(payload as Record<string, unknown>) };
    // The delegate reports every push as a call; one without its channel could never be joined,
    // and CallKit would ring it until the caller gave up.
    if (typeof data.token !== 'string' || typeof data.chanelName !== 'string') {
      RNCallKeep.reportEndCallWithUUID(uuid, CONSTANTS.END_CALL_REASONS.FAILED);
      this.handlers?.onIncomingPush(data);
      return;
    }
    const named = data.incoming_caller_name;
    this.call = {
      uuid,
      callerName: typeof named === 'string' ? named : callerName,
      answered: false,
    };
    this.handlers?.onIncomingPush(data);
  }

  private callWith(uuid: string): SystemCall | null {
    return this.call && this.call.uuid.toLowerCase() === uuid.toLowerCase() ? this.call : null;
  }

  async acceptIncomingCall(_callerState: 'calling'): Promise<void> {
    const call = this.call;
    if (!call || call.answered) return;
    call.answered = true;
    RNCallKeep.answerIncomingCall(call.uuid);
  }

  // CallKit marks an answered incoming call connected itself; nothing more is reported.
  async callConnected(): Promise<void> {}

  async endCall(): Promise<void> {
    const call = this.call;
    if (!call) return;
    this.call = null;
    RNCallKeep.endCall(call.uuid);
  }

  async unansweredIncomingCall(notice: MissedCallNotice): Promise<void> {
    const call = this.call;
    if (call && !call.answered) {
      this.call = null;
      RNCallKeep.reportEndCallWithUUID(call.uuid, CONSTANTS.END_CALL_REASONS.UNANSWERED);
    }
    if (notice.skipLocalNotification) return;
    await localNotifications.show({
      id: MISSED_NOTICE_ID,
      title: notice.title,
      body: notice.body,
      ongoing: false,
    });
  }

  async getIncomingCallerName(): Promise<string> {
    return this.call?.callerName ?? '';
  }

  async requestAuthLocalNotification(): Promise<void> {
    try {
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: true },
      });
    } catch {
      // Refused or unavailable: missed calls then leave no notice.
    }
  }
}

let token: string | null = null;
let registered = false;
const tokenWaiters = new Set<(value: string) => void>();
const tokenListeners = new Set<(value: string) => void>();

const REGISTERED_EVENT = 'RNVoipPushRemoteNotificationsRegisteredEvent';

function registerForVoipPushes(): void {
  if (registered) return;
  registered = true;
  // The app delegate registers with PushKit at launch, so its token usually comes before any
  // listener: the module keeps it and hands it over, with its other early events, to the first.
  VoipPushNotification.addEventListener('didLoadWithEvents', (events) => {
    let last = '';
    for (const event of events) if (event.name === REGISTERED_EVENT) last = event.data;
    rememberToken(last);
  });
  VoipPushNotification.addEventListener('register', rememberToken);
  VoipPushNotification.registerVoipToken();
}

function rememberToken(value: string): void {
  // Asked again once registered, the module answers with its last token: empty until PushKit's.
  if (value === '' || value === token) return;
  token = value;
  for (const resolve of [...tokenWaiters]) resolve(value);
  tokenWaiters.clear();
  for (const listener of [...tokenListeners]) listener(value);
}

/** Calls `listener` with the VoIP push token PushKit gave, if any by now, and with each new one. */
export function onVoipPushToken(listener: (value: string) => void): () => void {
  if (Platform.OS !== 'ios') return () => undefined;
  tokenListeners.add(listener);
  registerForVoipPushes();
  if (token !== null) listener(token);
  return () => tokenListeners.delete(listener);
}

/** The VoIP push token once PushKit gave one; none after `waitMs` without it. */
export function voipPushToken(waitMs = 3000): Promise<string | null> {
  if (Platform.OS !== 'ios') return Promise.resolve(null);
  if (token !== null) return Promise.resolve(token);
  registerForVoipPushes();
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      tokenWaiters.delete(done);
      resolve(null);
    }, waitMs);
    const done = (value: string) => {
      clearTimeout(timer);
      resolve(value);
    };
    tokenWaiters.add(done);
  });
}

// Android has no system call screen here: its calls take the app's own native channels.
export const voipKit: VoipKit = Platform.OS === 'ios' ? new CallKitVoipKit() : inertVoipKit;
