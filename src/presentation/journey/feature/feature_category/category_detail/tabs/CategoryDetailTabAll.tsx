import type { CategoryDetailAllBloc } from '../bloc/CategoryDetailAllBloc';
import type { CategoryPageFilter } from '../bloc/CategoryPageFilter';
import { CategoryTabView } from './CategoryTabView';

/** All products of the category page. */
export function CategoryDetailTabAll({
  stateHolder,
  categoryId,
  filter,
}: {
  stateHolder: CategoryDetailAllBloc;
  categoryId: number;
  filter: CategoryPageFilter;
}) {
  return (
    <CategoryTabView
      stateHolder={stateHolder}
      categoryId={categoryId}
      filter={filter}
      testID="CategoryDetailTabAll"
    />
  );
}
