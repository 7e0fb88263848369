/*
 * Loads the product page's data and carries out its like and share actions. One event fetches the
 * product, another fetches the seller's other products and then similar ones, and results reach
 * the page as emitted states. Likes and sharing are plain async methods that emit no state: a like
 * answers with a boolean, while sharing speaks through the pop-up and snack bar holders. Failures
 * go through reportError, which a caller can replace along with the sharing services.
 */
import { Bloc } from '@/common/bloc/Bloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { storePageShortLink } from '@/common/utils/appLinkSettings';
import { CommonConst } from '@/common/utils/CommonConst';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { HandleExceptionOptions } from '@/common/utils/handleException';
import { shareText } from '@/common/utils/launching';
import { LocationUtils } from '@/common/utils/LocationUtils';
import type { AppPosition } from '@/data/model/AppPosition';
import type { ProductModel } from '@/data/model/ProductModel';
import type { DetailProductUseCase } from '@/domain/usecases/DetailProductUseCase';
import { sharingPlatform } from '@/platform/SharingPlatform';
import type { ShareSheet } from '@/platform/shareSheet/ShareSheet';
import type { ShortLinks } from '@/platform/shortLinks/ShortLinks';
import {
  DetailProductGetSameSellerEvent,
  GetDetailProductEvent,
  type DetailProductEvent,
} from './DetailProductEvent';
import {
  DetailProductGetFailDataBottomState,
  DetailProductGettingDataBottomState,
  DetailProductGotDataBottomState,
  GettingDetailProductModelState,
  GotDetailProductModelState,
  InitDetailProductState,
  type DetailProductState,
} from './DetailProductState';

export const HIDDEN_PRODUCT_NOTICE = 'Sản phẩm đã bị ẩn hoặc gỡ bỏ';
export const WAIT_APPROVAL_NOTICE = 'Vui lòng chờ sản phẩm được phê duyệt';
export const LINK_COPIED_NOTICE = 'Đã sao chép liên kết sản phẩm';

/**
 * stepName is the name of the method that failed. The holder is null where a failure is reported
 * without a snack bar.
 */
export type ReportError = (
  holder: SnackBarBloc | null,
  error: unknown,
  stepName: string,
  options?: HandleExceptionOptions,
) => Promise<void>;

export interface DetailProductServices {
  /** Reloads the cart holder, whose count the header's badge shows. */
  refreshCart?: () => void;
  /**
   * When either sharing service is left out, sharingPlatform() is asked at the time of sharing,
   * not when the holder is built.
   */
  shortLinks?: ShortLinks;
  shareSheet?: ShareSheet;
  reportError?: ReportError;
}

/** The use-case operations the page reads. */
export type DetailProductReads = Pick<
  DetailProductUseCase,
  'getDetailProductModelById' | 'getProductsSameSeller' | 'getSameProducts' | 'likeProduct'
>;

/**
 * The product page's holder: the product, then the same seller's and similar products, the
 * like, and the link the page shares. A reply that reaches a closed holder changes nothing.
 */
export class DetailProductBloc extends Bloc<DetailProductEvent, DetailProductState> {
  private readonly refreshCart: () => void;
  private readonly reportError: ReportError;
  private readonly services: DetailProductServices;

  constructor(
    private readonly globalAppCache: GlobalAppCache,
    private readonly detailProductUseCase: DetailProductReads,
    private readonly popUpBloc: PopUpBloc,
    private readonly snackBarBloc: SnackBarBloc,
    services: DetailProductServices = {},
  ) {
    super(new InitDetailProductState());
    this.services = services;
    // An empty function stands in when no refresh is given, so the load can call it without a
    // check.
    this.refreshCart = services.refreshCart ?? (() => undefined);
    this.reportError =
      services.reportError ??
      ((holder, error, step, options) => CommonUtil.handleException(holder, error, step, options));
    this.on(GetDetailProductEvent, (event, emit) =>
      this._mapGetDetailProductEventToState(event, emit),
    );
    this.on(DetailProductGetSameSellerEvent, (event, emit) =>
      this._mapDetailProductGetSameSellerEvent(event, emit),
    );
  }

  /** The cached position; the default point while none is known, never 0, 0. */
  private position(): AppPosition {
    return LocationUtils.orDefault(this.globalAppCache.location);
  }

  private notice(message: string): void {
    // The event is not awaited, so a notice never delays the step that raised it.
    void this.snackBarBloc.add(new ShowSnackbarEvent({ message, type: SnackBarType.noStatus }));
  }

