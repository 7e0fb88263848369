/*
 * Tests how IncomingCallLayer takes a call from the first ring to its end, with fakes in place of
 * the channel, engine, sounds and app lifecycle. newLayer builds and starts a layer, which leaves
 * a callFunction request open unless it is a page with its own call, and ring answers that
 * request. From there a test accepts, declines, waits or fires engine events, then reads the
 * snapshot and the fakes. Layers share the fakes and the app-wide call slot, so they must be
 * disposed before the next test. Time is fake and moves only when a test advances it.
 */
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { PermissionUtil } from '@/common/utils/PermissionUtil';
import { FakeAppLifecycle } from '@/platform/appLifecycle/FakeAppLifecycle';
import { FakeCallChannel } from '@/platform/callChannel/FakeCallChannel';
import type { Haptics } from '@/platform/haptics/Haptics';
import { shellPlatform, type ShellPlatform } from '@/platform/ShellPlatform';
import { FakeShortSounds } from '@/platform/sounds/FakeShortSounds';
import { FakeVoiceEngineFactory } from '@/platform/voiceEngine/FakeVoiceEngine';
import { holdCall, isCallOn } from '@/presentation/calls/callPresence';
import { IncomingCallBloc, RINGTONE } from '../bloc/IncomingCallBloc';
import { END_TEXT, IncomingCallLayer, UNANSWERED_MS } from '../screen/IncomingCallLayer';

let channel: FakeCallChannel;
let engines: FakeVoiceEngineFactory;
let lifecycle: FakeAppLifecycle;
let sounds: FakeShortSounds;
let vibrations: number;
let platform: ShellPlatform;
let closedPages: number;
let handled: { error: unknown; step: string }[];
let layers: IncomingCallLayer[];

beforeEach(() => {
  jest.useFakeTimers();
  // The cache is one instance for the whole app, so a call or flag left by an earlier test would
  // otherwise be seen by the layer built here.
  GlobalAppCache.resetForTests();
  channel = new FakeCallChannel();
  channel.available = true;
  engines = new FakeVoiceEngineFactory();
  lifecycle = new FakeAppLifecycle();
  sounds = new FakeShortSounds();
  vibrations = 0;
  closedPages = 0;
  handled = [];
  layers = [];
  platform = {
    ...shellPlatform(),
    callChannel: channel,
    voiceEngines: engines,
    appLifecycle: lifecycle,
  };
  jest.spyOn(PermissionUtil, 'requestPermission').mockResolvedValue(true);
  jest.spyOn(CommonUtil, 'handleException').mockImplementation(async (_holder, error, step) => {
    handled.push({ error, step });
  });
});

