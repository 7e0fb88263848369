/*
 * Gathers the delivery services for a parcel and fills in the quotes of each. getListFeeShip
 * fetches the services first, then prices them in parallel, with the popup bloc's loading events
 * around the whole run. The result is returned to the caller rather than emitted, so the state
 * stays the initial one.
 */
import { Cubit } from '@/common/bloc/Cubit';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { FeeList } from '@/data/model/FeeList';
import type { FeeShipModel } from '@/data/model/FeeShipModel';
import { asObject } from '@/data/model/readers';
import type { OrderSellUseCase } from '@/domain/usecases/OrderSellUseCase';
import {
  feeBody,
  type Parcel,
  servicesBody,
} from '@/presentation/journey/feature/feature_personal/order/order_sell/info_bill_lading/billBodies';
import { ChooseShipInitState, type ChooseShipState } from './ChooseShipState';

/** The carrier services for a parcel, each with its quotes, in the order the quotes arrive. */
export class ChooseShipCubit extends Cubit<ChooseShipState> {
  constructor(
    private readonly orderSellUseCase: Pick<OrderSellUseCase, 'getCodeShip' | 'getMoneyFeeByCode'>,
    private readonly snackBarBloc: SnackBarBloc,
    private readonly popUpBloc: PopUpBloc,
    private readonly cache: Pick<GlobalAppCache, 'profileModel'>,
  ) {
    super(new ChooseShipInitState());
  }

  async getListFeeShip(parcel: Parcel): Promise<FeeShipModel[]> {
    void this.popUpBloc.add(new StartLoading());
    const gathered: FeeShipModel[] = [];
    try {
      const services = await this.orderSellUseCase.getCodeShip(servicesBody(parcel));
      await Promise.all(
        services.map(async (service) => {
          // Failures come back as null, so one unpriced service does not reject Promise.all and
          // lose the others. Pushing on completion means a service answered first leads the list,
          // whatever its place in `services`.
          const priced = await this.getMoneyFeeShipByCode(parcel, service);
          if (priced !== null) gathered.push(priced);
        }),
      );
    } catch (error) {
      // Reached when the service list itself cannot be had; `gathered` is still empty then.
      await CommonUtil.handleException(this.snackBarBloc, error, 'ChooseShipCubit getListFeeShip');
    } finally {
      void this.popUpBloc.add(new FinishLoading());
    }
    return gathered;
  }

  /** A service whose quotes cannot be had is left out, without a notice. */
  private async getMoneyFeeShipByCode(
    parcel: Parcel,
    service: FeeShipModel,
  ): Promise<FeeShipModel | null> {
    try {
      // Without a cached profile, feeBody receives null for both phone and name.
      const profile = this.cache.profileModel;
      const fees = await this.orderSellUseCase.getMoneyFeeByCode(
        feeBody(parcel, service.serviceDetailCode, {
          phone: profile?.mobile ?? null,
          name: profile?.fullname ?? null,
        }),
      );
      // Writes onto the service object it was given. An error while reading a single quote drops
      // the whole service.
      service.fees = fees.map((fee) => FeeList.fromJson(asObject(fee, 'fee quote')));
      return service;
    } catch {
      return null;
    }
  }
}
