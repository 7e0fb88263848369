/*
 * Turns the giver's answers into row actions on a paged list. Each public method takes the ids
 * from the row and passes a send call to the inherited `act`, which handles the overlay, the
 * notice and errors; subclasses supply the send calls and the fetch.
 */
import { ManagerListCubit } from './ManagerListCubit';

/** The requests on the user's posts, waiting for their answer. */
export interface GiverRequest {
  newsShareReceiveId: number | null;
  newsShareId: number | null;
}

export abstract class GiverRequestsCubit<T extends GiverRequest> extends ManagerListCubit<T> {
  protected abstract sendAgree(id: number): Promise<void>;
  protected abstract sendReject(
    id: number,
    reason: string,
    postId: number,
    reasonId: number,
  ): Promise<void>;
  protected abstract sendCancel(
    id: number,
    reason: string,
    postId: number,
    reasonId: number,
  ): Promise<void>;

  agreeGive(row: T): Promise<boolean> {
    const id = row.newsShareReceiveId ?? 0;
    // All three answers use the key `request:<id>`, so while one runs for a request the other two
    // resolve false and send nothing.
    return this.act(`request:${id}`, 'agreeGive', 'Đã đồng ý cho tặng', () => this.sendAgree(id));
  }

  rejectConfirmGive(row: T, reason: string, reasonId: number | null): Promise<boolean> {
    const id = row.newsShareReceiveId ?? 0;
    return this.act(`request:${id}`, 'rejectConfirmGive', 'Đã từ chối yêu cầu', () =>
      this.sendReject(id, reason, row.newsShareId ?? 0, reasonId ?? 0),
    );
  }

  cancelConfirm(row: T, reason: string, reasonId: number | null): Promise<boolean> {
    const id = row.newsShareReceiveId ?? 0;
    return this.act(`request:${id}`, 'cancelConfirm', 'Đã huỷ đồng ý cho tặng', () =>
      this.sendCancel(id, reason, row.newsShareId ?? 0, reasonId ?? 0),
    );
  }
}
