import { Bloc } from '@/common/bloc/Bloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { KorviDetailUseCase } from '@/domain/usecases/KorviDetailUseCase';
import { KorviDesGetSameUserEvent, type KorviDesEvent } from './KorviDesEvent';
import {
  KorviDesGetSameUserFailState,
  KorviDesGettingSameUserState,
  KorviDesGotSameUserState,
  KorviDesInitState,
  type KorviDesState,
} from './KorviDesState';

/** The shops similar to a partner store, nearest to the device first. */
export class KorviDesBloc extends Bloc<KorviDesEvent, KorviDesState> {
  constructor(
    private readonly korviDetailUseCase: Pick<KorviDetailUseCase, 'getSameShop'>,
    private readonly snackBarBloc: SnackBarBloc,
    private readonly globalAppCache: Pick<GlobalAppCache, 'location'>,
  ) {
    super(new KorviDesInitState());
    this.on(KorviDesGetSameUserEvent, async (event, emit) => {
      emit(new KorviDesGettingSameUserState());
      try {
        const position = this.globalAppCache.location;
        const shops = await this.korviDetailUseCase.getSameShop(
          event.storeId,
          position?.latitude ?? 0,
          position?.longitude ?? 0,
        );
        emit(new KorviDesGotSameUserState(shops));
      } catch (error) {
        emit(new KorviDesGetSameUserFailState());
        await CommonUtil.handleException(this.snackBarBloc, error, '_mapKorviDesGetSameUserEvent');
      }
    });
  }
}
