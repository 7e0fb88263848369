import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** Below this share of the bar the title takes a line of its own under the controls. */
const TITLE_SHARE = 1 / 3;

/** How wide each side and the title are drawn, from what the bar and its sides measure. */
export function barSides(
  bar: number,
  start: number,
  end: number,
  minSide: number,
  even = true,
): { start: number; end: number; stacked: boolean } {
  const own = { start: Math.max(start, minSide), end: Math.max(end, minSide) };
  const wider = Math.max(own.start, own.end);
  // Equal sides keep the title centred, as long as that leaves it its share.
  if (even && bar - 2 * wider >= bar * TITLE_SHARE) {
    return { start: wider, end: wider, stacked: false };
  }
  return { ...own, stacked: bar > 0 && bar - own.start - own.end < bar * TITLE_SHARE };
}

/**
 * A bar's row: a title between a start and an end side whose controls are never covered. Each
 * side is at least as wide as what it holds (its labels wrap past half the bar), both as wide as
 * the wider while that leaves the title a third of the bar, so it stays centred; with less room
 * than that the title goes under them, whole.
 */
export function BarTitleRow({
  start,
  title,
  end,
  titleFlex,
  sideFlex,
  minSide = 0,
  even = true,
  style,
  testID,
}: {
  start: ReactNode;
  title: ReactNode;
  end: ReactNode;
  /** The title's share of the room against each side's `sideFlex`; without it, its own width. */
  titleFlex?: number;
  /** Sides that share the room with the title; without it they keep their own width. */
  sideFlex?: number;
  /** The narrowest a side is drawn, holding something or not. */
  minSide?: number;
  /** False for a title centred between its sides rather than on the bar: they keep their widths. */
  even?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // The room inside the bar's padding runs from the start side's left to the end side's right,
  // in a row of the three or in the row of the two over the title.
  const [edges, setEdges] = useState({ left: 0, right: 0 });
  const bar = edges.right - edges.left;
  const [startWidth, setStartWidth] = useState(0);
  const [endWidth, setEndWidth] = useState(0);
  const sides = barSides(bar, startWidth, endWidth, minSide, even);
  const measure = (set: (width: number) => void) => (e: LayoutChangeEvent) =>
    set(e.nativeEvent.layout.width);
  const edge = (at: 'left' | 'right') => (e: LayoutChangeEvent) => {
    const { x, width } = e.nativeEvent.layout;
    const value = at === 'left' ? x : x + width;
    setEdges((was) => (was[at] === value ? was : { ...was, [at]: value }));
  };
  const cap = bar > 0 ? { maxWidth: bar / 2 } : null;
  const side = (
    content: ReactNode,
    width: number,
    justify: ViewStyle,
    onLayout: (e: LayoutChangeEvent) => void,
    onSideLayout: (e: LayoutChangeEvent) => void,
  ) => (
    <View
      onLayout={onSideLayout}
      style={[
        styles.side,
        justify,
        sideFlex === undefined || sides.stacked ? null : { flexGrow: sideFlex, flexBasis: 0 },
        { minWidth: width },
      ]}
    >
      <View onLayout={onLayout} style={[styles.content, cap]}>
        {content}
      </View>
    </View>
  );
  const startSide = side(start, sides.start, styles.start, measure(setStartWidth), edge('left'));
  const endSide = side(end, sides.end, styles.end, measure(setEndWidth), edge('right'));
  const titleBox = (
    <View
      style={[
        styles.title,
        sides.stacked || titleFlex === undefined ? null : { flexGrow: titleFlex, flexBasis: 0 },
        sides.stacked ? styles.titleStacked : null,
      ]}
    >
      {title}
    </View>
  );
  return (
    <View style={[style, sides.stacked ? styles.stacked : null]} testID={testID}>
      {sides.stacked ? (
        <>
          <View style={styles.controls}>
            {startSide}
            {endSide}
          </View>
          {titleBox}
        </>
      ) : (
        <>
          {startSide}
          {titleBox}
          {endSide}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  side: { flexDirection: 'row', flexShrink: 0 },
  content: { flexShrink: 0 },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  title: { flexShrink: 1, minWidth: 0 },
  titleStacked: { alignSelf: 'stretch' },
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
