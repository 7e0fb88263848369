import type { CategoryDetailRateBloc } from '../bloc/CategoryDetailRateBloc';
import type { CategoryPageFilter } from '../bloc/CategoryPageFilter';
import { CategoryTabView } from './CategoryTabView';

/** Rated products of the category page. */
export function CategoryDetailTabRate({
  stateHolder,
  categoryId,
  filter,
}: {
  stateHolder: CategoryDetailRateBloc;
  categoryId: number;
  filter: CategoryPageFilter;
}) {
  return (
    <CategoryTabView
      stateHolder={stateHolder}
      categoryId={categoryId}
      filter={filter}
      testID="CategoryDetailTabRate"
    />
  );
}
