import { Bloc, type Emitter } from '@/common/bloc/Bloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { PageCursor } from '@/common/paging/PageCursor';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { OrderModel } from '@/data/model/OrderModel';

/** What every order tab's state carries. */
export interface OrderListState {
  readonly orders: readonly OrderModel[] | null;
  /** The last page held exactly 12 orders. */
  readonly more: boolean;
}

/** How one tab's family of states is built. */
export interface OrderListStates<S extends OrderListState> {
  getting: () => S;
  got: (orders: readonly OrderModel[], more: boolean) => S;
  getFail: () => S;
  loadingMore: (orders: readonly OrderModel[]) => S;
  loadMoreFail: (orders: readonly OrderModel[]) => S;
}

export interface OrderListSteps {
  getData: string;
  loadMore: string;
  /** Further-page failures of some tabs are only logged. */
  loadMoreNotice?: boolean;
}

/**
 * The life every order tab shares: a first page at Skip 0, further pages only after a page of
 * exactly 12. The next Skip is the number of orders shown, so orders an action took out of the
 * list are not skipped on the server, and it moves only once a page arrived.
 */
export abstract class OrderListBloc<E extends object, S extends OrderListState> extends Bloc<E, S> {
  /** The Skip of the last page received. */
  skip = 0;
  private readonly cursor = new PageCursor();

  protected constructor(
    initial: S,
    protected readonly snackBarBloc: SnackBarBloc,
    private readonly states: OrderListStates<S>,
    private readonly steps: OrderListSteps,
  ) {
    super(initial);
  }

  /** One page of this tab's codes. */
  protected abstract fetch(skip: number): Promise<OrderModel[]>;

  /** A pass over the whole list before it is shown (the seller's cover rule). */
  protected prepare(orders: OrderModel[]): Promise<OrderModel[]> {
    return Promise.resolve(orders);
  }

  get more(): boolean {
    return this.state.more;
  }

  protected async loadFirst(emit: Emitter<S>): Promise<void> {
    emit(this.states.getting());
    this.skip = 0;
    try {
      const page = await this.fetch(0);
      const orders = await this.prepare(page);
      emit(this.states.got(orders, CommonUtil.ableLoadMore(page)));
    } catch (error) {
      await CommonUtil.handleException(this.snackBarBloc, error, this.steps.getData);
      emit(this.states.getFail());
    }
  }

  protected async loadMore(emit: Emitter<S>): Promise<void> {
    const shown = this.state.orders;
    if (!this.state.more || shown === null) return;
    emit(this.states.loadingMore(shown));
    const skip = shown.length;
    try {
      const page = await this.fetch(skip);
      const orders = await this.prepare(this.cursor.append(shown, page));
      this.skip = skip;
      emit(this.states.got(orders, CommonUtil.ableLoadMore(page)));
    } catch (error) {
      const notice = this.steps.loadMoreNotice === false ? null : this.snackBarBloc;
      await CommonUtil.handleException(notice, error, this.steps.loadMore);
      emit(this.states.loadMoreFail(shown));
    }
  }

  /** The shown list without the orders of that id. */
  protected without(orderId: number | null): OrderModel[] {
    return (this.state.orders ?? []).filter((order) => order.iD !== orderId);
  }
}
