import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { DetailUserRateGetDataEvent, type DetailUserRateEvent } from './DetailUserRateEvent';
import {
  DetailUserRateGetFailState,
  DetailUserRateGettingDataRate,
  DetailUserRateGotDataState,
  DetailUserRateInitState,
  type DetailUserRateState,
} from './DetailUserRateState';
import { RateHolderBloc, type RateReads } from './rateHolder';

/** A shop's star counts and reviews; its summary divides by the shop's own rating count. */
export class DetailUserRateBloc extends RateHolderBloc<
  DetailUserRateEvent,
  DetailUserRateState,
  DetailUserRateGetDataEvent
> {
  constructor(snackBarBloc: SnackBarBloc, rateUseCase: RateReads) {
    super(new DetailUserRateInitState(), snackBarBloc, rateUseCase, {
      getDataEvent: DetailUserRateGetDataEvent,
      idOf: (event) => event.userId,
      isProduct: false,
      stepName: '_mapDetailUserRateGetDataEvent',
      getting: () => new DetailUserRateGettingDataRate(),
      got: ({ stars, comments }) => new DetailUserRateGotDataState(stars, comments),
      getFail: () => new DetailUserRateGetFailState(),
    });
  }
}
