/*
 * Gives the seller's order tabs their common loading and status change on top of the general order
 * list. A subclass supplies the state factories and statuses; fetch then asks for orders of the
 * cached seller, and changeStatus sends a change, emits the shortened list and shows a notice. The
 * second class adds a step after fetching: it reads the wallet balance, shares it with the wallet
 * bloc and marks the orders that the balance does not cover.
 */
import type { OrderStatusRequest } from '@/domain/requests/OrderSellRequests';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import type { Emitter } from '@/common/bloc/Bloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { OrderModel } from '@/data/model/OrderModel';
import type { OrderSellUseCase } from '@/domain/usecases/OrderSellUseCase';
import type { WalletUseCase } from '@/domain/usecases/WalletUseCase';
import type { WalletTradioBloc } from '@/presentation/journey/feature/feature_personal/wallet_tradio/bloc/WalletTradioBloc';
import {
  OrderListBloc,
  type OrderListState,
  type OrderListStates,
  type OrderListSteps,
} from '@/presentation/journey/feature/feature_personal/order/order_list/OrderListBloc';
import { makeBlur } from './coverRule';

export type SellerUseCase = Pick<OrderSellUseCase, 'getListNewOrders' | 'updateStatusOfOrder'>;

export interface StatusChange<S> {
  order: OrderModel;
  status: number;
  options?: Pick<OrderStatusRequest, 'backMoneyToSell' | 'payMethod' | 'reason'>;
  step: string;
  /**
   * Called only after the request has succeeded, with the list that no longer holds the changed
   * order.
   */
  success: (orders: readonly OrderModel[]) => S;
  notice: string;
  /** The change is several requests: a failure may leave part of it done, so reload. */
  reloadOnFailure: boolean;
}

/** What the seller's five tabs share: the seller id, the statuses and one status change road. */
export abstract class SellerOrderListBloc<
  E extends object,
  S extends OrderListState,
> extends OrderListBloc<E, S> {
  protected constructor(
    initial: S,
    snackBarBloc: SnackBarBloc,
    states: OrderListStates<S>,
    steps: OrderListSteps,
    protected readonly cache: Pick<GlobalAppCache, 'profileModel'>,
    protected readonly orderSellUseCase: SellerUseCase,
    private readonly statuses: readonly number[],
    protected readonly popUpBloc: PopUpBloc | null = null,
  ) {
    super(initial, snackBarBloc, states, steps);
  }

  protected get sellerId(): number {
    // Read from the cache on each use, so a changed profile counts from the next request; without
    // a profile or an id the seller is 0.
    return this.cache.profileModel?.iD ?? 0;
  }

  /**
   * The skip count is passed on unchanged, together with the statuses fixed at construction.
   */
  protected fetch(skip: number): Promise<OrderModel[]> {
    return this.orderSellUseCase.getListNewOrders(this.sellerId, this.statuses, skip);
  }

  protected async changeStatus(change: StatusChange<S>, emit: Emitter<S>): Promise<void> {
    void this.popUpBloc?.add(new StartLoading());
    // Remembers the failure for the finally block, where the reload has to wait until the popup
    // has been told to finish.
    let failed = false;
    try {
      await this.orderSellUseCase.updateStatusOfOrder({
        orderId: change.order.iD ?? 0,
        status: change.status,
        ...change.options,
      });
      // Emitting and notifying happen inside the try, so an error thrown by either is handled like
      // a failed request and can also trigger the reload.
      emit(change.success(this.without(change.order.iD)));
      void this.snackBarBloc.add(
        new ShowSnackbarEvent({ message: change.notice, type: SnackBarType.success }),
      );
    } catch (error) {
      await CommonUtil.handleException(this.snackBarBloc, error, change.step);
      failed = true;
    } finally {
      // Runs after success and failure alike, so each StartLoading gets its FinishLoading, and it
      // comes before the reload.
      void this.popUpBloc?.add(new FinishLoading());
      // Shows what the server holds after a change that may have stopped half-way.
      if (failed && change.reloadOnFailure) await this.loadFirst(emit);
    }
  }
}

/** The new and confirmed tabs: hidden details for consigned cash orders the wallet cannot cover. */
export abstract class CoveredSellerOrderListBloc<
  E extends object,
  S extends OrderListState,
> extends SellerOrderListBloc<E, S> {
  protected constructor(
    initial: S,
    snackBarBloc: SnackBarBloc,
    states: OrderListStates<S>,
    steps: OrderListSteps,
    cache: Pick<GlobalAppCache, 'profileModel'>,
    orderSellUseCase: SellerUseCase,
    statuses: readonly number[],
    popUpBloc: PopUpBloc,
    private readonly walletUseCase: Pick<WalletUseCase, 'getTotalMoney'>,
    private readonly walletTradioBloc: Pick<WalletTradioBloc, 'keepTotalMoney'>,
  ) {
    super(initial, snackBarBloc, states, steps, cache, orderSellUseCase, statuses, popUpBloc);
  }

  /**
   * Each call starts again from the full balance. With 50,000 and three consigned cash orders of
   * 300,000, 300,000 and 50,000, the first takes 30,000 and leaves 20,000; the second brings it to
   * -10,000 and is hidden; the third is hidden too, though its 5,000 alone would have fitted. If
   * the balance request fails, no orders are returned.
   */
  protected override async prepare(orders: OrderModel[]): Promise<OrderModel[]> {
    const balance = await this.walletUseCase.getTotalMoney(this.sellerId);
    this.walletTradioBloc.keepTotalMoney(balance);
    return makeBlur(orders, balance);
  }
}
