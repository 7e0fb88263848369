import type { CategoryDetailSellingBloc } from '../bloc/CategoryDetailSellingBloc';
import { namedTabView } from './CategoryTabView';

/** Best sellers of the category page. */
export const CategoryDetailTabSelling = namedTabView<CategoryDetailSellingBloc>(
  'CategoryDetailTabSelling',
);
