import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { ShareDashBoardScreen } from '@/presentation/journey/share/feature/dashboard/ShareDashBoardScreen';
import { PlaceholderScreen } from '@/presentation/routes/PlaceholderScreen';
import { routeRows, type ScreenProps } from '@/presentation/routes/routeTable';

/** The route each later tab takes its screen from; without a built screen it shows the placeholder. */
const TAB_ROUTES: Record<number, string> = {
  1: 'ShareManagerPostScreen',
  3: 'ShareNotiScreen',
  4: 'ShareComunityScreen',
};

const loaded = new Map<number, ComponentType<ScreenProps>>();

function pageComponent(index: number): ComponentType<ScreenProps> {
  const known = loaded.get(index);
  if (known) return known;
  const load = routeRows().get(TAB_ROUTES[index] ?? '')?.load;
  const component = load
    ? lazy(() => load().then((screen) => ({ default: screen })))
    : PlaceholderScreen;
  loaded.set(index, component);
  return component;
}

export function shareContainerPage(index: number): ReactNode {
  if (index === 0) return <ShareDashBoardScreen />;
  const route = TAB_ROUTES[index];
  if (!route) return null;
  const Page = pageComponent(index);
  return (
    <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />}>
      <Page routeName={route} screenName={route} />
    </Suspense>
  );
}
