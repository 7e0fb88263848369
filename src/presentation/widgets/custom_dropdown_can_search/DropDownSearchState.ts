/*
 * States that tell the drop-down to open at `dy` or to take new items; the opening state leaves
 * `listValue` undefined.
 */
import type { ParamValueDropDown } from './ParamValueDropDown';

export abstract class DropDownSearchState {
  constructor(readonly listValue?: readonly ParamValueDropDown[]) {}
}

export class InitDropDownSearch extends DropDownSearchState {}

export class ShowDropDownSearchState extends DropDownSearchState {
  constructor(readonly dy: number) {
    super();
  }
}

export class SentDataDropDownState extends DropDownSearchState {}
