/*
 * Renders the three small widgets of the call screen and checks what the user would see. The clock
 * runs on fake timers, so an hour passes at once and leftover timers can be counted. The icon
 * button and the circle are checked through the fill, text or picture they draw for the given
 * props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CallCircleWidget } from '../widgets/CallCircleWidget';
import { CallCountTime } from '../widgets/CallCountTime';
import { CallIcon } from '../widgets/CallIcon';

describe('CallCountTime', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Minutes are not rolled over into hours: 3600 s reads 60:00, and 4500 s, which is 75 times 60,
  // reads 75:00.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [3600, '60:00'],
    [4500, '75:00'],
  ])('after %i ticks reads %s', (ticks, text) => {
    render(<CallCountTime />);
    // The first 200 ms are a delay and count nothing, so 60 ticks need 200 + 60000 ms.
    act(() => jest.advanceTimersByTime(200 + ticks * 1000));
    expect(screen.getByTestId('call.clock')).toHaveTextContent(text);
  });

  it('waits 200 ms before counting', () => {
    render(<CallCountTime />);
    act(() => jest.advanceTimersByTime(1199));
    expect(screen.getByTestId('call.clock')).toHaveTextContent('00:00');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('call.clock')).toHaveTextContent('00:01');
  });

  // 100 ms falls inside the 200 ms delay and 5000 ms into the counting, so both the delay timer
  // and the ticking one must be cleared on removal.
  it.each([
    ['before its delay', 100],
    ['while ticking', 5000],
  ])('leaves no timer behind when removed %s', (_when, after) => {
    const { unmount } = render(<CallCountTime />);
    act(() => jest.advanceTimersByTime(after));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts from 0 again when shown anew', () => {
    const { unmount } = render(<CallCountTime />);
    act(() => jest.advanceTimersByTime(10_200));
    unmount();
    render(<CallCountTime />);
    // 1200 ms is the delay plus one tick; a count carried over from the first clock, which had
    // reached 10, would read more than 00:01.
    act(() => jest.advanceTimersByTime(1200));
    expect(screen.getByTestId('call.clock')).toHaveTextContent('00:01');
  });
});

describe('CallIcon', () => {
  // A given colour wins, whether or not there is an action. Without one, the presence of an action
  // picks the fill.
  it.each([
    ['no action and no colour: black at 30 %', undefined, false, 'rgba(0, 0, 0, 0.3)'],
    ['an action and no colour: teal at 60 %', undefined, true, 'rgba(0, 150, 136, 0.6)'],
    ['a colour of its own', '#F5222D', true, '#F5222D'],
    ['a colour and no action', '#F5F5F5', false, '#F5F5F5'],
  ])('with %s', (_name, colour, withTap, fill) => {
    render(
      <CallIcon
        icon="call_end"
        label="Kết thúc"
        colour={colour}
        onTap={withTap ? jest.fn() : undefined}
        testID="button"
      />,
    );
    expect(screen.getByTestId('button.circle')).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('Kết thúc')).toBeOnTheScreen();
  });

  it('runs its action on a tap anywhere, and a button without one does nothing', () => {
    const onTap = jest.fn();
    render(<CallIcon icon="volume_up" label="Loa" onTap={onTap} testID="live" />);
    // The press lands on the label, not on the circle, and still has to reach the button around
    // it.
    fireEvent.press(screen.getByText('Loa'));
    expect(onTap).toHaveBeenCalledTimes(1);

    render(<CallIcon icon="volume_down" label="Chờ" testID="inert" />);
    expect(screen.getByTestId('inert')).toBeDisabled();
  });

  it('draws the asset picture in place of the icon when one is given', () => {
    render(<CallIcon icon="volume_up" svgAsset="assets/icons/un_mic.svg" label="Mic" />);
    expect(screen.getByTestId('icon:assets/icons/un_mic.svg')).toBeOnTheScreen();
    expect(screen.queryByTestId('icon:volume_up')).toBeNull();
  });
});

describe('CallCircleWidget', () => {
  it('centres a teal disc of its size, or the child in its place', () => {
    render(<CallCircleWidget width={290} height={290} opacity={0.08} testID="ring" />);
    expect(screen.getByTestId('ring.ring')).toHaveStyle({
      width: 290,
      height: 290,
      backgroundColor: 'rgba(0, 150, 136, 0.08)',
    });

    render(
      <CallCircleWidget
        width={150}
        height={150}
        opacity={1}
        testID="picture"
        child={<Text>ảnh</Text>}
      />,
    );
    expect(screen.getByText('ảnh')).toBeOnTheScreen();
    // The child replaces the disc; it is not drawn on top of it.
    expect(screen.queryByTestId('picture.ring')).toBeNull();
  });
});
