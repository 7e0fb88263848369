/*
 * Shows one of the home's three item lists and starts its first load at the right moment. `index`
 * decides which cubit is taken from the registry, and `wireOldHomeTab` connects that cubit to the
 * home's own. The cubit's phase then chooses between an empty box, a shimmer and the grid.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { getIt } from '@/presentation/injector/Injector';
import { OldGridview } from '@/presentation/journey/old/feature/widgets/OldGridview';
import type { TabPanelProps } from '@/presentation/widgets/custom_tabbar_view/useTabList';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { colors } from '@/common/theme';
import type { OldHomeCubit } from '../bloc/OldHomeCubit';
import type { OldHomeTabCubit } from '../bloc/OldHomeTabCubit';
import { wireOldHomeTab } from '../bloc/wireOldHomeTab';
import { OldHomeAllCubit } from '../old_home_all/bloc/OldHomeAllCubit';
import { OldHomeGiveCubit } from '../old_home_give/bloc/OldHomeGiveCubit';
import { OldHomeSellCubit } from '../old_home_sell/bloc/OldHomeSellCubit';

/**
 * The position is the home tab number, so a new order here would give a tab another tab's cubit.
 */
const TOKENS = [OldHomeAllCubit, OldHomeGiveCubit, OldHomeSellCubit] as const;

/**
 * One item tab of the home. The all-items tab loads when it is created; the other two the first
 * time the home shows them, and afterwards only menu entries and paging change their lists.
 */
export function OldHomeTab({
  home,
  index,
  shownTab,
  panel,
}: {
  home: OldHomeCubit;
  index: 0 | 1 | 2;
  shownTab: number;
  /** The menu's tab panel it is, named by the chosen entry. */
  panel?: TabPanelProps;
}) {
  const tab = useOwnedBloc(() => getIt.get(TOKENS[index]) as OldHomeTabCubit<object>);
  useBlocState(tab);
  const phase = tab.phase;
  const notLoaded = useRef(true);
  const [, redraw] = useState(0);

  // Effects run in the order they are declared, so the wiring and the list listener are in place
  // before the last effect can start a load.
  useEffect(() => wireOldHomeTab(home, tab, index), [home, tab, index]);
  // The counter's value is not used; raising it forces a render, which reads `tab.items` again.
  useEffect(() => tab.onListShown(() => redraw((n) => n + 1)), [tab]);
  useEffect(() => {
    // Tab 0 passes whatever is shown. Tab 2 returns while `shownTab` is 1 and leaves the flag set,
    // so it still loads once `shownTab` becomes 2. The flag is cleared before the call, so coming
    // back to the tab does not start this load again.
    if (!notLoaded.current || (index !== 0 && shownTab !== index)) return;
    notLoaded.current = false;
    if (tab instanceof OldHomeAllCubit) void tab.getInitData();
    else if (tab instanceof OldHomeGiveCubit || tab instanceof OldHomeSellCubit) {
      void tab.getInitData();
    }
  }, [tab, index, shownTab]);

  const background = index === 0 ? colors.background : colors.white;
  if (phase === 'init') {
    return <View style={{ minHeight: index === 0 ? 0 : 600 }} {...panel} />;
  }
  if (phase === 'getting') {
    return (
      <View {...panel}>
        <CommonShimmer count={5} />
      </View>
    );
  }
  // The remaining phases end here. `loadingMore` keeps the loaded items on screen and adds the
  // spinner below them.
  return (
    <View style={{ backgroundColor: background, paddingBottom: 16 }} {...panel}>
      <OldGridview
        backgroundColor={background}
        items={tab.items}
        testID={`oldHome.tab.${index}.grid`}
      />
      {phase === 'loadingMore' ? <CircleProgressLoadMore /> : null}
    </View>
  );
}
