import { waitFor } from '@testing-library/react-native';
import { BrowserVoiceEngine, type BrowserMedia } from './BrowserVoiceEngine';
import { FakeCallSocket as FakeSocket } from './FakeCallSocket';
import { voiceEngines as nativeEngines } from './deviceVoiceEngine.native';
import { voiceEngines as webEngines } from './deviceVoiceEngine.web';
import { VoiceEngineError } from './VoiceEngine';

function fakeConnection() {
  return {
    remoteDescription: null as unknown,
    onicecandidate: null as unknown,
    ontrack: null as unknown,
    addTrack: jest.fn(),
    addTransceiver: jest.fn(),
    createOffer: jest.fn(async () => ({ type: 'offer', sdp: 'o' })),
    createAnswer: jest.fn(async () => ({ type: 'answer', sdp: 'a' })),
    setLocalDescription: jest.fn(async () => {}),
    setRemoteDescription: jest.fn(async function (
      this: { remoteDescription: unknown },
      d: unknown,
    ) {
      this.remoteDescription = d;
    }),
    addIceCandidate: jest.fn(async () => {}),
    close: jest.fn(),
  };
}

function rig(options: { microphone?: boolean } = {}) {
  const socket = new FakeSocket();
  const track = { enabled: true, stop: jest.fn() };
  const stream = { getTracks: () => [track], getAudioTracks: () => [track] };
  const connections: ReturnType<typeof fakeConnection>[] = [];
  const media: BrowserMedia = {
    microphone: async () =>
      options.microphone === false ? null : (stream as unknown as MediaStream),
    peerConnection: () => {
      const connection = fakeConnection();
      connections.push(connection);
      return connection as unknown as RTCPeerConnection;
    },
    play: () => () => {},
  };
  const engine = new BrowserVoiceEngine(socket, media);
  const events: string[] = [];
  engine.setEventHandler({
    joinChannelSuccess: (channel, uid) => events.push(`joined ${channel} ${uid}`),
    userJoined: (uid) => events.push(`userJoined ${uid}`),
    userOffline: (uid, reason) => events.push(`userOffline ${uid} ${reason}`),
  });
  /** Joins "2_3" as `uid`, the server answering at once. */
  const join = async (uid = 10, token: string | null = 'tok') => {
    const joining = engine.joinChannel(token, '2_3', null, 0);
    await waitForSent(socket, 'join');
    socket.say({ type: 'joined', channel: '2_3', uid, elapsed: 0 });
    await joining;
  };
  return { socket, engine, events, track, connections, join };
}

async function waitForSent(socket: FakeSocket, type: string): Promise<void> {
  await waitFor(() => expect(socket.sentOf(type).length).toBeGreaterThan(0));
}

