import { fireEvent, render, screen } from '@testing-library/react-native';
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
