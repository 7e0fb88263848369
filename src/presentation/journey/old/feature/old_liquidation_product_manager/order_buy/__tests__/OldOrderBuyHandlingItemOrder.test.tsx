/*
 * Renders one purchase card and checks which actions, badge and links its shipping method and
 * status produce. The order is built through the model's own JSON reader, so the cases use the
 * server's field names and raw numbers. A table case overrides the shipping method or status, then
 * reads the result back through test ids that contain order id 1501. The callbacks are mocks,
 * which shows what the card hands to its owner without running a change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { OldOrderModel } from '@/data/model/OldOrderModel';
import { Routes } from '@/presentation/routes/Routes';
import {
  FEELING_TEXT,
  OldOrderBuyHandlingItemOrder,
  PICKED_UP_TEXT,
} from '../widgets/OldOrderBuyHandlingItemOrder';

/**
 * Shipping method ids as the card reads them: 0 shows the pick-up place and can offer the
 * picked-up button, 1 does neither.
 */
const PICK_UP = 0;
const DELIVERED = 1;

/**
 * The given fields are spread last, so a case can override any default. With no override the order
 * has neither a status nor a shipping method.
 */
function order(fields: Record<string, unknown>): OldOrderModel {
  return OldOrderModel.fromJsonOrder({
    Id: 1501,
    SellerId: 231,
    SellerName: 'Đỗ Quang Minh',
    SellerAddress: 'Số 14 Hoàng Quốc Việt, Cầu Giấy, Hà Nội',
    OrderTotal: 410000,
    OrderOldProductDetails: [
      { Id: 11, OldProductId: 1601, OldProductName: 'Nồi cơm điện', PriceNew: 320000 },
      { Id: 12, OldProductId: 1602, OldProductName: 'Ấm siêu tốc', PriceNew: 90000 },
    ],
    ...fields,
  });
}

/**
 * Returns the model as well, so a test can check that a callback received this same order.
 */
function renderCard(fields: Record<string, unknown>) {
  const on = { onUpdate: jest.fn(), onCancel: jest.fn(), onCall: jest.fn(), onOpenMap: jest.fn() };
  const model = order(fields);
  render(<OldOrderBuyHandlingItemOrder order={model} {...on} />);
  return { on, model };
}

/** The card's action rows, top to bottom, by what they offer. */
function actionsShown(): string[] {
  // The query variant gives an empty array when nothing matches, which the cases without actions
  // rely on. The last part of the id is the action: oldOrderBuyItem.1501.call gives call.
  const ids = screen
    .queryAllByTestId(/^oldOrderBuyItem\.1501\.(pickedUp|feeling|call|cancel)$/)
    .map((node) => String(node.props.testID).split('.').at(-1) ?? '');
  return ids;
}

// The picked-up action appears in one case alone: pick-up shipping at status 6. A null shipping
// method at status 6 offers the same as delivery, and statuses 3 and 10 offer the feeling under
// both methods.
describe('the purchase card actions', () => {
  it.each([
    [DELIVERED, 1, ['call', 'cancel']],
    [DELIVERED, 6, ['call', 'cancel']],
    [DELIVERED, 3, ['feeling']],
    [DELIVERED, 10, ['feeling']],
    [DELIVERED, 9, []],
    [DELIVERED, -1, []],
    [null, 6, ['call', 'cancel']],
    [PICK_UP, 1, ['call', 'cancel']],
    [PICK_UP, 6, ['pickedUp', 'call', 'cancel']],
    [PICK_UP, 3, ['feeling']],
    [PICK_UP, 10, ['feeling']],
    [PICK_UP, 7, []],
    [PICK_UP, -4, []],
  ])('shipping %s at status %s offers %j', (shipping, status, actions) => {
    renderCard({ ShippingMethodId: shipping, StatusId: status });
    expect(actionsShown()).toEqual(actions);
  });

  // Pick-up at status 6 is the case that shows all the pressed controls together. The card itself
  // chooses the target status, 3 for picked up and -1 for cancel.
  it('hands each action the order and the status it asks for', () => {
    const { on, model } = renderCard({ ShippingMethodId: PICK_UP, StatusId: 6 });
    fireEvent.press(screen.getByText(PICKED_UP_TEXT));
    fireEvent.press(screen.getByTestId('oldOrderBuyItem.1501.cancel'));
    fireEvent.press(screen.getByTestId('oldOrderBuyItem.1501.call'));
    fireEvent.press(screen.getByTestId('oldOrderBuyItem.1501.address'));
    expect(on.onUpdate).toHaveBeenCalledWith(model, 3);
    expect(on.onCancel).toHaveBeenCalledWith(model, -1);
    expect(on.onCall).toHaveBeenCalledWith(model);
    expect(on.onOpenMap).toHaveBeenCalledWith(model);
  });

  // Both links lead to the same screen and tab 2; the feeling link also asks for the writing form
  // to open. Status 3 is used because the feeling action needs it.
  it.each([
    ['the seller header', 'oldOrderBuyItem.1501.seller', 3, { userId: 231, tabIndex: 2 }],
    [FEELING_TEXT, 'oldOrderBuyItem.1501.feeling', 3, { userId: 231, openWriteFeeling: true }],
  ])('%s opens the seller page', (_case, testID, status, argument) => {
    const navigate = jest.spyOn(Routes.instance, 'navigateTo').mockResolvedValue(undefined);
    renderCard({ ShippingMethodId: DELIVERED, StatusId: status });
    fireEvent.press(screen.getByTestId(testID));
    expect(navigate).toHaveBeenCalledWith('UserDetailNewScreen', {
      arguments: expect.objectContaining({ tabIndex: 2, ...argument }),
    });
  });

  // The address row is missing for delivery, and a text about the delivery service is shown.
  it('shows the pick-up place only when the buyer collects', () => {
    renderCard({ ShippingMethodId: DELIVERED, StatusId: 6 });
    expect(screen.queryByTestId('oldOrderBuyItem.1501.address')).toBeNull();
    expect(screen.getByText('Cung cấp dịch vụ vận chuyển')).toBeTruthy();
  });
});

// Colour and text vary separately: 7 and 9 share a text but not a colour, and 2 has the colour of
// 3 without a text. Status 4 and a missing status give an empty badge in the same colour as 6.
describe('the purchase card badge', () => {
  it.each([
    [1, 'Chờ xác nhận', '#EFBB45'],
    [2, null, '#1BC1E4'],
    [3, 'Đã hoàn thành', '#1BC1E4'],
    [6, 'Đã xác nhận', '#0DB996'],
    [7, 'Đang giao hàng', '#0DB996'],
    [9, 'Đang giao hàng', '#1BC1E4'],
    [10, 'Đã hoàn thành', '#1BC1E4'],
    [11, 'Đã hủy', '#F5061B'],
    [-1, 'Đã hủy', '#F5061B'],
    [-2, 'Đã hủy', '#F5061B'],
    [-3, 'Đã hủy', '#F5061B'],
    [-4, 'Đã hủy', '#F5061B'],
    [4, null, '#0DB996'],
    [null, null, '#0DB996'],
  ])('status %s reads %s on %s', (status, text, colour) => {
    renderCard({ StatusId: status });
    const badge = screen.getByTestId('oldOrderBuyItem.1501.badge');
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({ backgroundColor: colour });
    // A badge without a text is still rendered with its colour, so the check is for no children
    // and not for a missing badge.
    if (text === null) expect(badge.children).toHaveLength(0);
    else expect(badge).toHaveTextContent(text);
  });
});
