import { useCallback, useEffect } from 'react';
import { useBlocListener, useBlocState, useLastMatching } from '@/common/bloc/hooks';
import type { OldModel } from '@/data/model/OldModel';
import { useListPaging } from '@/presentation/widgets/layout/useListPaging';
import { useRefreshWaiter } from '@/presentation/widgets/layout/useRefreshWaiter';
import type { LiquidationItemsCubit, LiquidationListState } from './bloc/LiquidationItemsCubit';
import { useCountersFollow, useLiquidationManagerHolders } from './bloc/LiquidationManagerHolders';

type StateClass<S> = new (...args: never[]) => S;

/**
 * One item tab's list wiring: the first page on start, paging from the holder's flag, a pull
 * that ends with the next list or failure, and the hub's counters following each first page.
 */
export function useLiquidationList<S extends LiquidationListState>(
  cubit: LiquidationItemsCubit<S>,
  kinds: {
    getting: StateClass<S>;
    got: StateClass<S>;
    loading: StateClass<S>;
    fail: StateClass<S>;
  },
  keep: (item: OldModel) => boolean = () => true,
) {
  const holders = useLiquidationManagerHolders();
  const state = useBlocState(cubit);
  // The list redraws only for a first load, a list or a failure, not while a next page loads.
  const shown = useLastMatching(
    cubit,
    (s): s is S => s instanceof kinds.getting || s instanceof kinds.got || s instanceof kinds.fail,
  );
  const items = shown instanceof kinds.got ? (shown.items ?? []).filter(keep) : null;
  const { paging, handlers } = useListPaging(!!items?.length, () => void cubit.loadMoreData());
  const refresh = useRefreshWaiter();

  const getting = kinds.getting;
  useCountersFollow(
    cubit,
    useCallback((next: S) => next instanceof getting, [getting]),
  );
  useEffect(() => {
    void cubit.getInitData();
  }, [cubit]);

  useBlocListener(cubit, (next) => {
    if (next instanceof kinds.got) {
      paging.setCanLoadMore(next.canLoadMore);
      refresh.done();
    }
    if (next instanceof kinds.fail) refresh.done();
  });

  const onRefresh = () => refresh.wait(() => void cubit.getInitData());

  return {
    holders,
    items,
    getting: shown instanceof kinds.getting,
    loadingMore: state instanceof kinds.loading,
    handlers,
    onRefresh,
  };
}
