/** Slice colours by category id; any other category is drawn in the default blue. */
const CATEGORY_COLORS: ReadonlyMap<number, string> = new Map([
  [255, '#36CFC9'],
  [259, '#CDDC39'],
  [263, '#FFA940'],
  [266, '#FFC53D'],
  [272, '#F759AB'],
  [275, '#F44336'],
  [278, '#FF7A45'],
  [284, '#597EF7'],
  [287, '#673AB7'],
  [291, '#9C27B0'],
  [295, '#795548'],
  [299, '#009688'],
  [314, '#03A9F4'],
  [317, '#4DD077'],
  [318, '#D500F9'],
]);

export const DEFAULT_SLICE_COLOR = '#01579B';

export function colorOfCategory(categoryId: number | null | undefined): string {
  return (
    (categoryId === null || categoryId === undefined
      ? undefined
      : CATEGORY_COLORS.get(categoryId)) ?? DEFAULT_SLICE_COLOR
  );
}
