/** @jest-environment node */
import type * as FirebaseApp from '@react-native-firebase/app';
import type * as FirebaseAnalytics from '@react-native-firebase/analytics';
import type * as AdapterModule from './deviceAnalytics.native';

jest.mock('@react-native-firebase/app', () => ({
  getApps: jest.fn(() => [{ name: '[DEFAULT]' }]),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ name: 'analytics' })),
  logScreenView: jest.fn(() => Promise.resolve()),
}));

// The set-up already loaded the adapter on its own mocks; this suite loads it afresh on these.
jest.resetModules();
const { getApps } = jest.requireMock<typeof FirebaseApp>('@react-native-firebase/app');
const { getAnalytics, logScreenView } = jest.requireMock<typeof FirebaseAnalytics>(
  '@react-native-firebase/analytics',
);
const { analytics } = jest.requireActual<typeof AdapterModule>('./deviceAnalytics.native');

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getApps).mockReturnValue([{ name: '[DEFAULT]' }] as never);
});

describe('screen views on the phone', () => {
  it('reports the route name as the screen and its class', () => {
    analytics.logScreenView('DetailProductScreen');
    expect(getAnalytics).toHaveBeenCalled();
    expect(logScreenView).toHaveBeenCalledWith(
      { name: 'analytics' },
      { screen_name: 'DetailProductScreen', screen_class: 'DetailProductScreen' },
    );
  });

  it('drops views quietly when the SDK refuses, at once or later', async () => {
    jest.mocked(logScreenView).mockRejectedValueOnce(new Error('not ready'));
    expect(() => analytics.logScreenView('A')).not.toThrow();
    jest.mocked(getAnalytics).mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    expect(() => analytics.logScreenView('B')).not.toThrow();
    await Promise.resolve();
  });

  it('sends nothing in a build without the project files', () => {
    jest.mocked(getApps).mockReturnValue([]);
    analytics.logScreenView('A');
    expect(logScreenView).not.toHaveBeenCalled();
  });
});
