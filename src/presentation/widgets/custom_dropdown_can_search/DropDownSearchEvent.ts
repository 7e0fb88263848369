import type { ParamValueDropDown } from './ParamValueDropDown';

export abstract class DropDownSearchEvent {}

/** Opens the panel at a global vertical position (the top of the asking field). */
export class ShowDropDownEvent extends DropDownSearchEvent {
  constructor(readonly dy: number) {
    super();
  }
}

export class SendingDropDownSearchEvent extends DropDownSearchEvent {
  constructor(readonly listValue: readonly ParamValueDropDown[]) {
    super();
  }
}
