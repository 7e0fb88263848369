/** Card width of the two-column product grids. */
export function gridCardWidth(screenWidth: number): number {
  return (screenWidth - 48) / 2;
}

export function rowCount(items: number): number {
  return Math.max(1, Math.ceil(items / 2));
}

/**
 * Height of a grid that shows all its rows: rows of `cellHeight`, `rowGap` between them and
 * `paddingVertical` above and below.
 */
export function gridContentHeight(
  items: number,
  cellHeight: number,
  rowGap: number,
  paddingVertical: number,
): number {
  const rows = rowCount(items);
  return rows * cellHeight + (rows - 1) * rowGap + 2 * paddingVertical;
}

/** The category grid: cells w : (w + 95), 12 apart, 16 around. */
export const categoryGrid = { extraHeight: 95, gap: 12, padding: 16 } as const;
