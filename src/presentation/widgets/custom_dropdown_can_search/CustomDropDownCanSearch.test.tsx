/*
 * Drives the searchable drop-down as its owner would: events go in through a real bloc, and the
 * rendered tree and the `onSelected` mock show the result. Fake timers stand in for the opening
 * animation and the keyboard wait, so each test decides how far time moves. Adding an event is
 * awaited inside `act`, which lets the state reach the component before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from '@/common/theme/colors';
import { CustomDropDownCanSearch } from './CustomDropDownCanSearch';
import { DropDownSearchBloc } from './DropDownSearchBloc';
import { SendingDropDownSearchEvent, ShowDropDownEvent } from './DropDownSearchEvent';
import { ParamValueDropDown } from './ParamValueDropDown';

const item = (id: string, name: string) => new ParamValueDropDown(id, name, [0, 0]);
const first = [
  item('0', 'Dưới 100.000'),
  item('1', '1 Triệu - 3 Triệu'),
  item('2', 'Trên 10 Triệu'),
];

function setUp() {
  const bloc = new DropDownSearchBloc();
  const onSelected = jest.fn();
  render(
    <CustomDropDownCanSearch
      listValue={first}
      dropDownSearchBloc={bloc}
      hintText="Khoảng giá"
      offsetTop={100}
      onSelected={onSelected}
    />,
  );
  return { bloc, onSelected };
}

/**
 * Finds the row by its displayed name and flattens its style, since the colour may come from any
 * entry of a style array.
 */
const colorOf = (id: string) =>
  (
    StyleSheet.flatten(
      screen.getByText(first.find((i) => i.id === id)?.name ?? '').props.style,
    ) as {
      color?: string;
    }
  ).color;

beforeEach(() => jest.useFakeTimers());
// Pending timers run inside `act` before real ones return, so a running animation cannot update
// state outside the test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('CustomDropDownCanSearch', () => {
  it('opens on the holder, reports one choice, closes, and marks it on the next opening', async () => {
    const { bloc, onSelected } = setUp();
    expect(screen.queryByTestId('dropDownSearch')).toBeNull();
    await act(() => bloc.add(new ShowDropDownEvent(300)));
    fireEvent.press(screen.getByTestId('dropDownSearch.item.1'));
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(onSelected).toHaveBeenCalledWith(first[1]);
    // A pick hides the list directly, without the folding animation, so it is gone before any
    // timer advances.
    expect(screen.queryByTestId('dropDownSearch')).toBeNull();
    await act(() => bloc.add(new ShowDropDownEvent(300)));
    expect(colorOf('1')).toBe(colors.brandGreen);
    expect(colorOf('0')).toBe(colors.text);
  });

  it('filters while typing without regard to accents and closes on a tap outside', async () => {
    const { bloc } = setUp();
    await act(() => bloc.add(new ShowDropDownEvent(300)));
    // This changes the text without a focus event, so the component does not count the keyboard as
    // up and one tap outside closes the list.
    fireEvent.changeText(screen.getByTestId('dropDownSearch.input'), 'trieu');
    expect(screen.queryByText('Dưới 100.000')).toBeNull();
    expect(screen.getByText('Trên 10 Triệu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropDownSearch.outside'));
    expect(screen.queryByTestId('dropDownSearch')).toBeNull();
  });

  it('takes new items from the holder', async () => {
    const { bloc } = setUp();
    // The list is still closed here; the component listens to its bloc even while it draws
    // nothing.
    await act(() => bloc.add(new SendingDropDownSearchEvent([item('9', '1 Tỷ - 3 Tỷ')])));
    await act(() => bloc.add(new ShowDropDownEvent(300)));
    expect(screen.getByText('1 Tỷ - 3 Tỷ')).toBeTruthy();
    expect(screen.queryByText('Dưới 100.000')).toBeNull();
  });

  it('says it is busy while it opens and while it waits to move above the keyboard', async () => {
    const { bloc } = setUp();
    const busy = () => screen.getByTestId('dropDownSearch.panel').props['aria-busy'];
    await act(() => bloc.add(new ShowDropDownEvent(300)));
    expect(busy()).toBe(true);
    act(() => jest.advanceTimersByTime(400));
    expect(busy()).toBe(false);
    fireEvent(screen.getByTestId('dropDownSearch.input'), 'focus');
    expect(busy()).toBe(true);
    // 250 ms is past the 200 ms the component waits after focus before it moves the panel.
    act(() => jest.advanceTimersByTime(250));
    expect(busy()).toBe(false);
  });
});
