import { ApiError } from '../api';
import type { Family } from '../families';

const MAX_IDS = 100;

/** "12,15": whole positive numbers joined by commas, nothing else; none asked is allowed. */
function askedIds(text: string | undefined): number[] {
  if (text === undefined || text === '') return [];
  const pieces = text.split(',');
  if (pieces.length > MAX_IDS)
    throw new ApiError(400, `Chỉ kiểm tra được tối đa ${MAX_IDS} sản phẩm mỗi lần`);
  return pieces.map((piece) => {
    const id = Number(piece);
    if (!/^\d{1,15}$/.test(piece) || !Number.isSafeInteger(id))
      throw new ApiError(400, 'Tham số OldProductIds không hợp lệ');
    return id;
  });
}

interface OfferRow {
  approve_status: number;
  is_active: number;
  deleted_at?: string | null;
}

/** Still offered to buyers: approved, shown by its seller and not deleted. */
function onOffer(row: OfferRow | undefined): boolean {
  return (
    row !== undefined &&
    row.approve_status === 2 &&
    row.is_active === 1 &&
    (row.deleted_at ?? null) === null
  );
}

/** The device cart's check: which of the kept clearance items are no longer on offer. */
export const usedGoodsCart: Family = {
  name: 'usedGoodsCart',
  routes(api) {
    // Answers as text, each gone id once, in the order first asked.
    api.post('OldProduct/CheckExist', (ctx) => {
      const ids = askedIds(ctx.fields.OldProductIds);
      const find = ctx.db.prepare('SELECT * FROM old_products WHERE id = ?');
      const gone = new Set<number>();
      for (const id of ids) {
        if (!onOffer(find.get(id) as OfferRow | undefined)) gone.add(id);
      }
      return [...gone].join(',');
    });
  },
};
