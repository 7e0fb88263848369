import type { AppClient } from '@/common/network/AppClient';
import type { LocalApp } from '@/common/local/LocalApp';
import { PrefKeys } from '@/common/local/LocalKeys';
import { buildQuery, intText } from '@/common/network/wireFormat';
import { ShopAutoCompleteModel } from '@/data/model/ShopAutoCompleteModel';
import { TextSearchModel } from '@/data/model/TextSearchModel';
import { dataListOrEmpty } from './envelopeData';

const MAX_SUGGESTIONS = 8;

/** Typed-search suggestions, shop name completion and the saved search history. */
export class SearchTypeTextDataSource {
  constructor(
    private readonly appClient: AppClient,
    private readonly localApp: LocalApp,
  ) {}

  /** At most the first 8 suggestions, from the mall's products when `isMall`. */
  async getListCompleteKeySearch(text: string, isMall: boolean): Promise<TextSearchModel[]> {
    const path = isMall ? 'ProductApp/GetAutocompleteMall' : 'ProductApp/GetAutocomplete';
    const reply = await this.appClient.post(buildQuery(path, [['name', text]]));
    return dataListOrEmpty(reply, TextSearchModel.fromJson).slice(0, MAX_SUGGESTIONS);
  }

  async getListShopAutoComplete(
    text: string,
    page: number,
    pageSize: number,
  ): Promise<ShopAutoCompleteModel[]> {
    const reply = await this.appClient.post(
      buildQuery('ProductApp/GetAutocompleteShop', [
        ['name', text],
        ['page', intText(page)],
        ['pagesize', intText(pageSize)],
      ]),
    );
    return dataListOrEmpty(reply, ShopAutoCompleteModel.fromJson);
  }

  /** The stored history text, or none when nothing was stored. */
  getKeySearchHistory(): string | null {
    return this.localApp.getStringStorage(PrefKeys.saveListKeySearch);
  }

  /** Replaces the stored history text (keywords joined by "||"). */
  saveKeySearchHistory(text: string): Promise<void> {
    return this.localApp.saveStringStorage(PrefKeys.saveListKeySearch, text);
  }
}
