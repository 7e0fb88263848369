import type { ReasonModel } from '@/data/model/ReasonModel';

/** The reasons offered when a clearance order is cancelled. */
export abstract class ReasonLiquidationRepository {
  /** `typeId`: 2 when the buyer cancels a purchase, 1 when the seller cancels an order. */
  abstract getReason(typeId: number): Promise<ReasonModel[]>;
}
