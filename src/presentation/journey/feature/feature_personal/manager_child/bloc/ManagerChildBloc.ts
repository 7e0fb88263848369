/*
 * Loads three referral counts for the signed-in profile and publishes them in a single state. One
 * event starts the overlay, runs the requests in sequence and emits the totals once the last has
 * answered. A failure at any point gives zeros for all three, so a partly filled result is never
 * shown.
 */
import { Bloc } from '@/common/bloc/Bloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { ManagerChildUseCase } from '@/domain/usecases/ManagerChildUseCase';
import { ChildKind } from './childKinds';
import { ManagerChildGetTotalPeopleEvent, type ManagerChildEvent } from './ManagerChildEvent';
import {
  ManagerChildGotTotalState,
  ManagerChildInitState,
  type ManagerChildState,
} from './ManagerChildState';

/** The three counts of the referral tree, asked one after the other under one overlay. */
export class ManagerChildBloc extends Bloc<ManagerChildEvent, ManagerChildState> {
  constructor(
    private readonly managerChildUseCase: Pick<ManagerChildUseCase, 'getTotalIntroducted'>,
    private readonly popUpBloc: PopUpBloc,
    private readonly globalAppCache: Pick<GlobalAppCache, 'profileModel'>,
  ) {
    super(new ManagerChildInitState());
    this.on(ManagerChildGetTotalPeopleEvent, (_e, emit) => this.mapGetTotal(emit));
  }

  private async mapGetTotal(emit: (state: ManagerChildState) => void): Promise<void> {
    void this.popUpBloc.add(new StartLoading());
    // Without a profile or an id the requests go out with id 0 instead of being skipped.
    const id = this.globalAppCache.profileModel?.iD ?? 0;
    try {
      const total = await this.managerChildUseCase.getTotalIntroducted(id, ChildKind.all);
      const shops = await this.managerChildUseCase.getTotalIntroducted(id, ChildKind.shop);
      const users = await this.managerChildUseCase.getTotalIntroducted(id, ChildKind.user);
      emit(new ManagerChildGotTotalState(total, shops, users));
    } catch (error) {
      // Emitted before the error handling is awaited, so listeners get the zeros without waiting
      // for it.
      emit(new ManagerChildGotTotalState(0, 0, 0));
      // Counts fail quietly: no notice holder, only the log (and an ended sign-in).
      await CommonUtil.handleException(null, error, 'HandleManagerChildGetTotalPeopleEvent');
    } finally {
      // Runs on both paths, so a failed count can't leave the overlay up.
      void this.popUpBloc.add(new FinishLoading());
    }
  }
}
