import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { LOAD_MORE_EXTENT, ListPaging } from '@/common/paging/ListPaging';

/**
 * How many rows a list that pages on its size draws at once. Its rows are measured rather than
 * laid out ahead, so a first page drawn only in part would look shorter than it is and ask for
 * the next page before anyone scrolled.
 */
export const FIRST_ROWS_DRAWN = 20;

export interface ListPagingHandlers {
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (e: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

/**
 * Wires one scrolling list to its paging switch. A list shorter than its view never scrolls, so
 * its size is watched as well as its position; nothing is asked while `hasRows` is false (a
 * placeholder or an empty state is not a list to extend). `measured` says that the rows are
 * on screen and measured, so that a scroll to the end now reaches the paging switch.
 */
export function useListPaging(
  hasRows: boolean,
  loadMore: () => void,
): { paging: ListPaging; handlers: ListPagingHandlers; measured: boolean } {
  const [paging] = useState(() => new ListPaging());
  const extent = useRef({ offset: 0, viewport: 0, content: 0 });
  const latest = useRef({ hasRows, loadMore });
  const [measured, setMeasured] = useState(false);

  // A scroll before the rows are committed and measured asks nothing, so this is noted only once
  // both have happened, whichever comes last.
  const noteMeasured = () => {
    const { viewport, content } = extent.current;
    if (latest.current.hasRows && viewport > 0 && content > 0) setMeasured(true);
  };

  useEffect(() => {
    latest.current = { hasRows, loadMore };
    noteMeasured();
  });

  const check = (scrolled: boolean) => {
    const { offset, viewport, content } = extent.current;
    // A screen pushed under another is laid out at zero size: that is no end of its list.
    if (!latest.current.hasRows || viewport <= 0 || content <= 0) return;
    noteMeasured();
    // Only a list too short to scroll to its end pages on its size alone. A longer one showing its
    // end on a re-measure (a page's spinner reported, or gone before that page's rows are drawn)
    // waits for a scroll: one scroll would otherwise ask two pages.
    if (!scrolled && content - viewport >= LOAD_MORE_EXTENT) return;
    if (paging.onScroll(Math.max(0, content - viewport - offset), scrolled))
      latest.current.loadMore();
  };

  const [handlers] = useState<ListPagingHandlers>(() => ({
    onScroll: (e) => {
      const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
      // A scroll event that leaves the offset where it was is the list re-measuring itself.
      const scrolled = contentOffset.y !== extent.current.offset;
      extent.current = {
        offset: contentOffset.y,
        viewport: layoutMeasurement.height,
        content: contentSize.height,
      };
      check(scrolled);
    },
    onLayout: (e) => {
      extent.current.viewport = e.nativeEvent.layout.height;
      check(false);
    },
    onContentSizeChange: (_w, height) => {
      extent.current.content = height;
      check(false);
    },
  }));
  return { paging, handlers, measured: measured && hasRows };
}
