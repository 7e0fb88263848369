import { Bloc, type Emitter } from '@/common/bloc/Bloc';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { PageCursor } from '@/common/paging/PageCursor';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { ProductModel } from '@/data/model/ProductModel';
import type { ManagerProductUseCase } from '@/domain/usecases/ManagerProductUseCase';
import type { PersonalBloc } from '@/presentation/journey/feature/feature_personal/personal/bloc/PersonalBloc';
import { PersonalGetTotalProductSellingEvent } from '@/presentation/journey/feature/feature_personal/personal/bloc/PersonalEvent';
import { deletedNotice } from '../bloc/ProductSellingShowBloc';
import {
  ProductSellHideEnableEvent,
  ProductSellingHideBackOnSaleEvent,
  ProductSellingHideDeleteProductEvent,
  type ProductSellingHideEvent,
  ProductSellingHideGetDataEvent,
  ProductSellingHideLoadMoreDataEvent,
} from './ProductSellingHideEvent';
import {
  ProductSellingHideGetFailDataState,
  ProductSellingHideGettingDataState,
  ProductSellingHideGotDataState,
  ProductSellingHideInitState,
  ProductSellingHideLoadFailState,
  ProductSellingHideLoadingMoreState,
  type ProductSellingHideState,
} from './ProductSellingHideState';

export const OUT_OF_STOCK_NOTICE =
  'Sản phẩm đã hết hàng, hãy cập nhật số lượng sản phẩm đã bạn nhé!';
export const BACK_ON_SALE_NOTICE = 'Sản phẩm đã có sẵn trong cửa hàng của bạn';

type Products = Pick<
  ManagerProductUseCase,
  'getProductsSelling' | 'updateStatusProduct' | 'deleteMyProduct'
>;

/** The seller's hidden products, twelve a page. */
export class ProductSellingHideBloc extends Bloc<ProductSellingHideEvent, ProductSellingHideState> {
  private readonly cursor = new PageCursor();

  constructor(
    private readonly snackBarBloc: SnackBarBloc,
    private readonly managerProductUseCase: Products,
    private readonly popUpBloc: PopUpBloc,
    private readonly personalBloc: Pick<PersonalBloc, 'add'>,
  ) {
    super(new ProductSellingHideInitState());
    this.on(ProductSellingHideGetDataEvent, (_e, emit) => this.mapProductSellingHideGetData(emit));
    this.on(ProductSellingHideLoadMoreDataEvent, (_e, emit) =>
      this.mapProductSellingHideLoadMoreDataEvent(emit),
    );
    this.on(ProductSellHideEnableEvent, (e, emit) => this.mapProductSellHideEnableEvent(e, emit));
    this.on(ProductSellingHideDeleteProductEvent, (e, emit) =>
      this.mapProductSellingHideDeleteProductEvent(e, emit),
    );
    this.on(ProductSellingHideBackOnSaleEvent, (e, emit) =>
      emit(new ProductSellingHideGotDataState(this.without(e.productId), false)),
    );
  }

  private fetch(page: number): Promise<ProductModel[]> {
    return this.managerProductUseCase.getProductsSelling({
      categoryId: null,
      isShow: false,
      maxPrice: null,
      minPrice: null,
      page,
      type: 1,
    });
  }

  private get shownList(): readonly ProductModel[] {
    return this.state.products ?? [];
  }

  private without(productId: number): ProductModel[] {
    return this.shownList.filter((p) => p.iD !== productId);
  }

  private notice(message: string, type = SnackBarType.success): void {
    void this.snackBarBloc.add(new ShowSnackbarEvent({ message, type }));
  }

  private async withOverlay(work: () => Promise<void>): Promise<void> {
    void this.popUpBloc.add(new StartLoading());
    try {
      await work();
    } finally {
      void this.popUpBloc.add(new FinishLoading());
    }
  }

  private async mapProductSellingHideGetData(emit: Emitter<ProductSellingHideState>) {
    const page = this.cursor.first();
    emit(new ProductSellingHideGettingDataState());
    try {
      const products = await this.fetch(page);
      emit(new ProductSellingHideGotDataState(products, false));
    } catch (error) {
      await CommonUtil.handleException(this.snackBarBloc, error, '_mapProductSellingHideGetData');
      emit(new ProductSellingHideGetFailDataState());
    }
  }

  private async mapProductSellingHideLoadMoreDataEvent(emit: Emitter<ProductSellingHideState>) {
    const shown = this.shownList;
    emit(new ProductSellingHideLoadingMoreState(shown));
    const page = this.cursor.next();
    try {
      const received = await this.fetch(page);
      emit(
        new ProductSellingHideGotDataState(
          this.cursor.append(shown, received),
          this.cursor.isLastPage(received),
        ),
      );
    } catch (error) {
      // The failed page is asked again next time rather than skipped.
      this.cursor.page = page - 1;
      emit(new ProductSellingHideLoadFailState(shown));
      await CommonUtil.handleException(
        this.snackBarBloc,
        error,
        '_mapProductSellingHideLoadMoreDataEvent',
      );
    }
  }

  private async mapProductSellHideEnableEvent(
    event: ProductSellHideEnableEvent,
    emit: Emitter<ProductSellingHideState>,
  ) {
    await this.withOverlay(async () => {
      if (event.remaining <= 0) {
        this.notice(OUT_OF_STOCK_NOTICE, SnackBarType.noStatus);
        return;
      }
      try {
        await this.managerProductUseCase.updateStatusProduct(event.productId, true);
        this.notice(BACK_ON_SALE_NOTICE);
        // The personal area counts products on sale, and this one is one again.
        void this.personalBloc.add(new PersonalGetTotalProductSellingEvent());
        emit(new ProductSellingHideGotDataState(this.without(event.productId), false, true));
      } catch (error) {
        await CommonUtil.handleException(
          this.snackBarBloc,
          error,
          '_mapProductSellHideEnableEvent',
        );
      }
    });
  }

  private async mapProductSellingHideDeleteProductEvent(
    event: ProductSellingHideDeleteProductEvent,
    emit: Emitter<ProductSellingHideState>,
  ) {
    await this.withOverlay(async () => {
      try {
        await this.managerProductUseCase.deleteMyProduct(event.product.iD ?? 0);
        this.notice(deletedNotice(event.product.name));
        const list = [...this.shownList];
        const at = list.findIndex((p) => p.iD === event.product.iD);
        if (at >= 0) list.splice(at, 1);
        void this.personalBloc.add(new PersonalGetTotalProductSellingEvent());
        emit(new ProductSellingHideGotDataState(list, false));
      } catch (error) {
        emit(new ProductSellingHideLoadFailState(this.shownList));
        await CommonUtil.handleException(
          this.snackBarBloc,
          error,
          '_mapProductSellingHideDeleteProductEvent',
        );
      }
    });
  }
}
