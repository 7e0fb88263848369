/*
 * Loads administrative units page by page for an address form. A first-page event fixes the level
 * and parent; later load-more events carry no data and reuse them, appending to the list in the
 * current state. Failures and missing parents are reported through the snack bar bloc, and loading
 * is signalled through the pop-up bloc.
 */
import { Bloc } from '@/common/bloc/Bloc';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { AddressRepository } from '@/domain/repositories/AddressRepository';
import {
  type FillAddressEvent,
  FillAddressLoadLocalAreaEvent,
  FillAddressLoadMoreEvent,
} from './FillAddressEvent';
import {
  FillAddressInitState,
  FillAddressLoadingMoreState,
  FillAddressLoadLocalAreaState,
  type FillAddressState,
} from './FillAddressState';
import { levelText, missingParentMessage, parentIdFor, UNIT_PAGE_SIZE } from './unitLevel';

/** One level of administrative units under one parent, 20 at a time. */
export class FillAddressBloc extends Bloc<FillAddressEvent, FillAddressState> {
  /**
   * Offset of the page requested last: 0 for the first, then 20, 40 and so on.
   */
  skip = 0;
  private event: FillAddressLoadLocalAreaEvent | null = null;

  constructor(
    private readonly snackBarBloc: SnackBarBloc,
    private readonly popUpBloc: PopUpBloc,
    private readonly addressRepository: Pick<AddressRepository, 'getAddressUnitModel'>,
  ) {
    super(new FillAddressInitState());
    this.on(FillAddressLoadLocalAreaEvent, async (event, emit) => {
      // Stored before the parent check, so after a refusal load-more is refused too, even if an
      // older list is still in the state.
      this.event = event;
      const parent = parentIdFor(event.level, event.parentId);
      if (!parent.ok) {
        void this.snackBarBloc.add(
          new ShowSnackbarEvent({
            message: missingParentMessage(event.level),
            type: SnackBarType.noStatus,
          }),
        );
        // Returns before the overlay starts and without emitting, so the previous state stands.
        return;
      }
      void this.popUpBloc.add(new StartLoading());
      try {
        // Restarts paging, since an earlier list may have moved the offset.
        this.skip = 0;
        const units = await this.addressRepository.getAddressUnitModel(
          0,
          levelText(event.level),
          null,
          parent.parentId,
        );
        emit(new FillAddressLoadLocalAreaState(units));
      } catch (error) {
        await CommonUtil.handleException(
          this.snackBarBloc,
          error,
          '_mapFillAddressLoadLocalAreaEvent',
        );
      } finally {
        // Runs on success and failure alike, so the overlay started above is always asked to
        // close.
        void this.popUpBloc.add(new FinishLoading());
      }
    });
    this.on(FillAddressLoadMoreEvent, async (_event, emit) => {
      const first = this.event;
      const parent = parentIdFor(first?.level, first?.parentId);
      // Nothing was loaded, so there is nothing to extend.
      if (first === null || !parent.ok || !(this.state instanceof FillAddressLoadLocalAreaState)) {
        return;
      }
      const list = this.state.units;
      // Keeps the rows visible while waiting. As this isn't a loaded state, a further load-more
      // event returns at the check above while it is current.
      emit(new FillAddressLoadingMoreState(list, false));
      try {
        this.skip += UNIT_PAGE_SIZE;
        const page = await this.addressRepository.getAddressUnitModel(
          this.skip,
          levelText(first.level),
          null,
          parent.parentId,
        );
        // A new list object, so the rows redraw with the page.
        const grown = page.length > 0 && list ? [...list, ...page] : list;
        // Only a full page suggests more: 20 rows give true, 3 give false. With exactly 40 units
        // the third request comes back empty, keeps the list and ends the paging.
        emit(new FillAddressLoadLocalAreaState(grown, page.length === UNIT_PAGE_SIZE));
      } catch (error) {
        // Restores the old rows before the error is handled; false stops further loading.
        emit(new FillAddressLoadLocalAreaState(list, false));
        await CommonUtil.handleException(this.snackBarBloc, error, '_mapFillAddressLoadMoreEvent');
      } finally {
        void this.popUpBloc.add(new FinishLoading());
      }
    });
  }
}
