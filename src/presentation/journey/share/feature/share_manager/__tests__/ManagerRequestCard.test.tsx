/*
 * Renders one request card and checks which buttons it offers and what a press reports through
 * onAction. The helper `card` builds the row from an approve status, mounts the card as giver or
 * receiver, idle or busy, and hands back the mock to inspect. Nothing is sent here, since the card
 * only reports the action.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ManagerRequestCard, type RequestRow } from '../widgets/ManagerRequestCard';

const row = (approveStatus: number, receivedAt: string | null = null): RequestRow => ({
  id: 40,
  newsShareId: 3001,
  newsShareReceiveId: 17,
  title: 'Bánh chưng nhà gói',
  avatarUrl: null,
  remainingQuantity: 2,
  timeText: null,
  customerReceiverName: 'Đỗ Quang Minh',
  customerGiveFullName: 'Phạm Thu Lan',
  approveStatus,
  receivedAt,
});

/**
 * Defaults to an idle card seen by the giver; the pick-up time stays null, so the status alone
 * decides the stage.
 */
function card(status: number, { giver = true, busy = false } = {}) {
  const onAction = jest.fn();
  render(
    <ManagerRequestCard
      busy={busy}
      giver={giver}
      onAction={onAction}
      row={row(status)}
      sharing
      testID="card"
    />,
  );
  return onAction;
}

describe('a request card', () => {
  it('sends an approval straight away and shows the receiver to the giver', () => {
    const onAction = card(1);
    expect(screen.getByText('Người nhận: Đỗ Quang Minh')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card.agree'));
    expect(onAction).toHaveBeenCalledWith('agree', null, null);
  });

  it('confirms a pick-up for the receiver of an approved request and shows the giver', () => {
    const onAction = card(2, { giver: false });
    expect(screen.getByText('Người cho: Phạm Thu Lan')).toBeTruthy();
    // Withdrawing belongs to a request still waiting (status 1); at status 2 the receiver confirms
    // or refuses instead.
    expect(screen.queryByTestId('card.withdraw')).toBeNull();
    fireEvent.press(screen.getByTestId('card.confirm'));
    expect(onAction).toHaveBeenCalledWith('confirm', null, null);
  });

  it('is inert while its request runs', () => {
    const onAction = card(1, { busy: true });
    fireEvent.press(screen.getByTestId('card.agree'));
    fireEvent.press(screen.getByTestId('card.reject'));
    expect(onAction).not.toHaveBeenCalled();
  });
});
