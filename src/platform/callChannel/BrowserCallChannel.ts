import type { CallSocketControl, CallSocketMessage } from '@/platform/voiceEngine/CallSocket';
import type { PageCallSwitches } from './callPlatform';
import {
  type CallChannelMethods,
  type CallChannelName,
  type LockScreenButton,
  type LockScreenStandIn,
  type LockScreenView,
  type NativeCallChannel,
  PlatformChannelError,
} from './NativeCallChannel';

/** How long a page opened by a call waits for the server to hand that call over. */
export const START_CALL_WAIT_MS = 15_000;
/** The lock screen shows that the caller left for this long, then closes. */
export const LOCK_NOTICE_MS = 1500;
export const END_FROM_OTHER = 'onEndCallFromOther';

type ButtonMethod = 'onListenAccept' | 'onEndCall' | 'onListenVoice' | 'onListenVolume';

const BUTTON_METHOD: Record<LockScreenButton, ButtonMethod> = {
  accept: 'onListenAccept',
  end: 'onEndCall',
  voice: 'onListenVoice',
  volume: 'onListenVolume',
};

type Resolve = (value: unknown) => void;

function callOf(message: CallSocketMessage): Record<string, unknown> | null {
  const call = message.call;
  return typeof call === 'object' && call !== null && !Array.isArray(call)
    ? (call as Record<string, unknown>)
    : null;
}

/**
 * The browser's Android side: calls arrive on the page's call socket, and a small stand-in of
 * the locked phone's call screen answers the button channels.
 */
export class BrowserCallChannel implements NativeCallChannel, LockScreenStandIn {
  private readonly waitingCalls: Resolve[] = [];
  private readonly waitingButtons = new Map<ButtonMethod, Resolve[]>();
  private startCall: { resolve: Resolve; reject: (error: Error) => void } | null = null;
  private startAsked = false;
  private view: LockScreenView = {
    visible: false,
    notice: null,
    isMuted: false,
    isSpeakerOn: false,
  };
  private readonly listeners = new Set<() => void>();
  private noticeTimer: ReturnType<typeof setTimeout> | null = null;
  readonly lockScreen: LockScreenStandIn = this;

  constructor(
    socket: CallSocketControl,
    private readonly switches: PageCallSwitches,
    readonly available: boolean,
  ) {
    socket.addListener((message) => this.onMessage(message));
  }

  invoke<C extends CallChannelName>(
    channel: C,
    method: CallChannelMethods[C],
    _argument: string,
  ): Promise<unknown> {
    if (!this.available) return Promise.reject(new PlatformChannelError('No Android call side'));
    if (channel === 'CallNativeAndroidWhenAppNotTurnOn') return this.askStartCall();
    if (channel === 'CallNativeAndroid') {
      return new Promise((resolve) => this.waitingCalls.push(resolve));
    }
    if (method === END_FROM_OTHER) {
      this.showNotice(END_FROM_OTHER);
      return Promise.resolve(null);
    }
    const button = method as ButtonMethod;
    return new Promise((resolve) => {
      this.waitingButtons.set(button, [...(this.waitingButtons.get(button) ?? []), resolve]);
    });
  }

  // Bound: a view store hands these around without their object.
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): LockScreenView => this.view;

  press(button: LockScreenButton): void {
    if (!this.view.visible) return;
    if (button === 'voice') this.setView({ isMuted: !this.view.isMuted });
    if (button === 'volume') this.setView({ isSpeakerOn: !this.view.isSpeakerOn });
    if (button === 'end') this.setView({ visible: false });
    this.answerButton(BUTTON_METHOD[button]);
  }

  private answerButton(method: ButtonMethod): void {
    const waiting = this.waitingButtons.get(method) ?? [];
    this.waitingButtons.delete(method);
    for (const resolve of waiting) resolve(true);
  }

  /** Only a page opened by a call has one to ask for, and only once. */
  private askStartCall(): Promise<unknown> {
    if (!this.switches.startCall || this.startAsked) {
      return Promise.reject(new PlatformChannelError('No call started the app'));
    }
    this.startAsked = true;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.startCall = null;
        reject(new PlatformChannelError('No call started the app'));
      }, START_CALL_WAIT_MS);
      this.startCall = {
        resolve: (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        reject: (error) => {
          clearTimeout(timer);
          reject(error);
        },
      };
    });
  }

  private onMessage(message: CallSocketMessage): void {
    if (message.type === 'incomingCall') {
      const call = callOf(message);
      const resolve = this.waitingCalls.shift();
      // With nobody waiting the call is not kept: a late listener must never get a stale call.
      if (call && resolve) {
        this.showLockScreenFor(call);
        resolve(call);
      }
      return;
    }
    if (message.type === 'startCall') {
      const pending = this.startCall;
      this.startCall = null;
      const call = callOf(message);
      if (!pending) return;
      if (!call) return pending.reject(new PlatformChannelError('No call started the app'));
      this.showLockScreenFor(call);
      pending.resolve(call);
    }
  }

  private showLockScreenFor(call: Record<string, unknown>): void {
    if (!('lockScreen' in call)) return;
    if (this.noticeTimer !== null) clearTimeout(this.noticeTimer);
    this.noticeTimer = null;
    this.setView({ visible: true, notice: null, isMuted: false, isSpeakerOn: false });
  }

  private showNotice(notice: string): void {
    if (!this.view.visible) return;
    this.setView({ notice });
    if (this.noticeTimer !== null) clearTimeout(this.noticeTimer);
    this.noticeTimer = setTimeout(() => {
      this.noticeTimer = null;
      this.setView({ visible: false });
    }, LOCK_NOTICE_MS);
  }

  private setView(change: Partial<LockScreenView>): void {
    this.view = { ...this.view, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
