import type { IRtcEngine, IRtcEngineEventHandler } from 'react-native-agora';
import type { UserOfflineReason, VoiceEngine, VoiceEngineHandlers } from './VoiceEngine';

const REASONS: readonly UserOfflineReason[] = ['quit', 'dropped', 'becameAudience'];

/** The phone's engine SDK behind the app's seven operations. */
export class AgoraVoiceEngine implements VoiceEngine {
  private registered: IRtcEngineEventHandler | null = null;

  constructor(
    private readonly engine: IRtcEngine,
    private readonly options: { communication: number; broadcaster: number },
  ) {}

  setEventHandler(handlers: VoiceEngineHandlers): void {
    if (this.registered) this.engine.unregisterEventHandler(this.registered);
    const registered: IRtcEngineEventHandler = {
      onJoinChannelSuccess: (connection, elapsed) =>
        handlers.joinChannelSuccess?.(
          connection.channelId ?? '',
          connection.localUid ?? 0,
          elapsed,
        ),
      onUserJoined: (_connection, uid, elapsed) => handlers.userJoined?.(uid, elapsed),
      onUserOffline: (_connection, uid, reason) =>
        handlers.userOffline?.(uid, REASONS[reason] ?? 'dropped'),
    };
    this.registered = registered;
    this.engine.registerEventHandler(registered);
  }

  async joinChannel(
    token: string | null,
    channelName: string,
    _optionalInfo: string | null = null,
    optionalUid = 0,
  ): Promise<void> {
    check(
      this.engine.joinChannel(token ?? '', channelName, optionalUid, {
        channelProfile: this.options.communication,
        clientRoleType: this.options.broadcaster,
        publishMicrophoneTrack: true,
        autoSubscribeAudio: true,
      }),
    );
  }

  async leaveChannel(): Promise<void> {
    check(this.engine.leaveChannel());
  }

  async destroy(): Promise<void> {
    if (this.registered) this.engine.unregisterEventHandler(this.registered);
    this.registered = null;
    this.engine.release();
  }

  async muteLocalAudioStream(muted: boolean): Promise<void> {
    check(this.engine.muteLocalAudioStream(muted));
  }

  async setEnableSpeakerphone(enabled: boolean): Promise<void> {
    check(this.engine.setEnableSpeakerphone(enabled));
  }
}

/** The SDK answers a refused operation with a negative code instead of throwing. */
function check(code: number): void {
  if (code < 0) throw new Error(`voice engine operation refused (${code})`);
}
