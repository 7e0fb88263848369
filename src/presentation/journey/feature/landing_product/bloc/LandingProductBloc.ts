/*
 * Loads a promotion programme and pages through its products. The first-page event stores the
 * programme and resets the page counter; the load-more event carries no data and relies on both,
 * so it has to come after a first page. Next pages are appended to the list held in the current
 * state. Failures become states or null, and the error goes to the common handler.
 */
import { Bloc } from '@/common/bloc/Bloc';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { LandingModel } from '@/data/model/LandingModel';
import type { LandingProductUseCase } from '@/domain/usecases/LandingProductUseCase';
import {
  LandingProductGetProductEvent,
  LandingProductLoadMoreEvent,
  type LandingProductEvent,
} from './LandingProductEvent';
import {
  LandingProductGetFailState,
  LandingProductGettingState,
  LandingProductGotState,
  LandingProductInitState,
  LandingProductLoadingFailState,
  LandingProductLoadingState,
  type LandingProductState,
} from './LandingProductState';

/**
 * The use case is given only a page number, so this value does not set how much is fetched; it
 * must match the real page size for the end to be recognised.
 */
export const LANDING_PAGE_SIZE = 12;

/**
 * A programme's discounted products, 12 at a time. A failed next page steps the page number
 * back, so the next attempt asks the same page again.
 */
export class LandingProductBloc extends Bloc<LandingProductEvent, LandingProductState> {
  landing: LandingModel | null = null;
  page = 1;

  constructor(
    private readonly snackBarBloc: SnackBarBloc,
    private readonly popUpBloc: PopUpBloc,
    private readonly landingProductUseCase: LandingProductUseCase,
  ) {
    super(new LandingProductInitState());
    this.on(LandingProductGetProductEvent, (event, emit) => this.firstPage(event, emit));
    this.on(LandingProductLoadMoreEvent, (_event, emit) => this.nextPage(emit));
  }

  /** The whole programme behind the loading overlay; null when it cannot be read. */
  async getLandingById(id: number): Promise<LandingModel | null> {
    void this.popUpBloc.add(new StartLoading());
    try {
      // The await matters: without it a rejection would bypass the catch, and the overlay would
      // finish before the answer came.
      return await this.landingProductUseCase.getLandingById(id);
    } catch (error) {
      void CommonUtil.handleException(this.snackBarBloc, error, 'getLandingById');
      return null;
    } finally {
      void this.popUpBloc.add(new FinishLoading());
    }
  }

  private async firstPage(
    event: LandingProductGetProductEvent,
    emit: (state: LandingProductState) => void,
  ): Promise<void> {
    this.landing = event.landing;
    this.page = 1;
    // This state carries no list, so the products of an earlier load are dropped.
    emit(new LandingProductGettingState());
    try {
      const products = await this.landingProductUseCase.getProductsByUrl(this.landing, this.page);
      emit(new LandingProductGotState(products));
    } catch (error) {
      emit(new LandingProductGetFailState());
      void CommonUtil.handleException(
        this.snackBarBloc,
        error,
        '_mapLandingProductGetProductEvent',
      );
    }
  }

  private async nextPage(emit: (state: LandingProductState) => void): Promise<void> {
    // Read before the loading state is emitted; that state and the failure state carry the same
    // list on, so the products stay available throughout.
    const shown = this.state.listProduct ?? [];
    emit(new LandingProductLoadingState(shown));
    this.page += 1;
    try {
      const received = await this.landingProductUseCase.getProductsByUrl(this.landing, this.page);
      // With 12 shown, 12 more give 24 and isEnd false; 5 more give 17 and isEnd true. An exact
      // last page is recognised only when the next one comes back empty.
      emit(
        new LandingProductGotState([...shown, ...received], received.length < LANDING_PAGE_SIZE),
      );
    } catch (error) {
      this.page -= 1;
      emit(new LandingProductLoadingFailState(shown));
      void CommonUtil.handleException(this.snackBarBloc, error, '_mapLandingProductLoadMoreEvent');
    }
  }
}