  private async _mapGetDetailProductEventToState(
    event: GetDetailProductEvent,
    emit: (state: DetailProductState) => void,
  ): Promise<void> {
    emit(new GettingDetailProductModelState());
    const { latitude, longitude } = this.position();
    let product: ProductModel;
    try {
      // A missing product id is requested as 0.
      product = await this.detailProductUseCase.getDetailProductModelById({
        id: event.productId ?? 0,
        latitude,
        longitude,
        inputCustomerId1: event.customerId1,
        landingEntity: event.landing,
        userEntity: event.user,
      });
    } catch (error) {
      if (this.isClosed) return;
      await this.reportError(this.snackBarBloc, error, '_mapGetDetailProductEventToState');
      // Checked again because the holder may have closed while the error was being reported. No
      // failure state is emitted here, so without closePage the page stays in its loading state.
      if (!this.isClosed) event.closePage?.();
      return;
    }
    if (this.isClosed) return;
    // Anything but true counts as not selling, null included. The product is still emitted, so the
    // notice appears along with the page.
    if (product.isSelling !== true) this.notice(HIDDEN_PRODUCT_NOTICE);
    emit(new GotDetailProductModelState(product));
    // Reached only after a successful load.
    this.refreshCart();
  }

  private async _mapDetailProductGetSameSellerEvent(
    event: DetailProductGetSameSellerEvent,
    emit: (state: DetailProductState) => void,
  ): Promise<void> {
    emit(new DetailProductGettingDataBottomState());
    try {
      const sameSeller = await this.detailProductUseCase.getProductsSameSeller(event.sellerId ?? 0);
      if (this.isClosed) return;
      // The position is read after the first reply, so a location cached in the meantime is used.
      const { latitude, longitude } = this.position();
      const similar = await this.detailProductUseCase.getSameProducts(
        event.cateId ?? 0,
        latitude,
        longitude,
      );
      if (this.isClosed) return;
      // Both lists go out in one state, so if the second request fails the first list is not shown
      // either. The copies keep later changes to the use case's arrays out of the state.
      emit(new DetailProductGotDataBottomState([...sameSeller], [...similar]));
    } catch (error) {
      if (this.isClosed) return;
      // Emitted before the report is awaited, so the bottom section leaves its loading state at
      // once.
      emit(new DetailProductGetFailDataBottomState());
      await this.reportError(this.snackBarBloc, error, '_mapDetailProductGetSameSellerEvent');
    }
  }

  /**
   * Likes (true) or unlikes the product for whoever is signed in; no notice on failure. False
   * when the server did not take it, so the page can undo the heart it already turned.
   */
  async onExpressFeelings(isLike: boolean, productId: number | null): Promise<boolean> {
    try {
      // Without a cached profile the customer id goes to the use case as null.
      const customerId = this.globalAppCache.profileModel?.iD ?? null;
      await this.detailProductUseCase.likeProduct(customerId, isLike, productId ?? 0);
      return true;
    } catch (error) {
      await this.reportError(null, error, 'onExpressFeelings');
      return false;
    }
  }

  /** Shares a short link to an approved product through the system share sheet. */
  async onShareApp(product: ProductModel | null, customerId1: number): Promise<void> {
    // A product that has not loaded yet gets the same notice as one whose approval is false or
    // unknown.
    if (!product || product.isApproved !== true) {
      this.notice(WAIT_APPROVAL_NOTICE);
      return;
    }
    const shortLinks = this.services.shortLinks ?? sharingPlatform().shortLinks;
    const shareSheet = this.services.shareSheet ?? sharingPlatform().shareSheet;
    void this.popUpBloc.add(new StartLoading());
    let shortLink = '';
    try {
      const key = CommonConst.getKeyShareProduct(product.iD ?? 0, customerId1);
      shortLink = await shortLinks.buildShortLink(storePageShortLink(key));
    } catch (error) {
      await this.reportError(null, error, 'onShareApp', { text: 'onShareApp Fail' });
      return;
    } finally {
      // The finally block also runs on the return in the catch, so each StartLoading gets its
      // FinishLoading. It comes before the sharing step, so the loading pop-up is told to finish
      // before the share sheet is requested.
      void this.popUpBloc.add(new FinishLoading());
    }
    if (shortLink === '') return;
    try {
      // A separate try, because the loading state has already ended and a failure here must not
      // send FinishLoading twice.
      await shareText(shortLink, {
        shareSheet,
        copiedNotice: LINK_COPIED_NOTICE,
        snackBarBloc: this.snackBarBloc,
      });
    } catch (error) {
      await this.reportError(null, error, 'onShareApp', { text: 'onShareApp Fail' });
    }
  }
}
