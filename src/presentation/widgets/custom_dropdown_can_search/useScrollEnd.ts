/*
 * Tracks whether a scroll view sits at its end, writing state when the end is reached and once on
 * leaving it, not on each scroll event.
 */
import { useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Whether the list has been scrolled to its end, which hides the "more below" arrow. */
export function useScrollEnd() {
  const [isScrollEnd, setIsScrollEnd] = useState(false);
  // True while the next move away from the end may still clear the flag.
  const canUpdateScroll = useRef(true);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const atTop = contentOffset.y <= 0;
    // The slack of 1 absorbs fractional offsets: 99.5 + 200 still reaches the end of a 300-high
    // list.
    const atEnd = contentOffset.y + layoutMeasurement.height >= contentSize.height - 1;
    if (atEnd) {
      setIsScrollEnd(true);
      canUpdateScroll.current = true;
    } else if (!atTop && canUpdateScroll.current) {
      canUpdateScroll.current = false;
      setIsScrollEnd(false);
    }
  };

  return { isScrollEnd, onScroll };
}
