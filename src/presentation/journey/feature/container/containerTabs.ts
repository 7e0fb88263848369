import type { ScreenLoader } from '@/presentation/routes/routeTable';

/** One page of the main container; a page without a loader shows a placeholder until built. */
export interface ContainerTab {
  label: string;
  screen: string;
  load?: ScreenLoader;
  /** Work the page begins as the container shows it, before its own first render. */
  start?: () => TabStart | null;
}

export interface TabStart {
  /** Settles once the page has what it shows first. */
  ready: Promise<unknown>;
  /** Ends the work for a page that was never drawn. */
  stop(): void;
}

/**
 * Index 2 is the cart slot: it opens the cart screen and its page is never shown. A tab's
 * feature plugs its page in with a loader, as the route table's rows do.
 */
let startHome: (() => TabStart) | null = null;

const loadHome: ScreenLoader = () =>
  import('@/presentation/journey/feature/feature_home/screen/HomeNewScreen').then((m) => {
    startHome = m.startHomeLoad;
    return m.HomeNewScreen;
  });

export const CONTAINER_TABS: readonly ContainerTab[] = [
  {
    label: 'StringConst.home',
    screen: 'HomeNewScreen',
    load: loadHome,
    // The home's code comes with the container's; without it the page loads for itself.
    start: () => startHome?.() ?? null,
  },
  {
    label: 'StringConst.category',
    screen: 'CategoryScreen',
    load: () =>
      import('@/presentation/journey/feature/feature_category/screen/CategoryScreen').then(
        (m) => m.CategoryScreen,
      ),
  },
  { label: 'StringConst.sell', screen: '' },
  {
    label: 'Thông báo',
    screen: 'NotificationScreen',
    load: () =>
      import('@/presentation/journey/feature/feature_notification/screen/NotificationScreen').then(
        (m) => m.NotificationScreen,
      ),
  },
  {
    label: 'StringConst.personal',
    screen: 'PersonalScreen',
    load: () =>
      import('@/presentation/journey/feature/feature_personal/personal/screen/PersonalScreen').then(
        (m) => m.PersonalScreen,
      ),
  },
];
