import type { ArgumentOldLiquidationReportParam } from './ArgumentOldLiquidationReportParam';

/** The period a load was made for: its code, and the custom dates for a custom range. */
export interface ReportPeriodShown {
  code: number;
  dateStart: Date | null;
  dateEnd: Date | null;
}

export abstract class OldLiquidationReportState {}

export class OldLiquidationReportInitState extends OldLiquidationReportState {}

/** Both sides of one period; a side that failed to load is null. */
export class OldLiquidationReportGotDataState extends OldLiquidationReportState {
  constructor(
    readonly purchaseData: ArgumentOldLiquidationReportParam | null,
    readonly salesData: ArgumentOldLiquidationReportParam | null,
    readonly period: ReportPeriodShown,
  ) {
    super();
  }
}
