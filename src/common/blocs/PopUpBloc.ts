import { Bloc } from '@/common/bloc/Bloc';
import {
  ControlPopUpFullScreenEvent,
  FinishLoading,
  type LoadingEvent,
  ShowPopUpInApp,
  StartLoading,
} from './PopUpEvent';
import {
  ControlPopUpFullScreenState,
  Loaded,
  Loading,
  type PopUpState,
  ShowPopUpState,
} from './PopUpState';

/**
 * Drives the loading overlay and the two pop-up layers of the root view. Loading is not
 * counted: the first `FinishLoading` hides the overlay whatever else is still running.
 */
export class PopUpBloc extends Bloc<LoadingEvent, PopUpState> {
  private static single?: PopUpBloc;

  static get instance(): PopUpBloc {
    if (!PopUpBloc.single) PopUpBloc.single = new PopUpBloc();
    return PopUpBloc.single;
  }

  /** Public for tests that want an isolated holder; the app uses `instance`. */
  constructor() {
    super(new Loaded());
    this.on(StartLoading, (_e, emit) => emit(new Loading()));
    this.on(FinishLoading, (_e, emit) => emit(new Loaded()));
    this.on(ShowPopUpInApp, (e, emit) => emit(new ShowPopUpState(e.visible)));
    this.on(ControlPopUpFullScreenEvent, (e, emit) =>
      emit(
        new ControlPopUpFullScreenState(
          e.visible,
          e.autoClose,
          e.banners,
          e.reopenInApp,
          e.lightSkip,
        ),
      ),
    );
  }
}
