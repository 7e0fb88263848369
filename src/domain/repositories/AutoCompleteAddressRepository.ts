import type { AutoCompleteAddressModel } from '@/data/model/AutoCompleteAddressModel';

/** Street suggestions for typed text. */
export abstract class AutoCompleteAddressRepository {
  abstract getAutoCompleteAddress(term: string): Promise<AutoCompleteAddressModel[]>;
}
