export { OldOrderScreen as OrderSellSlot } from '../order_sell/OldOrderScreen';
