import type { OldCartModel } from '@/data/model/OldCartModel';

/** What "OldBookingScreen" is opened with: the ticked cart lines, in cart order. */
export class ArgumentOldBookingScreen {
  constructor(readonly listItem: readonly OldCartModel[] = []) {}
}
