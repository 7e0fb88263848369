import { render, screen } from '@testing-library/react-native';
import { loadTranslations } from '@/common/i18n';
import { FakeCallChannel } from '@/platform/callChannel/FakeCallChannel';
import { overrideShellPlatform } from '@/platform/ShellPlatform';
import { App } from './App';
import { Routes } from './routes/Routes';
import { routeRows } from './routes/routeTable';
import { setRootSetUpSteps } from './rootSetUp';
import { freshRegistry } from './testing/freshRegistry';

// The provider measures the window natively; its package ships fixed metrics for tests.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The root view is under test, not the splash's decisions: this splash moves straight on.
jest.mock('./journey/authentication/splash/SplashScreen', () => {
  // Jest lifts this mock above the imports, so the factory fetches its modules itself.
  const { useEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { Routes: R } = jest.requireActual('./routes/Routes');
  return {
    SplashScreen: () => {
      useEffect(() => {
        // The 50 ms delay leaves the splash up long enough for the test to find it.
        const timer = setTimeout(() => R.navigateAndRemove('screen_container'), 50);
        return () => clearTimeout(timer);
      }, []);
      return <Text testID="splashScreen">splash</Text>;
    },
  };
});

// The home page has its own tests; here it stands as the container's first page.
jest.mock('./journey/feature/feature_home/screen/HomeNewScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { HomeNewScreen: () => <Text testID="placeholder.HomeNewScreen">HomeNewScreen</Text> };
});

beforeAll(async () => {
  await loadTranslations();
});

beforeEach(async () => {
  await freshRegistry();
  Routes.resetForTests(routeRows(true));
});

it('starts on the splash, runs its set-up in order and moves on to the container', async () => {
  const order: string[] = [];
  const channel = new FakeCallChannel();
  channel.available = true;
  jest.spyOn(channel, 'invoke').mockImplementation(async () => {
    order.push('callChannel');
    // A plain Error is no PlatformChannelError, so listenCallChanel logs it and stops: no
    // check-call event and no call page disturb the route to the container.
    throw new Error('no call');
  });
  overrideShellPlatform({ callChannel: channel });
  setRootSetUpSteps({
    initFirebaseNotification: async () => {
      order.push('push');
    },
    configureDidReceiveLocalNotificationSubject: () => order.push('localNotifications'),
  });
  render(<App />);
  expect(await screen.findByTestId('splashScreen')).toBeTruthy();
  expect(order).toEqual(['push', 'localNotifications', 'callChannel']);
  expect(await screen.findByTestId('screen_container', {}, { timeout: 4000 })).toBeTruthy();
  expect(screen.getByText('Trang chủ')).toBeTruthy();
});
