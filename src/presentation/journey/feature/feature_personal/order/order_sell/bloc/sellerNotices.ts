/**
 * Vietnamese texts of the notices a seller gets after changing an order.
 */
export const STATUS_CHANGED = 'Cập nhật trạng thái thành công';
export const ORDER_CANCELLED = 'Đã hủy đơn hàng';
export const WALLET_DELIVERED = 'Đơn hàng giao thành công, đang chờ xác nhận từ người mua';
export const CASH_DELIVERED = 'Hoàn tất đơn hàng';
