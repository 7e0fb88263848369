import type { OldModel } from '@/data/model/OldModel';

/** One side of the report for one period. */
export class ArgumentOldLiquidationReportParam {
  constructor(
    /** One amount per chart point, 0 where the server sent none. */
    readonly payments: readonly number[],
    readonly totalOldProduct: number,
    readonly totalOrder: number,
    readonly totalPayment: number,
    /** The first page (at most 12) of the side's products in the period. */
    readonly products: readonly OldModel[],
    /** One per point, or empty when the chart numbers its points itself. */
    readonly xLabels: readonly string[],
  ) {}
}
