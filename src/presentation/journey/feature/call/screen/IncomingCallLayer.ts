import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { LOG } from '@/common/utils/LoggerUtil';
import type { ShellPlatform } from '@/platform/ShellPlatform';
import type { VoiceEngine } from '@/platform/voiceEngine/VoiceEngine';
import { holdCall, isCallOn } from '@/presentation/calls/callPresence';
import type { IncomingCallBloc } from '../bloc/IncomingCallBloc';
import { createCallEngine, leaveAndDestroy } from '../callEngine';
import { listenNativeButtons } from '../nativeButtons';

export const UNANSWERED_MS = 25_000;
export const END_DISPLAY_MS = 1000;
export const END_TEXT = 'Kết thúc cuộc gọi';
/** After a channel error the layer asks again only after this pause, never in a tight loop. */
export const RELISTEN_AFTER_ERROR_MS = 1000;

export interface IncomingCallView {
  isPanelVisible: boolean;
  isOpenedForCall: boolean;
  isAccepted: boolean;
  isConnected: boolean;
  isEnded: boolean;
  isSpeakerOn: boolean;
  isMuted: boolean;
  /** Absent shows "Cuộc gọi đến". */
  statusText: string | null;
  incomingCallerName: string | null;
  incomingCallerAvatarUrl: string | null;
}

const IDLE: IncomingCallView = {
  isPanelVisible: false,
  isOpenedForCall: false,
  isAccepted: false,
  isConnected: false,
  isEnded: false,
  isSpeakerOn: false,
  isMuted: false,
  statusText: null,
  incomingCallerName: null,
  incomingCallerAvatarUrl: null,
};

export interface IncomingCallLayerDeps {
  platform: () => ShellPlatform;
  cache: GlobalAppCache;
  bloc: IncomingCallBloc;
  /** The page form shows the call that started the app; the layer waits for calls. */
  asPage: boolean;
  /** Leaves the page once the call that started the app is over. */
  closePage: () => void;
}

