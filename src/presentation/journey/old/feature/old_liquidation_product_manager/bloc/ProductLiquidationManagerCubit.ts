import { Cubit } from '@/common/bloc/Cubit';
import type { StateStream } from '@/common/bloc/StateStream';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { isJsonObject, readInt } from '@/data/model/readers';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import {
  ProductLiquidationManagerGotDataState,
  ProductLiquidationManagerInitState,
  type ProductLiquidationManagerState,
} from './ProductLiquidationManagerState';

/** The counted tabs' keys, in tab order; the report tab has no counter. */
export const LIQUIDATION_COUNTERS = [
  'CountOldProduct',
  'CountOrderSeller',
  'CountOrderBuyer',
  'CountOldProductHide',
] as const;

/** The clearance hub's tab counters. */
export class ProductLiquidationManagerCubit extends Cubit<ProductLiquidationManagerState> {
  /** Empty until the first reply; then one number per tab, the report's always 0. */
  counts: number[] = [];

  constructor(
    private readonly commonRepository: CommonRepository,
    private readonly globalAppCache: GlobalAppCache,
  ) {
    super(new ProductLiquidationManagerInitState());
  }

  private loading: Promise<void> | null = null;
  private again: Promise<void> | null = null;

  /**
   * Keeps the counters in step with one of the hub's lists: every first page the list asks for
   * (its first load, a pull, a search, the reload after a change) reloads them. Returns the
   * unsubscribe.
   */
  followList<S>(list: StateStream<S>, isFirstPageLoad: (state: S) => boolean): () => void {
    // The list may have started its first page before the hub wired it.
    if (isFirstPageLoad(list.state)) void this.getNumberLabelHeaderOldLiquidation();
    return list.subscribe((state) => {
      if (isFirstPageLoad(state)) void this.getNumberLabelHeaderOldLiquidation();
    });
  }

  /**
   * One load at a time: an ask made while one is on its way may follow a change that load
   * missed, so one more load after it answers every such ask, and an older reply can never
   * land after a newer one.
   */
  getNumberLabelHeaderOldLiquidation(): Promise<void> {
    if (!this.loading) {
      this.loading = this.load().finally(() => {
        this.loading = null;
      });
      return this.loading;
    }
    this.again ??= this.loading.then(() => {
      this.again = null;
      return this.getNumberLabelHeaderOldLiquidation();
    });
    return this.again;
  }

  private async load(): Promise<void> {
    // A load queued behind one that outlived its hub has nobody left to show it to.
    if (this.isClosed || !this.globalAppCache.profileModel?.iD) return;
    try {
      const reply = await this.commonRepository.postByUrl(
        'OrderOldProduct/CountStatisticOldProductOfCustomer',
        {},
      );
      const data = isJsonObject(reply.Data) ? reply.Data : {};
      this.counts = [...LIQUIDATION_COUNTERS.map((key) => readInt(data, key) ?? 0), 0];
      this.emit(new ProductLiquidationManagerGotDataState());
    } catch (error) {
      // The labels keep their numbers; only the diagnostic log hears of it.
      void CommonUtil.handleException(
        null,
        error,
        'ProductLiquidationManagerCubit getNumberLabelHeaderOldLiquidation',
      );
    }
  }
}
