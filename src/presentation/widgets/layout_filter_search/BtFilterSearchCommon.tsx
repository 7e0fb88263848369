import type { SelectableCategory } from './categoryTabs';
import { FilterSearchSheet, type OnFinishFilter } from './FilterSearchSheet';
import type { CategoryFeed } from './useFilterCategories';

/** The catalogue's and the mall search's filter: default distance, no price range at opening. */
export function BtFilterSearchCommon({
  categoryId,
  onFinish,
  listCategory,
  categories,
}: {
  categoryId?: number | null;
  onFinish: OnFinishFilter;
  listCategory?: readonly SelectableCategory[] | null;
  categories?: CategoryFeed | null;
}) {
  return (
    <FilterSearchSheet
      variant="common"
      categoryId={categoryId}
      onFinish={onFinish}
      listCategory={listCategory}
      categories={categories}
    />
  );
}
