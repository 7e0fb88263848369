/*
 * Holds the favourites kept in the device store together with a paged list of suggestions. Its
 * states carry no data: a method changes the public fields first and then emits, and views read
 * the fields when a state arrives. Loading, inserting and deleting favourites share one queue, so
 * none of them sees the list halfway through another's change. Suggestions load outside that
 * queue, started at the end of initData and continued page by page by loadMoreMaybeYouLikeData.
 */
import { Cubit } from '@/common/bloc/Cubit';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { PrefKeys } from '@/common/local/LocalKeys';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { OldCartModel } from '@/data/model/OldCartModel';
import type { OldModel } from '@/data/model/OldModel';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { OldCartRepository } from '@/domain/repositories/OldCartRepository';
import type { OldDetailRepository } from '@/domain/repositories/OldDetailRepository';
import type { OldHomeRepository } from '@/domain/repositories/OldHomeRepository';
import { copyLine, rebuildChangedLines } from './oldCartLines';
import { serialRunner } from './serialRunner';
import {
  OldCartLikeGotDataState,
  OldCartLikeInitState,
  OldCartMaybeYouLikeGettingState,
  OldCartMaybeYouLikeGotState,
  OldCartMaybeYouLikeLoadMoreFailState,
  OldCartMaybeYouLikeLoadingMoreState,
  type OldCartLikeState,
} from './OldCartLikeState';

/**
 * Goes with each store read and write in this class, so that they all touch the same stored list.
 */
const FAVORITES = PrefKeys.saveDataCartOldThingFavorite;
/**
 * The step between page offsets: 0, then 12, then 24. The request is not told this number, so it
 * has to agree with the rows one page brings.
 */
const PAGE = 12;
/** Clearance items, most liked first. */
const SUGGESTIONS = { type: 2, orderByType: 5 } as const;

export const OLD_LIKE_TEXT = {
  added: 'Thêm sản phẩm vào yêu thích thành công',
  already: 'Sản phẩm đã được thêm vào yêu thích',
} as const;

/**
 * The device favourites of clearance items (checked against the server like the cart) and the
 * paged "Có thể bạn thích" suggestions under them. Changes of the list run one after another,
 * each awaiting its store write.
 */
export class OldCartLikeCubit extends Cubit<OldCartLikeState> {
  /**
   * Favourites in display order, filled by initData or, if still empty, by insertItem.
   */
  listLikeModel: OldCartModel[] = [];
  skip = 0;
  listMaybeYouLike: OldModel[] = [];
  /**
   * Also the guard against overlapping page requests: it drops to false before a request starts
   * and, when a further page fails, stays false until a first page loads again.
   */
  canLoadMore = false;
  /**
   * Work running in this queue must not await another queued method of the same cubit: that one
   * would wait for the running work to settle, and neither would end.
   */
  private readonly serial = serialRunner();

  constructor(
    private readonly oldCartRepository: OldCartRepository,
    private readonly commonRepository: CommonRepository,
    private readonly popUpBloc: PopUpBloc,
    private readonly snackBarBloc: SnackBarBloc,
    private readonly oldHomeRepository: OldHomeRepository,
    private readonly oldDetailRepository: OldDetailRepository,
  ) {
    super(new OldCartLikeInitState());
  }

  private notice(message: string, type = SnackBarType.noStatus): void {
    void this.snackBarBloc.add(new ShowSnackbarEvent({ message, type }));
  }

  /**
   * An empty store skips both server checks. Success and failure both emit the got-data state, so
   * a view waiting for it is released either way; after a failure the list keeps whatever had been
   * read or marked by then.
   */
  initData(): Promise<void> {
    return this.serial(async () => {
      try {
        this.listLikeModel = this.oldCartRepository.getListCartModel({ key: FAVORITES });
        if (this.listLikeModel.length > 0) {
          const gone = new Set(
            (await this.oldCartRepository.checkContain(this.listLikeModel)) ?? [],
          );
          // Vanished items are only marked, not dropped, so the user still sees them. A line
          // without an id cannot be matched and stays unmarked.
          for (const line of this.listLikeModel) {
            if (line.iD !== null && gone.has(line.iD)) line.delete = true;
          }
          // Runs after the marking, so rebuilt lines take the marks over and the list handed to
          // the store already has them.
          await this.checkProductsAlreadyUpdate();
        }
        this.emit(new OldCartLikeGotDataState());
      } catch (error) {
        this.commonRepository.handleException(error, 'OldCartLikeCubit initData');
        this.emit(new OldCartLikeGotDataState());
      } finally {
        void this.popUpBloc.add(new FinishLoading());
        // Not awaited, so the queue is free for the next favourites change while suggestions load.
        // Being in the finally block, it also runs when the favourites check failed.
        void this.getDataMayBeYourLike();
      }
    });
  }

