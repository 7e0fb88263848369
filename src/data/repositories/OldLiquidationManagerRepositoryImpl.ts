import type {
  OldLiquidationManagerCalls,
  OldOrdersRequest,
} from '@/domain/requests/OldLiquidationManagerRequests';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { itemsOrEmpty } from '@/data/datasources/remote/replyItems';
import { OldModel } from '@/data/model/OldModel';
import { OldOrderModel } from '@/data/model/OldOrderModel';
import { asObject, type JsonObject } from '@/data/model/readers';
import { OldLiquidationManagerRepository } from '@/domain/repositories/OldLiquidationManagerRepository';

const TAKE = 12;
const SELLER_LIST = 1;
const BUYER_LIST = 2;
const BUYER_CANCELLED = -1;

function isFilled(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== '';
}

export class OldLiquidationManagerRepositoryImpl
  extends OldLiquidationManagerRepository
  implements OldLiquidationManagerCalls
{
  constructor(
    private readonly baseDataSource: BaseDataSource,
    private readonly globalAppCache: GlobalAppCache,
  ) {
    super();
  }

  async getDataLiquidation(isActive: boolean, skip: number): Promise<OldModel[]> {
    const reply = await this.baseDataSource.onPost('OldProduct/GetListOldProduct', {
      body: {
        CustomerId: this.globalAppCache.profileModel?.iD ?? null,
        Take: TAKE,
        Skip: skip,
        OrderByType: 0,
        IsActive: isActive,
      },
    });
    return itemsOrEmpty(reply, OldModel.fromJson);
  }

  async showHideNews(id: number, isActive: boolean): Promise<void> {
    await this.baseDataSource.onPost('OldProduct/ShowHide', {
      body: { Id: id, IsActive: isActive },
    });
  }

  async deleteNews(id: number): Promise<void> {
    await this.baseDataSource.onPost('OldProduct/Delete', { body: { Id: id } });
  }

  async editQuantity(quantity: number, id: number): Promise<void> {
    await this.baseDataSource.onPost('OldProduct/UpdateQuantity', {
      body: { Id: id, Quantity: quantity },
    });
  }

  getDataOrder(request: OldOrdersRequest): Promise<OldOrderModel[]> {
    return this.orders(SELLER_LIST, request);
  }

  getInitMyPurchase(request: OldOrdersRequest): Promise<OldOrderModel[]> {
    return this.orders(BUYER_LIST, request);
  }

  async updateStatusOfOrder(
    id: number,
    status: number,
    { reason = null, idReason = null }: { reason?: string | null; idReason?: number | null } = {},
  ): Promise<void> {
    await this.baseDataSource.onPost('OrderOldProduct/SellerUpdateOrderStatus', {
      body: { Id: id, StatusId: status, ResonCancel: reason, OldProductReasonCancelId: idReason },
    });
  }

  async updateStateOrder(
    id: number,
    status: number,
    reasonId: number | null = null,
    reason: string | null = null,
  ): Promise<void> {
    const body =
      status === BUYER_CANCELLED
        ? { Id: id, StatusId: status, ResonCancel: reason, OldProductReasonCancelId: reasonId }
        : { Id: id, StatusId: status };
    await this.baseDataSource.onPost('OrderOldProduct/BuyerUpdateOrderStatus', { body });
  }

  async getDataLineChart(
    type: number,
    side: number,
    startDate: string,
    endDate: string,
  ): Promise<JsonObject> {
    const body: Record<string, unknown> = { Type: type, OrderProductOldTypeId: side };
    if (isFilled(startDate) && isFilled(endDate)) {
      body.StartDate = startDate;
      body.EndDate = endDate;
    }
    const reply = await this.baseDataSource.onPost('OrderOldProduct/GetStaticOldProduct', {
      body,
    });
    return asObject(reply.Data, '"Data"');
  }

  async getListProductOldLiquidation(
    side: number,
    startDate: string,
    endDate: string,
    skip: number,
  ): Promise<OldModel[]> {
    const reply = await this.baseDataSource.onPost('OrderOldProduct/GetListOldProduct', {
      body: { Type: side, StartDate: startDate, EndDate: endDate, Skip: skip, Take: TAKE },
    });
    return itemsOrEmpty(reply, OldModel.fromJson);
  }

  private async orders(side: number, request: OldOrdersRequest): Promise<OldOrderModel[]> {
    const { categoryId, keyword, skip, statusIds, endDate, startDate } = request;
    const body: Record<string, unknown> = { OrderProductOldTypeId: side, Skip: skip, Take: TAKE };
    if (isFilled(keyword)) body.Keyword = keyword;
    if (isFilled(startDate)) body.Date_Start = startDate;
    if (isFilled(endDate)) body.Date_End = endDate;
    // Unlike the other filters, category 0 is sent.
    if (categoryId !== null) body.CategoryId = categoryId;
    if (isFilled(statusIds)) body.StatusIds = statusIds;
    const reply = await this.baseDataSource.onPost('OrderOldProduct/GetList', { body });
    return itemsOrEmpty(reply, OldOrderModel.fromJsonOrder);
  }
}
