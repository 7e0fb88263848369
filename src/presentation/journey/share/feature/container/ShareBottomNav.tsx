import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBlocListener } from '@/common/bloc/hooks';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusNavPageSharePostContainerState } from '@/common/blocs/EventBusState';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { tr } from '@/common/i18n';
import { LOG } from '@/common/utils/LoggerUtil';
import { ArgumentLoginScreen } from '@/presentation/journey/authentication/ArgumentLoginScreen';
import { ArgumentSharePostScreen } from '@/presentation/routes/arguments/ArgumentSharePostScreen';
import { Routes } from '@/presentation/routes/Routes';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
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
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([SHARE_HOME_TAB]));
  const currentRef = useRef(SHARE_HOME_TAB);

  const changeToTabIndex = (index: number) => {
    const cache = GlobalAppCache.instance;
    const step = shareTabStep(index, currentRef.current, cache.isLogin, cache.shareDisplayType);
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
      currentRef.current = step.index;
      setCurrent(step.index);
      setBuilt((seen) => (seen.has(step.index) ? seen : new Set([...seen, step.index])));
    }
  };

  useBlocListener(EventBusBloc.instance, (state) => {
    if (state instanceof EventBusNavPageSharePostContainerState) changeToTabIndex(state.page);
  });

  return (
    <View style={styles.frame} testID="shareBottomNav">
      <View style={styles.pages}>
        {SHARE_CONTAINER_TABS.map((_tab, index) =>
          index === SHARE_POST_TAB || !built.has(index) ? null : (
            <View
              key={index}
              style={[styles.page, index === current ? null : styles.hidden]}
              testID={`shareBottomNav.page.${index}`}
            >
              {pages(index)}
            </View>
          ),
        )}
      </View>
      <View style={styles.bar}>
        {SHARE_CONTAINER_TABS.map((tab, index) => {
          const color =
            index === current && tab.selectedColor ? tab.selectedColor : SHARE_TAB_UNSELECTED;
          return (
            <Pressable
              accessibilityRole="tab"
              aria-selected={index === current}
              key={tab.title}
              onPress={() => changeToTabIndex(index)}
              style={styles.cell}
              testID={`shareBottomNav.tab.${index}`}
            >
              <AppIcon color={color} height={24} name={tab.icon} width={24} />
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
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  cell: { flex: 1, height: 58, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, marginTop: 2 },
});