  /** Rebuilds favourites whose items changed in time or stock; a vanished mark stays. */
  private async checkProductsAlreadyUpdate(): Promise<void> {
    // The map doubles as the record of ids already asked for: lines with ids 5, 5 and null cause
    // one request, for 5.
    const fetched = new Map<number, OldModel>();
    for (const line of this.listLikeModel) {
      const id = line.iD ?? 0;
      if (id === 0 || fetched.has(id)) continue;
      // A failed request leaves the method through initData's catch before anything is rebuilt or
      // saved, so a partly checked list is never stored.
      fetched.set(id, await this.oldDetailRepository.getOldDetailProduct(id));
    }
    // With compareStock a new stock is reason enough: a line holding quantity 5 is rebuilt when
    // the item reports quantityLeft 3, even if its change time is the same.
    const { lines, changed } = rebuildChangedLines(this.listLikeModel, fetched, {
      compareStock: true,
      keepDeleteMark: true,
      forTabLike: true,
    });
    if (!changed) return;
    this.listLikeModel = lines;
    this.oldCartRepository.saveListOldCart(lines, { key: FAVORITES });
  }

  /**
   * Handles load errors itself because initData does not wait for it. The got state follows a
   * failure too, with the previous suggestions left in place.
   */
  private async getDataMayBeYourLike(): Promise<void> {
    this.skip = 0;
    this.emit(new OldCartMaybeYouLikeGettingState());
    try {
      const page = await this.oldHomeRepository.getListOldThing(this.skip, SUGGESTIONS);
      this.listMaybeYouLike = page;
      this.canLoadMore = CommonUtil.enableLoadMore(page);
    } catch (error) {
      this.commonRepository.handleException(error, 'OldCartMaybeYouLikeCubit getDataMayBeYourLike');
    }
    this.emit(new OldCartMaybeYouLikeGotState());
  }

  /**
   * Does not test canLoadMore, so the caller must. The offset moves and the flag drops before the
   * first await, which means scroll events arriving during the request already find the flag
   * false.
   */
  async loadMoreMaybeYouLikeData(): Promise<void> {
    this.skip += PAGE;
    this.canLoadMore = false;
    this.emit(new OldCartMaybeYouLikeLoadingMoreState());
    try {
      const page = await this.oldHomeRepository.getListOldThing(this.skip, SUGGESTIONS);
      this.listMaybeYouLike = [...this.listMaybeYouLike, ...page];
      this.canLoadMore = CommonUtil.enableLoadMore(page);
      this.emit(new OldCartMaybeYouLikeGotState());
    } catch (error) {
      this.commonRepository.handleException(error, 'OldCartMaybeYouLikeCubit loadMoreData');
      this.emit(new OldCartMaybeYouLikeLoadMoreFailState());
    }
  }

  /** A cart line's copy goes first among the favourites; the cart line stays as it was. */
  insertItem(line: OldCartModel): Promise<void> {
    return this.serial(async () => {
      try {
        // A like can come before initData has filled the list; reading the store here lets the
        // duplicate test see what was saved earlier.
        if (this.listLikeModel.length === 0) {
          this.listLikeModel = this.oldCartRepository.getListCartModel({ key: FAVORITES });
        }
        if (this.listLikeModel.some((one) => one.iD === line.iD)) {
          this.notice(OLD_LIKE_TEXT.already);
          return;
        }
        // copyLine brings the cart's tick along, so it is cleared for the favourite.
        const copy = copyLine(line);
        copy.isSelected = null;
        // The store write comes first: if it throws, the list in memory stays as it was and no
        // success notice appears.
        await this.oldCartRepository.insert({ oldCartModel: copy, key: FAVORITES });
        this.listLikeModel = [copy, ...this.listLikeModel];
        this.notice(OLD_LIKE_TEXT.added, SnackBarType.success);
      } catch (error) {
        this.commonRepository.handleException(error, 'OldCartLikeCubit insertItem');
      }
      this.emit(new OldCartLikeGotDataState());
    });
  }

  /** The detail page's like; an item already stored as a favourite is not stored twice. */
  insertItemFromOldModel(item: OldModel): Promise<void> {
    // Store and memory are tested separately because the memory list may not be loaded yet. The
    // new line goes to the end here, while insertItem puts its line first.
    return this.serial(async () => {
      const stored = this.oldCartRepository.getListCartModel({ key: FAVORITES });
      if (!stored.some((one) => one.iD === item.iD)) {
        await this.oldCartRepository.insert({ oldModel: item, key: FAVORITES });
      }
      this.notice(OLD_LIKE_TEXT.added, SnackBarType.success);
      if (!this.listLikeModel.some((one) => one.iD === item.iD)) {
        this.listLikeModel = [
          ...this.listLikeModel,
          OldCartModel.fromDetailOldModel(item, { forTabLike: true }),
        ];
      }
      this.emit(new OldCartLikeGotDataState());
    });
  }

  /**
   * The loading sign starts inside the queued work, so it shows only once earlier changes have
   * settled, and the finally block takes it down on both outcomes.
   */
  onDeleteItem(id: number): Promise<void> {
    return this.serial(async () => {
      void this.popUpBloc.add(new StartLoading());
      try {
        await this.oldCartRepository.deleteItemById(id, { key: FAVORITES });
        this.listLikeModel = this.listLikeModel.filter((line) => line.iD !== id);
        this.emit(new OldCartLikeGotDataState());
      } catch (error) {
        this.commonRepository.handleException(error, 'OldCartLikeCubit onDeleteItem');
        this.emit(new OldCartLikeGotDataState());
      } finally {
        void this.popUpBloc.add(new FinishLoading());
      }
    });
  }
}
