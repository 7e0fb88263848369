import { Cubit } from '@/common/bloc/Cubit';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { HomeUseCase } from '@/domain/usecases/HomeUseCase';
import { type HomeState, InitHomeState } from './HomeState';

/**
 * The home's app-wide holder. It never changes state: logout flags the one state it has, so the
 * flag is read where the holder is, with no state to wait for.
 */
export class HomeBloc extends Cubit<HomeState> {
  constructor(
    readonly homeUseCase: HomeUseCase,
    readonly snackBarBloc: SnackBarBloc,
    readonly globalAppCache: GlobalAppCache,
  ) {
    super(new InitHomeState());
  }

  get isLoggingOut(): boolean {
    return this.state instanceof InitHomeState && this.state.isLoggingOut;
  }

  setLoggingOut(on: boolean): void {
    if (this.state instanceof InitHomeState) this.state.isLoggingOut = on;
  }
}
