/*
 * Keeps the selected tab and turns each request to change it into one of three outcomes: opening
 * the login screen, opening the post screen, or switching the page. Taps on the bar and events
 * from the app-wide bus go through the same function, so both obey the same rules. The decision is
 * made elsewhere from the tab, the sign-in flag and the display type; this component only carries
 * it out.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useBlocListener } from '@/common/bloc/hooks';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusNavPageSharePostContainerState } from '@/common/blocs/EventBusState';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { tr } from '@/common/i18n';
import { LOG } from '@/common/utils/LoggerUtil';
import { ArgumentLoginScreen } from '@/presentation/journey/authentication/ArgumentLoginScreen';
import { ArgumentSharePostScreen } from '@/presentation/routes/arguments/ArgumentSharePostScreen';
import { Routes } from '@/presentation/routes/Routes';
import {
  SectionBottomNav,
  type SectionNavLook,
} from '@/presentation/widgets/bottomNavigation/SectionBottomNav';
import type { ShareCubit } from './bloc/ShareCubit';
import {
  SHARE_CONTAINER_TABS,
  SHARE_HOME_TAB,
  SHARE_POST_TAB,
  SHARE_TAB_UNSELECTED,
  shareTabStep,
} from './shareContainerTabs';

/** The section's pages and five-tab bar; pages are built on first show and kept, never swiped. */
export function ShareBottomNav({
  pages,
  cubit,
}: {
  pages: (index: number) => ReactNode;
  cubit: ShareCubit;
}) {
  const [current, setCurrent] = useState(SHARE_HOME_TAB);
  // Mirrors the selected tab for the handler, which can then read the latest value even when
  // called from a closure of an earlier render.
  const currentRef = useRef(SHARE_HOME_TAB);

  const changeToTabIndex = (index: number) => {
    const cache = GlobalAppCache.instance;
    // Sign-in and display type are read from the cache at each tap, so a login made since the last
    // render counts at once.
    const step = shareTabStep(index, currentRef.current, cache.isLogin, cache.shareDisplayType);
    // Opening a screen leaves the selected tab untouched, so the user returns to the page they
    // came from. A step of any other kind does nothing.
    if (step.kind === 'signIn') {
      Routes.instance
        .navigateTo('login_screen', { arguments: new ArgumentLoginScreen({ isShowBack: true }) })
        .catch((error: unknown) => LOG.e('ShareBottomNav login_screen', error));
    } else if (step.kind === 'post') {
      Routes.instance
        .navigateTo('SharePostScreen', {
          arguments: new ArgumentSharePostScreen(step.postType, cubit.fastPostModels),
        })
        .catch((error: unknown) => LOG.e('ShareBottomNav SharePostScreen', error));
    } else if (step.kind === 'switch') {
      // The ref is updated first because setCurrent takes effect only on the next render, and a
      // second request may arrive before it.
      currentRef.current = step.index;
      setCurrent(step.index);
    }
  };

  useBlocListener(EventBusBloc.instance, (state) => {
    if (state instanceof EventBusNavPageSharePostContainerState) changeToTabIndex(state.page);
  });

  // A tab without its own selected colour keeps the unselected one even when current. The post tab
  // has no page because it opens a separate screen.
  const items = SHARE_CONTAINER_TABS.map((tab, index) => ({
    label: tr(tab.title),
    icon: tab.icon,
    color: index === current && tab.selectedColor ? tab.selectedColor : SHARE_TAB_UNSELECTED,
    hasPage: index !== SHARE_POST_TAB,
  }));
  return (
    <SectionBottomNav
      items={items}
      selected={current}
      shownPage={current}
      pages={pages}
      onTap={changeToTabIndex}
      look={LOOK}
      testID="shareBottomNav"
    />
  );
}

/**
 * Declared below the component but read only while rendering, when the module has finished
 * loading.
 */
const LOOK: SectionNavLook = {
  cellHeight: 58,
  iconSize: 24,
  label: StyleSheet.create({ label: { fontSize: 12, marginTop: 2 } }).label,
};
