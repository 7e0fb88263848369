import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DateWheel } from './DateWheel';

const MIN = new Date(2020, 0, 1);
const MAX = new Date(2030, 11, 31);

/** The wheel read as a screen reader reads it. */
function wheel(part: string) {
  const column = screen.getByTestId(`dateWheel.${part}`);
  expect(column).toHaveProp('role', 'spinbutton');
  return column;
}

describe('the date wheel for a screen reader', () => {
  it('names each wheel and tells its value', () => {
    render(
      <DateWheel
        value={new Date(2026, 11, 29)}
        minimumDate={MIN}
        maximumDate={MAX}
        onChange={jest.fn()}
      />,
    );
    const told = ['day', 'month', 'year'].map((part) => [
      wheel(part).props['aria-label'],
      wheel(part).props['aria-valuetext'],
    ]);
    expect(told).toEqual([
      ['Ngày', '29'],
      ['Tháng', 'Tháng 12'],
      ['Năm', '2026'],
    ]);
  });

  it.each([
    ['increment', 'day', new Date(2026, 11, 29), new Date(2026, 11, 30)],
    ['decrement', 'day', new Date(2026, 11, 29), new Date(2026, 11, 28)],
    // The end of its list: nothing to turn to.
    ['increment', 'year', new Date(2030, 11, 31), null],
  ])('turns a step on %s of the %s from %s', (actionName, part, value, turned) => {
    const onChange = jest.fn();
    render(<DateWheel value={value} minimumDate={MIN} maximumDate={MAX} onChange={onChange} />);
    fireEvent(wheel(part), 'accessibilityAction', { nativeEvent: { actionName } });
    if (turned) expect(onChange).toHaveBeenCalledWith(turned);
    else expect(onChange).not.toHaveBeenCalled();
  });
});

describe('the date wheel at a large text size', () => {
  /** Lays every label out `height` high, as the platform reports it once drawn. */
  function labelsLaidOut(height: number) {
    for (const label of screen.getAllByText(/^(\d+|Tháng \d+)$/)) {
      fireEvent(label, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 60, height } } });
    }
  }

  /** A turn of the month wheel to `y`, come to rest. */
  function turnMonthTo(y: number) {
    const scroll = within(wheel('month')).getByTestId('dateWheel.month.scroll');
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y } } });
    fireEvent(scroll, 'momentumScrollEnd');
  }

  it.each([
    // Labels two lines high at 300 %: rows stand 136 apart, so the fourth row is three pitches down.
    ['labels drawn tall', 124, 3 * 136],
    ['labels of the default size', 20, 3 * 36],
  ])('picks the row a turn comes to rest on, with %s', (_name, height, y) => {
    const onChange = jest.fn();
    render(
      <DateWheel
        value={new Date(2026, 0, 15)}
        minimumDate={MIN}
        maximumDate={MAX}
        onChange={onChange}
      />,
    );
    act(() => labelsLaidOut(height));
    turnMonthTo(y);
    expect(onChange).toHaveBeenCalledWith(new Date(2026, 3, 15));
  });
});
