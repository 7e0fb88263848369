import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { DetailProductUseCase } from '@/domain/usecases/DetailProductUseCase';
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
  ];
}
