/*
 * Drives the call hooks against a fake call channel and a fake VoIP kit, with page openings
 * recorded in a list instead of carried out. The Android tests feed one channel answer to
 * listenCallChanel and read the cache, the holders and that list. The iOS tests play system events
 * through the handlers IosCallSession gives the kit, then read the commands and missed notices it
 * collected. Cache and routes are reset before each test, while the call holders and the rejection
 * override are module state that carries over.
 */
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusCheckCallEvent } from '@/common/blocs/EventBusEvent';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { FakeCallChannel } from '@/platform/callChannel/FakeCallChannel';
import { shellPlatform, type ShellPlatform } from '@/platform/ShellPlatform';
import { FakeVoipKit } from '@/platform/voipKit/FakeVoipKit';
import { Routes } from '@/presentation/routes/Routes';
import { holdCall } from './callPresence';
import {
  IosCallSession,
  listenCallChanel,
  setCallHolders,
  takeIosCallRejected,
} from './rootCallHooks';

let opened: { name: string; args: unknown }[];

beforeEach(() => {
  GlobalAppCache.resetForTests();
  Routes.resetForTests();
  opened = [];
  jest.spyOn(Routes.instance, 'navigateTo').mockImplementation((name, options) => {
    opened.push({ name, args: options?.arguments });
    return Promise.resolve(undefined);
  });
});

afterEach(() => jest.restoreAllMocks());

describe('Android call check', () => {
  function platformWith(answer: unknown): ShellPlatform {
    const channel = new FakeCallChannel();
    channel.available = true;
    channel.answer = answer;
    return { ...shellPlatform(), callChannel: channel };
  }

  it('opens the call page for a call taken while the app is in use', async () => {
    const data = { token: 't1', chanelName: 'kenh-1', userName: 'Lan' };
    // The second argument replaces splashGone, which would wait for a navigator state change that
    // never comes here, as no navigator is mounted.
    await listenCallChanel(platformWith(data), async () => {});
    expect(opened).toEqual([{ name: 'callScreen', args: undefined }]);
    expect(GlobalAppCache.instance.incomingCallData).toEqual(data);
    expect(GlobalAppCache.instance.isStartPopUpHandled).toBe(true);
  });

  it('hands a lock-screen call to the ringing holder without opening a screen', async () => {
    const ring = jest.fn();
    setCallHolders({ incomingCallWhenLock: ring });
    // The presence of the lockScreen key picks this road, whatever its value; nothing is cached
    // and no page is awaited.
    await listenCallChanel(platformWith({ token: 't1', chanelName: 'kenh-1', lockScreen: true }));
    expect(ring).toHaveBeenCalledWith('t1', 'kenh-1');
    expect(opened).toEqual([]);
  });

  it('posts the check-call event once when there is no call', async () => {
    const add = jest.spyOn(EventBusBloc.instance, 'add');
    // The event is posted only where invoke fails with a PlatformChannelError, so an undefined
    // answer makes the fake channel fail that way.
    await listenCallChanel(platformWith(undefined));
    expect(add).toHaveBeenCalledTimes(1);
    expect(add.mock.calls[0]?.[0]).toBeInstanceOf(EventBusCheckCallEvent);
  });

  it.each([[{ chanelName: 'k' }], [{ token: 't' }], ['text']])(
    'ignores the answer %p',
    async (answer) => {
      await listenCallChanel(platformWith(answer));
      expect(opened).toEqual([]);
      expect(GlobalAppCache.instance.incomingCallData).toBeNull();
    },
  );

  it('does not ask when the incoming-call layer has already started', async () => {
    GlobalAppCache.instance.isCallScreenOpen = true;
    const platform = platformWith({ token: 't', chanelName: 'k' });
    await listenCallChanel(platform);
    expect((platform.callChannel as FakeCallChannel).calls).toEqual([]);
  });
});

