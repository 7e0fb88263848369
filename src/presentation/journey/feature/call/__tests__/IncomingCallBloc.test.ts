/*
 * Drives IncomingCallBloc through a call that arrives on a locked phone, using fakes for the
 * channel, the engine, the sounds and the clock. Setup adds the event that starts the ringing, so
 * a test begins with the call already ringing and the native requests waiting. press then answers
 * such a request the way a native button would, and the tests read the outcome from the fakes.
 */
import { PermissionUtil } from '@/common/utils/PermissionUtil';
import { FakeCallChannel } from '@/platform/callChannel/FakeCallChannel';
import { shellPlatform, type ShellPlatform } from '@/platform/ShellPlatform';
import { FakeShortSounds } from '@/platform/sounds/FakeShortSounds';
import { FakeVoiceEngineFactory } from '@/platform/voiceEngine/FakeVoiceEngine';
import { END_FROM_OTHER_DELAY_MS, IncomingCallBloc, RINGTONE } from '../bloc/IncomingCallBloc';
import { IncomingCallWhenLockEvent } from '../bloc/IncomingCallEvent';

let channel: FakeCallChannel;
let engines: FakeVoiceEngineFactory;
let sounds: FakeShortSounds;
let bloc: IncomingCallBloc;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(PermissionUtil, 'requestPermission').mockResolvedValue(true);
  channel = new FakeCallChannel();
  channel.available = true;
  engines = new FakeVoiceEngineFactory();
  sounds = new FakeShortSounds();
  const platform: ShellPlatform = {
    ...shellPlatform(),
    callChannel: channel,
    voiceEngines: engines,
  };
  bloc = new IncomingCallBloc(sounds, { vibrate: () => Promise.resolve() }, () => platform);
  await bloc.add(new IncomingCallWhenLockEvent('tk-9', '2_4'));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const press = async (method: string, value: unknown = true) => {
  expect(channel.reply(method, value)).toBe(true);
  // Advancing by 0 ms moves no clock time but lets the pending promises run, so the bloc has
  // handled the press when this returns.
  await jest.advanceTimersByTimeAsync(0);
};
const told = () => channel.calls.filter((c) => c.method === 'onEndCallFromOther').length;

describe('a call that started the app on a locked phone', () => {
  it('rings once, whatever asks it to ring again, until the native accept', async () => {
    bloc.playAudioAndVibrate();
    expect(sounds.looping).toEqual([RINGTONE]);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(sounds.looping).toEqual([RINGTONE]);
    await press('onListenAccept');
    expect(sounds.looping).toEqual([]);
    expect(engines.latest?.joined).toEqual({ token: 'tk-9', channelName: '2_4' });
  });

  it('ignores the microphone and speaker before the engine exists, applies them after', async () => {
    await press('onListenVoice');
    await press('onListenVolume');
    // Both presses were answered with true, yet the flags stay off because no engine exists to
    // carry them out; the same presses after the accept turn them on.
    expect(bloc).toMatchObject({ isMuted: false, isSpeakerOn: false });
    await press('onListenAccept');
    await press('onListenVoice');
    await press('onListenVolume');
    expect(engines.latest).toMatchObject({ muted: true, speakerOn: true });
  });

  it('the caller leaving releases the engine, then tells the native screen 500 ms later', async () => {
    await press('onListenAccept');
    const engine = engines.latest!;
    engine.fireUserOffline();
    // Stops one millisecond short of the delay, at 499 of 500, where the engine must be gone
    // already and the native screen still uninformed.
    await jest.advanceTimersByTimeAsync(END_FROM_OTHER_DELAY_MS - 1);
    expect(engine.destroyed).toBe(true);
    expect(told()).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(told()).toBe(1);
  });

  // n is how often the native screen is told. Both endings silence the ring, but only a real
  // press, true, is reported back, and here without the 500 ms delay.
  it.each([
    ['a press', true, 1],
    ['an empty answer', null, 0],
  ])('ending before accepting on %s stops ringing and builds no engine', async (_c, value, n) => {
    await press('onEndCall', value);
    expect(sounds.looping).toEqual([]);
    expect(engines.engines).toEqual([]);
    expect(told()).toBe(n);
    // An accept arriving after the end is too late.
    await press('onListenAccept');
    expect(engines.engines).toEqual([]);
  });

  it('a refused join stops ringing and tells the native screen the call is over', async () => {
    engines.createFails = true;
    await press('onListenAccept');
    await jest.advanceTimersByTimeAsync(END_FROM_OTHER_DELAY_MS);
    expect(sounds.looping).toEqual([]);
    expect(told()).toBe(1);
  });
});
