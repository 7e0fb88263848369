import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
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
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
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
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([OLD_HOME_TAB]));
  const currentRef = useRef(initialIndex);

  const jumpTo = (index: number) => {
    setPage(index);
    setBuilt((seen) => (seen.has(index) ? seen : new Set([...seen, index])));
  };

  useEffect(() => {
    if (initialIndex === OLD_HOME_TAB) return;
    const timer = setTimeout(() => jumpTo(initialIndex), OLD_CONTAINER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [initialIndex]);

  const changeToTabIndex = (index: number) => {
    const tab = OLD_CONTAINER_TABS[index];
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
    currentRef.current = index;
    setCurrent(index);
    jumpTo(index);
  };

  useBlocListener(EventBusBloc.instance, (state) => {
    if (state instanceof EventBusNavPageOldContainerState) changeToTabIndex(state.page);
  });

  const onTap = (index: number) => {
    if (index !== currentRef.current) {
      changeToTabIndex(index);
      return;
    }
    if (index === OLD_HOME_TAB) oldSectionSignals().emitOldClickIconHome();
  };

  const iconSize = w(34);
  return (
    <View style={styles.frame} testID="oldBottomNav">
      <View style={styles.pages}>
        {OLD_CONTAINER_TABS.map((_tab, index) =>
          index === OLD_CREATE_TAB || !built.has(index) ? null : (
            <View
              key={index}
              style={[styles.page, index === page ? null : styles.hidden]}
              testID={`oldBottomNav.page.${index}`}
            >
              {pages(index)}
            </View>
          ),
        )}
      </View>
      <View style={styles.bar}>
        {OLD_CONTAINER_TABS.map((tab, index) => {
          const color = index === current ? tab.selectedColor : OLD_TAB_UNSELECTED;
          return (
            <Pressable
              accessibilityRole="tab"
              aria-selected={index === current}
              android_ripple={{ color: '#E0E0E0' }}
              key={tab.title}
              onPress={() => onTap(index)}
              style={styles.cell}
              testID={`oldBottomNav.tab.${index}`}
            >
              <AppIcon color={color} height={iconSize} name={tab.icon} width={iconSize} />
              <Text allowFontScaling={false} numberOfLines={1} style={[styles.label, { color }]}>
                {tr(tab.title)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  pages: { flex: 1 },
  page: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
  bar: {
    height: 60,
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  cell: { flex: 1, height: 59, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, fontWeight: '500' },
});
