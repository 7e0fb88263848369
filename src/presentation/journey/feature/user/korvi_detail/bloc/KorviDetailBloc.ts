import { Bloc } from '@/common/bloc/Bloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { UserDetailUseCase } from '@/domain/usecases/UserDetailUseCase';
import {
  KorviDetailGetDataEvent,
  KorviDetailMakeBuildDescriptionEvent,
  KorviDetailMakeBuildDiscountEvent,
  KorviDetailMakeBuildLocationEvent,
  KorviDetailMakeBuildRateEvent,
  type KorviDetailEvent,
} from './KorviDetailEvent';
import {
  KorviDetailGetDataFailState,
  KorviDetailGettingDataState,
  KorviDetailGotDataState,
  KorviDetailInitState,
  KorviDetailMakeBuildDescriptionState,
  KorviDetailMakeBuildDiscountState,
  KorviDetailMakeBuildLocationState,
  KorviDetailMakeBuildRateState,
  type KorviDetailState,
} from './KorviDetailState';

/**
 * The partner-store page: its record, loaded once, and a build signal for each selection of a
 * page, on which that page starts its own work the first time.
 */
export class KorviDetailBloc extends Bloc<KorviDetailEvent, KorviDetailState> {
  constructor(
    private readonly userDetailUseCase: Pick<UserDetailUseCase, 'getUserReputation'>,
    private readonly snackBarBloc: SnackBarBloc,
    readonly globalAppCache: Pick<GlobalAppCache, 'location'>,
  ) {
    super(new KorviDetailInitState());
    this.on(KorviDetailGetDataEvent, async (event, emit) => {
      emit(new KorviDetailGettingDataState());
      try {
        const user = await this.userDetailUseCase.getUserReputation(event.storeId ?? 0);
        emit(new KorviDetailGotDataState(user));
      } catch (error) {
        emit(new KorviDetailGetDataFailState());
        await CommonUtil.handleException(this.snackBarBloc, error, '_mapKorviDetailGetDataEvent');
      }
    });
    const builds: [new () => KorviDetailEvent, new () => KorviDetailState][] = [
      [KorviDetailMakeBuildDiscountEvent, KorviDetailMakeBuildDiscountState],
      [KorviDetailMakeBuildRateEvent, KorviDetailMakeBuildRateState],
      [KorviDetailMakeBuildLocationEvent, KorviDetailMakeBuildLocationState],
      [KorviDetailMakeBuildDescriptionEvent, KorviDetailMakeBuildDescriptionState],
    ];
    for (const [eventType, StateType] of builds) {
      this.on(eventType, (_event, emit) => emit(new StateType()));
    }
  }
}
