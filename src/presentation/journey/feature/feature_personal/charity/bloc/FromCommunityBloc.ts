import { Bloc, type Emitter } from '@/common/bloc/Bloc';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { CharityUseCase } from '@/domain/usecases/CharityUseCase';
import { FromCommunityGetDataEvent, type FromCommunityEvent } from './FromCommunityEvent';
import {
  FromCommunityGetFailState,
  FromCommunityGettingState,
  FromCommunityGotState,
  FromCommunityInitState,
  type FromCommunityState,
} from './FromCommunityState';

export const COMMUNITY_SOURCE = 'CustomerDonate';

/**
 * The community's donations, first page only. The home page shows nothing of them, so a failure
 * is only logged: a notice about a list the user cannot see would only puzzle them.
 */
export class FromCommunityBloc extends Bloc<FromCommunityEvent, FromCommunityState> {
  constructor(private readonly charityUseCase: Pick<CharityUseCase, 'getListCharity'>) {
    super(new FromCommunityInitState());
    this.on(FromCommunityGetDataEvent, (_event, emit) => this.mapFromCommunityGetDataEvent(emit));
  }

  private async mapFromCommunityGetDataEvent(emit: Emitter<FromCommunityState>): Promise<void> {
    emit(new FromCommunityGettingState());
    try {
      emit(
        new FromCommunityGotState(await this.charityUseCase.getListCharity(1, COMMUNITY_SOURCE)),
      );
    } catch (error) {
      await CommonUtil.handleException(null, error, '_mapFromCommunityGetDataEvent');
      emit(new FromCommunityGetFailState());
    }
  }
}
