import { SearchTypeTextUseCase } from './SearchTypeTextUseCase';

/** The shop search asks the typed search's repository, a page of 12 at a time. */
export class SearchShopUseCase extends SearchTypeTextUseCase {}
