import { Bloc, type Emitter } from '@/common/bloc/Bloc';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { PageCursor } from '@/common/paging/PageCursor';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { ProductModel } from '@/data/model/ProductModel';
import type { ManagerProductUseCase } from '@/domain/usecases/ManagerProductUseCase';
import {
  ManagerProductIdDepositedAcceptDepositEvent,
  ManagerProductIdDepositedDontAcceptDepositEvent,
  type ManagerProductIdDepositedEvent,
  ManagerProductIdDepositedGetDataEvent,
  ManagerProductIdDepositedLoadMoreDataEvent,
} from './ManagerProductIdDepositedEvent';
import {
  ManagerProductIdDepositedGetFailDataState,
  ManagerProductIdDepositedGettingDataState,
  ManagerProductIdDepositedGotDataState,
  ManagerProductIdDepositedInitState,
  ManagerProductIdDepositedLoadFailState,
  ManagerProductIdDepositedLoadingMoreState,
  type ManagerProductIdDepositedState,
} from './ManagerProductIdDepositedState';

export const REFUSAL_PREFIX = 'Sản phẩm của bạn ';

export const allowedNotice = (name: string) => `Đã cho phép ký gửi ${name}`;
export const refusedNotice = (name: string) => `Đã từ chối ký gửi ${name}`;

type Products = Pick<ManagerProductUseCase, 'getProductsSelling' | 'reviewDeposit'>;

/** Products other sellers consigned to the signed-in user's shop, and the shop's review of them. */
export class ManagerProductIdDepositedBloc extends Bloc<
  ManagerProductIdDepositedEvent,
  ManagerProductIdDepositedState
> {
  private readonly cursor = new PageCursor();

  constructor(
    private readonly snackBarBloc: SnackBarBloc,
    private readonly managerProductUseCase: Products,
    private readonly popUpBloc: PopUpBloc,
    private readonly globalAppCache: Pick<GlobalAppCache, 'profileModel'>,
  ) {
    super(new ManagerProductIdDepositedInitState());
    this.on(ManagerProductIdDepositedGetDataEvent, (_e, emit) => this.mapGetData(emit));
    this.on(ManagerProductIdDepositedLoadMoreDataEvent, (_e, emit) => this.mapLoadMore(emit));
    this.on(ManagerProductIdDepositedAcceptDepositEvent, (e, emit) =>
      this.review(e.productId, true, null, allowedNotice(e.name), emit),
    );
    this.on(ManagerProductIdDepositedDontAcceptDepositEvent, (e, emit) =>
      this.review(e.productId, false, REFUSAL_PREFIX + e.reason, refusedNotice(e.name), emit),
    );
  }

  private fetch(page: number): Promise<ProductModel[]> {
    return this.managerProductUseCase.getProductsSelling({
      categoryId: null,
      maxPrice: null,
      minPrice: null,
      page,
      type: 3,
    });
  }

  private get shownList(): readonly ProductModel[] {
    return this.state.products ?? [];
  }

  private async mapGetData(emit: Emitter<ManagerProductIdDepositedState>) {
    const page = this.cursor.first();
    emit(new ManagerProductIdDepositedGettingDataState());
    try {
      emit(new ManagerProductIdDepositedGotDataState(await this.fetch(page), false));
    } catch (error) {
      await CommonUtil.handleException(
        this.snackBarBloc,
        error,
        '_mapManagerProductIdDepositedGetData',
      );
      emit(new ManagerProductIdDepositedGetFailDataState());
    }
  }

  private async mapLoadMore(emit: Emitter<ManagerProductIdDepositedState>) {
    const shown = this.shownList;
    emit(new ManagerProductIdDepositedLoadingMoreState(shown));
    const page = this.cursor.next();
    try {
      const received = await this.fetch(page);
      emit(
        new ManagerProductIdDepositedGotDataState(
          this.cursor.append(shown, received),
          this.cursor.isLastPage(received),
        ),
      );
    } catch (error) {
      // The failed page is asked again next time rather than skipped.
      this.cursor.page = page - 1;
      emit(new ManagerProductIdDepositedLoadFailState(shown));
      await CommonUtil.handleException(
        this.snackBarBloc,
        error,
        '_mapManagerProductIdDepositedLoadMoreDataEvent',
      );
    }
  }

  private async review(
    productId: number,
    accept: boolean,
    reason: string | null,
    notice: string,
    emit: Emitter<ManagerProductIdDepositedState>,
  ) {
    void this.popUpBloc.add(new StartLoading());
    try {
      const shopId = this.globalAppCache.profileModel?.iD ?? 0;
      await this.managerProductUseCase.reviewDeposit(
        productId,
        accept,
        shopId,
        reason === null ? {} : { reason },
      );
      // Only the first card with that id changes; a copy, so the shown list is never edited.
      const list = [...this.shownList];
      const at = list.findIndex((p) => p.iD === productId);
      const product = list[at];
      if (product) list[at] = Object.assign(new ProductModel(), product, { isAccept: accept });
      emit(new ManagerProductIdDepositedGotDataState(list, false));
      void this.snackBarBloc.add(
        new ShowSnackbarEvent({ message: notice, type: SnackBarType.success }),
      );
    } catch (error) {
      await CommonUtil.handleException(
        this.snackBarBloc,
        error,
        accept
          ? '_mapManagerProductIdDepositedAcceptDepositEvent'
          : '_mapManagerProductIdDepositedDontAcceptDepositEvent',
      );
    } finally {
      void this.popUpBloc.add(new FinishLoading());
    }
  }
}
