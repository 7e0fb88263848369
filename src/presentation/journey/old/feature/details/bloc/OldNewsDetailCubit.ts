/*
 * Loads one entry and carries out the page's server actions on it, reporting through emitted
 * states, snackbars and the loading popup. `getInitData` has to run first: it stores the entry in
 * `model`, which the like and contact actions read, and then starts the side lists without waiting
 * for them. The entry is changed in place, so the emitted states and the caller share one object.
 * Repository failures are caught here and reported, so callers get null, false or nothing instead
 * of a rejection.
 */
import { Cubit } from '@/common/bloc/Cubit';
import type { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusReloadDataEvent } from '@/common/blocs/EventBusEvent';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { PrefKeys } from '@/common/local/LocalKeys';
import { storePageShortLink } from '@/common/utils/appLinkSettings';
import { CommonConst } from '@/common/utils/CommonConst';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { OldModel } from '@/data/model/OldModel';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { OldCartRepository } from '@/domain/repositories/OldCartRepository';
import type { OldDetailRepository } from '@/domain/repositories/OldDetailRepository';
import type { OldHomeRepository } from '@/domain/repositories/OldHomeRepository';
import type { OldNewsRepository } from '@/domain/repositories/OldNewsRepository';
import { sharingPlatform } from '@/platform/SharingPlatform';
import type { ShareSheet } from '@/platform/shareSheet/ShareSheet';
import type { ShortLinks } from '@/platform/shortLinks/ShortLinks';
import type { Navigator } from '@/presentation/routes/Navigator';
import {
  OldNewsDetailGettingBottomState,
  OldNewsDetailGotBottomState,
  OldNewsDetailGotState,
  OldNewsDetailInitState,
  OldNewsDetailsGettingReceiversState,
  OldNewsDetailsGotReceiversState,
  type OldNewsDetailState,
} from './OldNewsDetailState';

export const HIDDEN_ITEM_NOTICE = 'Sản phẩm đã bị ẩn hoặc bị xóa bởi người đăng';
export const HIDDEN_POST_NOTICE = 'Tin đăng đã bị ẩn hoặc gỡ bởi người đăng';
export const REPORT_THANKS = 'Cảm ơn bạn đã báo cáo, chúng tôi sẽ kiểm tra và xử lý.';
export const REPORT_THANKS_DELAY_MS = 1000;
const LIST_TYPE_LIQUIDATION = 2;
const LIST_TYPE_POST = 1;

/** The device favourites as the page writes them; the favourites holder confirms each write. */
export interface OldDetailFavourites {
  insertItemFromOldModel(model: OldModel): Promise<unknown>;
  onDeleteItem(id: number): Promise<unknown>;
  close?(): Promise<void>;
}

/**
 * The optional members have fallbacks: the sharing platform for links and the share sheet, a real
 * timer for `wait`. Passing `wait` lets a caller skip the delay before the report thanks.
 */
export interface OldNewsDetailServices {
  eventBus: Pick<EventBusBloc, 'add'>;
  /** A fresh favourites holder for each like or unlike. */
  favourites: () => OldDetailFavourites;
  routes: Pick<Navigator, 'pop'>;
  shortLinks?: ShortLinks;
  shareSheet?: ShareSheet;
  wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Whether the signed-in user posted the entry; no user and no poster count as equal. */
export function isOwnerOf(
  entry: OldModel | null,
  cache: Pick<GlobalAppCache, 'profileModel'>,
): boolean {
  // `?? null` folds undefined into null so that the two missing cases compare equal. User 3 on an
  // entry of customer 3 gives true; signed out on that entry gives false.
  return (cache.profileModel?.iD ?? null) === (entry?.customerId ?? null);
}

/**
 * The item page's holder: one liquidation item or give/help post, the page's side lists and its
 * server actions. The view count, receivers and contact record belong to posts only, so an
 * item's id never reaches the post family.
 */
export class OldNewsDetailCubit extends Cubit<OldNewsDetailState> {
  /**
   * Null until a load succeeds. A failed load does not clear it.
   */
  model: OldModel | null = null;
  isLiquidation = true;
  /**
   * Guards `requestReceiver` against overlapping calls.
   */
  private receiving = false;

