import type { ShopAutoCompleteModel } from '@/data/model/ShopAutoCompleteModel';
import type { TextSearchModel } from '@/data/model/TextSearchModel';

export abstract class SearchTypeTextState {
  constructor(readonly historyKeySearchs: readonly TextSearchModel[] | null = null) {}
}

export class SearchTypeTextInitState extends SearchTypeTextState {}

export class SearchTypeTextGotHistoryKeyState extends SearchTypeTextState {}

export class SearchTypeTextGotAutoCompleteTextState extends SearchTypeTextState {
  constructor(
    history: readonly TextSearchModel[] | null,
    readonly suggestions: readonly TextSearchModel[],
    /** The text the suggestions were asked for. */
    readonly forText: string,
  ) {
    super(history);
  }
}

export class SearchTypeTextGotAutoCompleteShopState extends SearchTypeTextState {
  constructor(
    history: readonly TextSearchModel[] | null,
    readonly shops: readonly ShopAutoCompleteModel[],
    readonly forText: string,
  ) {
    super(history);
  }
}
