/*
 * Passes the reason request to the repository and hands the list back as the return value, so a
 * caller awaits the result instead of listening for a state.
 */
import { Cubit } from '@/common/bloc/Cubit';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { ReasonModel } from '@/data/model/ReasonModel';
import type { ReasonRepository } from '@/domain/repositories/ReasonRepository';

export class ReasonInitState {}

/** Fetches the reasons of one side and section; it never changes state. */
export class ReasonCubit extends Cubit<ReasonInitState> {
  constructor(
    private readonly reasonRepository: ReasonRepository,
    private readonly snackBarBloc: SnackBarBloc,
  ) {
    super(new ReasonInitState());
  }

  async getReason(forSharing: boolean, forGiver: boolean): Promise<ReasonModel[]> {
    try {
      // The await has to stay inside the try: without it a rejected request would skip the catch
      // and reach the caller. As it is, a failure is reported and gives an empty list.
      return await this.reasonRepository.getReason(forSharing, forGiver);
    } catch (error) {
      void CommonUtil.handleException(this.snackBarBloc, error, 'ReasonCubit getReason');
      return [];
    }
  }
}
