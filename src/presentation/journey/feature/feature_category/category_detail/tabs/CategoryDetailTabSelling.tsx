import type { CategoryDetailSellingBloc } from '../bloc/CategoryDetailSellingBloc';
import type { CategoryPageFilter } from '../bloc/CategoryPageFilter';
import { CategoryTabView } from './CategoryTabView';

/** Best sellers of the category page. */
export function CategoryDetailTabSelling({
  stateHolder,
  categoryId,
  filter,
}: {
  stateHolder: CategoryDetailSellingBloc;
  categoryId: number;
  filter: CategoryPageFilter;
}) {
  return (
    <CategoryTabView
      stateHolder={stateHolder}
      categoryId={categoryId}
      filter={filter}
      testID="CategoryDetailTabSelling"
    />
  );
}
