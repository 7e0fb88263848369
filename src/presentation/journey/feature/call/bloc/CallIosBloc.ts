import { Bloc } from '@/common/bloc/Bloc';
import { LOG } from '@/common/utils/LoggerUtil';
import { shellPlatform, type ShellPlatform } from '@/platform/ShellPlatform';
import type { VoiceEngine } from '@/platform/voiceEngine/VoiceEngine';
import { createCallEngine, leaveAndDestroy } from '../callEngine';
import {
  CallIosEndCallByUserEvent,
  type CallIosEvent,
  CallIosJoinChanelSuccessEvent,
  CallIosSpeakerEvent,
  CallIosUserEndCallEvent,
  CallIosUserJoinedEvent,
  CallIosVoiceEvent,
} from './CallIosEvent';
import {
  CallIosInitState,
  CallIosJoinChanelSuccessState,
  type CallIosState,
  CallIosUserEndCallState,
  CallIosUserJoinedState,
} from './CallIosState';

/** The clock counts from a moment after the own join, whoever was in the channel first. */
export const CONNECTED_AFTER_JOIN_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The one iOS call of the app: joins the channel of an accepted call and passes the engine's
 * events on as states, which the root view and the call page both follow. Never closed.
 */
export class CallIosBloc extends Bloc<CallIosEvent, CallIosState> {
  private static single?: CallIosBloc;

  static get instance(): CallIosBloc {
    CallIosBloc.single ??= new CallIosBloc();
    return CallIosBloc.single;
  }

  isSpeakerOn = false;
  isMuted = false;
  isEnded = false;
  private engine: VoiceEngine | null = null;

  /** Use `instance`; tests build their own. */
  constructor(private readonly platform: () => ShellPlatform = shellPlatform) {
    super(new CallIosInitState());
    this.on(CallIosJoinChanelSuccessEvent, (_e, emit) => emit(new CallIosJoinChanelSuccessState()));
    this.on(CallIosUserJoinedEvent, (_e, emit) => emit(new CallIosUserJoinedState()));
    this.on(CallIosUserEndCallEvent, (_e, emit) => emit(new CallIosUserEndCallState()));
    this.on(CallIosSpeakerEvent, () => {
      this.isSpeakerOn = !this.isSpeakerOn;
      this.engine
        ?.setEnableSpeakerphone(this.isSpeakerOn)
        .catch((error: unknown) => LOG.e('speaker', error));
    });
    this.on(CallIosVoiceEvent, () => {
      this.isMuted = !this.isMuted;
      this.engine
        ?.muteLocalAudioStream(this.isMuted)
        .catch((error: unknown) => LOG.e('mute', error));
    });
    this.on(CallIosEndCallByUserEvent, () => this.funcEndCall());
  }

  /** Joins the accepted call; `bloc` hears the engine's events (the root passes this one). */
  async initPlatformState(
    bloc: CallIosBloc,
    channelName: string | undefined,
    token: string | undefined,
  ): Promise<void> {
    try {
      const engine = await createCallEngine(this.platform().voiceEngines);
      this.engine = engine;
      this.isSpeakerOn = false;
      this.isMuted = false;
      engine.setEventHandler({
        joinChannelSuccess: () => {
          void wait(CONNECTED_AFTER_JOIN_MS).then(() =>
            bloc.add(new CallIosJoinChanelSuccessEvent()),
          );
        },
        userJoined: () => void bloc.add(new CallIosUserJoinedEvent()),
        userOffline: () => {
          void bloc.add(new CallIosUserEndCallEvent());
          this.funcEndCall();
        },
      });
      await engine.joinChannel(token ?? null, channelName ?? '', null, 0);
    } catch (error) {
      // A refused join ends the call: the page and the system call screen hear it as the end.
      LOG.e('CallIosBloc.initPlatformState', error);
      void bloc.add(new CallIosUserEndCallEvent());
      this.funcEndCall();
    }
  }

  /** Whether the call ended before its page started; the answer is given once. */
  takeEndedBeforeStart(): boolean {
    const ended = this.isEnded;
    this.isEnded = false;
    return ended;
  }

  /** Ends the engine side of the call; nothing here is waited for. */
  funcEndCall(): void {
    this.isEnded = true;
    const engine = this.engine;
    this.engine = null;
    void leaveAndDestroy(engine);
  }

  /** The registry never closes this holder: it lives for every call. */
  override async close(): Promise<void> {}
}
