import { Bloc, type Emitter } from '@/common/bloc/Bloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { PersonalUseCase } from '@/domain/usecases/PersonalUseCase';
import { PersonalGetOrderBuyReceiverEvent, type PersonalEvent } from './PersonalEvent';
import {
  PersonalGotOrderBuyReceiverState,
  PersonalInitState,
  type PersonalState,
} from './PersonalState';

const RECEIVED = 3;

/** The personal area's counters, one holder for the whole app. */
export class PersonalBloc extends Bloc<PersonalEvent, PersonalState> {
  constructor(
    private readonly personalUseCase: Pick<PersonalUseCase, 'countOrderBuyByStatus'>,
    private readonly snackBarBloc: SnackBarBloc,
  ) {
    super(new PersonalInitState());
    this.on(PersonalGetOrderBuyReceiverEvent, (_event, emit) =>
      this.mapPersonalGetOrderBuyReceiverEvent(emit),
    );
  }

  private async mapPersonalGetOrderBuyReceiverEvent(emit: Emitter<PersonalState>): Promise<void> {
    try {
      const count = await this.personalUseCase.countOrderBuyByStatus(RECEIVED);
      emit(new PersonalGotOrderBuyReceiverState(count ?? 0));
    } catch (error) {
      await CommonUtil.handleException(
        this.snackBarBloc,
        error,
        '_mapPersonalGetOrderBuyReceiverEvent',
      );
    }
  }
}
