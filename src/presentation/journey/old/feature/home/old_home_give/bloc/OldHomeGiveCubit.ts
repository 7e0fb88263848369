import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { OldHomeRepository } from '@/domain/repositories/OldHomeRepository';
import { OldHomeTabCubit } from '@/presentation/journey/old/feature/home/bloc/OldHomeTabCubit';
import {
  OldHomeGiveGettingState,
  OldHomeGiveGotState,
  OldHomeGiveInitState,
  OldHomeGiveLoadingMoreState,
  type OldHomeGiveState,
} from './OldHomeGiveState';

/** The home's tab of give-away and need-help posts ("Type" 1). */
export class OldHomeGiveCubit extends OldHomeTabCubit<OldHomeGiveState> {
  constructor(commonRepository: CommonRepository, oldHomeRepository: OldHomeRepository) {
    super(
      {
        init: () => new OldHomeGiveInitState(),
        getting: () => new OldHomeGiveGettingState(),
        got: () => new OldHomeGiveGotState(),
        loadingMore: () => new OldHomeGiveLoadingMoreState(),
        // A failed page leaves the list as it was and hands the paging flag back.
        loadMoreFail: () => new OldHomeGiveGotState(),
      },
      'OldHomeGiveCubit',
      commonRepository,
      oldHomeRepository,
      1,
    );
  }

  getInitData(filter: { newsShareTypeId?: number | null; orderByType?: number | null } = {}) {
    return this.loadFirstPage(filter);
  }
}
