import { Cubit } from '@/common/bloc/Cubit';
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

  async getNumberLabelHeaderOldLiquidation(): Promise<void> {
    if (!this.globalAppCache.profileModel?.iD) return;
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
