/*
 * Forwards the saved search words and the suggestion lookups to one injected repository, with
 * arguments and results unaltered. Reading the history is synchronous, while saving it and
 * fetching suggestions return promises. SearchShopUseCase inherits the constructor and these
 * methods, so a change here also changes the shop search.
 */
import type { SearchTypeTextRepository } from '@/domain/repositories/SearchTypeTextRepository';
import type { ShopAutoCompleteModel } from '@/data/model/ShopAutoCompleteModel';
import type { TextSearchModel } from '@/data/model/TextSearchModel';

/** The saved search words, keyword suggestions and shop suggestions. */
export class SearchTypeTextUseCase {
  constructor(private readonly searchTypeTextRepository: SearchTypeTextRepository) {}

  getKeySearchHistory(): string | null {
    return this.searchTypeTextRepository.getKeySearchHistory();
  }

  getListCompleteKeySearch(text: string, isMall: boolean): Promise<TextSearchModel[]> {
    return this.searchTypeTextRepository.getListCompleteKeySearch(text, isMall);
  }

  getListShopAutoComplete(
    text: string,
    page: number,
    pageSize: number,
  ): Promise<ShopAutoCompleteModel[]> {
    return this.searchTypeTextRepository.getListShopAutoComplete(text, page, pageSize);
  }

  saveKeySearchHistory(text: string): Promise<void> {
    return this.searchTypeTextRepository.saveKeySearchHistory(text);
  }
}
