// The stand-in server's clearance seller that the manager's tests name.
export {
  APPROVAL_CANCELLED_HIDDEN_ITEM,
  CLEARANCE_SELLER,
  LONG_PRICE_ITEM,
  NEW_SELLER,
  PART_SOLD_ITEM,
  REFUSED_HIDDEN_ITEM,
  SCHEDULED_HIDDEN_ITEM,
  SELLER_ITEMS_EACH_SIDE,
  SOLD_OUT_HIDDEN_ITEM,
} from '../../sandbox/routes/usedGoodsClearanceSeller';
