/*
 * Keeps the cart lines in memory in step with the device store and decides whether an order may go
 * ahead. Operations that change lines normally write to the store, update the list and emit a
 * state, and the screen then reads the list again. Two private checks ask the server which items
 * vanished and which were changed; both untick the lines they touch, so an outdated line cannot
 * stay selected. They run on a normal load and before an order, with the existence check first.
 */
import { Cubit } from '@/common/bloc/Cubit';
import type { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusOldThingUpdateNumberItemCartEvent } from '@/common/blocs/EventBusEvent';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import type { LocalApp } from '@/common/local/LocalApp';
import { BoxKeys } from '@/common/local/LocalKeys';
import { LOG } from '@/common/utils/LoggerUtil';
import type { OldCartModel } from '@/data/model/OldCartModel';
import type { OldModel } from '@/data/model/OldModel';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { OldCartRepository } from '@/domain/repositories/OldCartRepository';
import type { OldDetailRepository } from '@/domain/repositories/OldDetailRepository';
import { ArgumentOldBookingScreen } from '@/presentation/routes/arguments/ArgumentOldBookingScreen';
import type { Navigator } from '@/presentation/routes/Navigator';
import {
  atMostAvailable,
  canAddOne,
  copyLine,
  groupBySeller,
  rebuildChangedLines,
  type CheckResult,
} from './oldCartLines';
import { serialRunner } from './serialRunner';
import { OldCartGotDataState, OldCartInitState, type OldCartState } from './OldCartState';

export const OLD_CART_TEXT = {
  added: 'Thêm sản phẩm vào giỏ hàng thành công',
  alreadyInCart: 'Sản phẩm đã có trong giỏ hàng',
  atMost: 'Số lượng đã tối đa, không thể thêm',
  pickFirst: 'Vui lòng chọn sản phẩm mà bạn muốn mua',
  gone: 'Một số sản phẩm đã được người bán ẩn hoặc xóa',
  updated: 'Một số sản phẩm đã được người bán cập nhật.',
} as const;

/** What `onBooking` answers: nothing more to do, lines vanished, or sellers changed lines. */
export const OLD_BOOKING_NOTHING = 0;
export const OLD_BOOKING_GONE = 1;
export const OLD_BOOKING_UPDATED = 2;

/**
 * The device-only cart of clearance items: lines in memory in stored order (newest first), the
 * user's ticks, quantities, seller groups and the checks before an order.
 *
 * Operations that change lines run one after another, each awaiting its store write, so quick
 * repeated taps (two "+", a favourite and an add) all land, in the order they were made.
 */
export class OldCartCubit extends Cubit<OldCartState> {
  /**
   * Lines are often changed in place, so a change becomes visible only once a state is emitted
   * after it.
   */
  listCartModel: OldCartModel[] = [];
  /**
   * A queued operation must not await another queued one from inside, since that one would wait
   * for the first to finish. This is why the checks are plain private methods.
   */
  private readonly serial = serialRunner();

  constructor(
    private readonly oldCartRepository: OldCartRepository,
    private readonly commonRepository: CommonRepository,
    private readonly popUpBloc: PopUpBloc,
    private readonly localRepository: LocalApp,
    private readonly snackBarBloc: SnackBarBloc,
    private readonly eventBusBloc: EventBusBloc,
    private readonly oldDetailRepository: OldDetailRepository,
    private readonly navigator: Navigator,
  ) {
    super(new OldCartInitState());
  }

  private notice(message: string, type = SnackBarType.noStatus): void {
    void this.snackBarBloc.add(new ShowSnackbarEvent({ message, type }));
  }

  /**
   * Emits a new state object each time; it is given no lines, so listeners take them from the
   * cubit.
   */
  private emitData(): void {
    this.emit(new OldCartGotDataState());
  }