  constructor(
    private readonly snackBarBloc: SnackBarBloc,
    private readonly popUpBloc: PopUpBloc,
    private readonly globalAppCache: Pick<GlobalAppCache, 'profileModel'>,
    private readonly oldNewsRepository: OldNewsRepository,
    private readonly oldDetailRepository: OldDetailRepository,
    private readonly oldCartRepository: OldCartRepository,
    private readonly oldHomeRepository: OldHomeRepository,
    private readonly commonRepository: CommonRepository,
    private readonly services: OldNewsDetailServices,
  ) {
    super(new OldNewsDetailInitState());
  }

  private notice(message: string, type: SnackBarType): void {
    void this.snackBarBloc.add(new ShowSnackbarEvent({ message, type }));
  }

  private get removedNotice(): string {
    return this.isLiquidation ? HIDDEN_ITEM_NOTICE : HIDDEN_POST_NOTICE;
  }

  async getInitData(id: number, isLiquidation: boolean, checkHidden: boolean) {
    // Set before the request, because the failure path below picks its notice from this flag when
    // no entry exists to tell the kind.
    this.isLiquidation = isLiquidation;
    void this.popUpBloc.add(new StartLoading());
    try {
      const entry = isLiquidation
        ? await this.loadItem(id)
        : await this.oldDetailRepository.getOldDetailNewShare(id);
      this.model = entry;
      const owner = isOwnerOf(entry, this.globalAppCache);
      // One notice at most: a `timePostString` wins over the hidden notice, and the owner sees
      // neither. The hidden notice also needs `checkHidden`.
      if (entry.timePostString && !owner) {
        this.notice(entry.timePostString, SnackBarType.noStatus);
      } else if (checkHidden && entry.isShow !== true && !owner) {
        this.notice(this.removedNotice, SnackBarType.noStatus);
      }
      // Not awaited, so the entry is returned before the side lists arrive. Each of these calls
      // catches its own errors; a failed list therefore cannot reach the catch below and close the
      // page.
      void this.getBottomData(entry);
      if (!entry.liquidation) {
        void this.onAddView(id);
        void this.getListOfReceivers(entry);
      }
      return entry;
    } catch (error) {
      // Whatever made the load fail, the user sees the removed notice and the page is popped.
      this.notice(this.removedNotice, SnackBarType.noStatus);
      this.services.routes.pop();
      void CommonUtil.handleException(null, error, 'OldNewsDetailCubit getInitData');
      return null;
    } finally {
      // Runs after the returns above as well, so each StartLoading is matched on success and on
      // failure.
      void this.popUpBloc.add(new FinishLoading());
    }
  }

  private async loadItem(id: number): Promise<OldModel> {
    const item = await this.oldDetailRepository.getOldDetailProduct(id);
    const favourites = this.oldCartRepository.getListCartModel({
      key: PrefKeys.saveDataCartOldThingFavorite,
    });
    // The device favourites can only turn the like on. When the id is not among them, the value
    // from the server stays as it is.
    if (favourites.some((line) => line.iD === item.iD)) item.isLike = true;
    return item;
  }

