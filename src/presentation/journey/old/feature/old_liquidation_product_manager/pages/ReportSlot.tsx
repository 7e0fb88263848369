export { OldLiquidationReportScreen as ReportSlot } from '../report/OldLiquidationReportScreen';
