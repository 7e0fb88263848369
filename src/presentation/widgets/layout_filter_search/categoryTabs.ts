import type { CategoryView } from '@/presentation/widgets/product/productView';

/** A category as the selector reads it; top-level categories have the parent id 1. */
export interface SelectableCategory extends CategoryView {
  parentId?: number | null;
}

const ROW = 48;

export function parentsOf<C extends SelectableCategory>(all: readonly C[]): C[] {
  return all.filter((c) => c.parentId === 1);
}

export function childrenOf<C extends SelectableCategory>(
  all: readonly C[],
  id: number | null | undefined,
): C[] {
  return all.filter((c) => c.parentId === id);
}

/** Page height when the selector starts: the shown list plus three rows of room. */
export function startHeight(count: number): number {
  return (count + 3) * ROW;
}

/** Page height after a tab change; a missing list counts as 3 rows. */
export function heightForTab(
  tab: number,
  parents?: readonly unknown[],
  children?: readonly unknown[],
): number {
  if (tab === 1) return (children?.length ?? 3) * ROW + 60;
  return (parents?.length ?? 3) * ROW;
}
