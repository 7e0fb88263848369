/** The answer of a channel whose native side has nothing to report (no call). */
export class PlatformChannelError extends Error {
  constructor(message = 'No call') {
    super(message);
    this.name = 'PlatformChannelError';
  }
}

/** The method each of the app's Android call channels answers. */
export interface CallChannelMethods {
  /** Asked once at start for the call that started or woke the app. */
  CallNativeAndroidWhenAppNotTurnOn: 'callFunction';
  /** Kept pending by the incoming-call layer: answers with the next call. */
  CallNativeAndroid: 'callFunction';
  CHANNEL_BTN_ACCEPT: 'onListenAccept';
  /** "onEndCall" waits for the end button; "onEndCallFromOther" tells the native screen. */
  CHANNEL_BTN_END_CALL: 'onEndCall' | 'onEndCallFromOther';
  CHANNEL_BTN_VOICE: 'onListenVoice';
  CHANNEL_BTN_VOLUME: 'onListenVolume';
}

export type CallChannelName = keyof CallChannelMethods;

/** What the browser's stand-in of the locked phone's call screen shows. */
export interface LockScreenView {
  visible: boolean;
  /** The last thing the app told it ("onEndCallFromOther"), or null. */
  notice: string | null;
  isMuted: boolean;
  isSpeakerOn: boolean;
}

export type LockScreenButton = 'accept' | 'end' | 'voice' | 'volume';

/** The browser build draws the native lock-screen call screen itself; a phone has its own. */
export interface LockScreenStandIn {
  subscribe(listener: () => void): () => void;
  getSnapshot(): LockScreenView;
  press(button: LockScreenButton): void;
}

/**
 * The app's Android method channels. A request stays pending until the native side answers it;
 * an answer without a value (null) counts as no press.
 */
export interface NativeCallChannel {
  /** False where there is no such native side (iOS, or a browser standing in for iOS). */
  readonly available: boolean;
  /** Rejects with `PlatformChannelError` when the native side has nothing to give. */
  invoke<C extends CallChannelName>(
    channel: C,
    method: CallChannelMethods[C],
    argument: string,
  ): Promise<unknown>;
  readonly lockScreen?: LockScreenStandIn;
}

export const CALL_CHANNEL_NAME = 'CallNativeAndroidWhenAppNotTurnOn';