describe('iOS call session', () => {
  let kit: FakeVoipKit;
  let session: IosCallSession;

  beforeEach(() => {
    jest.useFakeTimers();
    kit = new FakeVoipKit();
    kit.callerName = 'Trần Thu Hà';
    session = new IosCallSession(kit);
    // Starting also asks for notification permission, which is why the command lists below begin
    // with requestAuth.
    session.start();
  });

  afterEach(() => jest.useRealTimers());

  const push = {
    token: 'tk',
    url: 'https://img/ha.png',
    chanelName: 'kenh-9',
    incoming_caller_name: 'Hà',
  };

  it('reports an unanswered call after 25 s with the missed-call notice', async () => {
    kit.handlers?.onIncomingPush(push);
    jest.advanceTimersByTime(24_999);
    expect(kit.missed).toEqual([]);
    // This last millisecond completes the 25,000. The async form is needed because the timer's
    // callback awaits the caller name before it reports the call; that name comes from the kit,
    // not from the push.
    await jest.advanceTimersByTimeAsync(1);
    expect(kit.missed).toEqual([
      { skipLocalNotification: false, title: '📞 cuộc gọi nhỡ', body: 'Cuộc gọi từ Trần Thu Hà' },
    ]);
  });

  it('accept opens the call screen with the push data, and the timer no longer fires', async () => {
    const join = jest.fn(() => Promise.resolve());
    setCallHolders({ initIosPlatformState: join });
    kit.handlers?.onIncomingPush(push);
    await session.onAccepted();
    // A rejection during an accepted call is ignored, so no end command joins the list checked
    // below.
    kit.handlers?.onCallRejected('c', 'u');
    await jest.advanceTimersByTimeAsync(30_000);
    expect(join).toHaveBeenCalledWith('kenh-9', 'tk');
    expect(opened).toEqual([
      {
        name: 'CallIosScreen',
        args: { avatarUrl: 'https://img/ha.png', incomingCallerName: 'Hà' },
      },
    ]);
    expect(kit.commands).toEqual(['requestAuth', 'accept:calling', 'connected']);
    expect(kit.missed).toEqual([]);
  });

  it('the other party leaving ends the call; the audio session end frees the next call', async () => {
    const end = jest.fn(() => Promise.resolve());
    setCallHolders({ endIosCall: end });
    kit.handlers?.onIncomingPush(push);
    await session.onAccepted();
    session.onUserEndCall();
    await session.onAudioSession(false);
    expect(session.isInCall).toBe(false);
    expect(end).toHaveBeenCalledTimes(1);
    kit.handlers?.onCallRejected('c', 'u');
    // One end comes from the other party leaving, one from the audio session closing, and one from
    // this rejection, which counts again because isInCall is now false.
    expect(kit.commands.filter((c) => c === 'end')).toHaveLength(3);
  });

  it('a second push cancels the first timer, so only the second call can be missed', async () => {
    kit.handlers?.onIncomingPush(push);
    await jest.advanceTimersByTimeAsync(10_000);
    kit.handlers?.onIncomingPush({ ...push, token: 'tk-2' });
    // 25 s have passed since the first push but only 15 s since the second, whose timer is due at
    // 35 s.
    await jest.advanceTimersByTimeAsync(15_000);
    expect(kit.missed).toEqual([]);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(kit.missed).toHaveLength(1);
  });

  it.each([
    ['a token that is not text', { ...push, token: 7 }],
    ['no channel name', { token: 'tk', url: '', incoming_caller_name: 'Hà' }],
  ])('ignores a push with %s', async (_case, payload) => {
    kit.handlers?.onIncomingPush(payload);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(kit.missed).toEqual([]);
  });

  it('ignores a second accept while a call is on', async () => {
    const join = jest.fn(() => Promise.resolve());
    setCallHolders({ initIosPlatformState: join });
    kit.handlers?.onIncomingPush(push);
    await session.onAccepted();
    kit.handlers?.onIncomingPush({ ...push, token: 'tk-2' });
    await session.onAccepted();
    expect(join).toHaveBeenCalledTimes(1);
    expect(opened).toHaveLength(1);
  });

  it('takes down a call pushed during an outgoing call, which then counts as no missed call', async () => {
    const endOutgoing = holdCall();
    kit.handlers?.onIncomingPush(push);
    // The hold matters only at the moment of the push: the call was taken down then, without
    // storing its payload or starting a timer, so releasing it brings nothing back.
    endOutgoing();
    await jest.advanceTimersByTimeAsync(30_000);
    expect(kit.commands).toEqual(['requestAuth', 'end']);
    expect(kit.missed).toEqual([]);
  });

  it('keeps the call that is on when another is pushed during it', async () => {
    const join = jest.fn(() => Promise.resolve());
    const end = jest.fn(() => Promise.resolve());
    setCallHolders({ initIosPlatformState: join, endIosCall: end });
    kit.handlers?.onIncomingPush(push);
    await session.onAccepted();
    kit.handlers?.onIncomingPush({ ...push, token: 'tk-2', chanelName: 'kenh-10' });
    await jest.advanceTimersByTimeAsync(30_000);
    // With isInCall set the push is dropped without endCall, which would otherwise end the call
    // that is on.
    expect(kit.commands).not.toContain('end');
    expect(kit.missed).toEqual([]);
    expect(end).not.toHaveBeenCalled();
  });

  it('the call page hears a rejection while shown, and the root again once it gives it back', async () => {
    const pageEnd = jest.fn();
    kit.handlers?.onIncomingPush(push);
    const giveBack = takeIosCallRejected(pageEnd);
    kit.handlers?.onCallRejected('c', 'u');
    expect(pageEnd).toHaveBeenCalledTimes(1);
    expect(kit.commands).not.toContain('end');
    // Without this the override would stay set and swallow the rejections of later sessions.
    giveBack();
    kit.handlers?.onCallRejected('c', 'u');
    expect(pageEnd).toHaveBeenCalledTimes(1);
    expect(kit.commands).toContain('end');
    // The page's handler left the timer running; the second rejection went through the root and
    // cancelled it, so nothing is missed.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(kit.missed).toEqual([]);
  });

  it('the other party leaving, as the holder tells it, ends the system call', () => {
    let tell = () => {};
    setCallHolders({
      onIosUserEndCall: (listener) => {
        tell = listener;
        return () => {};
      },
    });
    // A session subscribes to the holder in start, so the one from beforeEach never received this
    // listener and only the fresh one answers, with a single end.
    const fresh = new IosCallSession(kit);
    fresh.start();
    tell();
    expect(kit.commands.filter((c) => c === 'end')).toHaveLength(1);
  });
});
