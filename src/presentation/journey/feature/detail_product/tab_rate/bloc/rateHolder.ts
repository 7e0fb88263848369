import { Bloc } from '@/common/bloc/Bloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { CommentRateModel } from '@/data/model/CommentRateModel';
import type { StarRateModel } from '@/data/model/StarRateModel';
import type { RateUseCase } from '@/domain/usecases/RateUseCase';

export type RateReads = Pick<RateUseCase, 'getListStarRateModel' | 'getCommentRateModels'>;

/** The loaded star counts and reviews, in the server's order. */
export interface RateData {
  stars: StarRateModel[];
  comments: CommentRateModel[];
}

interface RateHolderMember<T, S> {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- event classes have any constructor shape
  getDataEvent: new (...args: any[]) => T;
  idOf: (event: T) => number;
  isProduct: boolean;
  stepName: string;
  getting: () => S;
  got: (data: RateData) => S;
  getFail: () => S;
}

/**
 * The ratings of one product or shop: star counts first, then the reviews, one load per event.
 * The product and shop holders differ only in the endpoints and in what their data state keeps.
 */
export abstract class RateHolderBloc<E extends object, S, T extends E> extends Bloc<E, S> {
  protected constructor(
    initial: S,
    private readonly snackBarBloc: SnackBarBloc,
    private readonly rateUseCase: RateReads,
    member: RateHolderMember<T, S>,
  ) {
    super(initial);
    this.on(member.getDataEvent, async (event, emit) => {
      emit(member.getting());
      try {
        const id = member.idOf(event);
        const stars = await this.rateUseCase.getListStarRateModel(id, member.isProduct);
        const comments = await this.rateUseCase.getCommentRateModels(id, member.isProduct);
        emit(member.got({ stars, comments }));
      } catch (error) {
        emit(member.getFail());
        await CommonUtil.handleException(this.snackBarBloc, error, member.stepName);
      }
    });
  }
}

/** The sum of the star counts; an entry without a count adds nothing. */
export function totalQuantity(stars: readonly StarRateModel[]): number {
  return stars.reduce((sum, star) => sum + (star.quantity ?? 0), 0);
}
