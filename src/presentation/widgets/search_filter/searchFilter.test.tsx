/*
 * Checks the search filter's controls: the distance slider with its pure number helpers, the
 * square check box and the filter pill. The slider cases feed layout and touch events by hand,
 * because the test renderer measures nothing, then read back the label's text and its horizontal
 * shift. The helpers are also called directly with tables of values, so a wrong number can be told
 * apart from a wrong drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setScreenMetrics } from '@/common/theme/scale';
import { CustomCheckBox } from './CustomCheckBox';
import { CustomRangerSlider } from './CustomRangerSlider';
import { sliderValueForKey, sliderValueText } from './rangerSlider';
import { SearchIconDisplayInfoFilter } from './SearchIconDisplayInfoFilter';

// The label's offset is computed from the screen width, so it is pinned at 414 before each test;
// the full label travel is then 414 - 50 = 364.
beforeEach(() =>
  setScreenMetrics({ width: 414, height: 896, statusBarHeight: 0, bottomBarHeight: 0 }),
);

const label = () => screen.getByTestId('customRangerSlider.label');
const labelText = () => label().props.children as string;
/**
 * Takes the first style entry that carries a transform. The `??` keeps an offset of 0 once found,
 * where `||` would go on looking.
 */
const labelLeft = () =>
  (label().props.style as object[]).reduce<number | undefined>(
    (found, s) =>
      found ?? (s as { transform?: { translateX: number }[] }).transform?.[0]?.translateX,
    undefined,
  );
/**
 * Stands in for the native layout pass: only the width differs between callers, and the other
 * numbers just complete the event.
 */
const laidOut = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } },
  });

describe('CustomRangerSlider', () => {
  // Below 10 the text is cut to three characters, not rounded, so 9.99 reads 9.9 rather than 10.0.
  // From 10 up the fraction is dropped, so 24.9 reads 24.
  it.each([
    [10, '10'],
    [9.99, '9.9'],
    [24.9, '24'],
    [2.5, '2.5'],
    [7, '7.0'],
    [3.14159, '3.1'],
    [0, '0.0'],
    [100, '100'],
  ])('value %p reads %p', (value, text) => {
    expect(sliderValueText(value)).toBe(text);
  });

  // Level 2 has a maximum of 100, and a missing value falls to that maximum: 100 / 100 * 364 puts
  // the label at 364.
  it('level 2 without a value starts at 100 with the label at the right end', () => {
    render(<CustomRangerSlider level={2} onChanged={jest.fn()} />);
    expect(labelText()).toBe('100km');
    expect(labelLeft()).toBe(414 - 50);
  });

  // Level 1 has no maximum of its own and uses the default 25, so the label sits at 5 / 25 * 364 =
  // 72.8.
  it('level 1 with value 5 shows 5.0km a fifth of the way along', () => {
    render(<CustomRangerSlider level={1} value={5} onChanged={jest.fn()} />);
    expect(labelText()).toBe('5.0km');
    expect(labelLeft()).toBeCloseTo((414 - 50) / 5);
  });

  // A 90 wide label in a 414 wide slider may start no further than 324. At 25 the thumb's 364 is
  // cut to that limit; at 5 the 72.8 is under it and stays as it is.
  it.each([
    ["at the right end, it ends at the slider's end", 25, 414 - 90],
    ['short of the end, it still follows the thumb', 5, (414 - 50) / 5],
  ])('a label wider than the room kept for it: %s', (_name, value, left) => {
    render(<CustomRangerSlider value={value} onChanged={jest.fn()} />);
    laidOut('customRangerSlider', 414);
    laidOut('customRangerSlider.label', 90);
    expect(labelLeft()).toBeCloseTo(left);
  });

  it('a drag reports the new value and the label follows it', () => {
    const onChanged = jest.fn();
    render(<CustomRangerSlider level={1} onChanged={onChanged} />);
    // The drag is turned into a value through the track's measured width, so this layout has to
    // come before the move: 40 of 200 is a fifth of the track, and a fifth of 25 is 5.
    fireEvent(screen.getByTestId('customRangerSlider').children[0] as never, 'layout', {
      nativeEvent: { layout: { width: 200, height: 32, x: 0, y: 0 } },
    });
    fireEvent(screen.getByTestId('customRangerSlider.touch'), 'responderMove', {
      nativeEvent: { locationX: 40 },
    });
    expect(onChanged).toHaveBeenCalledWith(5);
    expect(labelText()).toBe('5.0km');
  });

  // The drag leaves the slider at 5 while its `value` prop is still 8. A rerender with the same 8
  // must therefore not pull it back; only a changed value or a changed level may replace what the
  // user dragged to.
  it.each([
    ['a plain rebuild keeps the dragged value', { level: 1, value: 8 }, '5.0km'],
    ['a new value on the same scale is shown', { level: 1, value: 20 }, '20km'],
    ['a new level without a new value moves to its maximum', { level: 3, value: 8 }, '500km'],
    ['a new level with a new value shows the value', { level: 2, value: 60 }, '60km'],
  ])('after a drag, %s', (_name, next, text) => {
    const view = render(<CustomRangerSlider level={1} value={8} onChanged={jest.fn()} />);
    fireEvent(screen.getByTestId('customRangerSlider').children[0] as never, 'layout', {
      nativeEvent: { layout: { width: 200, height: 32, x: 0, y: 0 } },
    });
    fireEvent(screen.getByTestId('customRangerSlider.touch'), 'responderMove', {
      nativeEvent: { locationX: 40 },
    });
    view.rerender(<CustomRangerSlider {...next} onChanged={jest.fn()} />);
    expect(labelText()).toBe(text);
  });
});