describe('BrowserVoiceEngine', () => {
  it('joins with the token, hears the other side come and go, and negotiates from one side', async () => {
    const { socket, events, connections, join } = rig();
    await join(10, '');
    expect(socket.sentOf('join')).toEqual([{ type: 'join', token: '', channel: '2_3' }]);

    socket.say({ type: 'userJoined', uid: 7, elapsed: 3 });
    expect(connections).toHaveLength(1);
    expect(connections[0]!.addTrack).toHaveBeenCalled();
    await waitForSent(socket, 'signal');
    expect(socket.sentOf('signal')[0]).toEqual({
      type: 'signal',
      to: 7,
      data: { kind: 'description', description: { type: 'offer', sdp: 'o' } },
    });

    socket.say({ type: 'userOffline', uid: 7, reason: 'quit' });
    expect(connections[0]!.close).toHaveBeenCalled();
    expect(events).toEqual(['joined 2_3 10', 'userJoined 7', 'userOffline 7 quit']);
  });

  it('answers an offer, keeping early candidates until the offer is set', async () => {
    const { socket, connections, join } = rig({ microphone: false });
    await join(3);
    socket.say({ type: 'userJoined', uid: 9, elapsed: 0 });
    const connection = connections[0]!;
    expect(connection.addTransceiver).toHaveBeenCalledWith('audio', { direction: 'recvonly' });
    expect(connection.createOffer).not.toHaveBeenCalled();
    socket.say({
      type: 'signal',
      from: 9,
      data: { kind: 'candidate', candidate: { candidate: 'c' } },
    });
    socket.say({
      type: 'signal',
      from: 9,
      data: { kind: 'description', description: { type: 'offer', sdp: 'o' } },
    });
    await waitFor(() => expect(socket.sentOf('signal')).toHaveLength(1));
    expect(connection.addIceCandidate).toHaveBeenCalledWith({ candidate: 'c' });
    expect(socket.sentOf('signal')[0]!.data).toEqual({
      kind: 'description',
      description: { type: 'answer', sdp: 'a' },
    });
  });

  it('mutes by disabling the sending track', async () => {
    const { engine, track, join } = rig();
    await engine.muteLocalAudioStream(true);
    await join();
    expect(track.enabled).toBe(false);
    await engine.muteLocalAudioStream(false);
    expect(track.enabled).toBe(true);
  });

  it('keeps only the newest handlers, and none after destroy', async () => {
    const { socket, engine, events, track, join } = rig();
    const newer: string[] = [];
    engine.setEventHandler({ userJoined: (uid) => newer.push(`userJoined ${uid}`) });
    await join();
    socket.say({ type: 'userJoined', uid: 4, elapsed: 0 });
    await engine.destroy();
    socket.say({ type: 'userJoined', uid: 5, elapsed: 0 });
    expect(events).toEqual([]);
    expect(newer).toEqual(['userJoined 4']);
    expect(socket.sentOf('leave')).toHaveLength(1);
    expect(track.stop).toHaveBeenCalled();
    await expect(engine.joinChannel('t', '2_3', null, 0)).rejects.toBeInstanceOf(VoiceEngineError);
  });

  it('fails a refused join, and hears a lost server as the other side dropping', async () => {
    const { socket, engine, events, join } = rig();
    const refused = engine.joinChannel('old', '2_3', null, 0);
    await waitForSent(socket, 'join');
    socket.say({ type: 'joinFailed', message: 'Mã kênh gọi không hợp lệ hoặc đã hết hạn' });
    await expect(refused).rejects.toThrow('Mã kênh gọi không hợp lệ hoặc đã hết hạn');

    await join(10);
    socket.say({ type: 'userJoined', uid: 2, elapsed: 0 });
    socket.say({ type: 'disconnected' });
    expect(events).toEqual(['joined 2_3 10', 'userJoined 2', 'userOffline 2 dropped']);
  });

  it('cannot join before the call socket is signed in', async () => {
    const { socket, engine } = rig();
    socket.ready = false;
    await expect(engine.joinChannel('t', '2_3', null, 0)).rejects.toThrow(
      'Chưa kết nối được máy chủ cuộc gọi',
    );
  });
});

describe('creating an engine', () => {
  const good = '0123456789abcdef0123456789abcdef';

  it.each([
    ['empty', ''],
    ['upper case', good.toUpperCase()],
    ['31 digits', good.slice(1)],
    ['33 digits', `${good}0`],
    ['not hexadecimal', `${good.slice(1)}g`],
  ])('refuses an app id that is %s, without repeating it', async (_name, appId) => {
    for (const engines of [webEngines, nativeEngines]) {
      const failure = engines.create(appId);
      await expect(failure).rejects.toBeInstanceOf(VoiceEngineError);
      if (appId) await expect(failure).rejects.not.toThrow(appId);
    }
  });

  it('gives the browser an engine, and says plainly when the phone has no native engine', async () => {
    await expect(webEngines.create(good)).resolves.toBeInstanceOf(BrowserVoiceEngine);
    // Tests carry no native module, as a build without it would.
    await expect(nativeEngines.create(good)).rejects.toThrow(
      'Không khởi động được bộ máy cuộc gọi thoại trên máy này',
    );
  });
});
