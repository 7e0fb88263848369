/*
 * Turns a tab index into the page to draw. Three tabs have screens imported up front, while those
 * listed in TAB_PAGES are fetched on first use and shown behind a plain white area until they
 * arrive. An index with neither, such as 2 for posting, yields null.
 */
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import type { ShareCubit } from '@/presentation/journey/share/feature/container/bloc/ShareCubit';
import { ShareDashBoardScreen } from '@/presentation/journey/share/feature/dashboard/ShareDashBoardScreen';
import { ShareComunityScreen } from '@/presentation/journey/share/feature/share_community/ShareComunityScreen';
import { ShareNotiScreen } from '@/presentation/journey/share/feature/share_noti/ShareNotiScreen';
import { PlaceholderScreen } from '@/presentation/routes/PlaceholderScreen';
import type { ScreenLoader, ScreenProps } from '@/presentation/routes/routeTable';
import { colors } from '@/common/theme';

/** The route each later tab shows, and how its screen is loaded when the tab is first opened. */
const TAB_PAGES: Record<number, { route: string; load: ScreenLoader }> = {
  1: {
    route: 'ShareManagerPostScreen',
    load: () =>
      import('@/presentation/journey/share/feature/share_manager/ShareManagerPostScreen').then(
        (m) => m.ShareManagerPostScreen,
      ),
  },
};

/**
 * Holds one component per index for the life of the module. Calling lazy() again on each render
 * would give React a new component type, which would unmount the page and lose its state.
 */
const loaded = new Map<number, ComponentType<ScreenProps>>();

function pageComponent(index: number): ComponentType<ScreenProps> {
  const known = loaded.get(index);
  if (known) return known;
  const load = TAB_PAGES[index]?.load;
  // React's lazy expects a module-like object with a default export, so the bare screen from the
  // loader is wrapped in one.
  const component = load
    ? lazy(() => load().then((screen) => ({ default: screen })))
    : PlaceholderScreen;
  loaded.set(index, component);
  return component;
}

export function shareContainerPage(index: number, cubit: ShareCubit): ReactNode {
  if (index === 0) return <ShareDashBoardScreen />;
  if (index === 3) return <ShareNotiScreen />;
  // The community page is the one page here that receives the section's cubit.
  if (index === 4) return <ShareComunityScreen shareCubit={cubit} />;
  const route = TAB_PAGES[index]?.route;
  if (!route) return null;
  const Page = pageComponent(index);
  return (
    <Suspense fallback={<View style={{ flex: 1, backgroundColor: colors.white }} />}>
      <Page routeName={route} screenName={route} />
    </Suspense>
  );
}
