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
    ['increment', new Date(2026, 11, 30)],
    ['decrement', new Date(2026, 11, 28)],
  ])('turns a step on %s', (actionName, turned) => {
    const onChange = jest.fn();
    render(
      <DateWheel
        value={new Date(2026, 11, 29)}
        minimumDate={MIN}
        maximumDate={MAX}
        onChange={onChange}
      />,
    );
    fireEvent(wheel('day'), 'accessibilityAction', {
      nativeEvent: { actionName },
    });
    expect(onChange).toHaveBeenCalledWith(turned);
  });

  it('stops at the end of its list', () => {
    const onChange = jest.fn();
    render(
      <DateWheel
        value={new Date(2030, 11, 31)}
        minimumDate={MIN}
        maximumDate={MAX}
        onChange={onChange}
      />,
    );
    fireEvent(wheel('year'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(onChange).not.toHaveBeenCalled();
  });
});
