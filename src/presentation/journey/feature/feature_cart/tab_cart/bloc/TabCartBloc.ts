import { Bloc, type Emitter } from '@/common/bloc/Bloc';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { BoxKeys } from '@/common/local/LocalKeys';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { LocationUtils } from '@/common/utils/LocationUtils';
import { CartProductModel } from '@/data/model/CartProductModel';
import type { DetailProductUseCase } from '@/domain/usecases/DetailProductUseCase';
import type { CartTables } from '@/presentation/journey/feature/feature_cart/bloc/SideListBloc';
import type { TabBuyLaterBLoc } from '@/presentation/journey/feature/feature_cart/tab_buy_later/bloc/TabBuyLaterBLoc';
import { TabBuyLaterSaveNewObjectEvent } from '@/presentation/journey/feature/feature_cart/tab_buy_later/bloc/TabBuyLaterEvent';
import { applyLineChange, copyLine, holdsLine, totalMoney } from './cartLines';
import { HIDDEN_NOTICE_MS, lineVerdict, verdictNotice } from './checkLine';
import {
  TabCartChangeAddressEvent,
  TabCartCheckQuantityBeforeOrderEvent,
  TabCartGetDataEvent,
  TabCartSaveNewSubOrderEvent,
  type TabCartEvent,
} from './TabCartEvent';
import {
  CartCheckValidOrderState,
  TabCartChangeAddressState,
  TabCartGetFailState,
  TabCartGettingState,
  TabCartGotDataState,
  TabCartInitState,
  type TabCartState,
} from './TabCartState';

const TABLE = BoxKeys.saveTableSubOrderInCart;

/** One line after the check: rebuilt, dropped by the server's verdict, or not checked at all. */
type Checked =
  | { kind: 'pass'; line: CartProductModel }
  | { kind: 'drop' }
  | { kind: 'unchecked'; line: CartProductModel };

/**
 * The device cart. Lines in memory change only once the whole table holding the change has been
 * written, so the cart on screen and the cart on the device never part.
 */
export class TabCartBloc extends Bloc<TabCartEvent, TabCartState> {
  private isFirstLoad = true;
  /** The stored table could not be read: it is read again before any change may replace it. */
  private loadFailed = false;

  constructor(
    private readonly cartUseCase: CartTables,
    private readonly detailProductUseCase: Pick<DetailProductUseCase, 'getDetailProductModelById'>,
    private readonly snackBarBloc: SnackBarBloc,
    private readonly popUpBloc: PopUpBloc,
    private readonly tabBuyLaterBloc: Pick<TabBuyLaterBLoc, 'add' | 'holds' | 'state'>,
    private readonly cache: Pick<GlobalAppCache, 'location'>,
  ) {
    super(new TabCartInitState());
    this.on(TabCartGetDataEvent, (_event, emit) => this.mapTabCartGetDataEvent(emit));
    this.on(TabCartSaveNewSubOrderEvent, (event, emit) =>
      this.mapSaveNewSubOrderEvent(event, emit),
    );
    this.on(TabCartChangeAddressEvent, (event, emit) =>
      emit(new TabCartChangeAddressState(this.state.localProductsModel, event.addressModel)),
    );
    this.on(TabCartCheckQuantityBeforeOrderEvent, (_event, emit) =>
      this.mapCheckQuantityBeforeOrderEvent(emit),
    );
  }

  totalMoney(lines: readonly CartProductModel[] | null | undefined): string {
    return totalMoney(lines);
  }

  private report(error: unknown, step: string): Promise<void> {
    return CommonUtil.handleException(this.snackBarBloc, error, step);
  }

  private notice(message: string, type: SnackBarType, duration?: number): void {
    void this.snackBarBloc.add(new ShowSnackbarEvent({ message, type, duration }));
  }

  private async mapTabCartGetDataEvent(emit: Emitter<TabCartState>): Promise<void> {
    if (!this.isFirstLoad) return;
    this.isFirstLoad = false;
    emit(new TabCartGettingState());
    try {
      emit(new TabCartGotDataState(await this.cartUseCase.getLocalProductsInCart(TABLE)));
    } catch (error) {
      this.loadFailed = true;
      await this.report(error, '_mapTabCartGetDataEvent');
      emit(new TabCartGetFailState());
    }
  }

  /**
   * The lines a change applies to. Until the table has been read (a product page may add before
   * the cart was ever shown) or after it failed to be read, it is read now, so a change never
   * replaces a stored cart that nobody has seen.
   */
  private async baseLines(): Promise<{ lines: CartProductModel[]; reread: boolean }> {
    if (!this.isFirstLoad && !this.loadFailed) {
      return { lines: this.state.localProductsModel ?? [], reread: false };
    }
    const stored = await this.cartUseCase.getLocalProductsInCart(TABLE);
    this.isFirstLoad = false;
    this.loadFailed = false;
    return { lines: stored ?? [], reread: true };
  }

