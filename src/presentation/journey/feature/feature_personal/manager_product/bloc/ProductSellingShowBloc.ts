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
import type { ProductVariant } from '@/data/model/ProductVariant';
import type { DetailProductUseCase } from '@/domain/usecases/DetailProductUseCase';
import type { ManagerProductUseCase } from '@/domain/usecases/ManagerProductUseCase';
import type { PostSellProductUseCase } from '@/domain/usecases/PostSellProductUseCase';
import type { PersonalBloc } from '@/presentation/journey/feature/feature_personal/personal/bloc/PersonalBloc';
import { PersonalGetTotalProductSellingEvent } from '@/presentation/journey/feature/feature_personal/personal/bloc/PersonalEvent';
import {
  ProductSellingDeleteProductEvent,
  ProductSellingGetDataEvent,
  ProductSellingHideItemEvent,
  ProductSellingLoadMoreDataEvent,
  type ProductSellingEvent,
  ProductSellingShowUpdateNumberProductEvent,
} from './ProductSellingEvent';
import {
  ProductSellingGetFailDataState,
  ProductSellingGettingDataState,
  ProductSellingGotDataState,
  ProductSellingInitState,
  ProductSellingLoadFailState,
  ProductSellingLoadingMoreState,
  type ProductSellingState,
} from './ProductSellingState';

export const HIDDEN_NOTICE = 'Ẩn sản phẩm thành công';
export const QUANTITY_NOTICE = 'Sửa số lượng thành công';
export const VARIANT_QUANTITY_NOTICE = 'Cập nhật số lượng sản phẩm thành công';

export function deletedNotice(name: string | null | undefined): string {
  return `Xóa ${name ?? ''} thành công`;
}

/** The variant rows the server stores: the stock put on sale counts what was sold too. */
export function variantQuantityRows(
  variants: readonly ProductVariant[],
  productId: number,
): { rows: { Id: number | null; ProductId: number; Quantity: number }[]; total: number } {
  return {
    rows: variants.map((v) => ({
      Id: v.id,
      ProductId: productId,
      Quantity: (v.quantity ?? 0) + (v.quantityOut ?? 0),
    })),
    total: variants.reduce((sum, v) => sum + (v.quantity ?? 0), 0),
  };
}

type Products = Pick<
  ManagerProductUseCase,
  'getProductsSelling' | 'updateStatusProduct' | 'deleteMyProduct' | 'editNumberProduct'
>;

/** The on-sale tab of the product manager, and the quantity roads its screen shares. */
export class ProductSellingShowBloc extends Bloc<ProductSellingEvent, ProductSellingState> {
  private readonly cursor = new PageCursor();
  private productSellingGetDataEvent = new ProductSellingGetDataEvent();

  constructor(
    private readonly snackBarBloc: SnackBarBloc,
    private readonly managerProductUseCase: Products,
    private readonly popUpBloc: PopUpBloc,
    private readonly personalBloc: Pick<PersonalBloc, 'add'>,
    private readonly detailProductUseCase: Pick<DetailProductUseCase, 'getDetailProductModelById'>,
    private readonly globalAppCache: Pick<GlobalAppCache, 'location'>,
    private readonly postSellProductUseCase: Pick<PostSellProductUseCase, 'updateQuantityVariants'>,
  ) {
    super(new ProductSellingInitState());
    this.on(ProductSellingGetDataEvent, (e, emit) => this.mapProductSellingGetData(e, emit));
    this.on(ProductSellingLoadMoreDataEvent, (_e, emit) =>
      this.mapProductSellingLoadMoreDataEvent(emit),
    );
    this.on(ProductSellingHideItemEvent, (e, emit) => this.mapProductSellingHideItemEvent(e, emit));
    this.on(ProductSellingDeleteProductEvent, (e, emit) =>
      this.mapProductSellingDeleteProductEvent(e, emit),
    );
    this.on(ProductSellingShowUpdateNumberProductEvent, (e, emit) =>
      this.mapProductSellingUpdateNumberProductEvent(e, emit),
    );
  }

  /** The page the next further load asks for is the one after this. */
  get page(): number {
    return this.cursor.page;
  }

  private fetch(page: number): Promise<ProductModel[]> {
    const f = this.productSellingGetDataEvent;
    return this.managerProductUseCase.getProductsSelling({
      categoryId: f.categoryId,
      isShow: true,
      maxPrice: f.maxPrice,
      minPrice: f.minPrice,
      page,
      type: 1,
    });
  }

  private get shownList(): readonly ProductModel[] {
    return this.state.products ?? [];
  }

  private notice(message: string, type = SnackBarType.success): void {
    void this.snackBarBloc.add(new ShowSnackbarEvent({ message, type }));
  }

  private async withOverlay<T>(work: () => Promise<T>): Promise<T> {
    void this.popUpBloc.add(new StartLoading());
    try {
      return await work();
    } finally {
      void this.popUpBloc.add(new FinishLoading());
    }
  }

