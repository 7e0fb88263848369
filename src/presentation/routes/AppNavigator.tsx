import {
  DefaultTheme,
  NavigationContainer,
  StackActions,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
  type StackScreenProps,
  TransitionPresets,
} from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Easing, StyleSheet } from 'react-native';
import { browserHistory } from '@/platform/browserHistory/deviceBrowserHistory';
import { shellPlatform } from '@/platform/ShellPlatform';
import { DialogRoute } from '@/presentation/dialogs/DialogRoute';
import { colors } from '@/common/theme';
import { BrowserHistorySync, type StackEntry, type StackNavigator } from './BrowserHistorySync';
import { NoPathScreen } from './NoPathScreen';
import { routeScreenFor } from './RouteScreen';
import {
  DIALOG_ROUTE,
  NO_PATH_ROUTE,
  navigatorKey,
  type RouteParams,
  Routes,
  type StackParams,
} from './Routes';
import type { RouteRow } from './routeTable';
import { asBrowserBack } from './browserBack';

const Stack = createStackNavigator<RouteParams>();

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.brandGreen, background: colors.white },
};

export const FIRST_ROUTE = 'splashScreen';

/**
 * Every card is the window's height, as on the phone. In a browser the stack otherwise lets the
 * active card grow with its content for the document to scroll, and the document never scrolls
 * here, so a screen whose root fills the card would run past the window with nothing to scroll it.
 */
const card = StyleSheet.create({
  bounded: { flex: 1, overflow: 'hidden' },
  transparent: { flex: 1, overflow: 'hidden', backgroundColor: 'transparent' },
});

const fadeSpec = { animation: 'timing', config: { duration: 200, easing: Easing.linear } } as const;

/** Opacity only, following the route's progress: the page neither moves nor scales. */
const fadeIn: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: { opacity: current.progress },
});

const fadeOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  cardStyle: card.bounded,
  cardStyleInterpolator: fadeIn,
  transitionSpec: { open: fadeSpec, close: fadeSpec },
};

const slideOptions: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  headerShown: false,
  gestureEnabled: true,
  cardStyle: card.bounded,
};

/** Nine start-up and sign-in routes fade in over 200 ms; every other page slides with edge swipe. */
export function screenOptionsFor(row: Pick<RouteRow, 'transition'>): StackNavigationOptions {
  return row.transition === 'fade' ? fadeOptions : slideOptions;
}

const dialogOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  gestureEnabled: false,
  cardStyle: card.transparent,
  cardOverlayEnabled: false,
  cardStyleInterpolator: fadeIn,
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 150 } },
    close: { animation: 'timing', config: { duration: 150 } },
  },
};

/**
 * In a browser each route of the stack has its history entry, whose address is the route's
 * name (a dialog's is the screen under it). Arguments stay in memory, never in the address, and
 * an address typed by hand always starts the app from its first route.
 */
export function stackEntries(state: NavigationState | undefined): StackEntry[] {
  const entries: StackEntry[] = [];
  for (const route of state?.routes.slice(0, state.index + 1) ?? []) {
    const params = route.params as StackParams | undefined;
    const name =
      route.name === DIALOG_ROUTE
        ? entries[entries.length - 1]?.path.slice(1)
        : route.name === NO_PATH_ROUTE
          ? encodeURIComponent(params?.requested ?? '')
          : encodeURIComponent(route.name);
    entries.push({ key: route.key, path: `/${name ?? ''}` });
  }
  return entries;
}

const stackNavigator: StackNavigator = {
  pop(count) {
    let prevented = false;
    let changed = false;
    const offEvent = navigatorKey.addListener('__unsafe_event__', (event) => {
      if (event.data.type === 'beforeRemove' && event.data.defaultPrevented) prevented = true;
    });
    const offAction = navigatorKey.addListener('__unsafe_action__', (event) => {
      if (!event.data.noop) changed = true;
    });
    try {
      asBrowserBack(() => navigatorKey.dispatch(StackActions.pop(count)));
    } finally {
      offEvent();
      offAction();
    }
    return changed || !prevented;
  },
};

function NoPathRoute({ route }: StackScreenProps<RouteParams>) {
  return <NoPathScreen name={(route.params as StackParams | undefined)?.requested ?? ''} />;
}

function DialogStackRoute({ route }: StackScreenProps<RouteParams>) {
  const id = (route.params as StackParams | undefined)?.arguments;
  return typeof id === 'string' ? <DialogRoute dialogId={id} /> : null;
}

function topRouteName(state: NavigationState | undefined): string | undefined {
  const route = state?.routes[state.index];
  if (!route) return undefined;
  if (route.name === NO_PATH_ROUTE) return (route.params as StackParams | undefined)?.requested;
  return route.name;
}

/** The app's one navigator: every table row, the fallback page and the dialog route. */
export function AppNavigator() {
  const rows: RouteRow[] = useMemo(() => [...Routes.instance.table.values()], []);
  const lastScreen = useRef<string | undefined>(undefined);
  const [history] = useState(() =>
    browserHistory ? new BrowserHistorySync(browserHistory, stackNavigator) : null,
  );

  useEffect(() => history?.listen(), [history]);

  useEffect(() => {
    // The first route is generated like every other, so it is logged like every other.
    Routes.instance.generateRoute(FIRST_ROUTE);
  }, []);

  const onStateChange = (state: NavigationState | undefined) => {
    void history?.update(stackEntries(state));
    Routes.instance.handleStateChange(state);
    const name = topRouteName(state);
    if (name && name !== DIALOG_ROUTE && name !== lastScreen.current) {
      lastScreen.current = name;
      shellPlatform().analytics.logScreenView(name);
    }
  };

  return (
    <NavigationContainer
      documentTitle={{ enabled: false }}
      onReady={() => void history?.update(stackEntries(navigatorKey.getRootState()))}
      onStateChange={onStateChange}
      ref={navigatorKey}
      theme={theme}
    >
      <Stack.Navigator initialRouteName={FIRST_ROUTE} screenOptions={{ headerShown: false }}>
        {rows.map((row) => (
          <Stack.Screen
            component={routeScreenFor(row)}
            key={row.name}
            name={row.name}
            options={screenOptionsFor(row)}
          />
        ))}
        <Stack.Screen component={NoPathRoute} name={NO_PATH_ROUTE} options={slideOptions} />
        <Stack.Screen component={DialogStackRoute} name={DIALOG_ROUTE} options={dialogOptions} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
