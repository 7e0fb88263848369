import type { ReasonModel } from '@/data/model/ReasonModel';

/** The reasons a giver or a receiver picks from when refusing or cancelling a give-away. */
export abstract class ReasonRepository {
  /**
   * `isShare`: the food-sharing section (else used goods); `isGiver`: the giver asks (else the
   * receiver).
   */
  abstract getReason(isShare: boolean, isGiver: boolean): Promise<ReasonModel[]>;
}
