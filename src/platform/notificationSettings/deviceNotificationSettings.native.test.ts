/** @jest-environment node */
import type * as ReactNative from 'react-native';
import type * as AdapterModule from './deviceNotificationSettings.native';

/**
 * The adapter reads these holders on every `open`, so a row can change them without loading it
 * again. The `mock` prefix is what lets the hoisted `jest.mock` factories refer to them.
 */
const mockInstalled: { applicationId: string | null } = { applicationId: null };
const mockConfig: { expoConfig: { android?: { package?: string } } | null } = { expoConfig: null };
const mockPlatform = { OS: 'android' };

jest.mock('expo-application', () => ({
  // A getter, so that each read sees the current row's value; a plain property would keep the one
  // from load time.
  get applicationId() {
    return mockInstalled.applicationId;
  },
}));
jest.mock('expo-constants', () => ({ __esModule: true, default: mockConfig }));
jest.mock('react-native', () => ({
  Platform: mockPlatform,
  Linking: { sendIntent: jest.fn(() => Promise.resolve()), openSettings: jest.fn() },
}));

// The set-up has already loaded this file over the real modules; a fresh copy takes the mocks.
let notificationSettings: typeof AdapterModule.notificationSettings;
let Linking: typeof ReactNative.Linking;
// Both requires share one isolated registry, so the `Linking` checked below is the very object the
// adapter calls.
jest.isolateModules(() => {
  ({ notificationSettings } = jest.requireActual<typeof AdapterModule>(
    './deviceNotificationSettings.native',
  ));
  ({ Linking } = jest.requireMock<typeof ReactNative>('react-native'));
});

describe('the notification settings link names the package of this build', () => {
  beforeEach(() => jest.clearAllMocks());

  // The last column is the package expected in the intent, with null meaning the general settings
  // page. The iOS row has both ids set and still expects null, which shows that the platform is
  // decided first.
  it.each<[string, string, string | null, string | undefined, string | null]>([
    [
      'the installed id first',
      'android',
      'vn.vantoro.staging',
      'vn.vantoro.app',
      'vn.vantoro.staging',
    ],
    ['the build settings without one', 'android', null, 'vn.partner.app', 'vn.partner.app'],
    ['the app page when neither names one', 'android', null, undefined, null],
    ['the app page on iOS', 'ios', 'vn.vantoro.app', 'vn.vantoro.app', null],
  ])('%s', async (_name, os, installed, configured, sent) => {
    mockPlatform.OS = os;
    mockInstalled.applicationId = installed;
    mockConfig.expoConfig = { android: { package: configured } };
    await notificationSettings.open();
    // Each branch also checks that the other call stayed unused, so opening both pages would fail.
    if (sent) {
      expect(Linking.sendIntent).toHaveBeenCalledWith(
        'android.settings.APP_NOTIFICATION_SETTINGS',
        [{ key: 'android.provider.extra.APP_PACKAGE', value: sent }],
      );
      expect(Linking.openSettings).not.toHaveBeenCalled();
    } else {
      expect(Linking.sendIntent).not.toHaveBeenCalled();
      expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    }
  });
});
