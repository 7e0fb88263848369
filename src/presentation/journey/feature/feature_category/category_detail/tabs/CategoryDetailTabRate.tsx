import type { CategoryDetailRateBloc } from '../bloc/CategoryDetailRateBloc';
import { namedTabView } from './CategoryTabView';

/** Rated products of the category page. */
export const CategoryDetailTabRate = namedTabView<CategoryDetailRateBloc>('CategoryDetailTabRate');
