/** @jest-environment node */
import type * as Notifications from 'expo-notifications';
import type * as CallKeepModule from 'react-native-callkeep';
import type * as VoipPushModule from 'react-native-voip-push-notification';
import type * as AdapterModule from './deviceVoipKit.native';
import type { VoipKitHandlers } from './VoipKit';

type Listener = (event: unknown) => void;
/**
 * Holds one listener per event, keyed by module and name, such as 'callkeep:endCall'; a later
 * registration replaces the earlier one. The `mock` prefix matters: Jest lifts `jest.mock` calls
 * above the rest and lets their factories use outside variables only when named this way.
 */
const mockListeners = new Map<string, Listener>();

// The two end reasons are given fixed numbers here, and the tests below expect those: 1 for a
// failed call, 3 for an unanswered one.
jest.mock('react-native-callkeep', () => ({
  __esModule: true,
  CONSTANTS: { END_CALL_REASONS: { FAILED: 1, UNANSWERED: 3 } },
  default: {
    setup: jest.fn(() => Promise.resolve(true)),
    addEventListener: jest.fn((event: string, listener: Listener) =>
      mockListeners.set(`callkeep:${event}`, listener),
    ),
    answerIncomingCall: jest.fn(),
    endCall: jest.fn(),
    reportEndCallWithUUID: jest.fn(),
  },
}));
jest.mock('react-native-voip-push-notification', () => ({
  __esModule: true,
  default: {
    addEventListener: jest.fn((event: string, listener: Listener) =>
      mockListeners.set(`voip:${event}`, listener),
    ),
    registerVoipToken: jest.fn(),
  },
}));
jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
}));
jest.mock('@/platform/localNotifications/deviceLocalNotifications', () => ({
  localNotifications: { show: jest.fn(() => Promise.resolve()) },
}));

// The set-up loaded the kit on its own mocks; this suite loads it afresh on these.
jest.resetModules();
/**
 * These mocks must be fetched after the reset and before the adapter is loaded. The adapter then
 * receives the same instances, and the assertions see its calls.
 */
const callKeep = jest.requireMock<{ default: jest.Mocked<typeof CallKeepModule.default> }>(
  'react-native-callkeep',
).default;
const voipPush = jest.requireMock<{ default: jest.Mocked<typeof VoipPushModule.default> }>(
  'react-native-voip-push-notification',
).default;
const notifications = jest.requireMock<jest.Mocked<typeof Notifications>>('expo-notifications');
const { localNotifications } = jest.requireMock<{
  localNotifications: { show: jest.Mock };
}>('@/platform/localNotifications/deviceLocalNotifications');
/**
 * Loaded once for the whole suite, so what the module remembers, such as the push token, carries
 * over from one test to the next.
 */
const { CallKitVoipKit, onVoipPushToken, voipPushToken } =
  jest.requireActual<typeof AdapterModule>('./deviceVoipKit.native');

/**
 * Throws when no listener is registered, so a missing subscription fails the test instead of
 * passing as an event without effect.
 */
function emit(name: string, event?: unknown): void {
  const listener = mockListeners.get(name);
  if (!listener) throw new Error(`nothing listens to ${name}`);
  listener(event);
}

const PUSH = { token: 't', chanelName: 'c', url: 'u', incoming_caller_name: 'Lan' };

/**
 * All callbacks write to one list, so a test can check their order across different kinds of event
 * as well as their arguments.
 */
function started() {
  const seen: unknown[][] = [];
  const handlers: VoipKitHandlers = {
    onIncomingPush: (payload) => seen.push(['push', payload]),
    onCallAccepted: (id, name) => seen.push(['accepted', id, name]),
    onCallRejected: (id, name) => seen.push(['rejected', id, name]),
    onAudioSessionChanged: (active) => seen.push(['audio', active]),
  };
  const kit = new CallKitVoipKit();
  kit.setHandlers(handlers);
  return { kit, seen };
}

/**
 * The displayed name differs on purpose from the 'Lan' in the push, so a test expecting 'Lan'
 * proves that the name is taken from the payload.
 */
