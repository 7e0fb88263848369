import {
  startTransition,
  Suspense,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBlocListener } from '@/common/bloc/hooks';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { LocalApp } from '@/common/local/LocalApp';
import { BoxKeys } from '@/common/local/LocalKeys';
import { LOG } from '@/common/utils/LoggerUtil';
import { shellPlatform } from '@/platform/ShellPlatform';
import { getIt } from '@/presentation/injector/Injector';
import { loadAhead, lazyScreen, type LazyScreen } from '@/presentation/routes/lazyScreen';
import { PlaceholderScreen } from '@/presentation/routes/PlaceholderScreen';
import { navigatorKey, Routes } from '@/presentation/routes/Routes';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import {
  HomeBottomNavigation,
  type TabBarLink,
} from '@/presentation/widgets/bottomNavigation/HomeBottomNavigation';
import { afterUnlock } from '@/presentation/journey/authentication/verify_password/afterUnlock';
import { useReportHomeOnTop } from '@/presentation/journey/popUp/homeOnTop';
import { colors } from '@/common/theme';
import { EXIT_NOTICE, isSecondBackPress } from '../backPress';
import { ContainerBloc } from '../bloc/ContainerBloc';
import { ContainerClickTabCartEvent, ContainerClickTabHomeEvent } from '../bloc/ContainerEvent';
import {
  ContainerMovePageState,
  ContainerRequestNotificationState,
  type ContainerState,
} from '../bloc/ContainerState';
import { CONTAINER_TABS, type ContainerTab } from '../containerTabs';
import { containerBadges, containerServices, listenRealtimeLinkOnce } from '../containerServices';
import { LifecycleEventHandler } from '../LifecycleEventHandler';

const UNSELECTED = colors.grey310;
const ICON_SIZE = 33;

function pageOf(tab: ContainerTab): LazyScreen<ScreenProps> | null {
  return tab.load ? lazyScreen(tab.load) : null;
}

const TAB_PAGES = CONTAINER_TABS.map((tab) => ({ tab, page: pageOf(tab) }));

/** The first tab's code, fetched with the container's so both draw in one frame. */
export function preloadFirstPage(): Promise<void> {
  return loadAhead(TAB_PAGES[0]?.page);
}

/** How long a page whose first part is on its way stays blank before it draws loading. */
export const PAGE_WAIT_MS = 300;

/**
 * A page draws in the commit after the one that shows it, in a transition: the tab bar paints
 * first instead of waiting on the page's whole first render. A page that begins its load as the
 * container shows it draws once that load's first part is in, rather than drawing its loading
 * look and then itself again, and a slow load does not keep it blank for long. That page draws
 * in one go: the container is painted by then, and in a transition every update above it (the
 * badge counts arriving) started its render over.
 */
function TabPage({ tab, Page }: { tab: ContainerTab; Page: ComponentType<ScreenProps> }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const started = tab.start?.() ?? null;
    if (!started) {
      startTransition(() => setShown(true));
      return;
    }
    let done = false;
    const show = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      setShown(true);
    };
    const timer = setTimeout(show, PAGE_WAIT_MS);
    started.ready.then(show, show);
    return () => {
      done = true;
      clearTimeout(timer);
      started.stop();
    };
  }, [tab]);
  if (!shown) return <View style={styles.fill} />;
  return (
    <Suspense fallback={<View style={styles.fill} />}>
      <Page routeName={tab.screen} screenName={tab.screen} />
    </Suspense>
  );
}

function tabPage(index: number) {
  const entry = TAB_PAGES[index];
  if (!entry || index === 2) return null;
  const { tab, page } = entry;
  return <TabPage Page={page?.Screen ?? PlaceholderScreen} tab={tab} />;
}

/**
 * Asks once per installation, on the first foreground push, to allow notifications. Pushes that
 * arrive together all find the key unset, so a request while one is under way is the same one.
 */
async function requestNotificationPermission(
  canOpenSettings: { current: boolean },
  asking: { current: boolean },
) {
  if (asking.current) return;
  asking.current = true;
  try {
    const local = getIt.get(LocalApp);
    await local.saveDataToLocal(BoxKeys.haveRequestNotificationPermissionWhenLockScreen, true);
    await Routes.instance.navigateTo('ContainerRequestPermissionScreen');
    if (canOpenSettings.current) {
      canOpenSettings.current = false;
      await shellPlatform().notificationSettings.open();
    }
  } finally {
    asking.current = false;
  }
}

/** The main screen after start-up: five tabs, the exit rule and the app-wide resume work. */
export function ScreenContainer() {
  const [bloc] = useState(() => getIt.get(ContainerBloc));
  const insets = useSafeAreaInsets();
  const [badges] = useState(containerBadges);
  const cartCount = badges.useCartCount();
  const unreadCount = badges.useUnreadCount();
  const lastBackPress = useRef(0);
  const canOpenNotificationSettings = useRef(true);
  const askingNotification = useRef(false);
  const [shownTab, setShownTab] = useState(0);
  // Every dialog, sheet and pick list is a route above the container, so it takes the focus.
  useReportHomeOnTop(useIsFocused() && shownTab === 0);

  useEffect(() => {
    // The exit window opens when the container appears: a quick first press leaves at once.
    lastBackPress.current = Date.now();
    listenRealtimeLinkOnce();
    void containerServices()
      .settleKeptBookings()
      .catch((error: unknown) => LOG.e('settleKeptBookings', error));
    const handler = new LifecycleEventHandler(async () => {
      await containerServices().handleBackgroundMessage();
      listenRealtimeLinkOnce();
    });
    handler.observe(shellPlatform().appLifecycle);
    return () => handler.dispose();
  }, []);

  useEffect(
    () =>
      shellPlatform().appLifecycle.addBackPressListener(() => {
        // Screens and dialogs above the container handle their own back.
        if (navigatorKey.isReady() && navigatorKey.canGoBack()) return false;
        const now = Date.now();
        if (isSecondBackPress(now, lastBackPress.current)) return false;
        lastBackPress.current = now;
        void SnackBarBloc.instance.add(
          new ShowSnackbarEvent({ message: EXIT_NOTICE, type: SnackBarType.noStatus }),
        );
        return true;
      }),
    [],
  );

  useBlocListener(bloc, (state: ContainerState) => {
    if (shellPlatform().os === 'ios') return;
    if (!(state instanceof ContainerRequestNotificationState)) return;
    afterUnlock(() =>
      requestNotificationPermission(canOpenNotificationSettings, askingNotification),
    ).catch((error: unknown) => LOG.e('requestNotificationPermission', error));
  });

  const pages = useMemo(() => CONTAINER_TABS.map((_tab, index) => tabPage(index)), []);
  const tabBarLink = useMemo<TabBarLink>(
    () => ({
      onPageRequest: (listener) =>
        bloc.subscribe((state) => {
          if (state instanceof ContainerMovePageState) listener(state.page);
        }),
      tappedHomeAgain: () => void bloc.add(new ContainerClickTabHomeEvent()),
      tappedCart: () => void bloc.add(new ContainerClickTabCartEvent()),
    }),
    [bloc],
  );

  return (
    <View style={[styles.fill, { paddingBottom: insets.bottom }]} testID="screen_container">
      <HomeBottomNavigation
        cartCount={cartCount}
        link={tabBarLink}
        iconSize={ICON_SIZE}
        initialIndex={0}
        labels={CONTAINER_TABS.map((tab) => tab.label)}
        onShownChange={setShownTab}
        onStart={badges.onBarStart}
        pages={pages}
        unreadCount={unreadCount}
        unselectedColor={UNSELECTED}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
});
