/*
 * Turns a search term into address suggestions by asking the data source. The term is neither
 * trimmed nor checked for length, and each call goes straight on, with no delay between
 * keystrokes.
 */
import { AutoCompleteAddressRepository } from '@/domain/repositories/AutoCompleteAddressRepository';
import type { AutoCompleteAddressDataSource } from '@/data/datasources/remote/AutoCompleteAddressDataSource';
import type { AutoCompleteAddressModel } from '@/data/model/AutoCompleteAddressModel';

export class AutoCompleteAddressRepositoryImpl extends AutoCompleteAddressRepository {
  constructor(private readonly autoCompleteAddressDataSource: AutoCompleteAddressDataSource) {
    super();
  }

  getAutoCompleteAddress(term: string): Promise<AutoCompleteAddressModel[]> {
    return this.autoCompleteAddressDataSource.getAutoCompleteAddress(term);
  }
}
