/**
 * The donation request; its amount may be null, which the bloc sends as zero.
 */
export abstract class DonateEvent {}

export class DonateActionEvent extends DonateEvent {
  constructor(readonly amount: number | null) {
    super();
  }
}
