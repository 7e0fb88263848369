/*
 * Reading the saved words is synchronous and may give null, while saving them is asynchronous, so
 * a read that must see the new word has to wait for the save.
 */
import type { ShopAutoCompleteModel } from '@/data/model/ShopAutoCompleteModel';
import type { TextSearchModel } from '@/data/model/TextSearchModel';

/** The saved search words, keyword suggestions and shop suggestions. */
export abstract class SearchTypeTextRepository {
  abstract getKeySearchHistory(): string | null;

  abstract getListCompleteKeySearch(text: string, isMall: boolean): Promise<TextSearchModel[]>;

  /**
   * Pages by number and size, not by a row offset.
   */
  abstract getListShopAutoComplete(
    text: string,
    page: number,
    pageSize: number,
  ): Promise<ShopAutoCompleteModel[]>;

  abstract saveKeySearchHistory(text: string): Promise<void>;
}
