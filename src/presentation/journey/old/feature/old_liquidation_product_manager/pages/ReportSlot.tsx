export { LiquidationPagePlaceholder as ReportSlot } from './LiquidationPagePlaceholder';
