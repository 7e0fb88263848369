/*
 * Turns the receiver's steps on their own requests into row actions on a paged list. The public
 * methods read the row's `id` and run a subclass's send call through the inherited `act`, so they
 * resolve false instead of rejecting.
 */
import { ManagerListCubit } from './ManagerListCubit';

/** The user's own receive requests. */
export abstract class ReceiverRequestsCubit<
  T extends { id: number | null },
> extends ManagerListCubit<T> {
  protected abstract sendConfirm(id: number): Promise<void>;
  /** Turns down goods already promised. */
  protected abstract sendRefuse(id: number, reason: string, reasonId: number): Promise<void>;
  /** Calls off a request still waiting. */
  protected abstract sendWithdraw(id: number, reason: string, reasonId: number): Promise<void>;

  ishareConfirmReceiver(row: T): Promise<boolean> {
    const id = row.id ?? 0;
    // The three steps share one key per request, so a confirm still running blocks a refusal or
    // withdrawal of the same request.
    return this.act(`request:${id}`, 'ishareConfirmReceiver', 'Đã xác nhận nhận đồ', () =>
      this.sendConfirm(id),
    );
  }

  ishareRejectReceiver(row: T, reason: string, reasonId: number | null): Promise<boolean> {
    const id = row.id ?? 0;
    return this.act(`request:${id}`, 'ishareRejectReceiver', 'Đã từ chối nhận', () =>
      this.sendRefuse(id, reason, reasonId ?? 0),
    );
  }

  ishareCancelRequestReceiver(row: T, reason: string, reasonId: number | null): Promise<boolean> {
    // A row without an id counts as 0, both in the key and in the call.
    const id = row.id ?? 0;
    return this.act(`request:${id}`, 'ishareCancelRequestReceiver', 'Đã huỷ yêu cầu nhận', () =>
      this.sendWithdraw(id, reason, reasonId ?? 0),
    );
  }
}
