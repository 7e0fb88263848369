/*
 * Checks the fold-out menu of an own post's card: its expanded state as accessibility reports it,
 * its closing after an entry runs, and the room kept for it below the card. Both tests open the
 * menu with a press on its toggle and then read the rendered tree again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { OwnPostCard } from '../widgets/OwnPostCard';

const post = {
  id: 3,
  title: 'Bánh chưng nhà gói',
  picture: null,
  left: 3,
  out: 0,
  isActive: true,
  waiting: false,
  type: 1,
  time: null,
};

describe('an own post’s card menu', () => {
  it('says on its toggle whether it is open, and closes once an entry runs', async () => {
    jest.useFakeTimers();
    const onEdit = jest.fn();
    render(
      <OwnPostCard
        busy={false}
        menu={{
          fourthLabel: 'Xem tin',
          onEdit,
          onQuantity: jest.fn(),
          onShowHide: jest.fn(),
          onFourth: jest.fn(),
          onDelete: jest.fn(),
        }}
        onOpen={jest.fn()}
        post={post}
        testID="own"
      />,
    );
    const toggle = screen.getByRole('button', { name: 'Thêm tùy chọn' });
    expect(toggle).toBeCollapsed();
    expect(screen.queryByRole('button', { name: 'Cập nhật' })).toBeNull();

    fireEvent.press(toggle);
    expect(screen.getByRole('button', { name: 'Thêm tùy chọn' })).toBeExpanded();
    fireEvent.press(screen.getByRole('button', { name: 'Cập nhật' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Thêm tùy chọn' })).toBeCollapsed();
    expect(screen.queryByRole('button', { name: 'Cập nhật' })).toBeNull();
    // Pending timers are run inside act while the fake clock is still installed, so none is left
    // over when the real clock returns.
    await act(() => jest.runAllTimersAsync());
    jest.useRealTimers();
  });

  // Large text wraps the entries onto more lines: the card leaves room for the row as drawn.
  it('leaves below the card as much room as the open row is high, grown or not', () => {
    const none = () => undefined;
    render(
      <OwnPostCard
        busy={false}
        menu={{
          fourthLabel: 'Chuyển thanh lý',
          onEdit: none,
          onQuantity: none,
          onShowHide: none,
          onFourth: none,
          onDelete: none,
        }}
        onOpen={none}
        post={post}
        testID="own"
      />,
    );
    // Read afresh at each call, because the padding changes when the menu opens and again when its
    // height is reported.
    const room = () => StyleSheet.flatten(screen.getByTestId('own').props.style).paddingBottom;
    fireEvent.press(screen.getByTestId('own.more'));
    const seen = [room()];
    // The test renderer computes no layout, so the row's height must be reported by hand.
    fireEvent(screen.getByTestId('own.menu'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 90 } },
    });
    seen.push(room());
    // The first value is the room before any layout is known; a row 90 high then needs 92, its
    // height plus 2.
    expect(seen).toEqual([32, 92]);
  });
});
