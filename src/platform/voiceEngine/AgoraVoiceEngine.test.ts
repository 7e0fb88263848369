import type { IRtcEngine, IRtcEngineEventHandler } from 'react-native-agora';
import { AgoraVoiceEngine } from './AgoraVoiceEngine';

function rig(codes: Record<string, number> = {}) {
  const registered = new Set<IRtcEngineEventHandler>();
  const calls: unknown[][] = [];
  const op =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return codes[name] ?? 0;
    };
  const sdk = {
    registerEventHandler: (h: IRtcEngineEventHandler) => registered.add(h),
    unregisterEventHandler: (h: IRtcEngineEventHandler) => registered.delete(h),
    joinChannel: op('joinChannel'),
    leaveChannel: op('leaveChannel'),
    muteLocalAudioStream: op('muteLocalAudioStream'),
    setEnableSpeakerphone: op('setEnableSpeakerphone'),
    release: op('release'),
  };
  const engine = new AgoraVoiceEngine(sdk as unknown as IRtcEngine, {
    communication: 0,
    broadcaster: 1,
  });
  const fire = (event: keyof IRtcEngineEventHandler, ...values: unknown[]) => {
    for (const handler of registered) (handler[event] as (...v: unknown[]) => void)?.(...values);
  };
  return { engine, registered, calls, fire };
}

describe('AgoraVoiceEngine', () => {
  it('keeps one set of handlers and reads the three events in the app form', () => {
    const { engine, registered, fire } = rig();
    const old = jest.fn();
    engine.setEventHandler({ userJoined: old });
    const seen: string[] = [];
    engine.setEventHandler({
      joinChannelSuccess: (channel, uid) => seen.push(`joined ${channel} ${uid}`),
      userJoined: (uid) => seen.push(`userJoined ${uid}`),
      userOffline: (uid, reason) => seen.push(`userOffline ${uid} ${reason}`),
    });
    expect(registered.size).toBe(1);
    fire('onJoinChannelSuccess', { channelId: '2_3', localUid: 11 }, 5);
    fire('onUserJoined', {}, 12, 7);
    fire('onUserOffline', {}, 12, 0);
    fire('onUserOffline', {}, 13, 1);
    fire('onUserOffline', {}, 14, 2);
    expect(old).not.toHaveBeenCalled();
    expect(seen).toEqual([
      'joined 2_3 11',
      'userJoined 12',
      'userOffline 12 quit',
      'userOffline 13 dropped',
      'userOffline 14 becameAudience',
    ]);
  });

  it('joins with no token as the empty text, as a talking participant the engine numbers', async () => {
    const { engine, calls } = rig();
    await engine.joinChannel(null, '2_3', null, 0);
    expect(calls[0]).toEqual([
      'joinChannel',
      '',
      '2_3',
      0,
      {
        channelProfile: 0,
        clientRoleType: 1,
        publishMicrophoneTrack: true,
        autoSubscribeAudio: true,
      },
    ]);
  });

  it('fails an operation the engine refuses, and drops its handlers at destroy', async () => {
    const { engine, registered, calls } = rig({ muteLocalAudioStream: -7 });
    await expect(engine.muteLocalAudioStream(true)).rejects.toThrow('(-7)');
    engine.setEventHandler({});
    await engine.destroy();
    expect(registered.size).toBe(0);
    expect(calls.at(-1)).toEqual(['release']);
  });
});
