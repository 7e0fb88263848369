import type { CategoryDetailNearMeBloc } from '../bloc/CategoryDetailNearMeBloc';
import type { CategoryPageFilter } from '../bloc/CategoryPageFilter';
import { CategoryTabView } from './CategoryTabView';

/** Products near the user of the category page. */
export function CategoryDetailTabNearMe({
  stateHolder,
  categoryId,
  filter,
}: {
  stateHolder: CategoryDetailNearMeBloc;
  categoryId: number;
  filter: CategoryPageFilter;
}) {
  return (
    <CategoryTabView
      stateHolder={stateHolder}
      categoryId={categoryId}
      filter={filter}
      testID="CategoryDetailTabNearMe"
    />
  );
}
