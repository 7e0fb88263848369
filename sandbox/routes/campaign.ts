/*
 * Holds the campaigns with their discount, wallet shares, admitted sellers and products, and
 * serves them one by one, as a full list, or as a page of one campaign's products. The seed and
 * campaignLink build on the same row, so a banner link carries the campaign in the form the routes
 * use. Booking relies on the tables made here for discounts and products, and on admitsSeller for
 * the seller check.
 */
import {
  callerPosition,
  landingJson,
  numberParam,
  productListJson,
  productPage,
  shownProducts,
  sqlPage,
} from '../catalogue';
import type { Family } from '../families';

/**
 * discount, payMain and payReward are whole percentages. salerIds is a comma-separated list kept
 * as text, and a null dateEnd means the campaign has no end.
 */
interface SeedLanding {
  id: number;
  name: string;
  code: string;
  note: string;
  policy: string;
  discount: number;
  payMain: number;
  payReward: number;
  dateEnd: string | null;
  salerIds: string | null;
  products: number[];
}

// 5 and 15 are both seller ids: campaign 4 admits 15 but not 5. Each campaign's products are
// its admitted sellers' own; none admitted means every seller is.
const LANDINGS: SeedLanding[] = [
  {
    id: 1,
    name: 'Tết sum vầy 2027',
    code: 'TET2027',
    note: '<p>Giảm giá <b>Tết</b> cho mọi đơn hàng</p>',
    policy: '<ul><li>Áp dụng toàn quốc</li><li>Không cộng dồn mã giảm giá</li></ul>',
    discount: 15,
    payMain: 20,
    payReward: 5,
    dateEnd: '2027-02-15T23:59:59',
    salerIds: null,
    products: [1001, 1004, 1008],
  },
  {
    id: 2,
    name: 'Nông sản về phố',
    code: 'NONGSAN',
    note: 'Rau củ sạch giá gốc',
    policy: '<p>Giao trong ngày nội thành Hà Nội</p>',
    discount: 10,
    payMain: 10,
    payReward: 10,
    dateEnd: null,
    salerIds: '4,11,13',
    products: [1007, 1013],
  },
  {
    id: 3,
    name: 'Trung thu 2024',
    code: 'TRUNGTHU24',
    note: 'Đã kết thúc',
    policy: '<p>Hết hạn</p>',
    discount: 20,
    payMain: 15,
    payReward: 5,
    dateEnd: '2024-09-17T23:59:59',
    salerIds: '4,12',
    products: [1002],
  },
  {
    id: 4,
    name: 'Gốm Việt tôn vinh',
    code: 'GOMVIET',
    note: 'Sản phẩm gốm thủ công',
    policy: '<p>Đổi trả trong 7 ngày</p>',
    discount: 12,
    payMain: 12,
    payReward: 3,
    dateEnd: '2027-06-30T23:59:59',
    salerIds: '15,16,27',
    products: [1012],
  },
];

/** Whether a campaign's seller list ("15,27"; none or empty for all) admits a seller. */
export function admitsSeller(salerIds: string | null, sellerId: number): boolean {
  if (salerIds === null || salerIds.trim() === '') return true;
  // Whole ids are compared, since a plain text search for 5 would also hit the 15 in "15,16,27".
  // Spaces around an id do no harm.
  return salerIds.split(',').some((id) => Number(id.trim()) === sellerId);
}

/** A seeded campaign as its row in "landings". */
function landingRow(l: SeedLanding): Record<string, string | number | null> {
  // The keys are both the column names and the named parameters of the seed's insert, so a new
  // column has to be added in all three places.
  return {
    id: l.id,
    name: l.name,
    code: l.code,
    note: l.note,
    policy: l.policy,
    discount: l.discount,
    pay_main: l.payMain,
    pay_reward: l.payReward,
    date_created: '2026-11-01T08:00:00',
    avatar: `Landing/2026/${l.code.toLowerCase()}.jpg`,
    date_end: l.dateEnd,
    saler_ids: l.salerIds,
    status_id: 1,
  };
}

