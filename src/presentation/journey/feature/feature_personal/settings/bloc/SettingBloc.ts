/*
 * Loads the introducer's phone number and registers a new one, turning each event into a use case
 * call and, on success, a state. Both handlers follow the same path: show the loading overlay,
 * await the call, emit, and hide the overlay in a finally block. Errors go to the shared exception
 * handler together with the snack bar, and no state is emitted for them, so listeners keep what
 * they had.
 */
import { Bloc, type Emitter } from '@/common/bloc/Bloc';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { ServicePackageUseCase } from '@/domain/usecases/ServicePackageUseCase';
import type { SettingUseCase } from '@/domain/usecases/SettingUseCase';
import {
  SettingAddIntroductionPhoneEvent,
  type SettingEvent,
  SettingInitDataEvent,
} from './SettingEvent';
import {
  SettingAddIntroductionPhoneAlreadyHavePhoneState,
  SettingGetInitDataState,
  SettingsInitState,
  type SettingState,
} from './SettingState';

/**
 * Exported so that the tests compare against the same text the user sees.
 */
export const INTRODUCER_SAVED = 'Cập nhật người hỗ trợ thành công';

/** The settings screen's introducer: read once, set once. */
export class SettingBloc extends Bloc<SettingEvent, SettingState> {
  /**
   * The Pick types ask only for the members used here, which lets tests pass small plain objects
   * in place of the full classes.
   */
  constructor(
    private readonly popUpBloc: Pick<PopUpBloc, 'add'>,
    private readonly snackBarBloc: SnackBarBloc,
    private readonly globalAppCache: Pick<GlobalAppCache, 'profileModel'>,
    private readonly settingUseCase: Pick<SettingUseCase, 'addIntroductionPhone'>,
    private readonly servicePackageUseCase: Pick<ServicePackageUseCase, 'getPhoneHavedIntro'>,
  ) {
    super(new SettingsInitState());
    this.on(SettingInitDataEvent, (_e, emit) => this.mapSettingInitDataEvent(emit));
    this.on(SettingAddIntroductionPhoneEvent, (e, emit) =>
      this.mapSettingAddIntroductionPhoneEvent(e, emit),
    );
  }

  private async mapSettingInitDataEvent(emit: Emitter<SettingState>): Promise<void> {
    // The overlay event is not awaited, so the lookup starts without waiting for the pop-up to
    // handle it.
    void this.popUpBloc.add(new StartLoading());
    try {
      // With no profile, or one without an id, the lookup still runs, using id 0.
      const id = this.globalAppCache.profileModel?.iD ?? 0;
      const phone = await this.servicePackageUseCase.getPhoneHavedIntro(id);
      emit(new SettingGetInitDataState(phone));
    } catch (error) {
      // Awaited so that error handling is done before the finally block hides the overlay.
      await CommonUtil.handleException(this.snackBarBloc, error, '_mapSettingInitDataEvent');
    } finally {
      void this.popUpBloc.add(new FinishLoading());
    }
  }

  private async mapSettingAddIntroductionPhoneEvent(
    event: SettingAddIntroductionPhoneEvent,
    emit: Emitter<SettingState>,
  ): Promise<void> {
    void this.popUpBloc.add(new StartLoading());
    try {
      await this.settingUseCase.addIntroductionPhone(event.phone);
      // Reached only once the server call has resolved, so a refused number never shows up as the
      // introducer. The state carries the number exactly as it was sent, for example 84911000010.
      emit(new SettingAddIntroductionPhoneAlreadyHavePhoneState(event.phone));
      void this.snackBarBloc.add(
        new ShowSnackbarEvent({ message: INTRODUCER_SAVED, type: SnackBarType.success }),
      );
    } catch (error) {
      await CommonUtil.handleException(
        this.snackBarBloc,
        error,
        '_mapSettingAddIntroductionPhoneEvent',
      );
    } finally {
      // Runs after success and failure alike; without it a refused registration would leave the
      // overlay on screen.
      void this.popUpBloc.add(new FinishLoading());
    }
  }
}
