import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { ArgumentOldLiquidationManagerScreen } from '@/presentation/routes/arguments/ArgumentOldLiquidationManagerScreen';
import type { ArgumentOldContainer } from '@/presentation/routes/arguments/ArgumentOldContainer';
import { PlaceholderScreen } from '@/presentation/routes/PlaceholderScreen';
import { routeRows, type ScreenProps } from '@/presentation/routes/routeTable';
import { colors } from '@/common/theme';

/** The screen each tab shows, taken from the route of the same screen where there is one. */
const TAB_SCREENS: readonly { route: string; screen: string }[] = [
  { route: 'OldHomeScreen', screen: 'OldHomeScreen' },
  { route: 'ProductLiquidationManagerScreen', screen: 'OldLiquidationManagerScreen' },
  { route: '', screen: '' },
  { route: 'ProductManagementScreen', screen: 'ProductManagementScreen' },
  { route: 'NotificationOldScreen', screen: 'NotificationOldScreen' },
  { route: 'oldCommunityScreen', screen: 'OldCommunityScreen' },
];

const loaded = new Map<number, ComponentType<ScreenProps>>();

function pageComponent(index: number): ComponentType<ScreenProps> {
  const known = loaded.get(index);
  if (known) return known;
  // The home is a tab only, with no route of its own.
  const load =
    index === 0
      ? () =>
          import('@/presentation/journey/old/feature/home/OldHomeScreen').then(
            (m) => m.OldHomeScreen,
          )
      : routeRows().get(TAB_SCREENS[index]?.route ?? '')?.load;
  const component = load
    ? lazy(() => load().then((screen) => ({ default: screen })))
    : PlaceholderScreen;
  loaded.set(index, component);
  return component;
}

/** The argument a tab's screen is built with. */
function tabArgument(index: number, argument: ArgumentOldContainer | null): unknown {
  if (index === 0) return argument?.homeTab ?? undefined;
  if (index === 1 && argument?.openOrderBuy) return new ArgumentOldLiquidationManagerScreen(2);
  return undefined;
}

/** Builds the page of a container tab. */
export function oldContainerPage(index: number, argument: ArgumentOldContainer | null): ReactNode {
  const names = TAB_SCREENS[index];
  if (!names || names.route === '') return null;
  const Page = pageComponent(index);
  return (
    <Suspense fallback={<View style={{ flex: 1, backgroundColor: colors.white }} />}>
      <Page
        argument={tabArgument(index, argument)}
        routeName={names.route}
        screenName={names.screen}
      />
    </Suspense>
  );
}
