/** @jest-environment node */
import type * as FirebaseApp from '@react-native-firebase/app';
import type * as Messaging from '@react-native-firebase/messaging';
import type * as ExpoNotifications from 'expo-notifications';
import type * as AdapterModule from './devicePush.native';

const mockPlatform = { OS: 'ios' };
jest.mock('react-native', () => ({ Platform: mockPlatform }));
jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn() }));

// The SDK keeps the refresh listener; a test plays the native event through it.
let mockRefresh: ((token: string) => void) | null = null;
const mockUnsubscribe = jest.fn();
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({ app: { name: '[DEFAULT]' } })),
  isDeviceRegisteredForRemoteMessages: jest.fn(),
  registerDeviceForRemoteMessages: jest.fn(() => Promise.resolve()),
  getToken: jest.fn(() => Promise.resolve('fcm-registration-token')),
  onTokenRefresh: jest.fn((_messaging: unknown, listener: (token: string) => void) => {
    mockRefresh = listener;
    return mockUnsubscribe;
  }),
}));
jest.mock('expo-notifications', () => ({
  getDevicePushTokenAsync: jest.fn(() => Promise.resolve({ type: 'ios', data: 'apns-hex-token' })),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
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
