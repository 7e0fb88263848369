import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { CollapsingHeaderScrollView } from './CollapsingHeaderScrollView';

const MAX = 400;
const MIN = 100;

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('page.scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 414, height: 3000 },
      layoutMeasurement: { width: 414, height: 896 },
    },
  });
}

/** The box the header is drawn in, and the room it left behind, before the content. */
function heights(): { box: number; spacer: number } {
  const heightOf = (id: string) =>
    Number(StyleSheet.flatten(screen.getByTestId(id).props.style as ViewStyle)?.height);
  return { box: heightOf('page.scroll.header'), spacer: heightOf('page.scroll.folded') };
}

function Page({ onScroll }: { onScroll?: () => void }) {
  return (
    <CollapsingHeaderScrollView
      maxExtent={MAX}
      minExtent={MIN}
      header={(shrinkOffset) => (
        <View testID="header">
          <Text testID="header.offset">{shrinkOffset}</Text>
        </View>
      )}
      onScroll={onScroll}
      testID="page.scroll"
    >
      <View testID="content" />
    </CollapsingHeaderScrollView>
  );
}

describe('CollapsingHeaderScrollView', () => {
  it.each([
    // A bounce above the top folds nothing.
    [-40, 0, MAX],
    [0, 0, MAX],
    [120, 120, MAX - 120],
    [MAX - MIN, MAX - MIN, MIN],
    // Past the fold only the bar is left.
    [1200, 1200, MIN],
  ])(
    'scrolled to %p the header reads %p and is drawn %p tall, with the content still below the open header',
    (y, offset, tall) => {
      const onScroll = jest.fn();
      render(<Page onScroll={onScroll} />);
      scrollTo(y);
      expect(screen.getByTestId('header.offset')).toHaveTextContent(String(offset));
      const { box, spacer } = heights();
      expect(box).toBe(tall);
      expect(box + spacer).toBe(MAX);
      // The page's own scroll handler still hears the scroll.
      expect(onScroll).toHaveBeenCalledTimes(1);
    },
  );
});

describe('what stands at the foot of a folding page', () => {
  it('a footer stands after the scroll, not in it, and floating controls end the content with their room', () => {
    render(
      <CollapsingHeaderScrollView
        maxExtent={MAX}
        minExtent={MIN}
        header={() => <View />}
        footRoom={68}
        footer={<View testID="bar" />}
        testID="page.scroll"
      >
        <View testID="content" />
      </CollapsingHeaderScrollView>,
    );
    const scroll = screen.getByTestId('page.scroll');
    expect(screen.getByTestId('bar')).toBeTruthy();
    expect(within(scroll).queryByTestId('bar')).toBeNull();
    const room = within(scroll).getByTestId('page.scroll.footRoom');
    expect(StyleSheet.flatten(room.props.style as ViewStyle)?.height).toBe(68);
  });
});
