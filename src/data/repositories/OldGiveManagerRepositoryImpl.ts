/*
 * Serves the management of shared posts from both sides: the giver's own posts and the requests on
 * them, and the posts a customer receives or likes. Most calls are thin wrappers that pick a path
 * and a body and pass them to one of two private helpers, one for paged lists and one for actions.
 * The exceptions are the list of own posts, which takes the customer from the cached profile, and
 * the yes-or-no receive check. Ids and numbers are sent as text.
 */
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { intText } from '@/common/network/wireFormat';
import type { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { itemsOrEmptyWhenNull, requiredItems } from '@/data/datasources/remote/replyItems';
import { OldModel } from '@/data/model/OldModel';
import { OldNewsModel } from '@/data/model/OldNewsModel';
import { asBool, type JsonObject } from '@/data/model/readers';
import { OldGiveManagerRepository } from '@/domain/repositories/OldGiveManagerRepository';
import type { FormFields } from './oldFormFields';
import { OLD_PAGE_SIZE } from './OldHomeRepositoryImpl';

/** Every post of the used-goods section belongs to the server's group 2. */
const USED_GOODS_GROUP = '2';
/** The manager lists its own posts newest first. */
const NEWEST_FIRST = '2';

export class OldGiveManagerRepositoryImpl extends OldGiveManagerRepository {
  constructor(
    private readonly baseDataSource: BaseDataSource,
    private readonly globalAppCache: GlobalAppCache,
  ) {
    super();
  }

  /**
   * Lists the posts of the customer in the cached profile. The profile is read on each call, so a
   * changed profile takes effect with the next page.
   */
  async getDataOldGive(
    isActive: boolean,
    { newsShareTypeId, skip = 0 }: { newsShareTypeId?: number; skip?: number } = {},
  ): Promise<OldModel[]> {
    const body: FormFields = {
      NewsShareGroupId: USED_GOODS_GROUP,
      CustomerId: intText(this.globalAppCache.profileModel?.iD ?? null),
      Skip: intText(skip),
      OrderByType: NEWEST_FIRST,
      Take: intText(OLD_PAGE_SIZE),
    };
    // Without a type the field is left out altogether, so the request carries no type filter.
    if (newsShareTypeId !== undefined) body.NewsShareTypeId = intText(newsShareTypeId);
    body.IsActive = String(isActive);
    const reply = await this.baseDataSource.onPost('NewsShare/GetListNewsShare', { body });
    return requiredItems(reply, OldModel.fromNewShareJson);
  }

  showHideNews(id: number, isActive: boolean): Promise<void> {
    return this.send('NewsShare/ShowHide', { Id: intText(id), IsActive: String(isActive) });
  }

  editQuantity(quantity: number, id: number): Promise<void> {
    return this.send('NewsShare/UpdateQuantity', { Id: intText(id), Quantity: intText(quantity) });
  }

  deleteNews(id: number, reason?: string | null): Promise<void> {
    const body: FormFields = { Id: intText(id) };
    // An empty reason is treated like a missing one, and the field is not sent.
    if (reason) body.ReasonDelete = reason;
    return this.send('NewsShare/Delete', body);
  }

  /**
   * The answer is Data itself, read as a boolean, not a field inside it.
   */
  async checkBinReceive(id: number): Promise<boolean> {
    const reply = await this.baseDataSource.onPost('NewsShare/CheckReceiveOfNewsShare', {
      body: { NewsShareId: intText(id) },
    });
    return asBool(reply.Data, '"Data"');
  }

  getListNewsConfirmGive(customerId: number, skip: number): Promise<OldNewsModel[]> {
    return this.list('NewsShare/GetListNewsShareConfirmGive', customerId, skip, (row) =>
      OldNewsModel.fromConfirmGive(row),
    );
  }

  agreeGive(id: number): Promise<void> {
    return this.send('NewsShare/ApproveNewsShareConfirmGive', { Id: intText(id) });
  }

  /**
   * Rejecting and cancelling send the same fields, built by giverReason; only the path tells the
   * server which one is meant.
   */
  rejectConfirmGive(
    id: number,
    reason: string,
    newsShareId: number,
    reasonId: number,
  ): Promise<void> {
    return this.send(
      'NewsShare/RejectNewsShareConfirmGive',
      giverReason(id, reason, newsShareId, reasonId),
    );
  }

  cancelConfirm(id: number, reason: string, newsShareId: number, reasonId: number): Promise<void> {
    return this.send(
      'NewsShare/CancelNewsShareConfirmGive',
      giverReason(id, reason, newsShareId, reasonId),
    );
  }

  getIReceiver(customerId: number, skip: number): Promise<OldNewsModel[]> {
    return this.list('NewsShare/GetListNewsShareReceive', customerId, skip, (row) =>
      OldNewsModel.fromIReceiver(row),
    );
  }

  /**
   * Takes no post id besides the record's own, unlike the giver's rejection, and names its reason
   * field differently, hence the separate body builder.
   */
  ishareRejectReceiver(id: number, reason: string, reasonId: number): Promise<void> {
    return this.send('NewsShare/RequestRejectReceive', receiverReason(id, reason, reasonId));
  }

  ishareCancelRequestReceiver(id: number, reason: string, reasonId: number): Promise<void> {
    return this.send('NewsShare/RemoveReceive', receiverReason(id, reason, reasonId));
  }

  ishareConfirmReceiver(id: number): Promise<void> {
    return this.send('NewsShare/RequestDoneReceived', { Id: intText(id) });
  }

  /**
   * Liked posts go through the same parser as received ones; the forTabLike option marks the rows
   * as coming from the likes list.
   */
  getILike(customerId: number, skip: number): Promise<OldNewsModel[]> {
    return this.list('NewsShare/GetNewsShareFavorites', customerId, skip, (row) =>
      OldNewsModel.fromIReceiver(row, { forTabLike: true }),
    );
  }

  deleteLikedNews(id: number): Promise<void> {
    return this.send('NewsShare/RemoveNewsShareFavorite', { Id: intText(id) });
  }

  /**
   * Common request of the three customer lists, which differ in path and row parser. Each call
   * asks for one page of OLD_PAGE_SIZE rows starting at skip, and the caller keeps track of the
   * offset.
   */
  private async list(
    path: string,
    customerId: number,
    skip: number,
    parse: (row: JsonObject) => OldNewsModel,
  ): Promise<OldNewsModel[]> {
    const reply = await this.baseDataSource.onPost(path, {
      body: {
        Skip: intText(skip),
        Take: intText(OLD_PAGE_SIZE),
        CustomerId: intText(customerId),
        NewsShareGroupId: USED_GOODS_GROUP,
      },
    });
    return itemsOrEmptyWhenNull(reply, parse);
  }

  /**
   * Drops the reply: an action counts as done when the post resolves, and a rejection passes on to
   * the caller.
   */
  private async send(path: string, body: FormFields): Promise<void> {
    await this.baseDataSource.onPost(path, { body });
  }
}

/**
 * The free text goes in ReasonReject and the chosen reason's id in ReasonRejectId; both are sent,
 * even when the text is empty.
 */
function giverReason(
  id: number,
  reason: string,
  newsShareId: number,
  reasonId: number,
): FormFields {
  return {
    Id: intText(id),
    ReasonReject: reason,
    NewsShareId: intText(newsShareId),
    ReasonRejectId: intText(reasonId),
  };
}

/**
 * The receiver's calls carry the text as ReasonRejectReceive, so this body cannot be swapped with
 * the giver's.
 */
function receiverReason(id: number, reason: string, reasonId: number): FormFields {
  return { Id: intText(id), ReasonRejectReceive: reason, ReasonRejectId: intText(reasonId) };
}
