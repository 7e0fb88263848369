import { useBlocListener, useBlocState } from '@/common/bloc/hooks';
import type { StateStream } from '@/common/bloc/StateStream';
import type { ProductModel } from '@/data/model/ProductModel';
import { useListPaging } from '@/presentation/widgets/layout/useListPaging';
import { useRefreshWaiter } from '@/presentation/widgets/layout/useRefreshWaiter';
import { listPlaceholder } from './widgets/ManagerProductList';

interface TabListState {
  readonly products: readonly ProductModel[] | null;
  readonly isLastPage: boolean | null;
}

type StateClass<S> = abstract new (...args: never[]) => S;

/** The states of one tab's holder that move its list. */
export interface TabListStates<S> {
  getting: StateClass<S>;
  got: StateClass<S>;
  getFail: StateClass<S>;
  loadingMore: StateClass<S>;
  loadFail: StateClass<S>;
}

/**
 * One product manager tab's list wiring: paging on scroll, pull to refresh, and what shows in
 * place of the rows. The result spreads into `ManagerProductList`.
 */
export function useProductTabList<S extends TabListState>(
  bloc: StateStream<S>,
  states: TabListStates<S>,
  options: { loadMore: () => void; reload: () => void; emptyTestID: string },
) {
  const state = useBlocState(bloc);
  const products = state.products;
  const { paging, handlers, measured } = useListPaging(!!products?.length, options.loadMore);
  const refresh = useRefreshWaiter();

  useBlocListener(bloc, (next) => {
    if (next instanceof states.got) paging.onReceived(next.isLastPage === true);
    // A failed further page is asked again by the next scroll, not by a re-measure.
    if (next instanceof states.loadFail) paging.retryOnNextScroll();
    if (next instanceof states.got || next instanceof states.getFail) refresh.done();
  });

  return {
    products,
    placeholder: listPlaceholder({
      getting: state instanceof states.getting,
      got: state instanceof states.got,
      products,
      reload: options.reload,
      testID: options.emptyTestID,
    }),
    loadingMore: state instanceof states.loadingMore,
    onRefresh: () => refresh.wait(options.reload),
    handlers,
    measured,
  };
}
