import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { LOAD_MORE_EXTENT } from '@/common/paging/ListPaging';

/**
 * A list's next-page switch as the sharing pages keep it: on at start, off once a page is asked
 * for, and set from each loaded list's own flag. Short content is checked as well as scrolling,
 * but only once the list has rows.
 */
export function useNearEndPaging(hasRows: boolean, loadMore: () => void) {
  const canLoadMore = useRef(true);
  const extent = useRef({ offset: 0, viewport: 0, content: 0 });
  const latest = useRef({ hasRows, loadMore });
  useEffect(() => {
    latest.current = { hasRows, loadMore };
  });
  const check = () => {
    const { offset, viewport, content } = extent.current;
    // A placeholder or an empty state is not a list to extend.
    if (!latest.current.hasRows || viewport <= 0 || content <= 0 || !canLoadMore.current) return;
    if (content - viewport - offset < LOAD_MORE_EXTENT) {
      canLoadMore.current = false;
      latest.current.loadMore();
    }
  };
  const [handlers] = useState(() => ({
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
      extent.current = {
        offset: contentOffset.y,
        viewport: layoutMeasurement.height,
        content: contentSize.height,
      };
      check();
    },
    onLayout: (e: LayoutChangeEvent) => {
      extent.current.viewport = e.nativeEvent.layout.height;
      check();
    },
    onContentSizeChange: (_w: number, height: number) => {
      extent.current.content = height;
      check();
    },
  }));
  /** A loaded list sets the switch from its own flag. */
  const received = (hasMore: boolean) => {
    canLoadMore.current = hasMore;
  };
  return { handlers, received, check };
}
