/*
 * Holds which tab is highlighted and which page is shown, and passes both to SectionBottomNav.
 * Taps and event-bus requests meet in one function, which either opens another screen and leaves
 * the tab alone, or moves highlight and page together. The two are separate states because they
 * differ at the start: a non-home initial tab is highlighted at once, while its page follows after
 * a delay. Tapping the home tab again sends a signal instead of changing the tab.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useBlocListener } from '@/common/bloc/hooks';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusNavPageOldContainerState } from '@/common/blocs/EventBusState';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { tr } from '@/common/i18n';
import { w } from '@/common/theme/scale';
import { LOG } from '@/common/utils/LoggerUtil';
import { ArgumentLoginScreen } from '@/presentation/journey/authentication/ArgumentLoginScreen';
import { ArgumentOldCreateScreen } from '@/presentation/routes/arguments/ArgumentOldCreateScreen';
import { Routes } from '@/presentation/routes/Routes';
import {
  SectionBottomNav,
  type SectionNavLook,
} from '@/presentation/widgets/bottomNavigation/SectionBottomNav';
import { colors } from '@/common/theme';
import { OLD_CONTAINER_DELAY_MS } from './oldContainerLifecycle';
import {
  OLD_CONTAINER_TABS,
  OLD_CREATE_TAB,
  OLD_HOME_TAB,
  OLD_TAB_UNSELECTED,
} from './oldContainerTabs';
import { oldSectionSignals } from './oldSectionSignals';

/**
 * The section's page area and six-tab bar. Pages are built the first time they show and kept
 * afterwards; they change only through `changeToTabIndex`, never by a swipe.
 */
export function OldBottomNav({
  pages,
  initialIndex,
}: {
  /** Builds the page of a tab; the posting tab has none. */
  pages: (index: number) => ReactNode;
  initialIndex: number;
}) {
  const [current, setCurrent] = useState(initialIndex);
  // The page view starts on the home and reaches the initial tab after a short wait.
  const [page, setPage] = useState(OLD_HOME_TAB);
  // Mirrors `current` but changes at once, so a second tap that arrives before the next render is
  // compared with the newest tab.
  const currentRef = useRef(initialIndex);

  useEffect(() => {
    // The page state already starts on the home, so no timer is needed for it.
    if (initialIndex === OLD_HOME_TAB) return;
    const timer = setTimeout(() => setPage(initialIndex), OLD_CONTAINER_DELAY_MS);
    // Clears the pending timer on unmount or when the initial tab changes.
    return () => clearTimeout(timer);
  }, [initialIndex]);

  // The sign-in check comes before the posting check, so a signed-out user who picks the posting
  // tab gets the login screen, not the form. Both branches return before any state is set, which
  // keeps the old highlight and page.
  const changeToTabIndex = (index: number) => {
    const tab = OLD_CONTAINER_TABS[index];
    // Indexes can come from the event bus, so one outside the tab table is ignored.
    if (!tab) return;
    if (tab.needsSignIn && !GlobalAppCache.instance.isLogin) {
      Routes.instance
        .navigateTo('login_screen', { arguments: new ArgumentLoginScreen({ isShowBack: true }) })
        .catch((error: unknown) => LOG.e('OldBottomNav login_screen', error));
      return;
    }
    if (index === OLD_CREATE_TAB) {
      Routes.instance
        .navigateTo('OldCreateScreen', {
          arguments: new ArgumentOldCreateScreen({ initialTab: 0 }),
        })
        .catch((error: unknown) => LOG.e('OldBottomNav OldCreateScreen', error));
      return;
    }
    // Ref and both states have to change together, or a re-tap would be judged against the wrong
    // tab.
    currentRef.current = index;
    setCurrent(index);
    setPage(index);
  };

  useBlocListener(EventBusBloc.instance, (state) => {
    if (state instanceof EventBusNavPageOldContainerState) changeToTabIndex(state.page);
  });

  const onTap = (index: number) => {
    if (index !== currentRef.current) {
      changeToTabIndex(index);
      return;
    }
    // Re-tapping any other selected tab does nothing.
    if (index === OLD_HOME_TAB) oldSectionSignals().emitOldClickIconHome();
  };

  // The posting tab is flagged as having no page, in step with the early return above that never
  // selects it.
  const items = OLD_CONTAINER_TABS.map((tab, index) => ({
    label: tr(tab.title),
    icon: tab.icon,
    color: index === current ? tab.selectedColor : OLD_TAB_UNSELECTED,
    hasPage: index !== OLD_CREATE_TAB,
  }));
  return (
    <SectionBottomNav
      items={items}
      selected={current}
      shownPage={page}
      pages={pages}
      onTap={onTap}
      // The window may change size, so the icon follows it at each render.
      look={{ ...LOOK, iconSize: w(34) }}
      testID="oldBottomNav"
    />
  );
}

/**
 * `iconSize` is left out of the type because it is added at render time; the rest is constant and
 * built once.
 */
const LOOK: Omit<SectionNavLook, 'iconSize'> = {
  barHeight: 60,
  cellHeight: 59,
  label: StyleSheet.create({ label: { fontSize: 12, fontWeight: '500' } }).label,
  ripple: colors.dividerGrey,
};
