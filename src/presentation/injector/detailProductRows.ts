import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { DetailProductUseCase } from '@/domain/usecases/DetailProductUseCase';
import { ImageRepository } from '@/domain/repositories/ImageRepository';
import { RateUseCase } from '@/domain/usecases/RateUseCase';
import { WriteRateBloc } from '@/presentation/journey/feature/detail_product/tab_rate/bottom_sheet_write_rate/bloc/WriteRateBloc';
import { DetailProductRateBloc } from '@/presentation/journey/feature/detail_product/tab_rate/bloc/DetailProductRateBloc';
import { DetailUserRateBloc } from '@/presentation/journey/feature/detail_product/tab_rate/bloc/DetailUserRateBloc';
import { DetailProductBloc } from '@/presentation/journey/feature/detail_product/bloc/DetailProductBloc';
import { TabCartBloc } from '@/presentation/journey/feature/feature_cart/tab_cart/bloc/TabCartBloc';
import { TabCartGetDataEvent } from '@/presentation/journey/feature/feature_cart/tab_cart/bloc/TabCartEvent';
import { getIt } from './Injector';
import type { HolderRow } from './stateHolderRows';

/** The product page's holder, new on each lookup; a loaded product refreshes the cart badge. */
export function detailProductHolderRows(): HolderRow[] {
  return [
    {
      token: DetailProductBloc,
      kind: 'factory',
      build: () =>
        new DetailProductBloc(
          getIt.get(GlobalAppCache),
          getIt.get(DetailProductUseCase),
          getIt.get(PopUpBloc),
          getIt.get(SnackBarBloc),
          { refreshCart: () => void getIt.get(TabCartBloc).add(new TabCartGetDataEvent()) },
        ),
    },
    {
      token: DetailProductRateBloc,
      kind: 'factory',
      build: () => new DetailProductRateBloc(getIt.get(SnackBarBloc), getIt.get(RateUseCase)),
    },
    {
      token: DetailUserRateBloc,
      kind: 'factory',
      build: () => new DetailUserRateBloc(getIt.get(SnackBarBloc), getIt.get(RateUseCase)),
    },
    {
      token: WriteRateBloc,
      kind: 'factory',
      build: () =>
        new WriteRateBloc(
          getIt.get(SnackBarBloc),
          getIt.get(PopUpBloc),
          getIt.get(RateUseCase),
          getIt.get(ImageRepository),
        ),
    },
  ];
}
