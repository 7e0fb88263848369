export { OldOrderBuyScreen as OrderBuySlot } from '../order_buy/OldOrderBuyScreen';
