/*
 * Binds the shared tab cubit to list type 2 and its own state classes; loading and paging run in
 * the base. A failed next page emits the same class as a loaded one, so only the phase field tells
 * them apart.
 */
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { OldHomeRepository } from '@/domain/repositories/OldHomeRepository';
import { OldHomeTabCubit } from '@/presentation/journey/old/feature/home/bloc/OldHomeTabCubit';
import {
  OldHomeSellGettingState,
  OldHomeSellGotState,
  OldHomeSellInitState,
  OldHomeSellLoadingMoreState,
  type OldHomeSellState,
} from './OldHomeSellState';

/** The home's tab of clearance items ("Type" 2). */
export class OldHomeSellCubit extends OldHomeTabCubit<OldHomeSellState> {
  constructor(commonRepository: CommonRepository, oldHomeRepository: OldHomeRepository) {
    super(
      {
        init: () => new OldHomeSellInitState(),
        getting: () => new OldHomeSellGettingState(),
        got: () => new OldHomeSellGotState(),
        loadingMore: () => new OldHomeSellLoadingMoreState(),
        // A failed page leaves the list as it was and hands the paging flag back.
        loadMoreFail: () => new OldHomeSellGotState(),
      },
      'OldHomeSellCubit',
      commonRepository,
      oldHomeRepository,
      2,
    );
  }

  /**
   * The filter is kept for later pages too. The type is merged in after it, so a filter cannot
   * replace the 2.
   */
  getInitData(filter: { newsShareTypeId?: number | null; orderByType?: number | null } = {}) {
    return this.loadFirstPage(filter);
  }
}
