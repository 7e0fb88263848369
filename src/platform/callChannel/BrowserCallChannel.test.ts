import type { CallSocketMessage } from '@/platform/voiceEngine/CallSocket';
import { FakeCallSocket } from '@/platform/voiceEngine/FakeCallSocket';
import { BrowserCallChannel, LOCK_NOTICE_MS, START_CALL_WAIT_MS } from './BrowserCallChannel';
import { PlatformChannelError } from './NativeCallChannel';

let socket: FakeCallSocket;
const deliver = (message: CallSocketMessage) => socket.say(message);

const call = { token: 't', chanelName: '2_4', userName: 'An' };

beforeEach(() => {
  jest.useFakeTimers();
  socket = new FakeCallSocket();
});
afterEach(() => jest.useRealTimers());

describe('calls on the socket', () => {
  it('each call reaches the oldest waiting request once; none is kept for a late one', async () => {
    const channel = new BrowserCallChannel(socket, { startCall: false, locked: false }, true);
    const first = channel.invoke('CallNativeAndroid', 'callFunction', '');
    const second = channel.invoke('CallNativeAndroid', 'callFunction', '');
    deliver({ type: 'incomingCall', call });
    await expect(first).resolves.toEqual(call);
    deliver({ type: 'incomingCall', call: { ...call, token: 'u' } });
    await expect(second).resolves.toMatchObject({ token: 'u' });
    deliver({ type: 'incomingCall', call: { ...call, token: 'stale' } });
    const late = channel.invoke('CallNativeAndroid', 'callFunction', '');
    deliver({ type: 'incomingCall', call: { ...call, token: 'next' } });
    await expect(late).resolves.toMatchObject({ token: 'next' });
  });

  it.each([
    ['a page not opened by a call', false, null],
    ['no ringing call', true, { type: 'startCall', call: null }],
  ])('the start-up request fails for %s', async (_case, startCall, message) => {
    const channel = new BrowserCallChannel(socket, { startCall, locked: false }, true);
    const asked = channel.invoke('CallNativeAndroidWhenAppNotTurnOn', 'callFunction', '');
    if (message) deliver(message);
    await expect(asked).rejects.toBeInstanceOf(PlatformChannelError);
  });

  it('a page opened by a call gets it once, and gives up when the server never answers', async () => {
    const channel = new BrowserCallChannel(socket, { startCall: true, locked: false }, true);
    const asked = channel.invoke('CallNativeAndroidWhenAppNotTurnOn', 'callFunction', '');
    deliver({ type: 'startCall', call });
    await expect(asked).resolves.toEqual(call);
    await expect(
      channel.invoke('CallNativeAndroidWhenAppNotTurnOn', 'callFunction', ''),
    ).rejects.toBeInstanceOf(PlatformChannelError);
    const silent = new BrowserCallChannel(socket, { startCall: true, locked: false }, true);
    const waiting = silent.invoke('CallNativeAndroidWhenAppNotTurnOn', 'callFunction', '');
    jest.advanceTimersByTime(START_CALL_WAIT_MS);
    await expect(waiting).rejects.toBeInstanceOf(PlatformChannelError);
  });
});

describe('the lock-screen stand-in', () => {
  it('shows for a locked call, answers the buttons, and shows the caller leaving', async () => {
    const channel = new BrowserCallChannel(socket, { startCall: false, locked: true }, true);
    void channel.invoke('CallNativeAndroid', 'callFunction', '');
    deliver({ type: 'incomingCall', call: { ...call, lockScreen: '1' } });
    expect(channel.getSnapshot().visible).toBe(true);
    const accept = channel.invoke('CHANNEL_BTN_ACCEPT', 'onListenAccept', '');
    const voice = channel.invoke('CHANNEL_BTN_VOICE', 'onListenVoice', '');
    channel.press('accept');
    channel.press('voice');
    await expect(accept).resolves.toBe(true);
    await expect(voice).resolves.toBe(true);
    expect(channel.getSnapshot().isMuted).toBe(true);
    await expect(
      channel.invoke('CHANNEL_BTN_END_CALL', 'onEndCallFromOther', ''),
    ).resolves.toBeNull();
    expect(channel.getSnapshot().notice).toBe('onEndCallFromOther');
    jest.advanceTimersByTime(LOCK_NOTICE_MS);
    expect(channel.getSnapshot().visible).toBe(false);
  });

  it('stays hidden for an unlocked call, and the Android side is absent for iOS', async () => {
    const channel = new BrowserCallChannel(socket, { startCall: false, locked: false }, true);
    void channel.invoke('CallNativeAndroid', 'callFunction', '');
    deliver({ type: 'incomingCall', call });
    expect(channel.getSnapshot().visible).toBe(false);
    const ios = new BrowserCallChannel(socket, { startCall: false, locked: false }, false);
    await expect(ios.invoke('CallNativeAndroid', 'callFunction', '')).rejects.toBeInstanceOf(
      PlatformChannelError,
    );
  });
});
