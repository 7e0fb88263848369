import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, type ViewInstance } from 'react-native';
import {
  PageScrollContext,
  rowGuess,
  rowTops,
  visibleRows,
  type RowWindow,
} from './pageScrollWindow';

export interface RowPlaces {
  rowWindow: RowWindow;
  /** Each row's top from the first row's, and the end of the last at `rows`. */
  tops: readonly number[];
  /** Takes a drawn row's height as laid out, which large text makes taller than `least`. */
  onRowHeight: (row: number, height: number) => void;
  ref: React.RefObject<ViewInstance | null>;
  onLayout: () => void;
}

/**
 * The rows of a list to draw and where they stand. Inside a `PageScrollView` only those near
 * the viewport (until the list has found where it sits, the first two screens' worth);
 * elsewhere every row. Rows hold text, so each is measured once drawn: `least` is a row's height
 * at the layout's own text size, `gap` the space under each row but the last, `top` the space
 * above the first.
 */
export function useRowWindow(rows: number, least: number, gap: number, top: number): RowPlaces {
  const page = useContext(PageScrollContext);
  const ref = useRef<ViewInstance>(null);
  const gridTop = useRef<number | null>(null);
  const [measured, setMeasured] = useState<ReadonlyMap<number, number>>(() => new Map());
  const tops = useMemo(() => rowTops(rows, measured, least, gap), [rows, measured, least, gap]);
  const [rowWindow, setRowWindow] = useState<RowWindow>(() =>
    visibleRows(tops, 0, 0, Dimensions.get('window').height),
  );

  const [unplaced, setUnplaced] = useState(false);

  const onRowHeight = useCallback(
    (row: number, height: number) => {
      // A screen pushed under another is laid out at zero size; its rows keep their heights.
      if (height <= 0) return;
      setMeasured((prev) => {
        // A row as high as it was taken to be moves nothing: no new places, no new drawing, so
        // at the layout's own text size a scroll measures rows at no cost. Half a pixel either
        // way is rounding.
        const known = prev.get(row) ?? rowGuess(prev, least);
        if (Math.abs(known - height) < 0.5) return prev;
        return new Map(prev).set(row, height);
      });
    },
    [least],
  );

  const place = useCallback(() => {
    if (!page || gridTop.current === null) return;
    const next = visibleRows(tops, gridTop.current + top, page.offset, page.viewport);
    setRowWindow((prev) => (prev.first === next.first && prev.end === next.end ? prev : next));
  }, [page, tops, top]);

  const measure = useCallback(() => {
    const content = page?.content();
    const grid = ref.current;
    if (!content || !grid) return;
    grid.measureLayout(
      content,
      (_x, y) => {
        gridTop.current = y;
        place();
      },
      // A list that cannot find its place draws every row rather than leave rows blank.
      () => setUnplaced(true),
    );
  }, [page, place]);

  useEffect(() => {
    if (!page) return undefined;
    place();
    return page.subscribe((moved) => (moved ? measure() : place()));
  }, [page, place, measure]);

  const all = !page || unplaced;
  return {
    rowWindow: all ? { first: 0, end: rows } : rowWindow,
    tops,
    onRowHeight,
    ref,
    onLayout: measure,
  };
}
