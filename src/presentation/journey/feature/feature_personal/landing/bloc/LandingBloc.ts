/*
 * Loads the programmes on request and publishes them as a state. A load event starts the overlay
 * and awaits the use case, then either emits the result or passes the error to the shared handler.
 */
import { Bloc } from '@/common/bloc/Bloc';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { LandingUseCase } from '@/domain/usecases/LandingUseCase';
import { LandingGetDataEvent, type LandingEvent } from './LandingEvent';
import { LandingGotState, LandingInitState, type LandingState } from './LandingState';

/** The programmes a seller may put a product into; a failed load keeps what was shown. */
export class LandingBloc extends Bloc<LandingEvent, LandingState> {
  constructor(
    private readonly popUpBloc: PopUpBloc,
    private readonly landingUseCase: LandingUseCase,
    private readonly snackBarBloc: SnackBarBloc,
  ) {
    super(new LandingInitState());
    this.on(LandingGetDataEvent, (_event, emit) => this.mapLandingGetDataEvent(emit));
  }

  private async mapLandingGetDataEvent(emit: (state: LandingState) => void): Promise<void> {
    void this.popUpBloc.add(new StartLoading());
    try {
      // The await completes before emit is called, so a rejected load emits nothing and the
      // current state stays in place.
      emit(new LandingGotState(await this.landingUseCase.getAllLanding()));
    } catch (error) {
      void CommonUtil.handleException(this.snackBarBloc, error, 'mapLandingGetDataEvent');
    } finally {
      // Placed in finally so that each StartLoading is followed by a FinishLoading, whether the
      // load succeeds or fails.
      void this.popUpBloc.add(new FinishLoading());
    }
  }
}
