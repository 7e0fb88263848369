import { type ApiContext } from '../api';
import { pageOf, productRows, sellerRow } from '../catalogue';
import type { Family } from '../families';
import { queryPage } from '../limits';
import { fold } from '../people';

const MALL_COMPANY = 5;

function suggestions(ctx: ApiContext, mallOnly: boolean): Record<string, unknown>[] {
  const text = fold((ctx.query.name ?? '').trim());
  return productRows(ctx.db)
    .filter((row) => !text || fold(row.name).includes(text))
    .map((row) => ({ row, seller: sellerRow(ctx.db, row.seller_id) }))
    .filter(({ seller }) => !mallOnly || seller?.kind === MALL_COMPANY)
    .map(({ row, seller }) => ({
      ID: row.id,
      Sid: String(row.id),
      Name: row.name,
      ProductNameAscii: fold(row.name),
      NumberTS: seller?.type_id === 3 ? 1000 : 100,
      CustomerId1: row.holder_id,
      IsPersonal: seller?.is_personal === 1,
    }));
}

/** Typed-search suggestions: product names and shop names matched without marks. */
export const search: Family = {
  name: 'search',
  routes(api) {
    api.post('ProductApp/GetAutocomplete', (ctx) => suggestions(ctx, false));
    api.post('ProductApp/GetAutocompleteMall', (ctx) => suggestions(ctx, true));
    api.post('ProductApp/GetAutocompleteShop', (ctx) => {
      const text = fold((ctx.query.name ?? '').trim());
      const rows = ctx.db
        .prepare(
          `SELECT s.user_id, s.shop_name, s.avatar, u.type_id FROM shops s
           JOIN users u ON u.id = s.user_id ORDER BY s.ratings DESC, s.user_id`,
        )
        .all() as { user_id: number; shop_name: string; avatar: string; type_id: number }[];
      const { page, size } = queryPage(ctx.query, 'pagesize', 12);
      return pageOf(
        rows.filter((row) => !text || fold(row.shop_name).includes(text)),
        page,
        size,
      ).map((row) => ({
        ID: row.user_id,
        ShopName: row.shop_name,
        NumberTS: row.type_id === 3 ? 1000 : 100,
        UrlPicture: row.avatar,
      }));
    });
  },
};
