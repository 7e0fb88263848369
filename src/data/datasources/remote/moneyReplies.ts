import type { JsonMap } from '@/common/network/AppClient';
import { GENERIC_FAILURE_MESSAGE, ServerException } from '@/common/network/AppException';
import { asObject, asReal, asText, readValue } from '@/data/model/readers';
import { TransactionEntity } from '@/data/model/TransactionEntity';

/** "Data" as an amount; a reply without it gives 0.0, one of another kind fails. */
export function dataAmount(reply: JsonMap): number {
  const data = readValue(reply, 'Data');
  return data === null ? 0 : asReal(data, '"Data"');
}

/** One page of history; entries without an amount are left out, a reply without "Data" is empty. */
export function historyPage(reply: JsonMap): TransactionEntity[] {
  const data = readValue(reply, 'Data');
  return data === null ? [] : TransactionEntity.listFromJson(data);
}

/** The gateway's page address, nested in "Data" → "Result" → "data" → "payment_url". */
export function paymentUrl(reply: JsonMap): string {
  const result = asObject(asObject(reply.Data, '"Data"').Result, '"Result"');
  const url = readValue(asObject(result.data, '"data"'), 'payment_url');
  if (url === null) throw new ServerException(GENERIC_FAILURE_MESSAGE);
  return asText(url, '"payment_url"');
}
