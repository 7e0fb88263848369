import type { SelectableCategory } from '@/presentation/widgets/layout_filter_search/categoryTabs';

/**
 * The path a stored listing's category field shows: grandparent>parent>name, or parent>name when
 * the parent is top-level. Anything missing gives the name alone.
 */
export function listCategoryName(
  all: readonly SelectableCategory[] | null | undefined,
  categoryId: number,
  name: string,
): string {
  if (!all) return name;
  const find = (id: number | null | undefined) => all.find((c) => c.iD === id);
  const parent = find(find(categoryId)?.parentId);
  if (!parent) return name;
  if (parent.parentId === 1) return `${parent.name ?? ''}>${name}`;
  const grandparent = find(parent.parentId);
  if (!grandparent) return name;
  return `${grandparent.name ?? ''}>${parent.name ?? ''}>${name}`;
}
