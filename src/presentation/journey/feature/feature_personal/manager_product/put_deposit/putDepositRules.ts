import type { DepositPointModel } from '@/data/model/DepositPointModel';
import type { ProductModel } from '@/data/model/ProductModel';

export const DEPOSIT_ROWS_PAGE = 12;
/** The first load keeps asking until this many products are shown (or the rows run out). */
export const FILL_PRODUCTS = 5;

/** A product consigned to one or more shops: its first row, and one row per shop. */
export interface DepositGroup {
  product: ProductModel;
  rows: ProductModel[];
}

/**
 * Rows come one per (product, shop) pair; they are grouped by product in the order each
 * product first appears, so later pages add shops to groups already shown.
 */
export function groupDepositRows(
  shown: readonly DepositGroup[],
  rows: readonly ProductModel[],
): DepositGroup[] {
  const groups = shown.map((g) => ({ product: g.product, rows: [...g.rows] }));
  for (const row of rows) {
    const group = groups.find((g) => g.product.iD === row.iD);
    if (group) group.rows.push(row);
    else groups.push({ product: row, rows: [row] });
  }
  return groups;
}

export interface FillResult {
  groups: DepositGroup[];
  /** The last page asked for. */
  page: number;
  /** No more rows: the last page was short (under 12) or empty. */
  ended: boolean;
}

/** The first load: pages from 1 until five products are shown or a page comes back short. */
export async function fillDepositGroups(
  fetch: (page: number) => Promise<ProductModel[]>,
): Promise<FillResult> {
  let groups: DepositGroup[] = [];
  let page = 0;
  for (;;) {
    page += 1;
    const rows = await fetch(page);
    groups = groupDepositRows(groups, rows);
    if (rows.length < DEPOSIT_ROWS_PAGE) return { groups, page, ended: true };
    if (groups.length >= FILL_PRODUCTS) return { groups, page, ended: false };
  }
}

/** Marks of the shop choice, by shop id so the same shop on another page stays marked. */
export class DepositMarks {
  private readonly chosen = new Map<number, DepositPointModel>();

  constructor(
    /** Shops already holding the product: always marked, never unmarked. */
    private readonly locked: ReadonlySet<number> = new Set(),
    initial: readonly DepositPointModel[] = [],
  ) {
    for (const point of initial) if (point.iD !== null) this.chosen.set(point.iD, point);
  }

  isMarked(id: number | null): boolean {
    return id !== null && (this.locked.has(id) || this.chosen.has(id));
  }

  isLocked(id: number | null): boolean {
    return id !== null && this.locked.has(id);
  }

  /** False for a locked shop, which stays as it is. */
  toggle(point: DepositPointModel): boolean {
    const id = point.iD;
    if (id === null || this.locked.has(id)) return false;
    if (this.chosen.has(id)) this.chosen.delete(id);
    else this.chosen.set(id, point);
    return true;
  }

  /** The newly chosen shops, in the order they were marked. */
  get choice(): DepositPointModel[] {
    return [...this.chosen.values()];
  }
}

/** The ids the server gets, joined by ",". */
export function joinShopIds(points: readonly DepositPointModel[]): string {
  return points
    .map((p) => p.iD)
    .filter((id): id is number => id !== null)
    .join(',');
}
