import type { StackScreenProps } from '@react-navigation/stack';
import { useIsFocused } from '@react-navigation/native';
import { Component, Suspense, useEffect, useRef, type ReactNode, type ReactElement } from 'react';
import { StyleSheet, Text, View, type ViewInstance } from 'react-native';
import { platformServices } from '@/platform/PlatformServices';
import { screenFocus } from '@/platform/screenFocus/deviceScreenFocus';
import { LOG } from '@/common/utils/LoggerUtil';
import { colors } from '@/common/theme';
import { ButtonWithText } from '@/presentation/widgets/button/ButtonWithText';
import { PlaceholderScreen } from './PlaceholderScreen';
import { resolveRoute } from './resolveRoute';
import type { RouteRow, ScreenProps } from './routeTable';
import type { RouteParams, StackParams } from './Routes';
import { loadAhead, lazyScreen, type LazyScreen } from './lazyScreen';
import { loaderOf } from './screenLoaders';

export type StackRouteComponent = (props: StackScreenProps<RouteParams>) => ReactElement;

const screens = new Map<string, LazyScreen<ScreenProps>>();

function screenOf(row: RouteRow): LazyScreen<ScreenProps> | null {
  const load = loaderOf(row);
  if (!load) return null;
  let screen = screens.get(row.name);
  if (!screen) {
    screen = lazyScreen(load);
    screens.set(row.name, screen);
  }
  return screen;
}

/**
 * Starts loading a route's screen ahead of its first showing, so its code arrives while the
 * app waits on something else and the screen draws in the commit that shows its route. Settles
 * when the load ends, whether or not it failed (the route then tries again itself).
 */
export function preloadRoute(row: RouteRow | undefined): Promise<void> {
  return loadAhead(row && screenOf(row));
}

function WrongArgument({ message }: { message: string }) {
  return (
    <View style={styles.error} testID="routeArgumentError">
      <Text style={styles.errorText}>{message}</Text>
    </View>
  );
}

const OPEN_FAILED = 'Không mở được màn hình, vui lòng thử lại sau';

/**
 * A screen that fails to load or to draw breaks its own page, never the whole app. The page
 * offers to try again, and tries by itself when the connection comes back, as a screen whose
 * code could not be fetched offline would otherwise stay broken until a reload.
 */
class ScreenBoundary extends Component<
  { name: string; onRetry?: () => void; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };
  private stopListening: (() => void) | null = null;

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    LOG.e(`screen ${this.props.name} failed`, error);
    this.stopListening ??= platformServices().reachability.onReachable(this.retry);
  }

  override componentWillUnmount(): void {
    this.stopListen();
  }

  private readonly retry = (): void => {
    this.stopListen();
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  private stopListen(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <View style={styles.error} testID="routeScreenFailed">
          <Text style={styles.errorText}>{OPEN_FAILED}</Text>
          <View style={styles.retry}>
            <ButtonWithText
              isEnable
              onTap={this.retry}
              testID="routeScreenFailed.retry"
              text="Thử lại"
            />
          </View>
        </View>
      );
    }
    return this.props.children;
  }
}

const bound = new Map<string, StackRouteComponent>();

/** The route whose screen last took the focus; a dialog closing over it gives it none. */
let shownKey: string | undefined;

/**
 * The shown screen's host is the main region; a screen shown in place of another (pushed, or
 * uncovered by a pop) takes the focus on its title.
 */
function useShownScreen(key: string) {
  const host = useRef<ViewInstance>(null);
  const focused = useIsFocused();
  useEffect(() => {
    screenFocus.markShown(host.current, focused);
    if (!focused || shownKey === key) return undefined;
    shownKey = key;
    return screenFocus.focusTitle(host.current);
  }, [focused, key]);
  return host;
}

/** One stable stack component per row: type-checks the argument, then builds the screen. */
export function routeScreenFor(row: RouteRow): StackRouteComponent {
  const existing = bound.get(row.name);
  if (existing) return existing;
  const lazy = screenOf(row);
  const Screen = lazy?.Screen ?? PlaceholderScreen;
  function RouteScreen({ route }: StackScreenProps<RouteParams>) {
    const host = useShownScreen(route.key);
    const params = route.params as StackParams | undefined;
    const resolved = resolveRoute(row, params?.arguments);
    if (!resolved.ok) {
      LOG.e(resolved.message);
      return <WrongArgument message={resolved.message} />;
    }
    return (
      <View ref={host} style={styles.fill} testID={`route.${row.name}`}>
        <ScreenBoundary name={row.name} onRetry={lazy?.retry}>
          <Suspense fallback={<View style={styles.loading} testID="route.loading" />}>
            <Screen
              argument={resolved.argument}
              routeName={row.name}
              screenName={resolved.screenName}
            />
          </Suspense>
        </ScreenBoundary>
      </View>
    );
  }
  RouteScreen.displayName = `Route(${row.name})`;
  bound.set(row.name, RouteScreen);
  return RouteScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, backgroundColor: colors.white },
  error: {
    flex: 1,
    backgroundColor: colors.grey380,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: { color: colors.white, fontSize: 14, padding: 24 },
  retry: { alignSelf: 'stretch' },
});
