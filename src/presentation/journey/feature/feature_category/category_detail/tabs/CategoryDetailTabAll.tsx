import type { CategoryDetailAllBloc } from '../bloc/CategoryDetailAllBloc';
import { namedTabView } from './CategoryTabView';

/** All products of the category page. */
export const CategoryDetailTabAll = namedTabView<CategoryDetailAllBloc>('CategoryDetailTabAll');
