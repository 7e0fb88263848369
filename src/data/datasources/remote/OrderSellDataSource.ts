import type { OrderStatusRequest } from '@/domain/requests/OrderSellRequests';
import type { AppClient, RequestBody } from '@/common/network/AppClient';
import { buildQuery, intText, type QueryValue } from '@/common/network/wireFormat';
import { FeeShipModel } from '@/data/model/FeeShipModel';
import { OrderBaoKimModel } from '@/data/model/OrderBaoKimModel';
import { OrderModel } from '@/data/model/OrderModel';
import { asList, asObject, parseObjects, readValue } from '@/data/model/readers';
import { ORDER_PAGE, statusTexts } from './orderLists';
import { dataListOrEmpty, dataObject } from './envelopeData';

const CASH = 1;
const COMPLETED = 3;

/** The carrier gateway's answer, relayed by the API server under "Data" → "Result". */
function gatewayResult(reply: Readonly<Record<string, unknown>>) {
  return asObject(readValue(dataObject(reply), 'Result'), '"Result"');
}

/** The seller's orders, their status changes and the carrier bills. */
export class OrderSellDataSource {
  constructor(private readonly appClient: AppClient) {}

  async getListOrderSellByStatus(
    sellerId: number | null,
    statuses: readonly number[],
    skip: number,
  ): Promise<OrderModel[]> {
    const reply = await this.appClient.post('order/GetOrderByCustomerId', {
      body: {
        Skip: skip,
        SalerId: sellerId,
        Take: skip + ORDER_PAGE,
        Statuses: statusTexts(statuses),
      },
    });
    return dataListOrEmpty(reply, OrderModel.fromJson);
  }

  /**
   * Completing a cash order first marks it done; a cancellation (-1 or -2) is the pair of
   * requests the server expects, type -1 then type -2. Each step waits for the one before, and
   * any failure — the second cancellation request included — fails the whole change, so the
   * caller never reports a half-cancelled order as done.
   */
  async updateStatusOfOrder(request: OrderStatusRequest): Promise<void> {
    const { orderId, status, backMoneyToSell, payMethod, reason } = request;
    if (status === COMPLETED && payMethod === CASH) {
      await this.appClient.post('Order/SetDoneByUser', { body: { orderId, isDone: true } });
    }
    if (status === -1 || status === -2) {
      const first: [string, QueryValue][] = [
        ['orderId', intText(orderId)],
        ['type', '-1'],
        ['reason', reason ?? ''],
      ];
      if (backMoneyToSell !== undefined && backMoneyToSell !== null) first.push(['status', '1']);
      await this.appClient.get(buildQuery('Order/UpdateStatus', first));
      await this.appClient.get(
        buildQuery('Order/UpdateStatus', [
          ['orderId', intText(orderId)],
          ['type', '-2'],
          ['reason', reason ?? ''],
        ]),
      );
      return;
    }
    await this.appClient.get(
      buildQuery('Order/UpdateStatus', [
        ['orderId', intText(orderId)],
        ['type', intText(status)],
      ]),
    );
  }

  async chooseShippingMethod(orderId: number | null, shippingMethod = 2): Promise<void> {
    await this.appClient.post('order/ChooseShippingMethod', {
      body: { Id: orderId, ShippingMethod: shippingMethod },
    });
  }

  async getCodeShip(body: RequestBody): Promise<FeeShipModel[]> {
    const reply = await this.appClient.post('BaoKim/ListShipService', { body });
    const response = asObject(readValue(gatewayResult(reply), 'ResponseData'), '"ResponseData"');
    const serviceList = asList(readValue(response, 'ServiceList'), '"ServiceList"');
    if (serviceList.length === 0) throw new RangeError('"ServiceList" has no first element');
    return parseObjects(serviceList[0], FeeShipModel.fromJson, '"ServiceList"[0]');
  }

  /** The fee list as the gateway sends it; empty when it sends none. */
  async getMoneyFeeByCode(body: RequestBody): Promise<unknown[]> {
    const reply = await this.appClient.post('BaoKim/ListFee', { body });
    const fees = readValue(gatewayResult(reply), 'FeeList');
    return fees === null ? [] : [...asList(fees, '"FeeList"')];
  }

  async createOrderBaoKim(body: RequestBody, recreate: boolean): Promise<void> {
    await this.appClient.post(`BaoKim/${recreate ? 'ReCreateOrderShip' : 'CreateOrderShip'}`, {
      body,
    });
  }

  async cancelOrderBaoKim(orderId: number | null, note = 'Note'): Promise<void> {
    await this.appClient.post('BaoKim/CancelShipOrder', {
      body: { OrderId: orderId, Note: note },
    });
  }

  async orderBaoKimDetail(billId: number | null): Promise<OrderBaoKimModel> {
    const reply = await this.appClient.post('baokim/GetOrderShip', { body: { Id: billId } });
    return OrderBaoKimModel.fromJson(dataObject(reply));
  }
}
