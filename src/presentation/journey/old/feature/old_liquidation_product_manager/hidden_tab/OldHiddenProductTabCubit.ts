/*
 * Supplies the shared paged list with what makes it the hidden one: its state classes, its notice
 * and its log titles. Loading, paging and the item actions all run in the base class, which calls
 * back into the builders passed here whenever it emits.
 */
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { OldLiquidationManagerRepository } from '@/domain/repositories/OldLiquidationManagerRepository';
import { LiquidationItemsCubit } from '../bloc/LiquidationItemsCubit';
import {
  OldHiddenProductTabGetDataFailState,
  OldHiddenProductTabGettingState,
  OldHiddenProductTabGotDataState,
  OldHiddenProductTabInitState,
  OldHiddenProductTabLoadingState,
  type OldHiddenProductTabState,
} from './OldHiddenProductTabState';

/** The seller's hidden clearance items, paged like the shown ones so none is out of reach. */
export class OldHiddenProductTabCubit extends LiquidationItemsCubit<OldHiddenProductTabState> {
  constructor(
    repository: OldLiquidationManagerRepository,
    snackBarBloc: SnackBarBloc,
    popUpBloc: PopUpBloc,
  ) {
    // With `isActive` false, the base class requests hidden items, and its hide-or-show action
    // sends the opposite, true, which makes the item visible.
    super(
      new OldHiddenProductTabInitState(),
      repository,
      snackBarBloc,
      popUpBloc,
      {
        getting: () => new OldHiddenProductTabGettingState(),
        // The flag comes from the size of the last page: 12 rows allow another request, 11 end the
        // list.
        got: (items, canLoadMore) => new OldHiddenProductTabGotDataState(items, canLoadMore),
        // The rows travel with this state because the base class appends the next page to the
        // current state's items.
        loading: (items) => new OldHiddenProductTabLoadingState(items),
        fail: () => new OldHiddenProductTabGetDataFailState(),
      },
      {
        isActive: false,
        hideShowNotice: 'Đã hiển thị sản phẩm, sản phẩm được chuyển sang mục Sản phẩm',
        logs: {
          getInitData: 'OldLiquidationProductCubit getInitDataProductHidden',
          loadMoreData: 'OldLiquidationProductCubit loadMoreDataProductHidden',
          editQuantity: 'OldLiquidationManager editQuantityProductHidden',
          hideShowQuantity: 'OldLiquidationProductCubit hideShowQuantityProductHidden',
          deleteNews: 'OldLiquidationManager deleteNewsProductHidden',
        },
      },
    );
  }
}
