import { AgoraVoiceEngine } from './AgoraVoiceEngine';
import { inertCallSocket } from './inertCallSocket';
import { checkVoiceAppId, type VoiceEngineFactory, VoiceEngineError } from './VoiceEngine';

// On the phone a call arrives through the native side, so there is no call socket.
export const callSocket = inertCallSocket;

export const voiceEngines: VoiceEngineFactory = {
  async create(appId) {
    checkVoiceAppId(appId);
    try {
      // Loaded on first use, so a build or test without the native module still starts.
      const sdk = await import('react-native-agora');
      const engine = sdk.createAgoraRtcEngine();
      const communication = sdk.ChannelProfileType.ChannelProfileCommunication;
      const code = engine.initialize({ appId, channelProfile: communication });
      if (code < 0) throw new Error(`initialize refused (${code})`);
      engine.enableAudio();
      return new AgoraVoiceEngine(engine, {
        communication,
        broadcaster: sdk.ClientRoleType.ClientRoleBroadcaster,
      });
    } catch {
      // The cause may quote the id, so it is not passed on.
      throw new VoiceEngineError('Không khởi động được bộ máy cuộc gọi thoại trên máy này');
    }
  },
};