function ring(uuid = 'UUID-1') {
  emit('callkeep:didDisplayIncomingCall', {
    callUUID: uuid,
    localizedCallerName: 'Shown name',
    payload: PUSH,
    handle: 'h',
    hasVideo: '0',
    fromPushKit: '1',
  });
}

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so `addEventListener` goes on
  // filling the map.
  jest.clearAllMocks();
  // PushKit's registration is made once per app; each kit sets CallKit's listeners again.
  for (const name of [...mockListeners.keys()]) {
    // Without this, an event could still reach a kit from an earlier test if the new one failed to
    // subscribe.
    if (name.startsWith('callkeep:')) mockListeners.delete(name);
  }
});

describe('the iOS VoIP kit on CallKit', () => {
  it('sets up CallKit once for voice calls and registers for VoIP pushes', () => {
    const { kit } = started();
    // `started` has already set handlers once, so this second call checks that replacing them does
    // not set CallKit up again.
    kit.setHandlers({} as VoipKitHandlers);
    expect(callKeep.setup).toHaveBeenCalledTimes(1);
    expect(callKeep.setup).toHaveBeenCalledWith(
      expect.objectContaining({
        ios: { appName: 'Vantoro', supportsVideo: false, includesCallsInRecents: false },
      }),
    );
    expect(voipPush.registerVoipToken).toHaveBeenCalled();
  });

  it('hands the push of the displayed call on, then its answer, audio and end', async () => {
    const { kit, seen } = started();
    ring();
    await expect(kit.getIncomingCallerName()).resolves.toBe('Lan');
    // The id comes back in lower case here although the call was shown as 'UUID-1'. It must still
    // match, and the callback must carry the id in its first spelling.
    emit('callkeep:answerCall', { callUUID: 'uuid-1' });
    emit('callkeep:didActivateAudioSession');
    emit('callkeep:endCall', { callUUID: 'UUID-1' });
    emit('callkeep:didDeactivateAudioSession');
    expect(seen).toEqual([
      ['push', PUSH],
      ['accepted', 'UUID-1', 'Lan'],
      ['audio', true],
      ['rejected', 'UUID-1', 'Lan'],
      ['audio', false],
    ]);
  });

  it('ends at once a ringing call whose push names no channel, still handing the push on', () => {
    const { seen } = started();
    // This payload has no `chanelName`, which makes the call impossible to join; it is closed with
    // reason 1, the mock's FAILED.
    emit('callkeep:didDisplayIncomingCall', { callUUID: 'X', payload: { url: 'u' } });
    expect(callKeep.reportEndCallWithUUID).toHaveBeenCalledWith('X', 1);
    // It is not the call the kit follows: the next one rings through.
    ring('Y');
    emit('callkeep:answerCall', { callUUID: 'Y' });
    expect(seen).toEqual([
      ['push', { url: 'u' }],
      ['push', PUSH],
      ['accepted', 'Y', 'Lan'],
    ]);
  });

  it('reads a call that rang before the app was up', () => {
    const { seen } = started();
    // Early events arrive as one list and under their native names, so the kit has to recognise
    // 'RNCallKeepDidDisplayIncomingCall' as well as the short name used for live events.
    emit('callkeep:didLoadWithEvents', [
      { name: 'RNCallKeepDidDisplayIncomingCall', data: { callUUID: 'U-0', payload: PUSH } },
    ]);
    expect(seen).toEqual([['push', PUSH]]);
  });

  it('follows the first call only, and ignores an end of another one', () => {
    const { seen } = started();
    ring('A');
    // The second call adds no push of its own, and its end must not be taken for the end of 'A';
    // `seen` therefore stays at one entry.
    ring('B');
    emit('callkeep:endCall', { callUUID: 'B' });
    expect(seen).toEqual([['push', PUSH]]);
  });

  it('answers and ends the system call the app took', async () => {
    const { kit } = started();
    ring('A');
    await kit.acceptIncomingCall('calling');
    // Accepting and ending are both repeated to show that CallKit is told once for each, however
    // often the app asks.
    await kit.acceptIncomingCall('calling');
    await kit.endCall();
    await kit.endCall();
    expect(callKeep.answerIncomingCall.mock.calls).toEqual([['A']]);
    expect(callKeep.endCall.mock.calls).toEqual([['A']]);
  });

  it('reports an unanswered call as missed and leaves a notice unless told not to', async () => {
    const { kit } = started();
    ring('A');
    await kit.unansweredIncomingCall({ skipLocalNotification: false, title: 'Nhỡ', body: 'Lan' });
    // Reason 3 is the mock's UNANSWERED, which sets a missed call apart from the failed one above.
    expect(callKeep.reportEndCallWithUUID).toHaveBeenCalledWith('A', 3);
    expect(localNotifications.show).toHaveBeenCalledWith({
      id: 'missedCall',
      title: 'Nhỡ',
      body: 'Lan',
      ongoing: false,
    });
    // No new call has rung since, so nothing more is reported to CallKit; the flag keeps the
    // notice count at one as well.
    await kit.unansweredIncomingCall({ skipLocalNotification: true, title: '', body: '' });
    expect(callKeep.reportEndCallWithUUID).toHaveBeenCalledTimes(1);
    expect(localNotifications.show).toHaveBeenCalledTimes(1);
  });

  it('asks for notice permission, and survives a refusal', async () => {
    const { kit } = started();
    // Fails only the next request. The kit must swallow that error, because the app's promise is
    // expected to resolve all the same.
    notifications.requestPermissionsAsync.mockRejectedValueOnce(new Error('no'));
    await expect(kit.requestAuthLocalNotification()).resolves.toBeUndefined();
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowSound: true, allowBadge: true },
    });
  });

  it('gives the VoIP token PushKit registered, or none when it never comes', async () => {
    jest.useFakeTimers();
    // This has to come before any token is emitted in the suite: the module remembers one, and a
    // remembered token would be returned in place of null.
    const none = voipPushToken(1000);
    // The clock moves on straight after the call, so the 1000 ms limit must already be running
    // when `voipPushToken` returns its promise.
    jest.advanceTimersByTime(1000);
    await expect(none).resolves.toBeNull();
    const waiting = voipPushToken(1000);
    emit('voip:register', 'voip-token');
    await expect(waiting).resolves.toBe('voip-token');
    // Nothing is emitted for this request; it is answered from the token remembered a moment ago.
    await expect(voipPushToken()).resolves.toBe('voip-token');
    jest.useRealTimers();
  });

  it('takes the token PushKit gave before the app listened, skips the empty answer and hands on each new one', async () => {
    // Two distinct tokens of 64 characters, eight repeats of eight, so a replaced token can be
    // told from the one before it.
    const first = 'c0ffee00'.repeat(8);
    const next = 'deadbeef'.repeat(8);
    // `emit` throws for an event without a listener, so one is added before the first token is
    // sent.
    onVoipPushToken(() => undefined);
    emit('voip:register', 'voip-token');
    const given: string[] = [];
    // Added after 'voip-token' arrived, yet that is the first entry expected in `given`: a new
    // listener is handed the token already known.
    const stop = onVoipPushToken((token) => given.push(token));
    // The app delegate registers at launch: the module keeps what comes before any listener.
    emit('voip:didLoadWithEvents', [
      { name: 'RNVoipPushRemoteNotificationReceivedEvent', data: PUSH },
      { name: 'RNVoipPushRemoteNotificationsRegisteredEvent', data: first },
    ]);
    // Of the two early events only the registration carries a token; the push listed before it
    // must be passed over.
    await expect(voipPushToken()).resolves.toBe(first);
    // Asked again before PushKit answered, the module gives its empty last token.
    emit('voip:register', '');
    // The empty answer must not replace the remembered token, nor reach the listener.
    await expect(voipPushToken()).resolves.toBe(first);
    emit('voip:register', next);
    emit('voip:register', next);
    stop();
    emit('voip:register', first);
    // Traced in order: 'voip-token' on subscribing, `first` from the early events, nothing for the
    // empty answer, `next` once although it came twice, and nothing for the last one because
    // `stop` had been called.
    expect(given).toEqual(['voip-token', first, next]);
  });
});
