import type { OldOrderModel } from '@/data/model/OldOrderModel';

/** One page of used-goods orders; an empty keyword, status list or date is left out. */
export interface OldOrdersRequest {
  readonly categoryId: number | null;
  readonly keyword: string | null;
  readonly skip: number;
  readonly statusIds: string | null;
  readonly endDate: string | null;
  readonly startDate: string | null;
}

export interface OldLiquidationManagerCalls {
  getDataOrder(request: OldOrdersRequest): Promise<OldOrderModel[]>;
  getInitMyPurchase(request: OldOrdersRequest): Promise<OldOrderModel[]>;
}