  private async mapProductSellingGetData(
    event: ProductSellingGetDataEvent,
    emit: Emitter<ProductSellingState>,
  ): Promise<void> {
    const page = this.cursor.first();
    this.productSellingGetDataEvent = event;
    emit(new ProductSellingGettingDataState());
    try {
      const products = await this.fetch(page);
      // However short, a first page never ends paging.
      emit(new ProductSellingGotDataState(products, false));
    } catch (error) {
      await CommonUtil.handleException(this.snackBarBloc, error, '_mapProductSellingGetData');
      emit(new ProductSellingGetFailDataState());
    }
  }

  private async mapProductSellingLoadMoreDataEvent(
    emit: Emitter<ProductSellingState>,
  ): Promise<void> {
    const shown = this.shownList;
    emit(new ProductSellingLoadingMoreState(shown));
    const page = this.cursor.next();
    try {
      const received = await this.fetch(page);
      emit(
        new ProductSellingGotDataState(
          this.cursor.append(shown, received),
          this.cursor.isLastPage(received),
        ),
      );
    } catch (error) {
      // The failed page is asked again next time rather than skipped.
      this.cursor.page = page - 1;
      emit(new ProductSellingLoadFailState(shown));
      await CommonUtil.handleException(
        this.snackBarBloc,
        error,
        '_mapProductSellingLoadMoreDataEvent',
      );
    }
  }

  private async mapProductSellingHideItemEvent(
    event: ProductSellingHideItemEvent,
    emit: Emitter<ProductSellingState>,
  ): Promise<void> {
    await this.withOverlay(async () => {
      try {
        await this.managerProductUseCase.updateStatusProduct(event.productId, false);
        const rest = this.shownList.filter((p) => p.iD !== event.productId);
        this.notice(HIDDEN_NOTICE);
        // The personal area counts products on sale, and a hidden one is no longer one.
        void this.personalBloc.add(new PersonalGetTotalProductSellingEvent());
        emit(new ProductSellingGotDataState(rest, false));
      } catch (error) {
        await CommonUtil.handleException(
          this.snackBarBloc,
          error,
          '_mapProductSellingHideItemEvent',
        );
      }
    });
  }

  private async mapProductSellingDeleteProductEvent(
    event: ProductSellingDeleteProductEvent,
    emit: Emitter<ProductSellingState>,
  ): Promise<void> {
    await this.withOverlay(async () => {
      try {
        await this.managerProductUseCase.deleteMyProduct(event.product.iD ?? 0);
        this.notice(deletedNotice(event.product.name));
        const rest = this.shownList.filter((p) => p.iD !== event.product.iD);
        void this.personalBloc.add(new PersonalGetTotalProductSellingEvent());
        emit(new ProductSellingGotDataState(rest, false));
      } catch (error) {
        emit(new ProductSellingLoadFailState(this.shownList));
        await CommonUtil.handleException(
          this.snackBarBloc,
          error,
          '_mapProductSellingDeleteProductEvent',
        );
      }
    });
  }

  private async mapProductSellingUpdateNumberProductEvent(
    event: ProductSellingShowUpdateNumberProductEvent,
    emit: Emitter<ProductSellingState>,
  ): Promise<void> {
    await this.withOverlay(async () => {
      try {
        await this.managerProductUseCase.editNumberProduct(event.productId, event.number);
        this.notice(QUANTITY_NOTICE);
        event.onSaved?.();
        const list = [...this.shownList];
        const at = list.findIndex((p) => p.iD === event.productId);
        const product = list[at];
        if (product) list[at] = withRemaining(product, event.number);
        emit(new ProductSellingGotDataState(list, false));
      } catch (error) {
        await CommonUtil.handleException(
          this.snackBarBloc,
          error,
          '_mapProductSellingUpdateNumberProductEvent',
        );
      }
    });
  }

  async getDetailProduct(productId: number): Promise<ProductModel | null> {
    return this.withOverlay(async () => {
      try {
        const position = this.globalAppCache.location;
        return await this.detailProductUseCase.getDetailProductModelById({
          id: productId,
          latitude: position?.latitude ?? 0,
          longitude: position?.longitude ?? 0,
        });
      } catch (error) {
        await CommonUtil.handleException(this.snackBarBloc, error, 'getDetailProduct');
        return null;
      }
    });
  }

  async updateQuantityVariant(
    variants: readonly ProductVariant[],
    productId: number,
  ): Promise<boolean> {
    return this.withOverlay(async () => {
      try {
        const { rows, total } = variantQuantityRows(variants, productId);
        await this.postSellProductUseCase.updateQuantityVariants(rows);
        await this.managerProductUseCase.editNumberProduct(productId, total);
        this.notice(VARIANT_QUANTITY_NOTICE);
        return true;
      } catch (error) {
        await CommonUtil.handleException(this.snackBarBloc, error, 'updateQuantityVariant');
        return false;
      }
    });
  }
}

/** A copy, so the list already shown keeps its card until the new one is emitted. */
function withRemaining(product: ProductModel, remaining: number): ProductModel {
  const copy = Object.assign(new ProductModel(), product);
  copy.quantityRemain = remaining;
  copy.quantity = (product.quantityOut ?? 0) + remaining;
  return copy;
}
