export abstract class DonateEvent {}

export class DonateActionEvent extends DonateEvent {
  constructor(
    readonly amount: number | null,
    /** Names the donation attempt, so a resent request gives once. */
    readonly attemptKey?: string,
  ) {
    super();
  }
}
