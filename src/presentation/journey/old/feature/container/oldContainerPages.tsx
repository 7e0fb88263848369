/*
 * Turns a container tab index into the element to render. `oldContainerPage` looks the index up in
 * a fixed table, takes the lazily imported component from a module-level map and shows a plain
 * white view until its code has loaded. The table's order must match the container's tab indexes,
 * since the position is the sole link between them; the blank entry holds the place of the tab
 * without a page.
 */
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { ArgumentOldLiquidationManagerScreen } from '@/presentation/routes/arguments/ArgumentOldLiquidationManagerScreen';
import type { ArgumentOldContainer } from '@/presentation/routes/arguments/ArgumentOldContainer';
import { PlaceholderScreen } from '@/presentation/routes/PlaceholderScreen';
import type { ScreenLoader, ScreenProps } from '@/presentation/routes/routeTable';
import { colors } from '@/common/theme';

/** The screen each tab shows, under the route of the same screen where there is one. */
const TAB_SCREENS: readonly { route: string; screen: string; load?: ScreenLoader }[] = [
  {
    route: 'OldHomeScreen',
    screen: 'OldHomeScreen',
    // The home is a tab only, with no route of its own.
    load: () =>
      import('@/presentation/journey/old/feature/home/OldHomeScreen').then((m) => m.OldHomeScreen),
  },
  {
    route: 'ProductLiquidationManagerScreen',
    screen: 'OldLiquidationManagerScreen',
    load: () =>
      import('@/presentation/journey/old/feature/old_liquidation_product_manager/screen/OldLiquidationManagerScreen').then(
        (m) => m.OldLiquidationManagerScreen,
      ),
  },
  { route: '', screen: '' },
  {
    route: 'ProductManagementScreen',
    screen: 'ProductManagementScreen',
    load: () =>
      import('@/presentation/journey/old/feature/give_manager/ProductManagementScreen').then(
        (m) => m.ProductManagementScreen,
      ),
  },
  {
    route: 'NotificationOldScreen',
    screen: 'NotificationOldScreen',
    load: () =>
      import('@/presentation/journey/old/feature/old_give_notification/NotificationOldScreen').then(
        (m) => m.NotificationOldScreen,
      ),
  },
  {
    route: 'oldCommunityScreen',
    screen: 'OldCommunityScreen',
    load: () =>
      import('@/presentation/journey/old/feature/old_community/OldCommunityScreen').then(
        (m) => m.OldCommunityScreen,
      ),
  },
];

/**
 * Lives outside rendering because `lazy` returns a new component type on each call. A new type on
 * a re-render would make React unmount the page and drop its state.
 */
const loaded = new Map<number, ComponentType<ScreenProps>>();

function pageComponent(index: number): ComponentType<ScreenProps> {
  const known = loaded.get(index);
  if (known) return known;
  // An index without a loader gets the placeholder, which is remembered in the map like a real
  // page.
  const load = TAB_SCREENS[index]?.load;
  const component = load
    ? lazy(() => load().then((screen) => ({ default: screen })))
    : PlaceholderScreen;
  loaded.set(index, component);
  return component;
}

/** The argument a tab's screen is built with. */
function tabArgument(index: number, argument: ArgumentOldContainer | null): unknown {
  // A missing argument or a null `homeTab` reaches the home screen as undefined.
  if (index === 0) return argument?.homeTab ?? undefined;
  if (index === 1 && argument?.openOrderBuy) return new ArgumentOldLiquidationManagerScreen(2);
  return undefined;
}

/** Builds the page of a container tab. */
export function oldContainerPage(index: number, argument: ArgumentOldContainer | null): ReactNode {
  const names = TAB_SCREENS[index];
  // Index 2 has a blank route and an index past the table has no entry; both render nothing and
  // leave the map untouched.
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