describe('the slider by keys', () => {
  // A step is a fiftieth of the maximum, so 0.5 on the 25 km scale, and a page key moves ten
  // steps. From 7.3, which is 14.6 steps, right goes to step 15 (7.5) and left to step 14 (7).
  // From 480 on the 500 km scale a page up would reach 580 and is held at 500.
  it.each([
    ['ArrowRight', 5, 25, 5.5],
    ['ArrowUp', 5, 25, 5.5],
    ['ArrowLeft', 5, 25, 4.5],
    ['ArrowDown', 5, 25, 4.5],
    ['PageUp', 5, 25, 10],
    ['PageDown', 5, 25, 0],
    ['Home', 17.2, 25, 0],
    ['End', 3, 25, 25],
    // A dragged value goes to the next step of the grid, either way.
    ['ArrowRight', 7.3, 25, 7.5],
    ['ArrowLeft', 7.3, 25, 7],
    // The ends hold.
    ['ArrowRight', 25, 25, 25],
    ['ArrowLeft', 0, 25, 0],
    ['PageUp', 480, 500, 500],
    // The step follows the scale, without float dust.
    ['ArrowRight', 0, 10, 0.2],
    ['ArrowRight', 0.2, 10, 0.4],
    ['ArrowRight', 40, 100, 42],
  ])('%s from %p on a %p km scale goes to %p', (key, from, maximum, to) => {
    expect(sliderValueForKey(key, from, maximum)).toBe(to);
  });

  // Null is the sign that the key is not the slider's, unlike 0, which is a real position.
  it('leaves other keys to the page', () => {
    expect(sliderValueForKey('Tab', 5, 25)).toBeNull();
    expect(sliderValueForKey('a', 5, 25)).toBeNull();
  });

  // The `value` prop stays 5 throughout. The decrement reports 5 only because it starts from the
  // 5.5 the arrow key left behind; starting from the prop it would report 4.5.
  it('is a slider read with its value, and the arrows move it and report it', () => {
    const onChanged = jest.fn();
    render(<CustomRangerSlider level={1} value={5} onChanged={onChanged} />);
    const slider = screen.getByRole('slider', { name: 'Khoảng cách' });
    expect(slider.props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 25,
      'aria-valuenow': 5,
      'aria-valuetext': '5.0 km',
    });
    const preventDefault = jest.fn();
    // `preventDefault` is passed in as a mock because a key the slider takes must not also act on
    // the page, such as by scrolling it.
    fireEvent(slider, 'keyDown', { nativeEvent: { key: 'ArrowRight' }, preventDefault });
    expect(onChanged).toHaveBeenCalledWith(5.5);
    expect(preventDefault).toHaveBeenCalled();
    expect(labelText()).toBe('5.5km');
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onChanged).toHaveBeenLastCalledWith(5);
  });
});

describe('square CustomCheckBox', () => {
  // The box reports the opposite of its `value` prop and keeps no state of its own. With the prop
  // still false, the second tap reports true again instead of toggling back.
  it('tapped twice without a rebuild reports true both times', () => {
    const onChanged = jest.fn();
    render(<CustomCheckBox value={false} onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('searchCheckBox'));
    fireEvent.press(screen.getByTestId('searchCheckBox'));
    expect(onChanged.mock.calls).toEqual([[true], [true]]);
  });
});

describe('SearchIconDisplayInfoFilter', () => {
  it('without onDelete draws no close circle; an absent text shows an empty pill', () => {
    render(<SearchIconDisplayInfoFilter onTap={jest.fn()} />);
    expect(screen.queryByTestId('searchIconDisplayInfoFilter.delete')).toBeNull();
    expect(screen.getByTestId('searchIconDisplayInfoFilter')).toBeTruthy();
  });

  // `onTap` is counted only after both presses, so a count of one also proves that the press on
  // the close circle did not reach the pill around it.
  it('the close circle runs onDelete, the rest of the pill onTap', () => {
    const onTap = jest.fn();
    const onDelete = jest.fn();
    render(<SearchIconDisplayInfoFilter text="Dưới 5km" onTap={onTap} onDelete={onDelete} />);
    fireEvent.press(screen.getByTestId('searchIconDisplayInfoFilter.delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Dưới 5km'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
