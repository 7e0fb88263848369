import { Bloc } from '@/common/bloc/Bloc';
import {
  SendingDropDownSearchEvent,
  ShowDropDownEvent,
  type DropDownSearchEvent,
} from './DropDownSearchEvent';
import {
  InitDropDownSearch,
  SentDataDropDownState,
  ShowDropDownSearchState,
  type DropDownSearchState,
} from './DropDownSearchState';

/** The owner's line to its drop-down: open it at a height, or replace its items. */
export class DropDownSearchBloc extends Bloc<DropDownSearchEvent, DropDownSearchState> {
  constructor() {
    super(new InitDropDownSearch());
    this.on(ShowDropDownEvent, (event, emit) => emit(new ShowDropDownSearchState(event.dy)));
    this.on(SendingDropDownSearchEvent, (event, emit) =>
      emit(new SentDataDropDownState(event.listValue)),
    );
  }
}