  /**
   * The two lists are fetched one after the other and emitted together. If the second request
   * fails, the first result is dropped too and both lists go out empty, so the loading state is
   * still followed by a final one.
   */
  async getBottomData(entry: OldModel): Promise<void> {
    this.emit(new OldNewsDetailGettingBottomState());
    try {
      const samePoster = await this.oldHomeRepository.getListOldThing(0, {
        customerId: entry.customerId,
      });
      // An item asks with type 2 and no share type; a post asks with type 1 and its own
      // `newsShareTypeId`, so give and help posts are not mixed.
      const similar = await this.oldHomeRepository.getListOldThing(0, {
        categoryId: entry.categoryId,
        newsShareTypeId: entry.liquidation ? null : entry.newsShareTypeId,
        type: entry.liquidation ? LIST_TYPE_LIQUIDATION : LIST_TYPE_POST,
      });
      this.emit(new OldNewsDetailGotBottomState(samePoster, similar));
    } catch (error) {
      this.emit(new OldNewsDetailGotBottomState([], []));
      void CommonUtil.handleException(this.snackBarBloc, error, 'OldNewsDetailCubit getBottomData');
    }
  }

  async getListOfReceivers(entry: OldModel): Promise<void> {
    this.emit(new OldNewsDetailsGettingReceiversState());
    try {
      const rows = await this.oldNewsRepository.getListOfReceivers(entry.iD ?? 0);
      this.emit(new OldNewsDetailsGotReceiversState(rows));
    } catch (error) {
      // An empty result ends the loading state that was emitted before the request.
      this.emit(new OldNewsDetailsGotReceiversState([]));
      void CommonUtil.handleException(
        this.snackBarBloc,
        error,
        'OldNewsDetailCubit getListOfReceivers',
      );
    }
  }

  /**
   * Started without waiting, and a failure changes no state and is not passed the snackbar.
   */
  private async onAddView(id: number): Promise<void> {
    try {
      await this.oldNewsRepository.onAddViewNewsDetail(id);
    } catch (error) {
      void CommonUtil.handleException(null, error, 'OldNewsDetailCubit _onAddView');
    }
  }

  async onLike(id: number): Promise<void> {
    if (id <= 0) return;
    try {
      await this.oldDetailRepository.onLikeNewsDetail(id);
      const entry = this.model;
      // The server call has already been made at this point; the check only keeps the local count
      // from rising twice. A count of 4 becomes 5 on the first like and stays 5 on the next, and a
      // missing count becomes 1.
      if (entry === null || entry.isLike === true) return;
      entry.countLikeFake = (entry.countLikeFake ?? 0) + 1;
      entry.isLike = true;
      this.emit(new OldNewsDetailGotState(entry));
      void this.services.eventBus.add(new EventBusReloadDataEvent());
    } catch (error) {
      void CommonUtil.handleException(null, error, 'OldNewsDetailCubit onLike');
    }
  }

  /**
   * Marks at once and writes the device favourites; when the server refuses, both go back to
   * how they were, after the first write has settled so the two cannot cross.
   */
  async onFeelingProduct(like: boolean): Promise<void> {
    const entry = this.model;
    if (entry === null || (entry.iD ?? 0) <= 0) return;
    const id = entry.iD ?? 0;
    // The entry changes before the request is sent, but the state is emitted only once the server
    // has accepted or refused.
    entry.isLike = like;
    const favourites = this.services.favourites();
    // The catch makes this promise settle without rejecting, so the rollback can await it without
    // a throw of its own. The holder is closed whether or not the write worked.
    const written = (like ? favourites.insertItemFromOldModel(entry) : favourites.onDeleteItem(id))
      .catch(() => undefined)
      .finally(() => void favourites.close?.());
    try {
      await this.oldDetailRepository.onFeelingProduct(id, like);
      this.emit(new OldNewsDetailGotState(entry));
    } catch (error) {
      entry.isLike = !like;
      this.emit(new OldNewsDetailGotState(entry));
      this.commonRepository.handleException(error, 'OldNewsDetailCubit onFeelingProduct');
      // Without this wait, a slow insert could land after the rollback's delete and leave a
      // favourite that the server refused.
      await written;
      const key = PrefKeys.saveDataCartOldThingFavorite;
      try {
        // The rollback writes through the cart repository under the favourites key, not through
        // the favourites holder, which would confirm the write to the user. The id is looked up
        // before inserting, because a delete that failed has left the line in place and a second
        // insert would duplicate it.
        if (like) await this.oldCartRepository.deleteItemById(id, { key });
        else if (!this.oldCartRepository.getListCartModel({ key }).some((l) => l.iD === id))
          await this.oldCartRepository.insert({ key, oldModel: entry });
      } catch (storeError) {
        void CommonUtil.handleException(null, storeError, 'OldNewsDetailCubit onFeelingProduct');
      }
    }
  }

