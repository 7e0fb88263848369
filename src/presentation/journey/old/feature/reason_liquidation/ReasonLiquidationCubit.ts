import { Cubit } from '@/common/bloc/Cubit';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { ReasonModel } from '@/data/model/ReasonModel';
import type { ReasonLiquidationRepository } from '@/domain/repositories/ReasonLiquidationRepository';

export class ReasonLiquidationInitState {}

/**
 * The reasons offered for cancelling a clearance order (1 the seller cancels, 2 the buyer);
 * it returns them and never changes state. A failure gives an empty list.
 */
export class ReasonLiquidationCubit extends Cubit<ReasonLiquidationInitState> {
  constructor(
    private readonly reasonLiquidationRepository: ReasonLiquidationRepository,
    private readonly snackBarBloc: SnackBarBloc,
  ) {
    super(new ReasonLiquidationInitState());
  }

  async getReason(typeId: number): Promise<ReasonModel[]> {
    try {
      return await this.reasonLiquidationRepository.getReason(typeId);
    } catch (error) {
      void CommonUtil.handleException(this.snackBarBloc, error, 'ReasonLiquidationCubit getReason');
      return [];
    }
  }
}
