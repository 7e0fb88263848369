/*
 * Answers typed search through three POST paths: products of the whole catalogue, products of mall
 * companies, and shops. The two product paths share one query that differs in its join and lets
 * SQLite filter, order and cap the rows, while the shop path reads the shops first and filters
 * them in JavaScript before paging. Typed text and stored names both pass through `fold`, so they
 * meet in the same form. The product query calls `fold` inside SQL too, so the connection must
 * have a function of that name registered.
 */
import { type ApiContext } from '../api';
import { pageOf } from '../catalogue';
import type { Family } from '../families';
import { queryPage } from '../limits';
import { fold } from '../people';

const MALL_COMPANY = 5;

/** The app keeps the first suggestions only, so no more are read. */
const MAX_SUGGESTIONS = 8;

/**
 * Placeholders bind by position: the mall join puts one at the front, so its kind must lead the
 * arguments, and the text is bound twice, for the empty test and for the match.
 */
function suggestions(ctx: ApiContext, mallOnly: boolean): Record<string, unknown>[] {
  const text = fold((ctx.query.name ?? '').trim());
  // The mall's few companies lead its read (a cross join keeps them first); the whole
  // catalogue is walked in id order.
  const rows = ctx.db
    .prepare(
      `SELECT p.id, p.name, p.holder_id, u.type_id, s.is_personal
       FROM ${mallOnly ? 'shops s CROSS JOIN products p ON p.seller_id = s.user_id AND s.kind = ?' : 'products p LEFT JOIN shops s ON s.user_id = p.seller_id'}
       LEFT JOIN users u ON u.id = p.seller_id
       WHERE p.is_delete = 0 AND p.is_show = 1
         AND NOT p.cate_id IN (SELECT id FROM education_categories)
         AND (? = '' OR instr(fold(p.name), ?) > 0)
       ORDER BY p.id LIMIT ?`,
    )
    .all(...(mallOnly ? [MALL_COMPANY] : []), text, text, MAX_SUGGESTIONS) as {
    id: number;
    name: string;
    holder_id: number | null;
    type_id: number | null;
    is_personal: number | null;
  }[];
  return rows.map((row) => ({
    ID: row.id,
    Sid: String(row.id),
    Name: row.name,
    ProductNameAscii: fold(row.name),
    NumberTS: row.type_id === 3 ? 1000 : 100,
    CustomerId1: row.holder_id,
    IsPersonal: row.is_personal === 1,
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
      // Filtering comes before the page is cut; a LIMIT in the SQL above would count shops that do
      // not match and return short pages.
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
