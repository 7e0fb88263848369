/*
 * Sets up the shared `LiquidationItemsCubit` for the tab of shown items and adds no behaviour of
 * its own. The base class receives factories that build this tab's state classes, together with
 * the settings that tell this list from others. The screen recognises the states by class, so the
 * factories here and the classes it passes to `useLiquidationList` have to match.
 */
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { OldLiquidationManagerRepository } from '@/domain/repositories/OldLiquidationManagerRepository';
import { LiquidationItemsCubit } from '../bloc/LiquidationItemsCubit';
import {
  ProductTabGetDataFailState,
  ProductTabGettingState,
  ProductTabGotDataState,
  ProductTabInitState,
  ProductTabLoadingState,
  type ProductTabState,
} from './ProductTabState';

/** The seller's shown clearance items. */
export class ProductTabCubit extends LiquidationItemsCubit<ProductTabState> {
  constructor(
    repository: OldLiquidationManagerRepository,
    snackBarBloc: SnackBarBloc,
    popUpBloc: PopUpBloc,
  ) {
    super(
      new ProductTabInitState(),
      repository,
      snackBarBloc,
      popUpBloc,
      {
        // These factories let the base class emit states without knowing this tab's types.
        getting: () => new ProductTabGettingState(),
        got: (items, canLoadMore) => new ProductTabGotDataState(items, canLoadMore),
        // The items already shown travel with the loading state, so the list stays on screen while
        // the next page loads. `canLoadMore` keeps its default of false meanwhile.
        loading: (items) => new ProductTabLoadingState(items),
        fail: () => new ProductTabGetDataFailState(),
      },
      {
        isActive: true,
        hideShowNotice: 'Đã ẩn sản phẩm, sản phẩm được chuyển sang mục Đã ẩn',
        logs: {
          getInitData: 'OldLiquidationProductCubit getInitData',
          loadMoreData: 'OldLiquidationProductCubit loadMoreData',
          editQuantity: 'OldLiquidationManager editQuantity',
          hideShowQuantity: 'OldLiquidationProductCubit hideShowQuantity',
          deleteNews: 'OldLiquidationManager deleteNews',
        },
      },
    );
  }
}
