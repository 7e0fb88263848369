import { Cubit } from '@/common/bloc/Cubit';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { OldModel } from '@/data/model/OldModel';
import type { OldGiverRepository } from '@/domain/repositories/OldGiverRepository';
import type { OldShareItemReposiroty } from '@/domain/repositories/OldShareItemReposiroty';
import { SHOWN_FEELINGS } from '@/presentation/journey/feature/user_new/old_giver/bloc/OldGiverCubit';
import {
  OldShareItemFeelingGettingState,
  OldShareItemFeelingGotState,
  OldShareItemGettingState,
  OldShareItemGotState,
  OldShareItemInitState,
  OldShareItemProductGettingState,
  OldShareItemProductGotState,
  type OldShareItemState,
} from './OldShareItemState';

export const USED_GOODS_GROUP = 2;

/** The give-away tab of a user page: totals, latest thanks, give-away posts and clearance items. */
export class OldShareItemCubit extends Cubit<OldShareItemState> {
  listOldThing: OldModel[] = [];
  listLiquidProduct: OldModel[] = [];

  constructor(
    private readonly oldShareItemReposiroty: OldShareItemReposiroty,
    private readonly popUpBloc: PopUpBloc,
    private readonly snackBarBloc: SnackBarBloc,
    private readonly oldGiverRepository: OldGiverRepository,
  ) {
    super(new OldShareItemInitState());
  }

  async getProfileShareItem(customerId: number): Promise<void> {
    this.emit(new OldShareItemGettingState());
    try {
      const info = await this.oldShareItemReposiroty.getOldProductByCustomerID(customerId);
      this.emit(new OldShareItemGotState(info));
    } catch (error) {
      void CommonUtil.handleException(
        this.snackBarBloc,
        error,
        'OldShareItemCubit getShareItemData',
      );
    }
  }

  async getListFeeling(customerId: number): Promise<void> {
    this.emit(new OldShareItemFeelingGettingState());
    try {
      const feelings = await this.oldGiverRepository.getListFeeling(
        customerId,
        0,
        USED_GOODS_GROUP,
      );
      this.emit(new OldShareItemFeelingGotState(feelings.slice(0, SHOWN_FEELINGS)));
    } catch (error) {
      void CommonUtil.handleException(this.snackBarBloc, error, 'OldShareItemCubit getListFeeling');
    }
  }

  async getListProduct(customerId: number): Promise<void> {
    this.emit(new OldShareItemProductGettingState());
    try {
      this.listOldThing = await this.oldShareItemReposiroty.getListOldThing(customerId);
      this.listLiquidProduct = await this.oldShareItemReposiroty.getListLiquidProduct(customerId);
      this.emit(
        new OldShareItemProductGotState([...this.listOldThing], [...this.listLiquidProduct]),
      );
    } catch (error) {
      void CommonUtil.handleException(this.snackBarBloc, error, 'OldShareItemCubit getListProduct');
    }
  }

  /** True when the server kept the message. */
  async writeFeeling(content: string, customerId: number): Promise<boolean> {
    void this.popUpBloc.add(new StartLoading());
    try {
      await this.oldGiverRepository.addFeeling(customerId, content, USED_GOODS_GROUP);
      return true;
    } catch (error) {
      void CommonUtil.handleException(
        this.snackBarBloc,
        error,
        'Old Share Item Cubit writeFeeling',
        { snackBarType: SnackBarType.noStatus },
      );
      return false;
    } finally {
      void this.popUpBloc.add(new FinishLoading());
    }
  }
}