  /** One request at a time: a tap while one runs answers false and sends nothing. */
  async requestReceiver(id: number): Promise<boolean> {
    // The flag is tested and set before the first await, so a second tap cannot slip in between.
    // The finally block clears it after a failure too, which lets the user try again.
    if (this.receiving || id <= 0) return false;
    this.receiving = true;
    void this.popUpBloc.add(new StartLoading());
    try {
      await this.oldNewsRepository.requestReceiver(id);
      return true;
    } catch (error) {
      void CommonUtil.handleException(
        this.snackBarBloc,
        error,
        'OldNewsDetailCubit requestReceiver',
        { snackBarType: SnackBarType.noStatus },
      );
      return false;
    } finally {
      this.receiving = false;
      void this.popUpBloc.add(new FinishLoading());
    }
  }

  async onAddContactReceiver(id: number): Promise<void> {
    // Comparing with false also stops the call while no entry is loaded, since
    // `model?.liquidation` is then undefined.
    if (id <= 0 || this.model?.liquidation !== false) return;
    try {
      await this.oldDetailRepository.onAddContactReceiver(id);
    } catch (error) {
      this.commonRepository.handleException(error, 'onAddContactReceiver', {
        showSnackbar: false,
      });
    }
  }

  async onShare(id: number, kind: number): Promise<void> {
    if (id <= 0) return;
    // The platform is looked up only when no service was passed in.
    const shortLinks = this.services.shortLinks ?? sharingPlatform().shortLinks;
    const shareSheet = this.services.shareSheet ?? sharingPlatform().shareSheet;
    void this.popUpBloc.add(new StartLoading());
    let link = '';
    try {
      link = await shortLinks.buildShortLink(
        storePageShortLink(CommonConst.getKeyOldProduct(id, kind)),
      );
    } catch (error) {
      void CommonUtil.handleException(null, error, 'OldNewsDetailCubit onShare');
    } finally {
      // Loading ends before the share sheet opens, so the popup does not stay up while the user
      // chooses.
      void this.popUpBloc.add(new FinishLoading());
    }
    if (link === '') return;
    try {
      await shareSheet.shareText(link);
    } catch {
      // A share sheet closed without a choice is no fault of the page.
    }
  }

  async postSubmitViolationReport(id: number, reason: string, liquidation: boolean) {
    if (id <= 0) return;
    // A report sent without a signed-in user carries reporter id 0.
    const reporter = this.globalAppCache.profileModel?.iD ?? 0;
    void this.popUpBloc.add(new StartLoading());
    try {
      // The caller's argument picks the endpoint here, not the `isLiquidation` field.
      if (liquidation)
        await this.oldNewsRepository.postSubmitViolationLiquidationReport(id, reason, reporter);
      else await this.oldNewsRepository.postSubmitViolationReport(id, reason, reporter);
      // Loading stays up during this one-second pause, and the thanks follow it. A failed report
      // skips the pause and goes straight to the error.
      await (this.services.wait ?? sleep)(REPORT_THANKS_DELAY_MS);
      this.notice(REPORT_THANKS, SnackBarType.success);
    } catch (error) {
      void CommonUtil.handleException(this.snackBarBloc, error, '_pushSubmitViolationReport', {
        snackBarType: SnackBarType.noStatus,
      });
    } finally {
      void this.popUpBloc.add(new FinishLoading());
    }
  }
}
