import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { LocalApp } from '@/common/local/LocalApp';
import { CartUseCase } from '@/domain/usecases/CartUseCase';
import { ConfirmOrderUseCase } from '@/domain/usecases/ConfirmOrderUseCase';
import { BookingBloc } from '@/presentation/journey/feature/booking/booking/bloc/BookingBloc';
import { BookingLandingBloc } from '@/presentation/journey/feature/booking/booking_landing/bloc/BookingLandingBloc';
import { TabCartBloc } from '@/presentation/journey/feature/feature_cart/tab_cart/bloc/TabCartBloc';
import { Routes } from '@/presentation/routes/Routes';
import { catalogueCheckoutCart, checkoutAttempts } from '@/presentation/navigation/keptBookings';
import { getIt } from './Injector';
import type { HolderRow } from './stateHolderRows';

/** The two checkouts: a new holder for every screen and every change of address. */
export function bookingHolderRows(): HolderRow[] {
  return [
    {
      token: BookingBloc,
      kind: 'factory',
      build: () =>
        new BookingBloc(
          getIt.get(SnackBarBloc),
          getIt.get(ConfirmOrderUseCase),
          getIt.get(PopUpBloc),
          getIt.get(TabCartBloc),
          getIt.get(LocalApp),
          getIt.get(GlobalAppCache),
          Routes.instance,
          checkoutAttempts(getIt.get(LocalApp), getIt.get(GlobalAppCache), 'booking'),
          catalogueCheckoutCart(getIt.get(LocalApp), getIt.get(CartUseCase)),
        ),
    },
    {
      token: BookingLandingBloc,
      kind: 'factory',
      build: () =>
        new BookingLandingBloc(
          getIt.get(SnackBarBloc),
          getIt.get(ConfirmOrderUseCase),
          getIt.get(PopUpBloc),
          getIt.get(TabCartBloc),
          getIt.get(GlobalAppCache),
          Routes.instance,
          checkoutAttempts(getIt.get(LocalApp), getIt.get(GlobalAppCache), 'bookingLanding'),
          catalogueCheckoutCart(getIt.get(LocalApp), getIt.get(CartUseCase)),
        ),
    },
  ];
}