  private async mapSaveNewSubOrderEvent(
    event: TabCartSaveNewSubOrderEvent,
    emit: Emitter<TabCartState>,
  ): Promise<void> {
    void this.popUpBloc.add(new StartLoading());
    try {
      const line =
        event.localProductModel ??
        (event.productModel
          ? CartProductModel.fromDetailProductModel(event.productModel, {
              number: event.number,
              productVariant: event.productVariant,
            })
          : null);
      const { lines, reread } = await this.baseLines();
      const next = line ? applyLineChange(lines, line, event.number) : null;
      if (next === null) {
        if (reread) emit(new TabCartGotDataState(lines));
        return;
      }
      await this.cartUseCase.saveLocalProductInCart(next, TABLE);
      emit(new TabCartGotDataState(next));
    } catch (error) {
      await this.report(error, '_mapSaveNewSubOrderEvent');
    } finally {
      void this.popUpBloc.add(new FinishLoading());
    }
  }

  /**
   * Puts a cart line aside for later. It leaves the cart only once the buy-later list holds it,
   * so a failed write of that list loses nothing.
   */
  async addProductToBuyLater(line: CartProductModel): Promise<void> {
    try {
      if (await this.tabBuyLaterBloc.holds(line)) {
        this.notice('Sản phẩm đã có trong mục mua sau', SnackBarType.success);
        return;
      }
      await this.tabBuyLaterBloc.add(new TabBuyLaterSaveNewObjectEvent(1, copyLine(line)));
      if (!holdsLine(this.tabBuyLaterBloc.state.localProductsModel, line)) return;
      await this.add(new TabCartSaveNewSubOrderEvent({ localProductModel: line, number: 0 }));
      this.notice('Sản phẩm đã được thêm vào mua sau', SnackBarType.success);
    } catch (error) {
      await this.report(error, 'addProductToBuyLater');
    }
  }

  private async checkQuantity(line: CartProductModel): Promise<Checked> {
    const known = this.cache.location;
    const position =
      known && (known.latitude !== 0 || known.longitude !== 0)
        ? known
        : LocationUtils.getMockLocation();
    try {
      const product = await this.detailProductUseCase.getDetailProductModelById({
        id: line.productId ?? 0,
        latitude: position.latitude,
        longitude: position.longitude,
        inputCustomerId1: line.shopId,
        landingEntity: line.landing,
      });
      product.landingEntity = line.landing;
      product.customerItemShop = line.customerItem1;
      const verdict = lineVerdict(line, product);
      if (verdict.kind === 'pass') return { kind: 'pass', line: verdict.line };
      const hidden = verdict.kind === 'hidden';
      this.notice(
        verdictNotice(line, verdict) ?? '',
        SnackBarType.noStatus,
        hidden ? HIDDEN_NOTICE_MS : undefined,
      );
      return { kind: 'drop' };
    } catch (error) {
      // No answer is no verdict: the line stays as it was, and the order waits for one.
      await this.report(error, 'tabCartBloc _checkQuantity');
      return { kind: 'unchecked', line };
    }
  }

  /**
   * Re-checks every line before ordering. The order goes on only when every line passed. Lines
   * the server refused leave memory and the stored cart together; a line that could not be
   * checked stays as it was.
   */
  private async mapCheckQuantityBeforeOrderEvent(emit: Emitter<TabCartState>): Promise<void> {
    void this.popUpBloc.add(new StartLoading());
    try {
      const lines = this.state.localProductsModel;
      if (!lines || lines.length === 0) return;
      const checked: Checked[] = [];
      for (const line of lines) checked.push(await this.checkQuantity(line));
      const next = checked.flatMap((c) => (c.kind === 'drop' ? [] : [c.line]));
      const allPassed = checked.every((c) => c.kind === 'pass');
      const dropped = next.length < lines.length;
      const isNewUpdate = checked.some((c) => c.kind === 'pass' && c.line.hasChanged === true);
      if (dropped || isNewUpdate) await this.cartUseCase.saveLocalProductInCart(next, TABLE);
      if (allPassed) {
        emit(new CartCheckValidOrderState(next, isNewUpdate));
      } else if (dropped || isNewUpdate) {
        emit(new TabCartGotDataState(next));
      }
    } catch (error) {
      await this.report(error, '_mapCheckQuantityBeforeOrderEvent');
    } finally {
      void this.popUpBloc.add(new FinishLoading());
    }
  }
}
