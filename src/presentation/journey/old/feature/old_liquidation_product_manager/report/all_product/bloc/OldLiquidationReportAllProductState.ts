export abstract class OldLiquidationReportAllProductState {}

export class OldLiquidationReportAllProductInitState extends OldLiquidationReportAllProductState {}

/** The first page is on its way. */
export class OldLiquidationReportAllProductGettingState extends OldLiquidationReportAllProductState {}

/** A page arrived, or the first page failed (the list is then as it was). */
export class OldLiquidationReportAllProductGotState extends OldLiquidationReportAllProductState {}

/** The next page is on its way. */
export class OldLiquidationReportAllProductLoadingState extends OldLiquidationReportAllProductState {}

export class OldLiquidationReportAllProductLoadFailState extends OldLiquidationReportAllProductState {}
