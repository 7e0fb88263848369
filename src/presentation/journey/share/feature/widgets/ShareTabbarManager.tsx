import { useContext, useEffect, type ReactNode } from 'react';
import { useBlocState } from '@/common/bloc/hooks';
import { ShareManagerContext } from '@/presentation/journey/share/feature/share_manager/bloc/ShareManagerContext';
import type { ShareManagerCubit } from '@/presentation/journey/share/feature/share_manager/bloc/ShareManagerCubit';
import type { TabController } from '@/presentation/widgets/custom_tabbar_view/TabController';
import { TabViewBottom } from '@/presentation/widgets/custom_tabbar_view/TabViewBottom';

/** "<label>(<count>)"; a tab without a counter yet, or beyond the counters, shows 0. */
export function managerTabTitles(labels: readonly string[], counters: readonly number[]): string[] {
  return labels.map((label, i) => `${label}(${counters[i] ?? 0})`);
}

function CountedTabs({
  cubit,
  labels,
  pages,
  tabController,
  testID,
}: {
  cubit: ShareManagerCubit;
  labels: readonly string[];
  pages: ReactNode[];
  tabController?: TabController;
  testID: string;
}) {
  // Every state redraws the titles: the counters live on the holder, not in its states.
  useBlocState(cubit);
  // After the pages' own effects, which have started their first reads by then.
  useEffect(() => {
    void cubit.getNumberLabelHeaderOnOpen();
  }, [cubit]);
  return (
    <TabViewBottom
      fontSize={14}
      pages={pages}
      tabController={tabController}
      testID={testID}
      titles={managerTabTitles(labels, cubit.numberLabels)}
    />
  );
}

/** The post manager's tab bar with a counter on each tab, over its pages. */
export function ShareTabbarManager({
  labels,
  pages,
  tabController,
  testID = 'shareTabbarManager',
}: {
  labels: readonly string[];
  pages: ReactNode[];
  tabController?: TabController;
  testID?: string;
}) {
  const cubit = useContext(ShareManagerContext);
  if (!cubit) {
    return (
      <TabViewBottom
        fontSize={14}
        pages={pages}
        tabController={tabController}
        testID={testID}
        titles={managerTabTitles(labels, [])}
      />
    );
  }
  return (
    <CountedTabs
      cubit={cubit}
      labels={labels}
      pages={pages}
      tabController={tabController}
      testID={testID}
    />
  );
}
