/**
 * Carries the search text to the bloc exactly as typed, spaces included.
 */
export abstract class AutoCompleteEvent {}

export class AutoCompleteAddressEvent extends AutoCompleteEvent {
  constructor(readonly term: string) {
    super();
  }
}
