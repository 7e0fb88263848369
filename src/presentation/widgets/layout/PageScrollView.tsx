import { useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type ScrollViewInstance,
} from 'react-native';
import { PageScrollContext, PageScrollWindow } from './pageScrollWindow';

/**
 * A page's vertical scroll view that tells the product grids inside it what is in sight, so a
 * grid of a thousand products under the page's sections draws only the rows on screen.
 */
export function PageScrollView({
  onScroll,
  onLayout,
  onContentSizeChange,
  scrollEventThrottle = 16,
  ref,
  ...props
}: ScrollViewProps & { ref?: Ref<ScrollViewInstance | null> }) {
  const scroll = useRef<ScrollViewInstance>(null);
  const [page] = useState(() => new PageScrollWindow());
  useImperativeHandle(ref, () => scroll.current as ScrollViewInstance);
  // Before the grids' first layout, which is when they first measure themselves.
  useLayoutEffect(() => page.attach(scroll.current), [page]);

  const scrolled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    page.scrolled(e.nativeEvent.contentOffset.y, e.nativeEvent.layoutMeasurement.height);
    onScroll?.(e);
  };
  const laidOut = (e: LayoutChangeEvent) => {
    page.resized(e.nativeEvent.layout.height);
    onLayout?.(e);
  };
  // A section above a grid that grows or shrinks moves the grid: it measures itself again.
  const resized = (w: number, h: number) => {
    page.resized();
    onContentSizeChange?.(w, h);
  };

  return (
    <PageScrollContext.Provider value={page}>
      <ScrollView
        {...props}
        ref={scroll}
        onScroll={scrolled}
        onLayout={laidOut}
        onContentSizeChange={resized}
        scrollEventThrottle={scrollEventThrottle}
      />
    </PageScrollContext.Provider>
  );
}
