import type { CategoryDetailNearMeBloc } from '../bloc/CategoryDetailNearMeBloc';
import { namedTabView } from './CategoryTabView';

/** Products near the user of the category page. */
export const CategoryDetailTabNearMe =
  namedTabView<CategoryDetailNearMeBloc>('CategoryDetailTabNearMe');
