import type { StackScreenProps } from '@react-navigation/stack';
import { Component, Suspense, type ReactNode, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LOG } from '@/common/utils/LoggerUtil';
import { colors } from '@/common/theme';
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

/** A screen that fails to load or to draw breaks its own page, never the whole app. */
class ScreenBoundary extends Component<{ name: string; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    LOG.e(`screen ${this.props.name} failed`, error);
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return <WrongArgument message="Không mở được màn hình, vui lòng thử lại sau" />;
    }
    return this.props.children;
  }
}

const bound = new Map<string, StackRouteComponent>();

/** One stable stack component per row: type-checks the argument, then builds the screen. */
export function routeScreenFor(row: RouteRow): StackRouteComponent {
  const existing = bound.get(row.name);
  if (existing) return existing;
  const Screen = screenOf(row)?.Screen ?? PlaceholderScreen;
  function RouteScreen({ route }: StackScreenProps<RouteParams>) {
    const params = route.params as StackParams | undefined;
    const resolved = resolveRoute(row, params?.arguments);
    if (!resolved.ok) {
      LOG.e(resolved.message);
      return <WrongArgument message={resolved.message} />;
    }
    return (
      <View style={styles.fill} testID={`route.${row.name}`}>
        <ScreenBoundary name={row.name}>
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
});
