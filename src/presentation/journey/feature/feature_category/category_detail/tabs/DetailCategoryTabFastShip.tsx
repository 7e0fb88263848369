import type { CategoryDetailTabFastShipBloc } from '../bloc/CategoryDetailTabFastShipBloc';
import type { CategoryPageFilter } from '../bloc/CategoryPageFilter';
import { CategoryTabView } from './CategoryTabView';

/** Products with fast shipping of the category page. */
export function DetailCategoryTabFastShip({
  stateHolder,
  categoryId,
  filter,
}: {
  stateHolder: CategoryDetailTabFastShipBloc;
  categoryId: number;
  filter: CategoryPageFilter;
}) {
  return (
    <CategoryTabView
      stateHolder={stateHolder}
      categoryId={categoryId}
      filter={filter}
      testID="DetailCategoryTabFastShip"
    />
  );
}
