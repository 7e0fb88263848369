import { useLayoutEffect } from 'react';
import { Dimensions, StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaProvider,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
import { GScreenUtil } from '@/common/theme/GScreenUtil';
import { setInAppPageOpener } from '@/common/utils/launching';
import { LOG } from '@/common/utils/LoggerUtil';
import { shellPlatform } from '@/platform/ShellPlatform';
import { callLayer } from './calls/callLayer';
import { GestureRoot } from './gesture/GestureRoot';
import { IosCallSession, listenCallChanel } from './calls/rootCallHooks';
import { LoadingContainer } from './journey/popUp/LoadingContainer';
import { ArgumentWebViewScreen } from './journey/feature/webview/ArgumentWebViewScreen';
import { AppNavigator, FIRST_ROUTE } from './routes/AppNavigator';
import { preloadRoute } from './routes/RouteScreen';
import { Routes } from './routes/Routes';
import { devRoutesEnabled } from './routes/routeTable';
import { installTestHook } from './routes/testHook';
import { runRootSetUpSteps } from './rootSetUp';
import { appLockGuard } from './journey/authentication/verify_password/rootAppLock';
import { AppOverlayHost } from './widgets/overlay/AppOverlayHost';
import { SnackBarView } from './widgets/snackBar/SnackBarView';

let iosCallSession: IosCallSession | null = null;

/** The running iOS call session, for the call screens that end a call from inside the app. */
export function rootIosCallSession(): IosCallSession | null {
  return iosCallSession;
}

/**
 * The phone knows its insets before the first frame. The browser has none to give, and without
 * them the provider draws nothing until it has measured the page: one more commit and a forced
 * layout before the first route. The window with no insets stands in until that measure.
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

/** Once per run: the call checks and the hooks the rest of the app plugs into. */
function setUpRoot(): void {
  const platform = shellPlatform();
  setInAppPageOpener((url) => {
    Routes.instance
      .navigateTo('WebViewScreen', { arguments: new ArgumentWebViewScreen(url) })
      .catch((error: unknown) => LOG.e('WebViewScreen', error));
  });
  installTestHook(devRoutesEnabled());
  runRootSetUpSteps();
  appLockGuard().start();
  listenCallChanel(platform).catch((error: unknown) => LOG.e('listenCallChanel', error));
  if (!iosCallSession) {
    iosCallSession = new IosCallSession(platform.voipKit);
    iosCallSession.start();
  }
}

/** Screen measures are stored on every build so sheets and screens read current values. */
function RootFrame() {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  GScreenUtil.init({ width, height, insets: { top: insets.top, bottom: insets.bottom } });
  // Before any passive effect of the pages below: the incoming-call layer's start marks the
  // layer as on, after which the root's start-up call check no longer asks.
  useLayoutEffect(setUpRoot, []);
  return (
    <LoadingContainer
      child={
        <View style={styles.fill}>
          <AppOverlayHost>
            <AppNavigator />
          </AppOverlayHost>
          <SnackBarView />
          {callLayer()}
        </View>
      }
    />
  );
}

/** The first route's screen, loaded while the start-up sequence runs; settles either way. */
export function preloadFirstRoute(): Promise<void> {
  return preloadRoute(Routes.instance.table.get(FIRST_ROUTE));
}

/**
 * The root view. From the bottom up: the navigator (dialogs and sheets are routes on it), what
 * screens draw over the whole window (a guided tour), the notice bar, the incoming-call page,
 * then the loading overlay and the two pop-ups.
 */
export function App() {
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <RootFrame />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
