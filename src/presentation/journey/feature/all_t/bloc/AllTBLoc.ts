import { Bloc } from '@/common/bloc/Bloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { UserModel } from '@/data/model/UserModel';
import type { AllTUseCase } from '@/domain/usecases/AllTUseCase';
import { AllTGetDataEvent, AllTLoadMoreEvent, type AllTEvent } from './AllTEvent';
import {
  AllTGetFailState,
  AllTGettingState,
  AllTGotState,
  AllTInitState,
  AllTLoadingMoreState,
  AllTLoadMoreFailState,
  type AllTState,
} from './AllTState';

/** The server lists partner stores 100 to a page. */
export const ALL_T_PAGE_SIZE = 100;
export const NO_STORE_NEARBY = 'Không có Korvi nào gần vị trí của bạn';

/** The partner stores within 100 km of the user, page by page. */
export class AllTBLoc extends Bloc<AllTEvent, AllTState> {
  /** The number of the last page asked for. */
  page = 1;

  constructor(
    private readonly allTUseCase: Pick<AllTUseCase, 'getUserT'>,
    private readonly snackBarBloc: SnackBarBloc,
  ) {
    super(new AllTInitState());
    this.on(AllTGetDataEvent, async (_event, emit) => {
      this.page = 1;
      emit(new AllTGettingState());
      try {
        const stores = await this.allTUseCase.getUserT(1);
        if (stores.length === 0) {
          void this.snackBarBloc.add(
            new ShowSnackbarEvent({ message: NO_STORE_NEARBY, type: SnackBarType.noStatus }),
          );
        }
        const marked = await this.createMarker(stores);
        emit(new AllTGotState(marked, marked.length >= ALL_T_PAGE_SIZE));
      } catch (error) {
        emit(new AllTGetFailState());
        await CommonUtil.handleException(this.snackBarBloc, error, '_mapAllTGetDataEvent');
      }
    });
    this.on(AllTLoadMoreEvent, async (_event, emit) => {
      const held = this.state.userEntities ?? [];
      emit(new AllTLoadingMoreState(held));
      this.page += 1;
      try {
        const next = await this.createMarker(await this.allTUseCase.getUserT(this.page));
        emit(new AllTGotState([...held, ...next], next.length >= ALL_T_PAGE_SIZE));
      } catch {
        // The failed page is asked again on the next scroll to the end.
        this.page -= 1;
        emit(new AllTLoadMoreFailState(held));
      }
    });
  }

  /**
   * Hands each store its marker icon. Every marker shows the map's default pin, so there is
   * no icon to fetch; the step stays so a store's own picture can be attached later.
   */
  createMarker(stores: UserModel[] | null | undefined): Promise<UserModel[]> {
    return Promise.resolve(stores ?? []);
  }
}