  /**
   * Adds the item if there is one, reloads the lines, then checks them unless onlyInsert is set. A
   * known item gets one more unit, or only a notice when its stock is used up.
   */
  initData(item: OldModel | null = null, { onlyInsert = false } = {}): Promise<void> {
    return this.serial(async () => {
      void this.popUpBloc.add(new StartLoading());
      try {
        const stored = this.oldCartRepository.getListCartModel();
        let full = false;
        if (item !== null) {
          const line = stored.find((one) => one.iD === item.iD);
          if (line) {
            // Decided before the write, because afterwards a line that has just reached its stock
            // would look the same as one that was already full.
            full = !canAddOne(line);
            if (!full) await this.oldCartRepository.onChangeQuantityOfItem(item.iD ?? 0, 1);
          } else {
            await this.oldCartRepository.insert({ oldModel: item });
          }
        }
        // Read again so that memory takes the order and units the store now holds, including a new
        // line.
        this.listCartModel = this.oldCartRepository.getListCartModel();
        if (item !== null) {
          const line = this.listCartModel.find((one) => one.iD === item.iD);
          if (line) line.isSelected = true;
        }
        if (full) this.notice(OLD_CART_TEXT.atMost);
        if (onlyInsert) {
          if (item !== null && !full) this.notice(OLD_CART_TEXT.added, SnackBarType.success);
        } else {
          // Must come before the update check, which skips marked lines. Neither result is used
          // here: the cart is shown even when a check fails.
          await this.checkContainProduct();
          await this.checkProductsAlreadyUpdate();
        }
        this.emitData();
        await this.emitStateChangeQuantityItemCart(this.listCartModel);
      } catch (error) {
        this.commonRepository.handleException(error, 'OldCartCubit initData');
        // The lines held so far are still shown after a failure.
        this.emitData();
      } finally {
        void this.popUpBloc.add(new FinishLoading());
      }
    });
  }

  /** Existence check: marks and unticks the lines whose items are hidden or deleted. */
  private async checkContainProduct(): Promise<CheckResult> {
    let result: CheckResult = 'same';
    try {
      // Lines already marked as vanished are not asked about again; if nothing else is left, no
      // request is made.
      const live = this.listCartModel.filter((line) => line.delete !== true);
      if (live.length === 0) return result;
      const gone = await this.oldCartRepository.checkContain(live);
      // The repository has reported why; an unanswered check is no answer for an order.
      if (gone === null) return 'failed';
      const goneIds = new Set(gone);
      for (const line of this.listCartModel) {
        // A line without an id cannot be matched with the answer, so it stays as it is.
        if (line.iD === null || !goneIds.has(line.iD)) continue;
        line.delete = true;
        line.isSelected = false;
        result = 'changed';
      }
      if (result === 'changed') {
        this.notice(OLD_CART_TEXT.gone);
        this.oldCartRepository.saveListOldCart(this.listCartModel);
      }
    } catch (error) {
      this.commonRepository.handleException(error, 'OldCartCubit_checkContainProduct');
      return 'failed';
    }
    return result;
  }

  /** Update check: rebuilds, unticked, the lines whose items the seller changed. */
  private async checkProductsAlreadyUpdate(): Promise<CheckResult> {
    try {
      const fetched = new Map<number, OldModel>();
      for (const line of this.listCartModel) {
        const id = line.iD ?? 0;
        // Skips vanished lines, lines without an id and ids already fetched, so duplicates cost a
        // single request.
        if (line.delete === true || id === 0 || fetched.has(id)) continue;
        // Fetched one after another. If one fails, the catch below is reached before any line is
        // rebuilt, so the cart is never left half updated.
        fetched.set(id, await this.oldDetailRepository.getOldDetailProduct(id));
      }
      const { lines, changed } = rebuildChangedLines(this.listCartModel, fetched, {
        compareStock: false,
        keepDeleteMark: false,
      });
      if (!changed) return 'same';
      this.listCartModel = lines;
      this.notice(OLD_CART_TEXT.updated);
      this.oldCartRepository.saveListOldCart(this.listCartModel);
      return 'changed';
    } catch (error) {
      this.commonRepository.handleException(error, 'OldCartCubit_checkProductsAlreadyUpdate');
      return 'failed';
    }
  }

  onInsertItemFromTabLike(line: OldCartModel): Promise<void> {
    return this.serial(async () => {
      // Tested inside the queue, so an add still running ahead of this one is seen.
      if (this.listCartModel.some((one) => one.iD === line.iD)) {
        this.notice(OLD_CART_TEXT.alreadyInCart);
        return;
      }
      try {
        // A copy keeps the cart's units and tick apart from the favourite's own.
        const fresh = copyLine(line);
        fresh.isSelected = null;
        await this.oldCartRepository.insert({ oldCartModel: fresh });
        // Placed first, matching the newest-first order in the store.
        this.listCartModel = [fresh, ...this.listCartModel];
        this.notice(OLD_CART_TEXT.added, SnackBarType.success);
      } catch (error) {
        this.commonRepository.handleException(error, 'OldCartCubit onInsertItemFromTabLike');
      }
      this.emitData();
      await this.emitStateChangeQuantityItemCart(this.listCartModel);
    });
  }

