import type { AppClient } from '@/common/network/AppClient';
import { buildQuery, intText } from '@/common/network/wireFormat';
import { ChildrenModel } from '@/data/model/ChildrenModel';
import { dataIntOrNone, dataListOrEmpty } from './envelopeData';

/**
 * The users the signed-in user introduced. The kind is passed through: 0 everyone, 3 shops,
 * 1000 ordinary users.
 */
export class ManagerChildDataSource {
  constructor(private readonly appClient: AppClient) {}

  /** Pages count from 1. */
  async getChildIntroducted(
    customerId: number | null,
    page: number,
    type: number,
  ): Promise<ChildrenModel[]> {
    const reply = await this.appClient.get(
      buildQuery('Customer/GetListCustomerInviteByID', [
        ['customerid', intText(customerId)],
        ['page', intText(page)],
        ['pagesize', '12'],
        ['type', intText(type)],
      ]),
    );
    return dataListOrEmpty(reply, ChildrenModel.fromJson);
  }

  /** 0 when the server sends no number. */
  async getTotalIntroducted(customerId: number | null, type: number): Promise<number> {
    const reply = await this.appClient.get(
      buildQuery('customer/GetTotalCustomerInviteByPhone', [
        ['customerid', intText(customerId)],
        ['type', intText(type)],
      ]),
    );
    return dataIntOrNone(reply) ?? 0;
  }
}
