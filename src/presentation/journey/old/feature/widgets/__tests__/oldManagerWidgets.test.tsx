/*
 * Checks the managers' quantity dialog, the action menu of their cards and the space a card keeps
 * for that menu. The router's pop is stubbed to count how often the dialog closes. The menu moves
 * on timers, so those tests use fake ones and advance them 500 ms to reach the resting state
 * before they look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { OldModel } from '@/data/model/OldModel';
import { OldProductLiquidationManagerItem } from '@/presentation/journey/old/feature/old_liquidation_product_manager/widgets/OldProductLiquidationManagerItem';
import { Routes } from '@/presentation/routes/Routes';
import { OldManagerBtEditQuantity } from '../OldManagerBtEditQuantity';
import { OldManagerMenuItem } from '../OldManagerMenuItem';

/**
 * The stock left is the quantity minus what has gone out: item(5, 2) has 3 left and item(3, 3)
 * none.
 */
const item = (quantity: number, out: number) =>
  OldModel.fromJson({ Id: 5, Name: 'Bếp từ đôi', Quantity: quantity, QuantityOut: out });

describe('the managers’ quantity dialog', () => {
  let pop: jest.SpyInstance;
  beforeEach(() => {
    // Confirm and cancel both close the dialog through pop; the stub lets that be counted without
    // a navigator.
    pop = jest.spyOn(Routes.instance, 'pop').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // A typed value of null leaves the prefilled field alone. An expected null means that OK neither
  // reports a number nor closes the dialog, as with the sold-out item, whose prefilled 0 is below
  // the least quantity of 1.
  it.each([
    ['a sold-out item, untouched', 3, 3, null, null],
    ['the prefilled stock left', 5, 2, null, 3],
    ['a typed number', 5, 2, '7', 7],
    ['zero typed', 5, 2, '0', null],
    ['letters typed', 5, 2, 'ba', null],
  ])('with %s confirms %s', (_name, quantity, out, typed, expected) => {
    const onDone = jest.fn();
    render(<OldManagerBtEditQuantity item={item(quantity, out)} onDone={onDone} />);
    // The field starts with the stock left as a string, floored at 0: 5 and 2 give "3".
    expect(screen.getByTestId('oldManagerEditQuantity.field').props.value).toBe(
      String(Math.max(0, quantity - out)),
    );
    if (typed !== null)
      fireEvent.changeText(screen.getByTestId('oldManagerEditQuantity.field'), typed);
    fireEvent.press(screen.getByTestId('oldManagerEditQuantity.ok'));
    // Comparing the whole call list checks the number and also that it was reported exactly once.
    expect(onDone.mock.calls).toEqual(expected === null ? [] : [[expected]]);
    expect(pop).toHaveBeenCalledTimes(expected === null ? 0 : 1);
  });

  it('cancel closes without a number', () => {
    const onDone = jest.fn();
    render(<OldManagerBtEditQuantity item={item(5, 2)} onDone={onDone} />);
    fireEvent.press(screen.getByTestId('oldManagerEditQuantity.cancel'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('the managers’ card menu', () => {
  it('runs each entry’s own action once it is open; closed, readers meet none and taps run none', () => {
    jest.useFakeTimers();
    // All five callbacks write to one log, so a crossed wire between two entries would show up as
    // a wrong order.
    const calls: string[] = [];
    const menu = (isOpen: boolean) => (
      <OldManagerMenuItem
        fifthLabel="Chuyển cho tặng"
        fourthLabel="Xóa sản phẩm"
        isEnabled
        isOpen={isOpen}
        onEditQuantity={() => calls.push('quantity')}
        onFifth={() => calls.push('fifth')}
        onFourth={() => calls.push('fourth')}
        onThird={() => calls.push('third')}
        onUpdate={() => calls.push('update')}
        thirdLabel="Ẩn sản phẩm"
      />
    );
    const view = render(menu(false));
    expect(screen.queryAllByRole('button').length).toBe(0);
    // The closed entries are still mounted but hidden from readers, so the query has to include
    // hidden elements to reach one and show that a press on it does nothing.
    fireEvent.press(screen.getByTestId('oldManagerMenu.0', { includeHiddenElements: true }));
    expect(calls).toEqual([]);
    view.rerender(menu(true));
    // Lets the opening movement finish before the entries are counted as buttons.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getAllByRole('button').length).toBe(5);
    ['Cập nhật', 'Sửa số lượng', 'Ẩn sản phẩm', 'Xóa sản phẩm', 'Chuyển cho tặng'].forEach(
      (label, i) => expect(screen.getByTestId(`oldManagerMenu.${i}`)).toHaveTextContent(label),
    );
    [0, 1, 2, 3, 4].forEach((i) => fireEvent.press(screen.getByTestId(`oldManagerMenu.${i}`)));
    expect(calls).toEqual(['update', 'quantity', 'third', 'fourth', 'fifth']);
    jest.useRealTimers();
  });

  it.each([false, true])('mounted with isOpen %s, runs no frames until it moves', (isOpen) => {
    jest.useFakeTimers();
    render(
      <OldManagerMenuItem
        fifthLabel="Chuyển cho tặng"
        fourthLabel="Xóa sản phẩm"
        isEnabled
        isOpen={isOpen}
        onEditQuantity={() => undefined}
        onFifth={() => undefined}
        onFourth={() => undefined}
        onThird={() => undefined}
        onUpdate={() => undefined}
        thirdLabel="Ẩn sản phẩm"
      />,
    );
    // No pending timer means that mounting started no animation: the menu stands in its first
    // state, open or closed, at once.
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });
});

describe('the room an open menu takes below its card', () => {
  const none = () => undefined;
  // Large text wraps the entries onto more lines: the card leaves room for the row as drawn.
  it('is as high as the row, at the layout’s size and grown', () => {
    jest.useFakeTimers();
    render(
      <OldProductLiquidationManagerItem
        item={item(5, 2)}
        onChangeToGive={none}
        onClick={none}
        onDelete={none}
        onEdit={none}
        onEditQuantity={none}
        onHideShow={none}
        onRemove={none}
        testID="card"
      />,
    );
    // Read anew on each call, because the height changes while the test runs.
    const room = () => StyleSheet.flatten(screen.getByTestId('card.room').props.style).height;
    fireEvent.press(screen.getByTestId('card.menuToggle'));
    act(() => jest.advanceTimersByTime(500));
    const seen = [room()];
    // The test renderer measures nothing, so the layout event is sent by hand, with a row grown to
    // a height of 90.
    fireEvent(screen.getByTestId('card.menu'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 90 } },
    });
    act(() => jest.advanceTimersByTime(500));
    seen.push(room());
    // The room is 24 before any layout has been reported. The reported 90 then gives 84, 6 less
    // than the row's own height.
    expect(seen).toEqual([24, 84]);
    jest.useRealTimers();
  });
});
