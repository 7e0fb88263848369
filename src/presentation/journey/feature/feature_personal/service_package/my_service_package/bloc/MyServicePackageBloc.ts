import { Bloc, type Emitter } from '@/common/bloc/Bloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { ServicePackageUseCase } from '@/domain/usecases/ServicePackageUseCase';
import { MyServicePackageGetDataEvent, type MyServicePackageEvent } from './MyServicePackageEvent';
import {
  MyServicePackageGetFailState,
  MyServicePackageGettingDataState,
  MyServicePackageGotDataState,
  MyServicePackageInitState,
  type MyServicePackageState,
} from './MyServicePackageState';

/**
 * The user's running packages. Ending a package is not offered: the server has no request for
 * it, so nothing here could report one as done.
 */
export class MyServicePackageBloc extends Bloc<MyServicePackageEvent, MyServicePackageState> {
  constructor(
    private readonly servicePackageUseCase: Pick<ServicePackageUseCase, 'getMyServicePackage'>,
    private readonly snackBarBloc: SnackBarBloc,
    private readonly globalAppCache: Pick<GlobalAppCache, 'profileModel'>,
  ) {
    super(new MyServicePackageInitState());
    this.on(MyServicePackageGetDataEvent, (_e, emit) => this.mapMyServicePackageGetDataEvent(emit));
  }

  private async mapMyServicePackageGetDataEvent(emit: Emitter<MyServicePackageState>) {
    emit(new MyServicePackageGettingDataState());
    try {
      const list = await this.servicePackageUseCase.getMyServicePackage(
        this.globalAppCache.profileModel?.iD ?? 0,
      );
      emit(new MyServicePackageGotDataState([...list]));
    } catch (error) {
      emit(new MyServicePackageGetFailState());
      await CommonUtil.handleException(
        this.snackBarBloc,
        error,
        '_mapMyServicePackageGetDataEvent',
      );
    }
  }
}
