/*
 * Lists the shops that can hold goods by distance, and consigns a seller's product to the shops
 * the seller picks. The map route loads all candidates and then filters, measures, sorts and pages
 * them in memory. The update route checks the caller, the product and the whole shop list before
 * its transaction opens, so a refused request stores nothing. Both use the same list of shop
 * kinds.
 */
import { ApiError } from '../api';
import { distanceKm } from '../catalogue';
import { consign, consignmentOf } from '../consignments';
import type { Family } from '../families';
import { queryPage } from '../limits';

/** Shop tiers (3) and partner stores (4) hold goods for other sellers. */
const HOLDING_KINDS = '3, 4';

/**
 * Everything but phone comes from shops; phone belongs to the shop's user. The latitude and
 * longitude names let a row go straight into distanceKm.
 */
interface PointRow {
  user_id: number;
  shop_name: string;
  avatar: string;
  address: string;
  latitude: number;
  longitude: number;
  phone: string;
}

/** Consignment points near a position, and the shops a seller's product is consigned to. */
export const depositPoint: Family = {
  name: 'depositPoint',
  routes(api) {
    api.get('ProductApp/GetCustomerForMap', (ctx) => {
      // A missing or non-numeric coordinate becomes 0, so the list is still returned, measured
      // from there.
      const latitude = Number(ctx.query.latitude) || 0;
      const longitude = Number(ctx.query.longitude) || 0;
      const { page, size } = queryPage(ctx.query, 'pagesize', 12);
      const name = (ctx.query.name ?? '').trim().toLowerCase();
      // All matching shops are read without a LIMIT, because distance is worked out in code and
      // the page can only be cut after sorting.
      const rows = ctx.db
        .prepare(
          `SELECT s.user_id, s.shop_name, s.avatar, s.address, s.latitude, s.longitude, u.phone
           FROM shops s JOIN users u ON u.id = s.user_id
           WHERE s.kind IN (${HOLDING_KINDS}) ORDER BY s.user_id`,
        )
        .all() as PointRow[];
      // Filtering and sorting must come before the slice, or a page would hold the wrong shops.
      // The user id breaks ties, which keeps pages stable. Page 2 of size 12 takes positions 12 to
      // 23. Sorting uses the exact distance and only the shown Km is rounded, so 1.231 comes
      // before 1.234 though both show 1.23.
      return rows
        .filter((row) => name === '' || row.shop_name.toLowerCase().includes(name))
        .map((row) => ({ row, km: distanceKm({ latitude, longitude }, row) }))
        .sort((a, b) => a.km - b.km || a.row.user_id - b.row.user_id)
        .slice((page - 1) * size, page * size)
        .map(({ row, km }) => ({
          ID: row.user_id,
          Fullname: row.shop_name,
          Latitude: row.latitude,
          Longitude: row.longitude,
          Km: Math.round(km * 100) / 100,
          AvartaUrl: row.avatar,
          Mobile: row.phone,
          Address: row.address,
        }));
    });

    api.post('ProductApp/UpdateShopOtherNew', (ctx) => {
      const user = ctx.requireUser();
      const productId = Number(ctx.query.productid);
      // A missing customerid gives NaN, which equals no id, so it is refused too.
      if (Number(ctx.query.customerid) !== user.id) {
        throw new ApiError(403, 'Bạn không thể thay đổi sản phẩm của tài khoản khác');
      }
      const product = ctx.db
        .prepare('SELECT seller_id FROM products WHERE id = ?')
        .get(productId) as { seller_id: number } | undefined;
      if (!product) throw new ApiError(404, 'Sản phẩm không tồn tại');
      if (product.seller_id !== user.id) {
        throw new ApiError(403, 'Bạn không thể thay đổi sản phẩm của người khác');
      }
      const text = ctx.query.lstshopid ?? '';
      // Blank text is handled apart because splitting it would give one empty part, read as 0, and
      // so the wrong message. "12, 15" becomes 12 and 15, while "12,,15" yields a 0 that the check
      // below refuses.
      const ids = text.trim() === '' ? [] : text.split(',').map((part) => Number(part.trim()));
      if (ids.length === 0) throw new ApiError(400, 'Vui lòng chọn cửa hàng ký gửi');
      if (ids.some((id) => !Number.isInteger(id) || id <= 0)) {
        throw new ApiError(400, 'Danh sách cửa hàng ký gửi không hợp lệ');
      }
      // One unsuitable shop, or the seller's own, refuses the whole list before anything is
      // written.
      for (const id of ids) {
        const holds = ctx.db
          .prepare(`SELECT 1 FROM shops WHERE user_id = ? AND kind IN (${HOLDING_KINDS})`)
          .get(id);
        if (!holds || id === user.id) throw new ApiError(400, 'Cửa hàng ký gửi không hợp lệ');
      }
      // Shops already holding the product keep it; withdrawal is ShopCancelProductNew's.
      ctx.db.transaction(() => {
        // One UTC time, cut to the second, is shared by all shops added in this request.
        const created = new Date().toISOString().slice(0, 19);
        for (const id of ids) {
          // Looking up inside the loop means an id listed twice is checked again after its first
          // insert.
          if (!consignmentOf(ctx.db, productId, id))
            consign(ctx.db, { productId, shopId: id, created });
        }
      })();
      return null;
    });
  },
};
