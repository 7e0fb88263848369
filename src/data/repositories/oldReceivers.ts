/*
 * Fetches the receive requests of one used-goods post and turns the reply into OldModel rows.
 * Callers choose between a limited page and the server's own size by passing or omitting `take`.
 * Numbers go out as text, and a reply with null `Data` gives an empty list.
 */
import { intText } from '@/common/network/wireFormat';
import type { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { itemsOrEmptyWhenNull } from '@/data/datasources/remote/replyItems';
import { OldModel } from '@/data/model/OldModel';
import type { FormFields } from './oldFormFields';

const USED_GOODS_GROUP = 2;

/** The receive requests of a post from `skip`; without `take` the server sizes the page. */
export async function receiversOf(
  baseDataSource: BaseDataSource,
  id: number,
  take?: number,
  skip = 0,
): Promise<OldModel[]> {
  const body: FormFields = {
    NewsShareGroupId: intText(USED_GOODS_GROUP),
    NewsShareId: intText(id),
    Skip: intText(skip),
  };
  // Tests for undefined rather than truthiness, so a `take` of 0 would still be sent. Being added
  // last, `Take` follows `Skip` in the body.
  if (take !== undefined) body.Take = intText(take);
  const reply = await baseDataSource.onPost('NewsShare/GetListNewsShareConfirmGive', { body });
  return itemsOrEmptyWhenNull(reply, OldModel.fromJson);
}
