/** The buyer's cancel reasons, offered by the pending and in-transport tabs. */
export const OrderBuyConst = {
  reasonCancelOrderBuy: [
    'Shop không phản hồi',
    'Muốn thay đổi địa chỉ giao hàng',
    'Muốn nhập/thay đổi mã Voucher',
    'Muốn thay đổi sản phẩm trong đơn hàng',
    'Thủ tục thanh toán quá rắc rối',
  ],
  reasonCancelOrderBuyShipping: [
    'Shop không phản hồi',
    'Chưa nhận được hàng sau 72h tính từ lúc người bán giao hàng',
    'Không liên lạc được với người bán',
  ],
} as const;
