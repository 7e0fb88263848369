/** Units per page of the level list. */
export const UNIT_PAGE_SIZE = 20;

/** Screens number the levels 0, 1, 2; the server names them "1", "2", "3". */
export function levelText(level: number | null | undefined): string {
  if (level === 1) return '2';
  if (level === 2) return '3';
  return '1';
}

/**
 * The parent id as the server takes it: none for cities. A district or ward list asked without a
 * usable parent id would come back as every unit of the country, so it is refused instead.
 */
export function parentIdFor(
  level: number | null | undefined,
  parentId: string | null | undefined,
): { ok: true; parentId: number | null } | { ok: false } {
  if (level !== 1 && level !== 2) return { ok: true, parentId: null };
  if (parentId === null || parentId === undefined || !/^\d+$/.test(parentId)) return { ok: false };
  return { ok: true, parentId: Number(parentId) };
}

/** The notice for a level asked without its parent. */
export function missingParentMessage(level: number | null | undefined): string {
  return level === 2 ? 'Vui lòng chọn Quận/Huyện' : 'Vui lòng chọn Thành Phố/Tỉnh';
}
