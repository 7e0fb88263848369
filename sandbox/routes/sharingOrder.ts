/** The food-sharing lists' "OrderByType": 1 most viewed, 2 newest; anything else keeps the given order. */
export function sortShareList<T extends { id: number; count_view: number; created_at: string }>(
  rows: T[],
  code: number | null,
): T[] {
  if (code === 1) return [...rows].sort((a, b) => b.count_view - a.count_view || b.id - a.id);
  if (code === 2) {
    return [...rows].sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
  }
  return rows;
}
