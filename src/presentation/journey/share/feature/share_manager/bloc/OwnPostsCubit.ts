import { ManagerListCubit } from './ManagerListCubit';

/** A tab of the user's own posts: show or hide, set the quantity, delete. */
export abstract class OwnPostsCubit<T> extends ManagerListCubit<T> {
  protected abstract sendShowHide(id: number, isActive: boolean): Promise<void>;
  protected abstract sendQuantity(quantity: number, id: number): Promise<void>;
  protected abstract sendHasReceivers(id: number): Promise<boolean>;
  protected abstract sendDelete(id: number, reason: string | null): Promise<void>;

  showHide(id: number, isActive: boolean): Promise<boolean> {
    return this.act(
      `showHide:${id}`,
      'showHide',
      isActive ? 'Đã hiện tin đăng' : 'Đã ẩn tin đăng',
      () => this.sendShowHide(id, isActive),
    );
  }

  /** `left` is what is still to give; the server takes the total, what went out included. */
  editQuantity(id: number, quantityOut: number, left: number): Promise<boolean> {
    return this.act(`quantity:${id}`, 'editQuantity', 'Đã cập nhật số lượng', () =>
      this.sendQuantity(quantityOut + left, id),
    );
  }

  /** Whether someone still waits for the post; null when the answer could not be had. */
  async hasReceivers(id: number): Promise<boolean | null> {
    let answer: boolean | null = null;
    const asked = await this.act(
      `delete:${id}`,
      'checkReceive',
      '',
      async () => {
        answer = await this.sendHasReceivers(id);
      },
      { quietly: true },
    );
    return asked ? answer : null;
  }

  deleteNews(id: number, reason: string | null): Promise<boolean> {
    return this.act(`delete:${id}`, 'deleteNews', 'Đã xoá tin đăng', () =>
      this.sendDelete(id, reason),
    );
  }
}
