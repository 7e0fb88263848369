/*
 * Maps a category id to the colour its chart slice is drawn in, with one shared fallback.
 */
import { colors } from '@/common/theme';

/** Slice colours by category id; any other category is drawn in the default blue. */
const CATEGORY_COLORS: ReadonlyMap<number, string> = new Map([
  [255, colors.teal490],
  [259, colors.lime460],
  [263, colors.starOrange],
  [266, colors.yellow380],
  [272, colors.pink340],
  [275, colors.red420],
  [278, colors.orange360],
  [284, colors.blue340],
  [287, colors.indigo530],
  [291, colors.purple580],
  [295, colors.orange620],
  [299, colors.teal],
  [314, colors.cyan520],
  [317, colors.callAccept],
  [318, colors.purple510],
]);

export const DEFAULT_SLICE_COLOR = colors.chartDefaultSlice;

/**
 * Null, undefined and an id missing from the map all end in the fallback, so callers need no
 * check: 255 gives teal490, 256 the default.
 */
export function colorOfCategory(categoryId: number | null | undefined): string {
  return (
    (categoryId === null || categoryId === undefined
      ? undefined
      : CATEGORY_COLORS.get(categoryId)) ?? DEFAULT_SLICE_COLOR
  );
}
