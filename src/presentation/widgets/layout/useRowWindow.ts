import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Dimensions, type ViewInstance } from 'react-native';
import { PageScrollContext, visibleRows, type RowWindow } from './pageScrollWindow';

/**
 * The rows of a grid to draw. Inside a `PageScrollView` only those near the viewport (until
 * the grid has found where it sits, the first two screens' worth); elsewhere every row.
 * `top` is the space above the first row, `pitch` a row's height with the gap under it.
 */
export function useRowWindow(
  rows: number,
  pitch: number,
  top: number,
): { rowWindow: RowWindow; ref: React.RefObject<ViewInstance | null>; onLayout: () => void } {
  const page = useContext(PageScrollContext);
  const ref = useRef<ViewInstance>(null);
  const gridTop = useRef<number | null>(null);
  const [rowWindow, setRowWindow] = useState<RowWindow>(() => ({
    first: 0,
    end: Math.min(rows, Math.ceil((2 * Dimensions.get('window').height) / pitch)),
  }));

  const [unplaced, setUnplaced] = useState(false);

  const place = useCallback(() => {
    if (!page || gridTop.current === null) return;
    const next = visibleRows(rows, pitch, gridTop.current + top, page.offset, page.viewport);
    setRowWindow((prev) => (prev.first === next.first && prev.end === next.end ? prev : next));
  }, [page, rows, pitch, top]);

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
      // A grid that cannot find its place draws every row rather than leave rows blank.
      () => setUnplaced(true),
    );
  }, [page, place]);

  useEffect(() => {
    if (!page) return undefined;
    place();
    return page.subscribe((moved) => (moved ? measure() : place()));
  }, [page, place, measure]);

  const all = !page || unplaced;
  return { rowWindow: all ? { first: 0, end: rows } : rowWindow, ref, onLayout: measure };
}
