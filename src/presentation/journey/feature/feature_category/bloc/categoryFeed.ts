import type { CategoryFeed } from '@/presentation/widgets/layout_filter_search/useFilterCategories';
import type { CategoryBloc } from './CategoryBloc';
import { GetAllCategoryEvent } from './CategoryEvent';

/** The holder's list for a filter sheet, first completed with every subcategory when partial. */
export function categoryFeed(holder: CategoryBloc): CategoryFeed {
  return {
    get listCategory() {
      return holder.listCategory;
    },
    watch(onList) {
      const unsubscribe = holder.subscribe((state) => onList(state.listCategory));
      if (holder.needsFullList()) {
        void holder.add(
          new GetAllCategoryEvent({ useCache: true, showLoading: true, onlyParent: false }),
        );
      }
      return unsubscribe;
    },
  };
}
