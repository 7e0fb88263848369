/** @jest-environment node */
import type * as FirebaseApp from '@react-native-firebase/app';
import type * as Messaging from '@react-native-firebase/messaging';
import type * as ExpoNotifications from 'expo-notifications';
import type * as AdapterModule from './devicePush.native';

const mockPlatform = { OS: 'ios' };
// The app's moves to the background, played by a test.
const mockAppState: ((state: string) => void)[] = [];
jest.mock('react-native', () => ({
  Platform: mockPlatform,
  AppState: {
    addEventListener: (_event: string, l: (state: string) => void) => mockAppState.push(l),
  },
}));
jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn() }));

// The SDK keeps the refresh listener; a test plays the native event through it.
let mockRefresh: ((token: string) => void) | null = null;
const mockUnsubscribe = jest.fn();
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({ app: { name: '[DEFAULT]' } })),
  isDeviceRegisteredForRemoteMessages: jest.fn(),
  registerDeviceForRemoteMessages: jest.fn(() => Promise.resolve()),
  getAPNSToken: jest.fn(() => Promise.resolve('apns-hex-token')),
  setAPNSToken: jest.fn(() => Promise.resolve()),
  setBackgroundMessageHandler: jest.fn(),
  getToken: jest.fn(() => Promise.resolve('fcm-registration-token')),
  onTokenRefresh: jest.fn((_messaging: unknown, listener: (token: string) => void) => {
    mockRefresh = listener;
    return mockUnsubscribe;
  }),
}));
jest.mock('expo-notifications', () => ({
  getDevicePushTokenAsync: jest.fn(() => Promise.resolve({ type: 'ios', data: 'apns-hex-token' })),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
  getPresentedNotificationsAsync: jest.fn(() => Promise.resolve([])),
}));

// The set-up loaded the Firebase helpers on its own mocks; this suite loads them on these.
jest.resetModules();
const { getApps } = jest.requireMock<typeof FirebaseApp>('@react-native-firebase/app');
const messaging = jest.requireMock<typeof Messaging>('@react-native-firebase/messaging');
const notifications = jest.requireMock<typeof ExpoNotifications>('expo-notifications');
const { pushPlatform } = jest.requireActual<typeof AdapterModule>('./devicePush.native');

function firebase(configured: boolean): void {
  jest.mocked(getApps).mockReturnValue((configured ? [{ name: '[DEFAULT]' }] : []) as never);
}

beforeEach(() => {
  jest.clearAllMocks();
  mockRefresh = null;
  mockPlatform.OS = 'ios';
  firebase(true);
});

describe('the push token on an iPhone', () => {
  it.each([
    ['registers with APNs first, then', false, 1],
    ['once registered with APNs,', true, 0],
  ])(
    "%s is the messaging service's own registration token, not the APNs one",
    async (_case, registered, registrations) => {
      jest.mocked(messaging.isDeviceRegisteredForRemoteMessages).mockReturnValue(registered);
      await expect(pushPlatform.getToken()).resolves.toBe('fcm-registration-token');
      expect(messaging.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(registrations);
      expect(notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
    },
  );

  it("waits for this run's APNs token and hands it to the service before asking for its own", async () => {
    jest.mocked(messaging.isDeviceRegisteredForRemoteMessages).mockReturnValue(true);
    jest.mocked(messaging.getAPNSToken).mockResolvedValueOnce(null);
    const order: string[] = [];
    jest.mocked(notifications.getDevicePushTokenAsync).mockImplementationOnce(() => {
      order.push('system APNs token');
      return Promise.resolve({ type: 'ios', data: 'apns-of-this-run' });
    });
    jest.mocked(messaging.setAPNSToken).mockImplementationOnce(() => {
      order.push('handed over');
      return Promise.resolve();
    });
    jest.mocked(messaging.getToken).mockImplementationOnce(() => {
      order.push('service token');
      return Promise.resolve('fcm-registration-token');
    });
    await expect(pushPlatform.getToken()).resolves.toBe('fcm-registration-token');
    expect(order).toEqual(['system APNs token', 'handed over', 'service token']);
    expect(messaging.setAPNSToken).toHaveBeenCalledWith(expect.anything(), 'apns-of-this-run');
  });

  it("passes on the messaging service's refreshed tokens, and stops when told", () => {
    const tokens: string[] = [];
    const stop = pushPlatform.onTokenRefresh((token) => tokens.push(token));
    mockRefresh?.('fcm-registration-token-2');
    stop();
    expect(tokens).toEqual(['fcm-registration-token-2']);
    expect(mockUnsubscribe).toHaveBeenCalledTimes(1);
    expect(notifications.addPushTokenListener).not.toHaveBeenCalled();
  });

  it('has no token and calls no SDK in a build without the Firebase files', async () => {
    firebase(false);
    await expect(pushPlatform.getToken()).resolves.toBeNull();
    const stop = pushPlatform.onTokenRefresh(() => undefined);
    stop();
    expect(messaging.getMessaging).not.toHaveBeenCalled();
    expect(notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(notifications.addPushTokenListener).not.toHaveBeenCalled();
  });
});

describe('pushes that come while the app is away', () => {
  const push = (id: string, date: number, type = 'push') => ({
    date,
    request: { identifier: id, content: { data: { type: id } }, trigger: { type } },
  });

  it('iOS hands the message it was woken for to the app', () => {
    const kept: unknown[] = [];
    pushPlatform.setBackgroundHandler((message) => kept.push(message));
    const [[, handler]] = jest.mocked(messaging.setBackgroundMessageHandler).mock.calls as [
      [unknown, (m: { data: Record<string, string>; messageId: string }) => Promise<void>],
    ];
    void handler({ data: { type: '25' }, messageId: 'gcm-1' });
    expect(kept).toEqual([{ data: { type: '25' }, messageId: 'gcm-1' }]);
  });

  it.each(['android', 'ios'])(
    '%s: a return reads the pushes shown since the app went away, oldest first, once',
    async (os) => {
      mockPlatform.OS = os;
      pushPlatform.setBackgroundHandler(() => undefined);
      const away = Date.now();
      mockAppState.forEach((l) => l('background'));
      jest
        .mocked(notifications.getPresentedNotificationsAsync)
        .mockResolvedValue([
          push('late', away + 2000),
          push('before', away - 5000),
          push('local', away + 1000, 'timeInterval'),
          push('early', away + 1000),
        ] as never);
      const first = await pushPlatform.takeMissedMessages();
      expect(first.map((m) => m.data.type)).toEqual(['early', 'late']);
      await expect(pushPlatform.takeMissedMessages()).resolves.toEqual([]);
    },
  );
});
