import { ApiError, type ApiContext } from '../api';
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

function isLoopback(ctx: ApiContext): boolean {
  const ip = ctx.req.socket.remoteAddress ?? '';
  return ip === '127.0.0.1' || ip === '::1' || ip === '::ffff:127.0.0.1';
}

const wholeOrAbsent = (value: unknown, what: string): number | null => {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0)
    throw new ApiError(400, `${what} không hợp lệ`);
  return value;
};

/** The server's change time, to the second, as it writes "UpdatedAt". */
const changeStamp = () => new Date().toISOString().slice(0, 19);

/**
 * The device cart's check: which of the kept clearance items are no longer on offer; and a
 * test setting (loopback only) that plays the seller: a new price or stock, or hiding the item.
 */
export const usedGoodsCart: Family = {
  name: 'usedGoodsCart',
  schema(db) {
    db.exec('ALTER TABLE old_products ADD COLUMN updated_at TEXT');
  },
  routes(api) {
    api.post('Sandbox/OldProductEdit', (ctx) => {
      if (!isLoopback(ctx)) throw new ApiError(403, 'Chỉ dùng khi kiểm thử');
      const body =
        typeof ctx.body === 'object' && ctx.body !== null
          ? (ctx.body as Record<string, unknown>)
          : {};
      const id = wholeOrAbsent(body.id, 'Mã sản phẩm');
      const row = ctx.db.prepare('SELECT * FROM old_products WHERE id = ?').get(id) as
        { quantity_out: number } | undefined;
      if (id === null || !row) throw new ApiError(404, 'Không tìm thấy sản phẩm');
      if (body.hide === true) {
        ctx.db.prepare('UPDATE old_products SET is_active = 0 WHERE id = ?').run(id);
        return true;
      }
      const price = wholeOrAbsent(body.price, 'Giá');
      const stock = wholeOrAbsent(body.stock, 'Số lượng');
      ctx.db
        .prepare(
          `UPDATE old_products SET updated_at = ?, price_new = COALESCE(?, price_new),
           quantity = COALESCE(?, quantity) WHERE id = ?`,
        )
        .run(changeStamp(), price, stock === null ? null : stock + row.quantity_out, id);
      return true;
    });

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
