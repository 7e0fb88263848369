import type { StackScreenProps } from '@react-navigation/stack';
import {
  Component,
  lazy,
  Suspense,
  type ComponentType,
  type ReactNode,
  type LazyExoticComponent,
  type ReactElement,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LOG } from '@/common/utils/LoggerUtil';
import { colors } from '@/common/theme';
import { PlaceholderScreen } from './PlaceholderScreen';
import { resolveRoute } from './resolveRoute';
import type { RouteRow, ScreenProps } from './routeTable';
import type { RouteParams, StackParams } from './Routes';
import { loaderOf } from './screenLoaders';

export type StackRouteComponent = (props: StackScreenProps<RouteParams>) => ReactElement;

const lazyScreens = new Map<string, LazyExoticComponent<ComponentType<ScreenProps>>>();
const loads = new Map<string, Promise<ComponentType<ScreenProps>>>();

/** One load per screen, whether a preload or the route asked first; a failed one is tried again. */
function loadOnce(
  row: RouteRow,
  load: () => Promise<ComponentType<ScreenProps>>,
): Promise<ComponentType<ScreenProps>> {
  let loading = loads.get(row.name);
  if (!loading) {
    loading = load();
    loads.set(row.name, loading);
    loading.catch(() => loads.delete(row.name));
  }
  return loading;
}

function screenOf(row: RouteRow): ComponentType<ScreenProps> {
  const load = loaderOf(row);
  if (!load) return PlaceholderScreen;
  let screen = lazyScreens.get(row.name);
  if (!screen) {
    screen = lazy(() => loadOnce(row, load).then((component) => ({ default: component })));
    lazyScreens.set(row.name, screen);
  }
  return screen;
}

/**
 * Starts loading a route's screen ahead of its first showing, so its code arrives while the
 * start-up sequence waits on its stores instead of after it.
 */
export function preloadRoute(row: RouteRow | undefined): void {
  const load = row && loaderOf(row);
  if (row && load) loadOnce(row, load).catch(() => undefined);
}

function WrongArgument({ message }: { message: string }) {
  return (
    <View style={styles.error} testID="routeArgumentError">
      <Text allowFontScaling={false} style={styles.errorText}>
        {message}
      </Text>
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
  const Screen = screenOf(row);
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
          <Suspense fallback={<View style={styles.loading} />}>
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
