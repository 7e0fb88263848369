import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { LocalApp } from '@/common/local/LocalApp';
import { AddressRepository } from '@/domain/repositories/AddressRepository';
import { OldBookingRepository } from '@/domain/repositories/OldBookingRepository';
import { CommonRepository } from '@/domain/repositories/CommonRepository';
import { OldCartRepository } from '@/domain/repositories/OldCartRepository';
import { OldDetailRepository } from '@/domain/repositories/OldDetailRepository';
import { OldHomeRepository } from '@/domain/repositories/OldHomeRepository';
import { OldBookingCubit } from '@/presentation/journey/old/feature/booking/bloc/OldBookingCubit';
import { OldCartCubit } from '@/presentation/journey/old/feature/cart/bloc/OldCartCubit';
import { OldCartLikeCubit } from '@/presentation/journey/old/feature/cart/bloc/OldCartLikeCubit';
import { Routes } from '@/presentation/routes/Routes';
import { checkoutAttempts, usedGoodsCheckoutCart } from '@/presentation/navigation/keptBookings';
import { getIt } from './Injector';
import type { HolderRow } from './stateHolderRows';

/** The used-goods cart and order confirmation holders, each built anew for the screen that asks. */
export function oldCartHolderRows(): HolderRow[] {
  return [
    {
      token: OldCartCubit,
      kind: 'factory',
      build: () =>
        new OldCartCubit(
          getIt.get(OldCartRepository),
          getIt.get(CommonRepository),
          getIt.get(PopUpBloc),
          getIt.get(LocalApp),
          getIt.get(SnackBarBloc),
          getIt.get(EventBusBloc),
          getIt.get(OldDetailRepository),
          Routes.instance,
        ),
    },
    {
      token: OldCartLikeCubit,
      kind: 'factory',
      build: () =>
        new OldCartLikeCubit(
          getIt.get(OldCartRepository),
          getIt.get(CommonRepository),
          getIt.get(PopUpBloc),
          getIt.get(SnackBarBloc),
          getIt.get(OldHomeRepository),
          getIt.get(OldDetailRepository),
        ),
    },
    {
      token: OldBookingCubit,
      kind: 'factory',
      build: () =>
        new OldBookingCubit(
          getIt.get(PopUpBloc),
          getIt.get(CommonRepository),
          getIt.get(OldBookingRepository),
          getIt.get(GlobalAppCache),
          getIt.get(AddressRepository),
          getIt.get(OldCartRepository),
          getIt.get(EventBusBloc),
          Routes.instance,
          checkoutAttempts(getIt.get(LocalApp), getIt.get(GlobalAppCache), 'usedGoodsBooking'),
          getIt.get(SnackBarBloc),
          usedGoodsCheckoutCart(getIt.get(LocalApp), getIt.get(OldCartRepository)),
        ),
    },
  ];
}
