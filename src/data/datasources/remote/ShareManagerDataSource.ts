/*
 * Posts the sharing manager's lists and actions to `NewsShare/` endpoints through the `AppClient`
 * it is given, and holds no other state. A list call builds its paging body in `page`, sends it
 * through `form` and lets `itemsOrEmpty` turn the reply's rows into `ShareNewsModel` objects. An
 * action sends the id of one record with the values that go with it and resolves to nothing, so
 * failure reaches the caller as a rejected promise and a list already on screen does not change by
 * itself.
 */
import type { AppClient, JsonMap } from '@/common/network/AppClient';
import { asBool } from '@/data/model/readers';
import { ShareNewsModel } from '@/data/model/ShareNewsModel';
import { itemsOrEmpty } from './replyItems';
import { SHARE_PAGE_SIZE } from './ShareDataSource';

/** The sharing post manager's requests: receive requests on both sides, favourites, own posts. */
export class ShareManagerDataSource {
  constructor(private readonly appClient: AppClient) {}

  /**
   * Sets form encoding in one place for the lists and actions. `checkReceive` is the one request
   * that goes around it.
   */
  private form(path: string, body: Record<string, unknown>): Promise<JsonMap> {
    return this.appClient.post(path, { body, formData: true });
  }

  /**
   * `skip` goes out as given and is not multiplied by the page size, so the caller must keep the
   * running offset itself.
   */
  private page(customerId: number, skip: number) {
    return { Skip: skip, Take: SHARE_PAGE_SIZE, CustomerId: customerId };
  }

  /** Requests that others sent for the giver's posts. */
  async getListNewsConfirmGive(customerId: number, skip: number): Promise<ShareNewsModel[]> {
    const reply = await this.form(
      'NewsShare/GetListNewsShareConfirmGive',
      this.page(customerId, skip),
    );
    // The reader is handed over without a wrapper and so is detached from its class; it must not
    // depend on `this`.
    return itemsOrEmpty(reply, ShareNewsModel.fromConfirmGive);
  }

  async confirmGiveAgreeGive(id: number): Promise<void> {
    await this.form('NewsShare/ApproveNewsShareConfirmGive', { Id: id });
  }

  /**
   * The reason travels twice, as free text and as an id, together with the id of the post beside
   * the id of the request. Both ids are plain numbers, so the compiler will not notice if a caller
   * swaps them.
   */
  async confirmGiveRejectConfirmGive(
    id: number,
    reasonReject: string,
    newsShareId: number,
    reasonRejectId: number,
  ): Promise<void> {
    await this.form('NewsShare/RejectNewsShareConfirmGive', {
      Id: id,
      ReasonReject: reasonReject,
      NewsShareId: newsShareId,
      ReasonRejectId: reasonRejectId,
    });
  }

  /**
   * Takes the same four values in the same order as the reject call above; the endpoint alone
   * tells the two apart.
   */
  async confirmGiveCancelConfirm(
    id: number,
    reasonReject: string,
    newsShareId: number,
    reasonRejectId: number,
  ): Promise<void> {
    await this.form('NewsShare/CancelNewsShareConfirmGive', {
      Id: id,
      ReasonReject: reasonReject,
      NewsShareId: newsShareId,
      ReasonRejectId: reasonRejectId,
    });
  }

  /** The user's own receive requests. */
  async getIReceiver(customerId: number, skip: number): Promise<ShareNewsModel[]> {
    const reply = await this.form('NewsShare/GetListNewsShareReceive', this.page(customerId, skip));
    // The arrow function is needed to pass the option along with the row. `getILike` shares this
    // reader and sets the flag the other way.
    return itemsOrEmpty(reply, (row) => ShareNewsModel.fromIReceiver(row, { forTabLike: false }));
  }

  async ishareConfirmReceiver(id: number): Promise<void> {
    await this.form('NewsShare/RequestDoneReceived', { Id: id });
  }

  /**
   * The text comes before the reason id here, while `ishareCancelRequestReceiver` takes the id
   * first. The two types differ, so a mix-up fails to compile.
   */
  async ishareRejectReceiver(
    id: number,
    reasonRejectReceive: string,
    reasonRejectId: number,
  ): Promise<void> {
    await this.form('NewsShare/RequestRejectReceive', {
      Id: id,
      ReasonRejectReceive: reasonRejectReceive,
      ReasonRejectId: reasonRejectId,
    });
  }

  async ishareCancelRequestReceiver(
    id: number,
    reasonRejectId: number,
    reasonRejectReceive: string,
  ): Promise<void> {
    await this.form('NewsShare/RemoveReceive', {
      Id: id,
      ReasonRejectId: reasonRejectId,
      ReasonRejectReceive: reasonRejectReceive,
    });
  }

  async getILike(customerId: number, skip: number): Promise<ShareNewsModel[]> {
    // The usual paging fields are spread into a new object and a fixed group id is added to them,
    // which leaves `page` unchanged for the other lists.
    const reply = await this.form('NewsShare/GetNewsShareFavorites', {
      ...this.page(customerId, skip),
      NewsShareGroupId: 1,
    });
    return itemsOrEmpty(reply, (row) => ShareNewsModel.fromIReceiver(row, { forTabLike: true }));
  }

  async deleteLikedNews(id: number): Promise<void> {
    await this.form('NewsShare/RemoveNewsShareFavorite', { Id: id });
  }

  /**
   * One endpoint serves both directions: the caller passes the state it wants, not a request to
   * flip the current one.
   */
  async showHideNews(id: number, isActive: boolean): Promise<void> {
    await this.form('NewsShare/ShowHide', { Id: id, IsActive: isActive });
  }

  /** `quantity` is the new total: what is left plus what already went out. */
  async editQuantity(quantity: number, id: number): Promise<void> {
    // Nothing is added up here. With 3 left and 2 already given, the caller has to pass 5.
    await this.form('NewsShare/UpdateQuantity', { Id: id, Quantity: quantity });
  }

  /** Whether a receiver's give is in progress on the post; a reply without a truth value fails. */
  async checkReceive(newsShareId: number): Promise<boolean> {
    // Sent without the `formData` flag, unlike the other requests of this class, so it cannot go
    // through `form`.
    const reply = await this.appClient.post('NewsShare/CheckReceiveOfNewsShare', {
      body: { NewsShareId: newsShareId },
    });
    // A missing `Data` becomes null first, so the reader meets a single kind of absence; the
    // second argument names the field for its error.
    return asBool(reply.Data ?? null, '"Data"');
  }
}
