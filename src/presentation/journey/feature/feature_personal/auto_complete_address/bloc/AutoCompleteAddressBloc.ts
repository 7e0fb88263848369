/*
 * Turns a search term into suggestion states, and on failure runs the map fallback itself: it
 * opens the map, waits, then closes the search with the answer. The screen therefore needs no
 * failure handling of its own.
 */
import { Bloc } from '@/common/bloc/Bloc';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { AutoCompleteAddressUseCase } from '@/domain/usecases/AutoCompleteAddressUseCase';
import type { Navigator } from '@/presentation/routes/Navigator';
import { AutoCompleteAddressEvent, type AutoCompleteEvent } from './AutoCompleteEvent';
import {
  type AutoCompleteState,
  GetFailAutoCompleteAddress,
  GettingAutoCompleteAddress,
  GotDataAutoCompleteAddressState,
  InitSelectAddressState,
} from './AutoCompleteState';

/** Street suggestions for what the user typed; a failed search falls back to the map. */
export class AutoCompleteAddressBloc extends Bloc<AutoCompleteEvent, AutoCompleteState> {
  constructor(
    private readonly autoCompleteAddressUseCase: Pick<
      AutoCompleteAddressUseCase,
      'getAutoCompleteAddress'
    >,
    private readonly navigator: Navigator,
  ) {
    super(new InitSelectAddressState());
    this.on(AutoCompleteAddressEvent, async (event, emit) => {
      // Suggestions on screen stay there until the new answer replaces them.
      const shown = this.state.suggestions;
      // Null and empty both mean nothing worth keeping is on screen, so the loading state shows on
      // a first search and after an empty or failed one.
      if (!shown || shown.length === 0) emit(new GettingAutoCompleteAddress());
      try {
        const suggestions = await this.autoCompleteAddressUseCase.getAutoCompleteAddress(
          event.term,
        );
        emit(new GotDataAutoCompleteAddressState(suggestions));
      } catch (error) {
        emit(new GetFailAutoCompleteAddress());
        const picked = await this.navigator.navigateTo('selectInMapScreen', { arguments: true });
        // Must follow the awaited map, so that pop closes the search screen and not the map.
        this.navigator.pop({ result: picked });
        await CommonUtil.handleException(null, error, '_mapAutoCompleteAddressEventToState');
      }
    });
  }
}
