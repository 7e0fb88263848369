import { intText } from '@/common/network/wireFormat';

/** Orders loaded per page; the body's "Take" is an end index ("Skip" + 12), not a count. */
export const ORDER_PAGE = 12;

/** The order list body's status codes travel as texts: 1 → "1", -3 → "-3". */
export function statusTexts(statuses: readonly number[]): string[] {
  return statuses.map((status) => intText(status));
}
