import { useEffect, useState } from 'react';
import { getIt } from '@/presentation/injector/Injector';
import { CategoryBloc } from '@/presentation/journey/feature/feature_category/bloc/CategoryBloc';
import { GetAllCategoryEvent } from '@/presentation/journey/feature/feature_category/bloc/CategoryEvent';
import type { SelectableCategory } from './categoryTabs';

function sharedHolder(): CategoryBloc | null {
  return getIt.isRegistered(CategoryBloc) ? getIt.get(CategoryBloc) : null;
}

/**
 * The categories a filter sheet offers: the caller's list when it gives one, else the app's
 * shared list, first completed with every subcategory when only a part of it is held.
 */
export function useFilterCategories(
  given: readonly SelectableCategory[] | null | undefined,
): readonly SelectableCategory[] | null {
  const [holder] = useState(() => (given === undefined ? sharedHolder() : null));
  const [held, setHeld] = useState(() => holder?.listCategory ?? null);
  useEffect(() => {
    if (!holder) return;
    const unsubscribe = holder.subscribe((state) => setHeld(state.listCategory));
    if (holder.needsFullList()) {
      void holder.add(
        new GetAllCategoryEvent({ useCache: true, showLoading: true, onlyParent: false }),
      );
    }
    return unsubscribe;
  }, [holder]);
  return holder ? held : (given ?? null);
}
