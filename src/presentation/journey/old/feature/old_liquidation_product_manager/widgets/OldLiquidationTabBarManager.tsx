import { useEffect, type ReactNode } from 'react';
import { useBlocState } from '@/common/bloc/hooks';
import type { TabController } from '@/presentation/widgets/custom_tabbar_view/TabController';
import { TabViewBottom } from '@/presentation/widgets/custom_tabbar_view/TabViewBottom';
import { useLiquidationManagerHolders } from '../bloc/LiquidationManagerHolders';

/** The report's tab, the one title without a counter. */
const UNCOUNTED_TAB = 4;

/** "<title>(<count>)" with no blank; a counter not yet known is 0. */
export function liquidationTabTitles(
  titles: readonly string[],
  counts: readonly number[],
): string[] {
  return titles.map((title, i) =>
    i === UNCOUNTED_TAB ? title : `${title}(${counts.length ? (counts[i] ?? 0) : 0})`,
  );
}

/** The hub's counted tab strip over its pages; it asks for the counters when it starts. */
export function OldLiquidationTabBarManager({
  titles,
  pages,
  tabController,
}: {
  titles: readonly string[];
  pages: ReactNode[];
  tabController: TabController;
}) {
  const counter = useLiquidationManagerHolders().counter;
  // Every state redraws the strip: the numbers live on the holder, not in its states.
  useBlocState(counter);
  useEffect(() => {
    void counter.getNumberLabelHeaderOldLiquidation();
  }, [counter]);
  return (
    <TabViewBottom
      fontSize={14}
      pages={pages}
      tabController={tabController}
      testID="oldLiquidationManager.tabs"
      titles={liquidationTabTitles(titles, counter.counts)}
    />
  );
}
