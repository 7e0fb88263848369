import type { CategoryDetailTabFastShipBloc } from '../bloc/CategoryDetailTabFastShipBloc';
import { namedTabView } from './CategoryTabView';

/** Products with fast shipping of the category page. */
export const DetailCategoryTabFastShip = namedTabView<CategoryDetailTabFastShipBloc>(
  'DetailCategoryTabFastShip',
);
