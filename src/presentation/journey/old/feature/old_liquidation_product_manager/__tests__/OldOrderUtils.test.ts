/*
 * Pins the label and colour of each order status. The two are chosen separately: 2, 7 and 9 share
 * a label, but 7 has another colour. A null status gets the same pair as 4, 6 and 8.
 */
import { OldOrderUtils } from '../order_widgets/OldOrderUtils';

describe('clearance order status', () => {
  it.each([
    [-2, 'Đã hủy', '#F5061B'],
    [-1, 'Đã hủy', '#F5061B'],
    [-3, 'Đã hủy', '#F5061B'],
    [-4, 'Đã hủy', '#F5061B'],
    [11, 'Đã hủy', '#F5061B'],
    [1, 'Chờ xác nhận', '#EFBB45'],
    [2, 'Đang giao hàng', '#1BC1E4'],
    [7, 'Đang giao hàng', '#0DB996'],
    [9, 'Đang giao hàng', '#1BC1E4'],
    [3, 'Hoàn thành', '#1BC1E4'],
    [10, 'Hoàn thành', '#1BC1E4'],
    [6, 'Đã xác nhận', '#0DB996'],
    [4, 'Đã xác nhận', '#0DB996'],
    [8, 'Đã xác nhận', '#0DB996'],
    [null, 'Đã xác nhận', '#0DB996'],
  ])('%p reads %p in %p', (status, text, colour) => {
    expect(OldOrderUtils.getTextByStatusOrderBuyOrder(status)).toBe(text);
    expect(OldOrderUtils.colorByStatus(status)).toBe(colour);
  });
});
