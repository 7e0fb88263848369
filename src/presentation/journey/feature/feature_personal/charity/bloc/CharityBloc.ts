import { Bloc, type Emitter } from '@/common/bloc/Bloc';
import type { CharityUseCase } from '@/domain/usecases/CharityUseCase';
import { readCharitySummary } from './charitySummary';
import { CharityGetTotalCharityEvent, type CharityEvent } from './CharityEvent';
import {
  CharityGetFailState,
  CharityGettingTotalState,
  CharityGotTotalState,
  CharityInitState,
  type CharityState,
} from './CharityState';

/** The fund's total and the operator's part of it, for the foundation's pages. */
export class CharityBloc extends Bloc<CharityEvent, CharityState> {
  constructor(private readonly charityUseCase: Pick<CharityUseCase, 'getCharity'>) {
    super(new CharityInitState());
    this.on(CharityGetTotalCharityEvent, (_event, emit) =>
      this.mapCharityGetTotalCharityEvent(emit),
    );
  }

  // The page offers a retry in the overview's place, so a failure shows no notice of its own.
  private async mapCharityGetTotalCharityEvent(emit: Emitter<CharityState>): Promise<void> {
    emit(new CharityGettingTotalState());
    try {
      const data = await this.charityUseCase.getCharity();
      if (data === null) {
        emit(new CharityGetFailState());
        return;
      }
      const { total, tradioValue } = readCharitySummary(data);
      emit(new CharityGotTotalState(total, tradioValue));
    } catch {
      emit(new CharityGetFailState());
    }
  }
}
