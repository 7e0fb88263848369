import { useEffect, useState } from 'react';
import { ListPaging } from '@/common/paging/ListPaging';
import type { ScrollController } from '@/presentation/widgets/layout/ScrollController';
import type { VelmoCubit } from './bloc/VelmoCubit';
import { VelmoGotProductState, type VelmoState } from './bloc/VelmoState';

/** Follows a mall list's states: a first page carries no flag and re-arms paging. */
export function onVelmoState(paging: ListPaging, state: VelmoState): void {
  if (state instanceof VelmoGotProductState) {
    paging.onReceived(state.canLoadMore === null ? null : !state.canLoadMore);
  }
}

/** Wires a mall list's scroll position to its cubit's next page. */
export function useVelmoPaging(
  cubit: VelmoCubit,
  controller: ScrollController,
): (state: VelmoState) => void {
  const [paging] = useState(() => new ListPaging());
  useEffect(
    () =>
      controller.addListener(() => {
        if (paging.onScroll(controller.extentAfter)) void cubit.loadMoreProduct();
      }),
    [controller, paging, cubit],
  );
  return (state) => onVelmoState(paging, state);
}
