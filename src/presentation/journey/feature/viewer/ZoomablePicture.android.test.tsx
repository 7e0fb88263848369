import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { ZoomablePicture } from './ZoomablePicture.android';

const FRAME = { width: 400, height: 800 };

function picture() {
  render(
    <GestureHandlerRootView>
      <ZoomablePicture testID="pic">
        <Text>ảnh</Text>
      </ZoomablePicture>
    </GestureHandlerRootView>,
  );
  fireEvent(screen.getByTestId('pic'), 'layout', { nativeEvent: { layout: FRAME } });
}

const shown = () => {
  const style = screen.getByTestId('pic.zoom').props.style as unknown[];
  const { transform } = style[1] as { transform: Record<string, number>[] };
  return Object.assign({}, ...transform) as Record<string, number>;
};

/** Two fingers at `focal` spreading to `scales`, the last being where they lift. */
function pinch(focal: { focalX: number; focalY: number }, ...scales: number[]) {
  act(() =>
    fireGestureHandler(getByGestureTestId('pic.pinch'), [
      { state: State.BEGAN, scale: 1, ...focal },
      { state: State.ACTIVE, scale: 1, ...focal },
      ...scales.map((scale) => ({ scale, ...focal })),
      { state: State.END, scale: scales[scales.length - 1], ...focal },
    ]),
  );
}

function drag(translationX: number, translationY: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId('pic.pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { translationX, translationY },
      { state: State.END, translationX, translationY },
    ]),
  );
}

const CENTRE = { focalX: 200, focalY: 400 };

describe('a picture on Android', () => {
  it.each([
    ['about the centre', CENTRE, [1.5, 2], { scale: 2, translateX: 0, translateY: 0 }],
    // The point under the fingers, 100 right of the centre, stays under them.
    [
      'about the point between the fingers',
      { focalX: 300, focalY: 400 },
      [2],
      { scale: 2, translateX: -100, translateY: 0 },
    ],
    ['no further than 4x', CENTRE, [3, 10], { scale: 4, translateX: 0, translateY: 0 }],
    [
      'back to the whole picture when pinched in and let go',
      CENTRE,
      [0.6],
      { scale: 1, translateX: 0, translateY: 0 },
    ],
  ])('zooms by a pinch %s', (_case, focal, scales, expected) => {
    picture();
    pinch(focal, ...scales);
    expect(shown()).toEqual(expected);
  });

  it('is dragged by one finger once zoomed, its edge no further than the frame’s', () => {
    picture();
    pinch(CENTRE, 2);
    drag(-50, 30);
    expect(shown()).toEqual({ scale: 2, translateX: -50, translateY: 30 });
    // At 2x the picture overhangs the 400 × 800 frame by 200 and 400 on each side.
    drag(-500, 900);
    expect(shown()).toEqual({ scale: 2, translateX: -200, translateY: 400 });
  });

  it('leaves a drag at 1x to the pager around it, and takes it once zoomed', () => {
    const panOn = () =>
      (getByGestureTestId('pic.pan') as unknown as { config: { enabled?: boolean } }).config
        .enabled;
    picture();
    expect(panOn()).toBe(false);
    pinch(CENTRE, 2);
    expect(panOn()).toBe(true);
    pinch(CENTRE, 0.5);
    expect(panOn()).toBe(false);
  });

  it('zooms to 2x about a double tap and back, as a reader’s activation does', () => {
    picture();
    act(() =>
      fireGestureHandler(getByGestureTestId('pic.doubleTap'), [
        { state: State.BEGAN, x: 100, y: 400 },
        { state: State.ACTIVE, x: 100, y: 400 },
        { state: State.END, x: 100, y: 400 },
      ]),
    );
    expect(shown()).toEqual({ scale: 2, translateX: 100, translateY: 0 });
    fireEvent(screen.getByTestId('pic'), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    expect(shown()).toEqual({ scale: 1, translateX: 0, translateY: 0 });
  });
});
