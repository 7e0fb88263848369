import type { ReasonModel } from '@/data/model/ReasonModel';

/** The reasons the server offers for refusing or cancelling a receive request. */
export abstract class ReasonRepository {
  /** `forSharing`: group 1, else 2; `forGiver`: the giver's side (type 1), else the receiver's. */
  abstract getReason(forSharing: boolean, forGiver: boolean): Promise<ReasonModel[]>;
}
