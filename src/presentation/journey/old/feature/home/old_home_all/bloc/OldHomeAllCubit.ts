/*
 * Supplies the shared tab cubit with this tab's state factories and a null type, so its requests
 * name no single list type. Paging, stale-answer checks and error handling run in the base class.
 */
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { OldHomeRepository } from '@/domain/repositories/OldHomeRepository';
import { OldHomeTabCubit } from '@/presentation/journey/old/feature/home/bloc/OldHomeTabCubit';
import {
  OldHomeAllGettingState,
  OldHomeAllGotState,
  OldHomeAllInitState,
  OldHomeAllLoadingMoreState,
  OldHomeAllLoadMoreFailState,
  type OldHomeAllState,
} from './OldHomeAllState';

/** The home's all-items tab. */
export class OldHomeAllCubit extends OldHomeTabCubit<OldHomeAllState> {
  /**
   * The repositories come in the opposite order to the Give and Sell tabs' constructors, so wiring
   * cannot be copied between them.
   */
  constructor(oldHomeRepository: OldHomeRepository, commonRepository: CommonRepository) {
    super(
      {
        init: () => new OldHomeAllInitState(),
        getting: () => new OldHomeAllGettingState(),
        got: () => new OldHomeAllGotState(),
        loadingMore: () => new OldHomeAllLoadingMoreState(),
        loadMoreFail: () => new OldHomeAllLoadMoreFailState(),
      },
      'OldHomeAllCubit',
      commonRepository,
      oldHomeRepository,
      null,
    );
  }

  /**
   * Takes no filter, and the home's menu signals skip tab index 0.
   */
  getInitData(): Promise<void> {
    return this.loadFirstPage({});
  }
}
