import { Cubit } from '@/common/bloc/Cubit';
import { CreatePassInitState, type CreatePassState } from './CreateLocalPassState';

/** The PIN creation screen's holder; the screen keeps its entries itself. */
export class CreateLocalPassCubit extends Cubit<CreatePassState> {
  constructor() {
    super(new CreatePassInitState());
  }
}
