import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SlideImage } from './SlideImage';

// The dots are drawn for the eye only: readers do not meet them.
const HIDDEN = { includeHiddenElements: true };

const images = [
  'https://img.example.vn/a.jpg',
  'https://img.example.vn/b.jpg',
  'https://img.example.vn/c.jpg',
];

function swipeTo(page: number) {
  fireEvent.scroll(screen.getByTestId('slideImage.carousel', HIDDEN), {
    nativeEvent: {
      contentOffset: { x: page * 750, y: 0 },
      contentSize: { width: 750 * 3, height: 300 },
      layoutMeasurement: { width: 750, height: 300 },
    },
  });
}

describe('SlideImage', () => {
  // The pictures shimmer while loading; fake timers keep that sweep from running on its own.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('an empty list shows nothing', () => {
    render(<SlideImage images={[]} height={300} />);
    expect(screen.queryByTestId('slideImage')).toBeNull();
  });

  it('does not move by itself', () => {
    render(<SlideImage images={images} height={300} />);
    act(() => jest.advanceTimersByTime(20_000));
    expect(screen.getByTestId('slideImage.dot.0', HIDDEN).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('a tap on the third picture opens the viewer at index 2 with every picture in order', () => {
    const open = jest.fn();
    render(<SlideImage images={images} height={300} radius={8} onOpenViewer={open} />);
    swipeTo(2);
    expect(screen.getByTestId('slideImage.dot.2', HIDDEN).props.accessibilityState).toEqual({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('slideImage'));
    expect(open).toHaveBeenCalledWith({
      images: images.map((url) => ({ url })),
      index: 2,
      video: null,
    });
  });
});
