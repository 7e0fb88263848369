import { Cubit } from '@/common/bloc/Cubit';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { OldGiverRepository } from '@/domain/repositories/OldGiverRepository';
import {
  OldGiverFoodGettingState,
  OldGiverFoodGotState,
  OldGiverGotState,
  OldGiverInitState,
  OldNeedHelpFoodGettingState,
  OldNeedHelpFoodGotState,
  type OldGiverState,
} from './OldGiverState';

export const FOOD_GROUP = 1;
export const SHOWN_FEELINGS = 3;
const GIVE = 1;
const NEED_HELP = 2;

/** What the tab may do to the page it sits in. */
export interface OldGiverNavigator {
  pop(): void;
}

/** The food-sharing tab of a user page: the giver's profile, latest thanks and two post strips. */
export class OldGiverCubit extends Cubit<OldGiverState> {
  constructor(
    private readonly popUpBloc: PopUpBloc,
    private readonly snackBarBloc: SnackBarBloc,
    private readonly oldGiverRepository: OldGiverRepository,
    private readonly routes: OldGiverNavigator,
  ) {
    super(new OldGiverInitState());
  }

  async getInitData(customerId: number): Promise<void> {
    void this.popUpBloc.add(new StartLoading());
    try {
      const profile = await this.oldGiverRepository.getDetailPhilanthropist(customerId);
      // The server knows a profile for every account it still has: none means it was removed.
      if (profile.iD === null) {
        void this.snackBarBloc.add(
          new ShowSnackbarEvent({
            message: 'Người chia sẻ đã bị xóa',
            type: SnackBarType.noStatus,
          }),
        );
        this.routes.pop();
        return;
      }
      const feelings = await this.oldGiverRepository.getListFeeling(customerId, 0, FOOD_GROUP);
      this.emit(new OldGiverGotState(profile, feelings.slice(0, SHOWN_FEELINGS)));
      void this.getDataGiverFood(customerId);
      void this.getDataNeedHelpFood(customerId);
    } catch (error) {
      void CommonUtil.handleException(this.snackBarBloc, error, 'GiverCubit getInitData');
    } finally {
      void this.popUpBloc.add(new FinishLoading());
    }
  }

  getDataGiverFood(customerId: number): Promise<void> {
    return this.loadPosts(
      customerId,
      GIVE,
      () => new OldGiverFoodGettingState(),
      (posts) => new OldGiverFoodGotState(posts),
    );
  }

  getDataNeedHelpFood(customerId: number): Promise<void> {
    return this.loadPosts(
      customerId,
      NEED_HELP,
      () => new OldNeedHelpFoodGettingState(),
      (posts) => new OldNeedHelpFoodGotState(posts),
    );
  }

  /** True when the server kept the message. */
  async writeFeeling(content: string, customerId: number): Promise<boolean> {
    void this.popUpBloc.add(new StartLoading());
    try {
      await this.oldGiverRepository.addFeeling(customerId, content, FOOD_GROUP);
      return true;
    } catch (error) {
      void CommonUtil.handleException(this.snackBarBloc, error, 'GiverCubit writeFeeling', {
        snackBarType: SnackBarType.noStatus,
      });
      return false;
    } finally {
      void this.popUpBloc.add(new FinishLoading());
    }
  }

  private async loadPosts(
    customerId: number,
    type: number,
    getting: () => OldGiverState,
    got: (posts: OldGiverFoodGotState['posts']) => OldGiverState,
  ): Promise<void> {
    this.emit(getting());
    try {
      const posts = await this.oldGiverRepository.getListNewsShare({
        keyword: '',
        newsShareGroupId: 0,
        newsShareTypeId: type,
        categoryId: 0,
        customerId,
        skip: 0,
        isActive: true,
      });
      this.emit(got([...posts]));
    } catch (error) {
      this.emit(got([]));
      void CommonUtil.handleException(this.snackBarBloc, error, 'GiverCubit getDataBottom');
    }
  }
}