const text = (map: Record<string, unknown>, key: string): string | null => {
  const value = map[key];
  return typeof value === 'string' ? value : null;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The incoming call as the Android phone hands it over: waits for a call, rings, shows the panel
 * or follows the native screen's buttons, joins on accept and returns to waiting at the end.
 * One call at a time: a call that arrives while any other rings or runs, here, on the call page
 * or going out, is dropped.
 */
export class IncomingCallLayer {
  private view: IncomingCallView = IDLE;
  private readonly listeners = new Set<() => void>();
  private token: string | null = null;
  private channelName: string | null = null;
  private engine: VoiceEngine | null = null;
  private unanswered: ReturnType<typeof setTimeout> | null = null;
  private isListening = false;
  /** From the call's arrival until its end has been fully carried out. */
  private busy = false;
  private releaseCall: (() => void) | null = null;
  private ending = false;
  private disposed = false;
  /** Bumped at each new call, so the late work of an earlier one can tell it is stale. */
  private callNumber = 0;

  constructor(private readonly deps: IncomingCallLayerDeps) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): IncomingCallView => this.view;

  private set(change: Partial<IncomingCallView>): void {
    if (this.disposed) return;
    this.view = { ...this.view, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  private get channel() {
    return this.deps.platform().callChannel;
  }

  start(): void {
    this.deps.cache.isCallScreenOpen = true;
    if (!this.channel.available) return;
    const data = this.deps.cache.incomingCallData;
    if (this.deps.asPage) {
      // Taken once: a reload or a later page never rings the same call again.
      this.deps.cache.incomingCallData = null;
      if (data) {
        this.set({ isPanelVisible: true, isOpenedForCall: true });
        this.take(data);
      }
      return;
    }
    this.listen();
  }

  dispose(): void {
    this.disposed = true;
    this.setIdle();
    this.cancelUnanswered();
    this.deps.bloc.onCancelSoundAndVirate();
    const engine = this.engine;
    this.engine = null;
    void leaveAndDestroy(engine);
  }

  /** Keeps exactly one request for the next call pending. */
  private listen(): void {
    if (this.isListening || this.disposed || this.view.isOpenedForCall) return;
    this.isListening = true;
    this.channel.invoke('CallNativeAndroid', 'callFunction', '').then(
      (answer) => {
        this.isListening = false;
        if (this.disposed) return;
        this.take(answer);
        this.listen();
      },
      (error: unknown) => {
        this.isListening = false;
        if (this.disposed) return;
        void CommonUtil.handleException(null, error, '_listenerCallNe');
        void wait(RELISTEN_AFTER_ERROR_MS).then(() => this.listen());
      },
    );
  }

  private take(answer: unknown): void {
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return;
    const map = answer as Record<string, unknown>;
    const token = text(map, 'token');
    const channelName = map.chanelName === undefined ? '' : text(map, 'chanelName');
    // Another shape, or no call: keep waiting.
    if (!token || channelName === null) return;
    if (this.busy || isCallOn()) {
      LOG.w('an incoming call arrived during another one and was dropped');
      return;
    }
    this.busy = true;
    this.releaseCall = holdCall();
    this.ending = false;
    this.callNumber += 1;
    this.token = token;
    this.channelName = channelName;
    this.unanswered = setTimeout(() => this.timeOut(), UNANSWERED_MS);
    this.deps.bloc.playAudioAndVibrate();
    if ('lockScreen' in map) {
      const call = this.callNumber;
      listenNativeButtons(
        this.channel,
        {
          onAccept: () => void this.acceptCall(),
          onEnd: (answer) => {
            if (answer === null || answer === undefined) return;
            const opened = this.view.isOpenedForCall;
            // The page opened by the call closes the window itself at its end.
            void this.onEndCall().then(() => {
              if (!opened && !this.disposed) this.deps.platform().appLifecycle.exitApp();
            });
          },
          onVoice: () => void this.onMuteMic(),
          onVolume: () => void this.onSpeakerPhone(),
        },
        () => this.busy && !this.ending && call === this.callNumber && !this.disposed,
      );
      return;
    }
    this.set({
      isPanelVisible: true,
      incomingCallerName: text(map, 'userName'),
      incomingCallerAvatarUrl: text(map, 'urlPicture'),
    });
  }

  private setIdle(): void {
    this.busy = false;
    this.releaseCall?.();
    this.releaseCall = null;
  }

  private cancelUnanswered(): void {
    if (this.unanswered !== null) clearTimeout(this.unanswered);
    this.unanswered = null;
  }

  private timeOut(): void {
    this.unanswered = null;
    if (this.view.isConnected) return;
    this.deps.bloc.onCancelSoundAndVirate();
    void this.onEndCall();
  }

  /** The panel's "Nghe" or the native accept. */
  async acceptCall(): Promise<void> {
    if (!this.busy || this.ending || this.view.isAccepted) return;
    const call = this.callNumber;
    this.deps.bloc.onCancelSoundAndVirate();
    this.set({ isAccepted: true });
    const stale = () => this.disposed || this.ending || call !== this.callNumber;
    try {
      const engine = await createCallEngine(this.deps.platform().voiceEngines);
      if (stale()) {
        await engine.destroy();
        return;
      }
      this.engine = engine;
      engine.setEventHandler({
        userJoined: () => {
          if (!stale()) this.set({ isConnected: true });
        },
        userOffline: () => void this.callerLeft(call),
      });
      await engine.joinChannel(this.token, this.channelName ?? '', null, 0);
    } catch (error) {
      LOG.e('IncomingCallLayer.join', error);
      if (!stale()) void this.onEndCall();
    }
  }

  private async callerLeft(call: number): Promise<void> {
    if (call !== this.callNumber || this.ending) return;
    try {
      await this.channel.invoke('CHANNEL_BTN_END_CALL', 'onEndCallFromOther', '');
    } catch (error) {
      LOG.e('onEndCallFromOther', error);
    }
    await this.onEndCall();
  }

  /** The panel's "Kết thúc" before accepting. */
  async decline(): Promise<void> {
    this.deps.bloc.onCancelSoundAndVirate();
    await this.onEndCall();
  }

  async onEndCall(): Promise<void> {
    if (!this.busy || this.ending) return;
    this.ending = true;
    this.cancelUnanswered();
    // However the call ends, it no longer rings.
    this.deps.bloc.onCancelSoundAndVirate();
    this.set({ isEnded: true, isConnected: false, statusText: END_TEXT });
    await wait(END_DISPLAY_MS);
    this.set({ statusText: '', isAccepted: false });
    const engine = this.engine;
    this.engine = null;
    if (this.view.isOpenedForCall) {
      await leaveAndDestroy(engine);
      this.setIdle();
      if (this.disposed) return;
      this.deps.platform().appLifecycle.exitApp();
      this.deps.closePage();
      return;
    }
    this.set({ ...IDLE });
    await leaveAndDestroy(engine);
    this.setIdle();
    this.listen();
  }

  async onMuteMic(): Promise<void> {
    const engine = this.engine;
    if (!engine) return;
    const next = !this.view.isMuted;
    this.set({ isMuted: next });
    await engine.muteLocalAudioStream(next).catch((error: unknown) => LOG.e('mute', error));
  }

  async onSpeakerPhone(): Promise<void> {
    const engine = this.engine;
    if (!engine) return;
    const next = !this.view.isSpeakerOn;
    this.set({ isSpeakerOn: next });
    await engine.setEnableSpeakerphone(next).catch((error: unknown) => LOG.e('speaker', error));
  }
}
