/*
 * Sends the shops picked for one product as a single joined id string and reports the outcome as a
 * boolean. `change` brackets the request with a start and a finish loading event and turns a
 * refused request into a notice, so the caller decides by the result. Nothing is kept between
 * calls.
 */
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { DepositPointModel } from '@/data/model/DepositPointModel';
import type { SelectDepositUseCase } from '@/domain/usecases/SelectDepositUseCase';
import { joinShopIds } from './putDepositRules';

/** Sends the shops chosen on this visit; the screen closes only when the server took them. */
export class SelectDepositBloc {
  constructor(
    private readonly useCase: Pick<SelectDepositUseCase, 'changeDeposit'>,
    private readonly cache: Pick<GlobalAppCache, 'profileModel'>,
    private readonly snackBarBloc: SnackBarBloc,
    private readonly popUpBloc: Pick<PopUpBloc, 'add'>,
  ) {}

  async change(productId: number, chosen: readonly DepositPointModel[]): Promise<boolean> {
    void this.popUpBloc.add(new StartLoading());
    try {
      // Without a cached profile the customer id sent is 0.
      await this.useCase.changeDeposit(
        productId,
        this.cache.profileModel?.iD ?? 0,
        joinShopIds(chosen),
      );
      return true;
    } catch (error) {
      // Awaited, so the finish event in `finally` follows the handling of the error.
      await CommonUtil.handleException(this.snackBarBloc, error, '_mapSelectDepositChangeEvent');
      return false;
    } finally {
      void this.popUpBloc.add(new FinishLoading());
    }
  }

  close(): Promise<void> {
    return Promise.resolve();
  }
}