afterEach(() => {
  // The call slot is the app's: a call left ringing here would drop the next test's.
  layers.forEach((layer) => layer.dispose());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function newLayer(asPage = false) {
  const haptics: Haptics = {
    vibrate: () => {
      vibrations += 1;
      return Promise.resolve();
    },
  };
  // A layer gets a bloc of its own, but the sounds and the platform are shared, so ringing()
  // counts the loops of every layer in the test.
  const bloc = new IncomingCallBloc(sounds, haptics, () => platform);
  const layer = new IncomingCallLayer({
    platform: () => platform,
    cache: GlobalAppCache.instance,
    bloc,
    asPage,
    closePage: () => (closedPages += 1),
  });
  layers.push(layer);
  layer.start();
  return { layer, bloc };
}

/**
 * A complete, valid call. The layer reads the channel from the key chanelName, spelled with one n,
 * and extra comes last so that a test can override a field, for example with an empty token.
 */
const call = (extra: Record<string, unknown> = {}) => ({
  token: 'tk-1',
  chanelName: '2_4',
  userName: 'Nguyễn Văn An',
  urlPicture: 'https://img/an.png',
  ...extra,
});

/** Hands the layer a call on the channel it keeps pending, and lets the answer land. */
async function ring(answer: unknown = call()) {
  expect(channel.reply('callFunction', answer)).toBe(true);
  await jest.advanceTimersByTimeAsync(0);
}

/**
 * A count rather than a yes or no, so that a doubled ringtone reads 2 and fails the test.
 */
const ringing = () => sounds.looping.filter((p) => p === RINGTONE).length;

describe('waiting and ringing', () => {
  it('rings with the panel, vibrates every 2 s, and keeps one request for the next call', async () => {
    const { layer } = newLayer();
    expect(GlobalAppCache.instance.isCallScreenOpen).toBe(true);
    await ring();
    expect(layer.getSnapshot()).toMatchObject({
      isPanelVisible: true,
      incomingCallerName: 'Nguyễn Văn An',
      incomingCallerAvatarUrl: 'https://img/an.png',
      statusText: null,
    });
    expect(ringing()).toBe(1);
    await jest.advanceTimersByTimeAsync(1999);
    expect(vibrations).toBe(0);
    // 1999 ms plus 4001 ms makes 6000 ms since the ring, which covers the pulses at 2000, 4000 and
    // 6000.
    await jest.advanceTimersByTimeAsync(4001);
    expect(vibrations).toBe(3);
    // The request the call arrived on is used up, so this one is new: without it the next call
    // would find nobody asking.
    expect(channel.waiting('callFunction')).toBe(1);
  });

  it('drops a second call while one rings: no second ring, the first caller stays', async () => {
    const { layer } = newLayer();
    await ring();
    await ring(call({ token: 'tk-2', userName: 'Trần Thị Bình' }));
    expect(ringing()).toBe(1);
    expect(layer.getSnapshot().incomingCallerName).toBe('Nguyễn Văn An');
    await layer.acceptCall();
    // Accepting after the dropped call proves that tk-2 did not overwrite the token and channel
    // kept for the join.
    expect(engines.latest?.joined).toEqual({ token: 'tk-1', channelName: '2_4' });
    expect(channel.waiting('callFunction')).toBe(1);
  });

  it('drops a call that comes in during an outgoing call, and rings the next once it ended', async () => {
    const { layer } = newLayer();
    // Takes the app's call slot the way an outgoing call does and returns the function that frees
    // it again.
    const endOutgoing = holdCall();
    await ring();
    expect(ringing()).toBe(0);
    expect(layer.getSnapshot().isPanelVisible).toBe(false);
    expect(channel.waiting('callFunction')).toBe(1);
    endOutgoing();
    await ring(call({ token: 'tk-2' }));
    expect(ringing()).toBe(1);
    expect(layer.getSnapshot().isPanelVisible).toBe(true);
  });

  it('drops a call that comes in while the call that started the app is on', async () => {
    GlobalAppCache.instance.incomingCallData = call();
    // The page layer picks the call up from the cache and does not ask the channel, so the later
    // ring can only reach the second layer.
    const page = newLayer(true).layer;
    await page.acceptCall();
    engines.latest!.fireUserJoined();
    const overPages = newLayer().layer;
    await ring(call({ token: 'tk-2', userName: 'Trần Thị Bình' }));
    expect(overPages.getSnapshot().isPanelVisible).toBe(false);
    expect(ringing()).toBe(0);
    expect(page.getSnapshot()).toMatchObject({ isConnected: true, isEnded: false });
  });

  it('holds the call slot from the first ring until the end has been carried out', async () => {
    const { layer } = newLayer();
    await ring();
    expect(isCallOn()).toBe(true);
    await layer.acceptCall();
    engines.latest!.fireUserJoined();
    expect(isCallOn()).toBe(true);
    // Not awaited at once, because the end waits on a timer and fake time stands still until the
    // next line moves it; awaiting here would hang.
    const ended = layer.onEndCall();
    await jest.advanceTimersByTimeAsync(1000);
    await ended;
    expect(isCallOn()).toBe(false);
  });

  // The answer comes from outside the TypeScript code, so its shape is checked at run time: token
  // and channel name must be text, and the token not empty. Whatever is refused, one new request
  // has to be open afterwards, or the layer would go deaf after a single bad answer.
  it.each([
    ['an empty token', call({ token: '' })],
    ['no token', { chanelName: '2_4' }],
    ['a token that is not text', call({ token: 42 })],
    ['a channel name that is not text', call({ chanelName: ['2_4'] })],
    ['a text instead of a map', 'tk-1'],
  ])('rings nothing for %s and listens on', async (_case, answer) => {
    const { layer } = newLayer();
    await ring(answer);
    expect(ringing()).toBe(0);
    expect(layer.getSnapshot().isPanelVisible).toBe(false);
    expect(channel.waiting('callFunction')).toBe(1);
  });

  it('logs a channel error under its step without the call and asks again a moment later', async () => {
    newLayer();
    channel.fail('callFunction');
    await jest.advanceTimersByTimeAsync(0);
    expect(handled.map((h) => h.step)).toEqual(['_listenerCallNe']);
    // No request is open during the one-second pause, so a channel that keeps failing is asked
    // about once a second and not in a tight loop.
    expect(channel.waiting('callFunction')).toBe(0);
    await jest.advanceTimersByTimeAsync(1000);
    expect(channel.waiting('callFunction')).toBe(1);
  });

  it('does nothing where there is no Android side', () => {
    channel.available = false;
    newLayer();
    expect(channel.calls).toEqual([]);
  });
});

describe('the 25-s limit', () => {
  it('unanswered: stops ringing, shows the end text for 1 s, hides the panel and waits again', async () => {
    const { layer } = newLayer();
    await ring();
    await jest.advanceTimersByTimeAsync(UNANSWERED_MS);
    expect(ringing()).toBe(0);
    expect(layer.getSnapshot()).toMatchObject({ statusText: END_TEXT, isEnded: true });
    await jest.advanceTimersByTimeAsync(1000);
    expect(layer.getSnapshot()).toMatchObject({ isPanelVisible: false, statusText: null });
    // An engine is built at the accept, so a call nobody took leaves none to release.
    expect(engines.engines).toEqual([]);
  });

  it('a call declined at 5 s leaves no timer behind for the next call at 20 s', async () => {
    const { layer } = newLayer();
    await ring();
    await jest.advanceTimersByTimeAsync(5000);
    // Run side by side because the decline finishes only as the clock moves through its 1 s end.
    await Promise.all([layer.decline(), jest.advanceTimersByTimeAsync(1000)]);
    // Declining before accepting never built an engine, so there was none to release.
    expect(engines.engines).toEqual([]);
    await jest.advanceTimersByTimeAsync(14_000);
    await ring(call({ token: 'tk-2' }));
    // The clock now stands at 5 + 1 + 14 + 6 = 26 s after the first ring, past that call's 25 s
    // limit, but only 6 s into the second call. A timer left over from the first would have ended
    // the second here.
    await jest.advanceTimersByTimeAsync(6000);
    expect(layer.getSnapshot()).toMatchObject({ isPanelVisible: true, isEnded: false });
    expect(layer.getSnapshot().statusText).toBeNull();
    expect(ringing()).toBe(1);
  });

  it('a connected call outlives the limit', async () => {
    const { layer } = newLayer();
    await ring();
    await layer.acceptCall();
    engines.latest!.fireUserJoined();
    await jest.advanceTimersByTimeAsync(UNANSWERED_MS + 5000);
    expect(layer.getSnapshot()).toMatchObject({ isConnected: true, isEnded: false });
  });
});

describe('accepting and ending', () => {
  it('accept stops ringing and joins; the clock state comes with the caller', async () => {
    const { layer } = newLayer();
    await ring();
    await layer.acceptCall();
    expect(ringing()).toBe(0);
    expect(engines.latest?.joined).toEqual({ token: 'tk-1', channelName: '2_4' });
    // Accepting and being connected are separate: the join alone sets isAccepted, and isConnected
    // waits for the caller to show up in the channel.
    expect(layer.getSnapshot()).toMatchObject({ isAccepted: true, isConnected: false });
    engines.latest!.fireUserJoined();
    expect(layer.getSnapshot().isConnected).toBe(true);
    await layer.onSpeakerPhone();
    await layer.onMuteMic();
    expect(engines.latest).toMatchObject({ speakerOn: true, muted: true });
  });

  it('the caller leaving tells the native side, then ends and releases the engine', async () => {
    const { layer } = newLayer();
    await ring();
    await layer.acceptCall();
    const engine = engines.latest!;
    engine.fireUserJoined();
    engine.fireUserOffline();
    await jest.advanceTimersByTimeAsync(0);
    expect(channel.calls.map((c) => c.method)).toContain('onEndCallFromOther');
    expect(layer.getSnapshot()).toMatchObject({ statusText: END_TEXT, isConnected: false });
    await jest.advanceTimersByTimeAsync(1000);
    // The last two engine calls are checked in order, since the channel has to be left while the
    // engine still exists.
    expect(engine.calls.slice(-2)).toEqual(['leaveChannel', 'destroy']);
    expect(layer.getSnapshot().isPanelVisible).toBe(false);
    // Ready for the next call, with a single request pending.
    expect(channel.waiting('callFunction')).toBe(1);
    await ring(call({ token: 'tk-2' }));
    expect(layer.getSnapshot()).toMatchObject({ isPanelVisible: true, isSpeakerOn: false });
  });

  it('a refused join ends this side with the end text and no ringing', async () => {
    const { layer } = newLayer();
    await ring();
    engines.createFails = true;
    await layer.acceptCall();
    await jest.advanceTimersByTimeAsync(0);
    expect(ringing()).toBe(0);
    expect(layer.getSnapshot().statusText).toBe(END_TEXT);
  });
});

describe('the call that started the app', () => {
  it('is taken once from the cache, and its end closes the window and the page', async () => {
    GlobalAppCache.instance.incomingCallData = call();
    const { layer } = newLayer(true);
    expect(GlobalAppCache.instance.incomingCallData).toBeNull();
    expect(layer.getSnapshot()).toMatchObject({ isPanelVisible: true, isOpenedForCall: true });
    // A page opened for its call keeps no request open for another one.
    expect(channel.waiting('callFunction')).toBe(0);
    await layer.acceptCall();
    await Promise.all([layer.onEndCall(), jest.advanceTimersByTimeAsync(1000)]);
    expect(engines.latest?.destroyed).toBe(true);
    expect(lifecycle.exits).toBe(1);
    expect(closedPages).toBe(1);
    // A later page finds nothing to replay.
    const later = newLayer(true).layer;
    expect(later.getSnapshot().isPanelVisible).toBe(false);
  });
});

describe('a call on a locked phone, in the layer', () => {
  it('shows no panel, rings, and answers the native buttons', async () => {
    const { layer } = newLayer();
    // With lockScreen '1' the layer rings but draws nothing, and takes its orders from the native
    // requests instead of its own buttons.
    await ring(call({ lockScreen: '1' }));
    expect(layer.getSnapshot().isPanelVisible).toBe(false);
    expect(ringing()).toBe(1);
    // Buttons before the engine exists change nothing.
    channel.reply('onListenVoice', true);
    channel.reply('onListenVolume', true);
    await jest.advanceTimersByTimeAsync(0);
    expect(layer.getSnapshot()).toMatchObject({ isMuted: false, isSpeakerOn: false });
    channel.reply('onListenAccept', true);
    await jest.advanceTimersByTimeAsync(0);
    expect(ringing()).toBe(0);
    const engine = engines.latest!;
    expect(engine.joined).toEqual({ token: 'tk-1', channelName: '2_4' });
    channel.reply('onListenVoice', true);
    await jest.advanceTimersByTimeAsync(0);
    expect(engine.muted).toBe(true);
    channel.reply('onEndCall', true);
    await jest.advanceTimersByTimeAsync(1000);
    expect(engine.destroyed).toBe(true);
    // The app exits although this layer was not built as a page: a call on a locked phone is
    // enough.
    expect(lifecycle.exits).toBe(1);
    // The call is over: its microphone listener no longer asks.
    expect(channel.waiting('onListenVoice')).toBe(1);
    channel.reply('onListenVoice', true);
    await jest.advanceTimersByTimeAsync(0);
    // A listener still running would have asked again after this answer and kept the count at 1.
    expect(channel.waiting('onListenVoice')).toBe(0);
  });
});
