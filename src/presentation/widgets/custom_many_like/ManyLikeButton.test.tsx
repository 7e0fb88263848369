/*
 * Checks the numbers behind the heart animation and the radar, then the button's tap and hold
 * behaviour. Fake timers and a fixed random sequence make the button tests repeatable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { overrideRandomSource } from '@/platform/random/deviceRandom';
import { SequenceRandom } from '@/platform/random/SequenceRandom';
import { radarGeometry, WEDGE_RADIANS } from '@/presentation/widgets/radar/radarGeometry';
import { heartOpacity, heartTarget, nextHeartId } from './likeMotion';
import { ManyLikeButton } from './ManyLikeButton';

describe('heart motion', () => {
  it.each([
    [0, 0],
    [0.2, 0.5],
    [0.4, 1],
    [1.0, 1],
    [1.6, 1],
    [1.8, 0.5],
    [2.0, 0],
  ])('at %s s the heart is %s opaque', (seconds, opacity) => {
    // The table is in seconds of a 2 s flight, while the function takes the elapsed share: 0.2 s
    // is 0.1.
    expect(heartOpacity(seconds / 2)).toBeCloseTo(opacity, 5);
  });

  // The rows fit a sideways shift of 100 times r1, negative when not going right, and a rise of
  // 100 plus 500 times r2: 0.2 gives 200 upwards.
  it.each([
    [0, 0, true, { dx: 0, dy: -100 }],
    [0.5, 0.999, false, { dx: -50, dy: -599.5 }],
    [0.25, 0.2, true, { dx: 25, dy: -200 }],
  ])('draws r1 %s, r2 %s, right %s into %j', (r1, r2, right, target) => {
    expect(heartTarget(r1, r2, right)).toEqual(target);
  });

  it('gives hearts made in the same millisecond different identifiers', () => {
    expect(nextHeartId()).not.toBe(nextHeartId());
  });

  // Half of the smaller side, 200, gives radius 100, with rings at each third.
  it('sizes the radar from the smaller half side', () => {
    const g = radarGeometry(300, 200);
    expect(g.radius).toBe(100);
    expect(g.rings.map((r) => Number(r.toFixed(1)))).toEqual([33.3, 66.7, 100]);
    expect((WEDGE_RADIANS * 180) / Math.PI).toBeCloseTo(15);
  });
});

describe('ManyLikeButton', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    overrideRandomSource(new SequenceRandom([0.3, 0.6, 0.2, 0.5]));
  });
  afterEach(() => {
    // Pending animation work runs inside `act` while the fake clock is still installed; real
    // timers come back afterwards.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    overrideRandomSource(undefined);
  });

  const renderButton = (onTap = jest.fn()) => {
    render(<ManyLikeButton icon={<Text>♡</Text>} duration={150} onTap={onTap} />);
    return onTap;
  };

  it('one tap gives one heart and one like, and the heart leaves after 2 s', () => {
    const onTap = renderButton();
    fireEvent.press(screen.getByTestId('manyLikeButton'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('animateLike')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(2100));
    expect(screen.queryAllByTestId('animateLike')).toHaveLength(0);
  });

  // Ticks fall at 150, 300 and so on up to 900 ms; the seventh would come at 1050. The first heart
  // is still flying at 1000 ms, so all six are counted.
  it('a 1 s hold at 150 ms gives 6 hearts and no like', () => {
    const onTap = renderButton();
    const button = screen.getByTestId('manyLikeButton');
    fireEvent(button, 'longPress');
    act(() => jest.advanceTimersByTime(1000));
    fireEvent(button, 'pressOut');
    expect(screen.getAllByTestId('animateLike')).toHaveLength(6);
    act(() => jest.advanceTimersByTime(500));
    expect(onTap).not.toHaveBeenCalled();
  });
});
