import type { OldCartModel } from '@/data/model/OldCartModel';
import type { OldModel } from '@/data/model/OldModel';

/**
 * The used-goods cart and favourites, kept on the device. Operations given no `key` work on the
 * cart; the favourites pass their own key.
 */
export abstract class OldCartRepository {
  /** The stored lines, newest first; none stored reads as an empty list. */
  abstract getListCartModel(options?: { key?: string }): OldCartModel[];

  /** Puts a line (given, or built from `oldModel`) first with one unit booked; never merges. */
  abstract insert(options: {
    key?: string;
    oldCartModel?: OldCartModel | null;
    oldModel?: OldModel | null;
  }): Promise<void>;

  /** Adds `change` (+1 or −1) to the booked units of the cart lines with this id. */
  abstract onChangeQuantityOfItem(id: number, change: number): Promise<void>;

  abstract deleteItemById(id: number, options?: { key?: string }): Promise<void>;

  /** Removes the cart lines with any of these ids. */
  abstract deleteItemByListId(ids: readonly number[]): Promise<void>;

  /** Replaces the whole list; the write goes on after the call returns. */
  abstract saveListOldCart(list: readonly OldCartModel[], options?: { key?: string }): void;

  /**
   * The ids among these lines that are no longer on offer; null when the server could not
   * answer (already reported), so an order check can stop instead of passing every line.
   */
  abstract checkContain(list: readonly OldCartModel[]): Promise<number[] | null>;
}
