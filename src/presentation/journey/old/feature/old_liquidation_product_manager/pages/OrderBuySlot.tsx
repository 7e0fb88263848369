export { LiquidationPagePlaceholder as OrderBuySlot } from './LiquidationPagePlaceholder';
