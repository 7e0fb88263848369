import type {
  OldLiquidationManagerCalls,
  OldOrdersRequest,
} from '@/domain/requests/OldLiquidationManagerRequests';
import type { OldModel } from '@/data/model/OldModel';
import type { OldOrderModel } from '@/data/model/OldOrderModel';
import type { JsonObject } from '@/data/model/readers';

/**
 * The seller's clearance items, the clearance orders of both sides and the sales and spending
 * report. Each list gives 12 rows from `skip`; a shorter page is the last.
 */
export abstract class OldLiquidationManagerRepository implements OldLiquidationManagerCalls {
  /** The signed-in seller's own items, shown (`isActive`) or hidden. */
  abstract getDataLiquidation(isActive: boolean, skip: number): Promise<OldModel[]>;

  abstract showHideNews(id: number, isActive: boolean): Promise<void>;

  abstract deleteNews(id: number): Promise<void>;

  abstract editQuantity(quantity: number, id: number): Promise<void>;

  /** Orders received as seller; empty filters are left out. */
  abstract getDataOrder(request: OldOrdersRequest): Promise<OldOrderModel[]>;

  /** Orders placed as buyer, with the filters of `getDataOrder`. */
  abstract getInitMyPurchase(request: OldOrdersRequest): Promise<OldOrderModel[]>;

  /** The seller's change; both reason keys always go, "null" when there is no reason. */
  abstract updateStatusOfOrder(
    id: number,
    status: number,
    options?: { reason?: string | null; idReason?: number | null },
  ): Promise<void>;

  /** The buyer's change; the reason goes only with a cancellation (-1). */
  abstract updateStateOrder(
    id: number,
    status: number,
    reasonId?: number | null,
    reason?: string | null,
  ): Promise<void>;

  /**
   * The report's totals and chart points: the reply's "Data" as it came. The report numbers its
   * sides 1 purchases and 2 sales, the opposite of the order lists.
   */
  abstract getDataLineChart(
    type: number,
    side: number,
    startDate: string,
    endDate: string,
  ): Promise<JsonObject>;

  /** The items bought (side 1) or sold (side 2) in a period. */
  abstract getListProductOldLiquidation(
    side: number,
    startDate: string,
    endDate: string,
    skip: number,
  ): Promise<OldModel[]>;
}
