/*
 * Sends the typed term to the address repository exactly as received; trimming, a minimum length
 * or a delay between keystrokes is not applied here.
 */
import type { AutoCompleteAddressRepository } from '@/domain/repositories/AutoCompleteAddressRepository';
import type { AutoCompleteAddressModel } from '@/data/model/AutoCompleteAddressModel';

/** Street suggestions for typed text. */
export class AutoCompleteAddressUseCase {
  constructor(private readonly autoCompleteAddressRepository: AutoCompleteAddressRepository) {}

  getAutoCompleteAddress(term: string): Promise<AutoCompleteAddressModel[]> {
    return this.autoCompleteAddressRepository.getAutoCompleteAddress(term);
  }
}
