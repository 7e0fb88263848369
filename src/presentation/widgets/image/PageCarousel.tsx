import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { OffscreenHidden } from '@/presentation/widgets/layout/OffscreenHidden';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';

const PAGE_ANIMATION_MS = 1000;
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * A full-width page carousel. With `autoPlayMs` it moves to the next page on every period,
 * wrapping after the last when `loop` is set; a turn is skipped while a finger is on it or
 * while another screen lies over the one that shows it.
 */
export function PageCarousel({
  count,
  renderPage,
  height,
  loop = false,
  autoPlayMs,
  onPageChanged,
  testID,
}: {
  count: number;
  renderPage: (index: number) => ReactNode;
  height: number;
  loop?: boolean;
  autoPlayMs?: number;
  onPageChanged: (index: number) => void;
  testID?: string;
}) {
  const { width: screenWidth } = useScreenMetrics();
  const [width, setWidth] = useState(screenWidth);
  const scroller = useRef<ScrollViewInstance>(null);
  const index = useRef(0);
  // Only the page on show is open to readers and the keyboard.
  const [shown, setShown] = useState(0);
  const touching = useRef(false);
  const navigation = useContext(NavigationContext);
  const changed = useRef(onPageChanged);
  useLayoutEffect(() => {
    changed.current = onPageChanged;
  });

  // Auto-play turns take 1 s with a fast-out, slow-in curve, which a plain animated scroll
  // cannot promise; the offset is driven frame by frame instead.
  const [slide] = useState(() => new Animated.Value(0));
  const sliding = useRef(false);
  // Page snapping would pull every frame of the turn back to a page edge.
  const [snap, setSnap] = useState(true);
  useEffect(() => {
    const id = slide.addListener(({ value }) =>
      scroller.current?.scrollTo({ x: value, animated: false }),
    );
    return () => slide.removeListener(id);
  }, [slide]);

  const moveTo = (next: number) => {
    if (next === index.current) return;
    index.current = next;
    setShown(next);
    changed.current(next);
  };

  useEffect(() => {
    if (autoPlayMs === undefined || count < 2) return;
    const timer = setInterval(() => {
      if (touching.current) return;
      if (navigation && !navigation.isFocused()) return;
      const last = index.current >= count - 1;
      if (last && !loop) return;
      const next = last ? 0 : index.current + 1;
      sliding.current = true;
      setSnap(false);
      slide.setValue(index.current * width);
      moveTo(next);
      Animated.timing(slide, {
        toValue: next * width,
        duration: PAGE_ANIMATION_MS,
        easing: FAST_OUT_SLOW_IN,
        useNativeDriver: false,
      }).start(() => {
        sliding.current = false;
        setSnap(true);
      });
    }, autoPlayMs);
    return () => clearInterval(timer);
  }, [autoPlayMs, count, loop, navigation, width, slide]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The pages an auto-play turn passes on its way are not page changes.
    if (width <= 0 || sliding.current) return;
    const page = Math.round(e.nativeEvent.contentOffset.x / width);
    if (page >= 0 && page < count) moveTo(page);
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    if (next > 0 && next !== width) setWidth(next);
  };

  const pages: ReactNode[] = [];
  for (let i = 0; i < count; i += 1) {
    pages.push(
      <OffscreenHidden
        hidden={i !== shown}
        key={i}
        style={{ width, height }}
        testID={testID ? `${testID}.page.${i}` : undefined}
      >
        {renderPage(i)}
      </OffscreenHidden>,
    );
  }
  return (
    <View style={[styles.frame, { height }]} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled={snap}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onTouchStart={() => (touching.current = true)}
        onTouchEnd={() => (touching.current = false)}
        onTouchCancel={() => (touching.current = false)}
        onScrollEndDrag={() => (touching.current = false)}
        testID={testID}
      >
        {pages}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
});
