import { Cubit } from '@/common/bloc/Cubit';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { OldHomeRepository } from '@/domain/repositories/OldHomeRepository';
import {
  SuggestTodayGetFailState,
  SuggestTodayGettingState,
  SuggestTodayGotState,
  SuggestTodayInitState,
  SuggestTodayLoadingMoreState,
  type SuggestTodayState,
} from './SuggestTodayState';

export const SUGGEST_PAGE_SIZE = 12;
const CLEARANCE = 2;

/**
 * The endless grid of clearance suggestions. A failed page steps `skip` back so that the next
 * attempt asks for the same page; a first page asked again starts paging over.
 */
export class SuggestTodayCubit extends Cubit<SuggestTodayState> {
  skip = 0;
  private run = 0;

  constructor(
    private readonly snackBarBloc: SnackBarBloc,
    private readonly oldHomeRepository: OldHomeRepository,
  ) {
    super(new SuggestTodayInitState());
  }

  async getDataSuggestToday(): Promise<void> {
    const run = ++this.run;
    this.skip = 0;
    this.emit(new SuggestTodayGettingState());
    try {
      const items = await this.oldHomeRepository.getListOldThing(this.skip, { type: CLEARANCE });
      if (run !== this.run) return;
      this.emit(new SuggestTodayGotState([...items], items.length < SUGGEST_PAGE_SIZE));
    } catch (error) {
      if (run !== this.run) return;
      this.emit(new SuggestTodayGetFailState());
      void CommonUtil.handleException(this.snackBarBloc, error, 'getDataSuggestToday');
    }
  }

  async getMoreSuggestToday(): Promise<void> {
    const shown = this.state.items;
    const canPage =
      (this.state instanceof SuggestTodayGotState && !this.state.isLastPage) ||
      (this.state instanceof SuggestTodayGetFailState && shown !== null);
    if (!shown || !canPage) return;
    const run = this.run;
    this.emit(new SuggestTodayLoadingMoreState(shown));
    this.skip += SUGGEST_PAGE_SIZE;
    try {
      const more = await this.oldHomeRepository.getListOldThing(this.skip, { type: CLEARANCE });
      if (run !== this.run) return;
      this.emit(new SuggestTodayGotState([...shown, ...more], more.length < SUGGEST_PAGE_SIZE));
    } catch (error) {
      if (run !== this.run) return;
      this.skip -= SUGGEST_PAGE_SIZE;
      this.emit(new SuggestTodayGetFailState(shown));
      void CommonUtil.handleException(this.snackBarBloc, error, 'getMoreSuggestToday');
    }
  }
}
