import { Bloc } from '@/common/bloc/Bloc';
import { LOG } from '@/common/utils/LoggerUtil';
import type { Haptics } from '@/platform/haptics/Haptics';
import { shellPlatform, type ShellPlatform } from '@/platform/ShellPlatform';
import type { ShortSounds, StopSound } from '@/platform/sounds/ShortSounds';
import type { VoiceEngine } from '@/platform/voiceEngine/VoiceEngine';
import { createCallEngine, leaveAndDestroy } from '../callEngine';
import { listenNativeButtons } from '../nativeButtons';
import { IncomingCallWhenLockEvent, type IncomingCallEvent } from './IncomingCallEvent';
import { IncomingCallInitState, type IncomingCallState } from './IncomingCallState';

export const RINGTONE = 'audio/incoming_call.mp3';
export const VIBRATION_EVERY_MS = 2000;
export const VIBRATION = { durationMs: 1000, amplitude: 128 } as const;
/** The native screen is told the caller left only once the engine has let the channel go. */
export const END_FROM_OTHER_DELAY_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Rings and vibrates for an incoming call; on its own it also carries a call that started the
 * app on a locked phone, driven by the native call screen's buttons.
 */
export class IncomingCallBloc extends Bloc<IncomingCallEvent, IncomingCallState> {
  isSpeakerOn = false;
  isMuted = false;
  token: string | null = null;
  channelName: string | null = null;
  private engine: VoiceEngine | null = null;
  private stopRingtone: StopSound | null = null;
  private vibrationTimer: ReturnType<typeof setInterval> | null = null;
  /** The locked-phone call is over: late button answers are dropped. */
  private callOver = false;

  constructor(
    private readonly sounds: ShortSounds,
    private readonly haptics: Haptics,
    private readonly platform: () => ShellPlatform = shellPlatform,
  ) {
    super(new IncomingCallInitState());
    this.on(IncomingCallWhenLockEvent, (event) => this.mapWhenLockEvent(event));
  }

  get isRinging(): boolean {
    return this.stopRingtone !== null;
  }

  /** Rings on until stopped; a second start while ringing changes nothing. */
  playAudioAndVibrate(): void {
    if (this.isRinging || this.isClosed) return;
    this.stopRingtone = this.sounds.loop(RINGTONE);
    this.vibrationTimer = setInterval(() => {
      this.haptics.vibrate(VIBRATION).catch((error: unknown) => LOG.e('vibrate', error));
    }, VIBRATION_EVERY_MS);
  }

  onCancelSoundAndVirate(): void {
    this.stopRingtone?.();
    this.stopRingtone = null;
    if (this.vibrationTimer !== null) clearInterval(this.vibrationTimer);
    this.vibrationTimer = null;
  }

  override async close(): Promise<void> {
    this.onCancelSoundAndVirate();
    await super.close();
  }

  private mapWhenLockEvent(event: IncomingCallWhenLockEvent): void {
    this.token = event.token;
    this.channelName = event.channelName;
    this.callOver = false;
    this.playAudioAndVibrate();
    listenNativeButtons(
      this.platform().callChannel,
      {
        onAccept: () => void this.accept(),
        onEnd: (answer) => void this.endFromNative(answer),
        onVoice: () => this.toggle('mute'),
        onVolume: () => this.toggle('speaker'),
      },
      () => !this.callOver,
    );
  }

  private async accept(): Promise<void> {
    this.onCancelSoundAndVirate();
    try {
      const engine = await createCallEngine(this.platform().voiceEngines);
      if (this.callOver) {
        await engine.destroy();
        return;
      }
      this.engine = engine;
      engine.setEventHandler({ userOffline: () => void this.callerLeft() });
      await engine.joinChannel(this.token, this.channelName ?? '', null, 0);
    } catch (error) {
      // A refused join ends this side, and the native screen hears of it.
      LOG.e('IncomingCallBloc.join', error);
      await this.callerLeft();
    }
  }

  private async callerLeft(): Promise<void> {
    if (this.callOver) return;
    this.callOver = true;
    this.onCancelSoundAndVirate();
    await this.releaseEngine();
    await wait(END_FROM_OTHER_DELAY_MS);
    await this.tellEndFromOther();
  }

  /** Any answer ends the call; only a real press also tells the native screen. */
  private async endFromNative(answer: unknown): Promise<void> {
    this.callOver = true;
    this.onCancelSoundAndVirate();
    await this.releaseEngine();
    if (answer !== null && answer !== undefined) await this.tellEndFromOther();
  }

  private async releaseEngine(): Promise<void> {
    const engine = this.engine;
    this.engine = null;
    await leaveAndDestroy(engine);
  }

  private async tellEndFromOther(): Promise<void> {
    try {
      await this.platform().callChannel.invoke('CHANNEL_BTN_END_CALL', 'onEndCallFromOther', '');
    } catch (error) {
      LOG.e('onEndCallFromOther', error);
    }
  }

  /** A press before the engine exists has nothing to act on. */
  private toggle(which: 'mute' | 'speaker'): void {
    const engine = this.engine;
    if (!engine) return;
    if (which === 'mute') {
      this.isMuted = !this.isMuted;
      engine.muteLocalAudioStream(this.isMuted).catch((error: unknown) => LOG.e('mute', error));
    } else {
      this.isSpeakerOn = !this.isSpeakerOn;
      engine
        .setEnableSpeakerphone(this.isSpeakerOn)
        .catch((error: unknown) => LOG.e('speaker', error));
    }
  }
}
