import type { OldHomeCubit } from './OldHomeCubit';
import { OldHomeChangeMenuTypeState, OldHomeEmitLoadMoreState } from './OldHomeState';
import type { OldHomeTabCubit } from './OldHomeTabCubit';

/**
 * Connects an item tab to the home: the home's load-more and menu signals for this tab reach
 * it, and each list it shows writes its has-more flag back into the home, which keeps one page
 * request per tab at a time.
 */
export function wireOldHomeTab<S>(
  home: OldHomeCubit,
  tab: OldHomeTabCubit<S>,
  index: number,
): () => void {
  const offSignals = home.subscribe((state) => {
    if (state instanceof OldHomeEmitLoadMoreState && state.index === index) {
      if (tab.canLoadMore) void tab.loadMoreData();
      else home.setCanLoadMore(index, false);
    }
    if (state instanceof OldHomeChangeMenuTypeState && state.index === index && index !== 0) {
      void tab.onItemMenuTap(state.type);
    }
  });
  const offShown = tab.onListShown(() => home.setCanLoadMore(index, tab.canLoadMore));
  return () => {
    offSignals();
    offShown();
  };
}
