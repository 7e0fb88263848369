import type { JsonMap } from '@/common/network/AppClient';
import { ContactTradio } from '@/data/model/ContactTradio';
import { asList, asObject } from '@/data/model/readers';
import { hasData } from './replyItems';

/**
 * Accounts found for phone numbers: every object of "Data" in order, null entries skipped; no
 * "Data" gives none. The phone search and the contact list read their replies this way.
 */
export function readAccountList(reply: JsonMap): ContactTradio[] {
  if (!hasData(reply)) return [];
  return asList(reply.Data, '"Data"')
    .filter((item) => item !== null)
    .map((item, index) => ContactTradio.fromJson(asObject(item, `"Data"[${index}]`)));
}
