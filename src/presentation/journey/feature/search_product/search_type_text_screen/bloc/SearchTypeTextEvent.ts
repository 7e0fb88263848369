export abstract class SearchTypeTextEvent {
  constructor(readonly inputText: string | null = null) {}
}

export class SearchTypeTextGetHistoryKeysEvent extends SearchTypeTextEvent {}

export class SearchTypeTextAutoCompleteEvent extends SearchTypeTextEvent {
  constructor(
    inputText: string | null,
    readonly isMall: boolean | null = null,
  ) {
    super(inputText);
  }
}