/**
 * The link text of a banner or pop-up that opens a seeded campaign: the campaign object as the
 * server writes it, in JSON.
 */
export function campaignLink(id: number): string {
  const seeded = LANDINGS.find((l) => l.id === id);
  // Banner links are built while their module loads, so a wrong id stops the start at once and no
  // broken link is ever served.
  if (!seeded) throw new Error(`no seeded campaign ${id}`);
  return JSON.stringify(landingJson(landingRow(seeded)));
}

/** Campaigns (landing programmes) with their admitted sellers and products. */
export const campaign: Family = {
  name: 'campaign',
  schema(db) {
    db.exec(`
      CREATE TABLE landings (
        id INTEGER PRIMARY KEY,
        name TEXT NOT NULL,
        code TEXT NOT NULL,
        note TEXT NOT NULL,
        policy TEXT NOT NULL,
        discount INTEGER NOT NULL,
        pay_main INTEGER NOT NULL,
        pay_reward INTEGER NOT NULL,
        date_created TEXT NOT NULL,
        avatar TEXT NOT NULL,
        date_end TEXT,
        saler_ids TEXT,
        status_id INTEGER NOT NULL DEFAULT 1
      );
      CREATE TABLE landing_products (
        landing_id INTEGER NOT NULL REFERENCES landings(id),
        product_id INTEGER NOT NULL REFERENCES products(id),
        PRIMARY KEY (landing_id, product_id)
      );
    `);
  },
  seed(db) {
    const insert = db.prepare(
      `INSERT INTO landings (id, name, code, note, policy, discount, pay_main, pay_reward,
         date_created, avatar, date_end, saler_ids, status_id)
       VALUES (@id, @name, @code, @note, @policy, @discount, @pay_main, @pay_reward,
         @date_created, @avatar, @date_end, @saler_ids, @status_id)`,
    );
    const link = db.prepare('INSERT INTO landing_products (landing_id, product_id) VALUES (?, ?)');
    // The campaign row goes in before its product links, which refer to it; the products they name
    // belong to another table that must already be filled where foreign keys are enforced.
    for (const l of LANDINGS) {
      insert.run(landingRow(l));
      for (const productId of l.products) link.run(l.id, productId);
    }
  },
  routes(api) {
    // An unknown id answers null "Data", as the operator's server does.
    api.get('ProductApp/GetLandingById', ({ db, query }) => {
      // A missing or non-numeric landingId becomes NaN, which SQLite treats as NULL; no id equals
      // that, so the answer is null as for an unknown id.
      const row = db.prepare('SELECT * FROM landings WHERE id = ?').get(Number(query.landingId)) as
        Record<string, unknown> | undefined;
      return row ? landingJson(row) : null;
    });
    // Every campaign; which of them the seller may join is the app's filter.
    api.get('ProductApp/GetAllLanding', (ctx) => {
      ctx.requireUser();
      // Ended campaigns are in the list too, such as the seeded number 3.
      return (
        ctx.db.prepare('SELECT * FROM landings ORDER BY id').all() as Record<string, unknown>[]
      ).map(landingJson);
    });
    api.get('productapp/GetProductForMapLanding', (ctx) => {
      // The same position serves the distance filter and the JSON of each product, so both work
      // from one point.
      const from = callerPosition(ctx);
      // The campaign is one more condition on top of the usual filters for shown products, so a
      // product linked to it can still be left out by name or distance.
      const where = shownProducts(ctx.db, from, {
        name: ctx.query.name,
        maxKm: numberParam(ctx, 'maxKm'),
      }).add(
        'id IN (SELECT product_id FROM landing_products WHERE landing_id = ?)',
        numberParam(ctx, 'landingid'),
      );
      // Without paging parameters the caller gets page 1 with up to 12 products.
      return productPage(
        ctx.db,
        where,
        sqlPage(numberParam(ctx, 'page', 1), numberParam(ctx, 'pagesize', 12)),
      ).map((row) => productListJson(ctx.db, row, from));
    });
  },
};
