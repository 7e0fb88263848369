export { LiquidationPagePlaceholder as OrderSellSlot } from './LiquidationPagePlaceholder';
