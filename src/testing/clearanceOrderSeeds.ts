// The stand-in server's clearance seller with orders of every status, named by the order tests.
export { ORDER_BUYERS, ORDER_SELLER, SALES } from '../../sandbox/routes/usedGoodsClearanceOrders';
