import { SearchTypeTextRepository } from '@/domain/repositories/SearchTypeTextRepository';
import type { SearchTypeTextDataSource } from '@/data/datasources/remote/SearchTypeTextDataSource';
import type { ShopAutoCompleteModel } from '@/data/model/ShopAutoCompleteModel';
import type { TextSearchModel } from '@/data/model/TextSearchModel';

export class SearchTypeTextRepositoryImpl extends SearchTypeTextRepository {
  constructor(private readonly searchTypeTextDataSource: SearchTypeTextDataSource) {
    super();
  }

  getKeySearchHistory(): string | null {
    return this.searchTypeTextDataSource.getKeySearchHistory();
  }

  getListCompleteKeySearch(text: string, isMall: boolean): Promise<TextSearchModel[]> {
    return this.searchTypeTextDataSource.getListCompleteKeySearch(text, isMall);
  }

  getListShopAutoComplete(
    text: string,
    page: number,
    pageSize: number,
  ): Promise<ShopAutoCompleteModel[]> {
    return this.searchTypeTextDataSource.getListShopAutoComplete(text, page, pageSize);
  }

  saveKeySearchHistory(text: string): Promise<void> {
    return this.searchTypeTextDataSource.saveKeySearchHistory(text);
  }
}
