import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import {
  DetailProductRateGetDataEvent,
  type DetailProductRateEvent,
} from './DetailProductRateEvent';
import {
  DetailProductRateGetFailState,
  DetailProductRateGettingDataRate,
  DetailProductRateGotDataState,
  DetailProductRateInitState,
  type DetailProductRateState,
} from './DetailProductRateState';
import { RateHolderBloc, totalQuantity, type RateReads } from './rateHolder';

/** A product's star counts, their total and its reviews. */
export class DetailProductRateBloc extends RateHolderBloc<
  DetailProductRateEvent,
  DetailProductRateState,
  DetailProductRateGetDataEvent
> {
  constructor(snackBarBloc: SnackBarBloc, rateUseCase: RateReads) {
    super(new DetailProductRateInitState(), snackBarBloc, rateUseCase, {
      getDataEvent: DetailProductRateGetDataEvent,
      idOf: (event) => event.productId,
      isProduct: true,
      stepName: '_mapDetailProductRateGetDataEvent',
      getting: () => new DetailProductRateGettingDataRate(),
      got: ({ stars, comments }) =>
        new DetailProductRateGotDataState(stars, totalQuantity(stars), comments),
      getFail: () => new DetailProductRateGetFailState(),
    });
  }
}
