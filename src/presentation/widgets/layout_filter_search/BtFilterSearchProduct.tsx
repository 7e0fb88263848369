/*
 * Hands the caller's current filter to the shared sheet under the product variant, which is what
 * makes that sheet use the distance, prices and category name.
 */
import type { SelectableCategory } from './categoryTabs';
import { FilterSearchSheet, type OnFinishFilter } from './FilterSearchSheet';
import type { CategoryFeed } from './useFilterCategories';

/** The map search's filter, opened on the filter the search applies now. */
export function BtFilterSearchProduct({
  onFinish,
  space,
  minPrice,
  maxPrice,
  categoryId,
  categoryName,
  listCategory,
  categories,
}: {
  onFinish: OnFinishFilter;
  /**
   * 0 opens the sheet with the distance filter off; null or undefined starts it at 25.
   */
  space?: number | null;
  minPrice?: number | null;
  maxPrice?: number | null;
  categoryId?: number | null;
  categoryName?: string | null;
  listCategory?: readonly SelectableCategory[] | null;
  categories?: CategoryFeed | null;
}) {
  return (
    <FilterSearchSheet
      variant="product"
      onFinish={onFinish}
      space={space}
      minPrice={minPrice}
      maxPrice={maxPrice}
      categoryId={categoryId}
      categoryName={categoryName}
      listCategory={listCategory}
      categories={categories}
    />
  );
}
