import type { CommissionTransactionsRequest } from '@/domain/requests/CommissionRequests';
import type { AppClient } from '@/common/network/AppClient';
import { FormatUtils } from '@/common/utils/FormatUtils';
import { CommissionType } from '@/domain/entities/CommissionType';
import { asReal } from '@/data/model/readers';
import { TransactionEntity } from '@/data/model/TransactionEntity';
import { hasData } from './replyItems';

/** The server's codes for the kinds: 0, 2 and 4. */
const TYPE_CODE: Record<CommissionType, number> = {
  [CommissionType.ALL]: 0,
  [CommissionType.BRANCH]: 2,
  [CommissionType.BUY_PRODUCT_TRADIO]: 4,
};

function getCodeCommissionType(type: CommissionType | null | undefined): number {
  return type ? TYPE_CODE[type] : 0;
}

// The 24-hour clock: the server reads the text without an am/pm marker.
function formatDate(date: Date | null | undefined): string {
  return FormatUtils.formatDateTimeBySource(date, { source: 'yyyy-MM-dd HH:mm:ss' });
}

/** Where a period without a start begins. */
function firstDay(): Date {
  return new Date(2021, 0, 1, 0, 0, 0);
}

/** The signed-in customer's commissions: the total of one kind over a period, and its history. */
export class CommissionDataSource {
  constructor(
    private readonly appClient: AppClient,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** 0.0 when the reply carries no "Data". */
  async getTotalMoney(
    customerId: number | null | undefined,
    start: Date | null | undefined,
    end: Date | null | undefined,
    type: CommissionType | null | undefined,
  ): Promise<number> {
    const until = end ?? this.now();
    const from = start ?? firstDay();
    const reply = await this.appClient.post('customer/GetTotalWalletsRewardByType', {
      body: {
        type: getCodeCommissionType(type),
        start: formatDate(from),
        end: formatDate(until),
        customerId: customerId ?? null,
      },
    });
    return hasData(reply) ? asReal(reply.Data, '"Data"') : 0;
  }

  /** One page of 12 entries, in reply order. */
  async getListTransactions(request: CommissionTransactionsRequest): Promise<TransactionEntity[]> {
    const { customerId, page, start, end, type } = request;
    const until = end ?? this.now();
    const from = start ?? firstDay();
    const reply = await this.appClient.post('customer/GetListRewardHistoryByType', {
      body: {
        customerId: customerId ?? null,
        page,
        type: getCodeCommissionType(type),
        take: 12,
        start: formatDate(from),
        end: formatDate(until),
      },
    });
    return hasData(reply) ? TransactionEntity.listFromJson(reply.Data) : [];
  }
}