  onChangeQuantity(id: number, delta: number): Promise<void> {
    return this.serial(async () => {
      try {
        const lines = this.listCartModel.filter((line) => line.iD === id);
        // Only an increase is limited by stock. At 3 of 3, a "+" is refused with a notice and
        // nothing is written.
        if (delta > 0 && lines.some((line) => !canAddOne(line))) {
          this.notice(OLD_CART_TEXT.atMost);
          return;
        }
        // The store is written first, so a failed write leaves the units on screen unchanged.
        await this.oldCartRepository.onChangeQuantityOfItem(id, delta);
        for (const line of lines) line.quantityBook = atMostAvailable(line, delta);
        this.emitData();
      } catch (error) {
        this.commonRepository.handleException(error, 'OldCartCubit onChangeQuantity');
        this.emitData();
      }
    });
  }

  /**
   * Matches by id, not by object, so a group drawn before a reload still works. Vanished lines are
   * passed over, and this runs at once, outside the queue.
   */
  onUpdateSelected(lines: readonly OldCartModel[], value: boolean): void {
    const ids = new Set(lines.map((line) => line.iD));
    for (const line of this.listCartModel) {
      if (line.delete !== true && ids.has(line.iD)) line.isSelected = value;
    }
    this.emitData();
  }

  /**
   * An empty list, or one with only vanished lines, answers true; callers that must not show a
   * ticked box for it have to test for that themselves.
   */
  allSelectedOfList(lines: readonly OldCartModel[]): boolean {
    return lines.filter((line) => line.delete !== true).every((line) => line.isSelected === true);
  }

  groupItemCartModel(lines: readonly OldCartModel[]): OldCartModel[][] {
    return groupBySeller(lines);
  }

  onDeleteItem(id: number): Promise<void> {
    return this.serial(async () => {
      try {
        await this.oldCartRepository.deleteItemById(id);
        // Filtered only after the store has confirmed the removal; on an error the line stays in
        // the list.
        this.listCartModel = this.listCartModel.filter((line) => line.iD !== id);
        this.emitData();
        await this.emitStateChangeQuantityItemCart(this.listCartModel);
      } catch (error) {
        this.commonRepository.handleException(error, 'OldCartCubit onDeleteItem');
        this.emitData();
      }
    });
  }

  /**
   * 0: nothing ticked, the order confirmation opened, or the order could not be checked;
   * 1: some ticked items vanished; 2: sellers changed some items.
   */
  onBooking({ checkUpdate = true } = {}): Promise<number> {
    return this.serial(async () => {
      // Collected before the checks. This stays valid because any change found by them returns
      // before navigation, so an outdated list is never passed on.
      const ticked = this.listCartModel.filter((line) => line.isSelected === true);
      if (ticked.length === 0) {
        this.notice(OLD_CART_TEXT.pickFirst);
        void this.popUpBloc.add(new FinishLoading());
        return OLD_BOOKING_NOTHING;
      }
      void this.popUpBloc.add(new StartLoading());
      try {
        if (checkUpdate) {
          const exist = await this.checkContainProduct();
          // A failed check also stops here, but answers 0, because the error has already been
          // reported and there is nothing to ask the user.
          if (exist !== 'same') {
            this.emitData();
            return exist === 'changed' ? OLD_BOOKING_GONE : OLD_BOOKING_NOTHING;
          }
          const update = await this.checkProductsAlreadyUpdate();
          // Emitted before the answer is returned, so the rebuilt, unticked lines are on screen
          // when the dialog opens.
          this.emitData();
          if (update === 'changed') return OLD_BOOKING_UPDATED;
          if (update === 'failed') return OLD_BOOKING_NOTHING;
        }
        // Not awaited, so the loading indicator ends and the queue is free while the confirmation
        // screen is open.
        this.navigator
          .navigateTo('OldBookingScreen', { arguments: new ArgumentOldBookingScreen(ticked) })
          .catch((error: unknown) => LOG.e('OldBookingScreen', error));
        return OLD_BOOKING_NOTHING;
      } catch {
        return OLD_BOOKING_NOTHING;
      } finally {
        void this.popUpBloc.add(new FinishLoading());
      }
    });
  }

  /**
   * Stores the number of lines, not units, before sending the event, so a listener that reads the
   * count finds the new value. If storing fails, the error is logged and the event is still sent.
   */
  private async emitStateChangeQuantityItemCart(lines: readonly OldCartModel[]): Promise<void> {
    try {
      await this.localRepository.saveDataToLocal(BoxKeys.saveNumberItemOldCart1, lines.length);
    } catch (error) {
      LOG.e('OldCartCubit line count not stored', error);
    }
    void this.eventBusBloc.add(new EventBusOldThingUpdateNumberItemCartEvent());
  }
}
