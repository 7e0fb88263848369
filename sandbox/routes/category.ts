/*
 * Seeds the product category tree and answers the category page: the category list, five product
 * tabs and the tabs' totals. A request's query becomes one set of SQL conditions in filterOf;
 * tabWhere narrows that set for a single tab, while totals runs it once and counts the tabs side
 * by side. Both use the same predicate constants and the same distance, which keeps a tab's total
 * in step with the rows its pages hold. The routes also read products and education_categories,
 * tables this family does not create, so those must exist before a request arrives.
 */
import type { ApiContext } from '../api';
import {
  callerPosition,
  isCourseCategory,
  numberParam,
  productListJson,
  productPage,
  shownProducts,
  sqlPage,
  within,
} from '../catalogue';
import { Conditions } from '../feedQuery';
import type { Db } from '../db';
import type { Family } from '../families';

interface SeedCategory {
  id: number;
  name: string;
  parentId: number;
  slug: string;
  description: string;
}

// "ParentId" 1 marks the top level.
const CATEGORIES: SeedCategory[] = [
  { id: 10, name: 'Thời trang', parentId: 1, slug: 'thoi-trang', description: 'Quần áo, giày dép' },
  {
    id: 11,
    name: 'Thời trang nam',
    parentId: 10,
    slug: 'thoi-trang-nam',
    description: 'Áo sơ mi, quần âu',
  },
  {
    id: 12,
    name: 'Thời trang nữ',
    parentId: 10,
    slug: 'thoi-trang-nu',
    description: 'Váy, áo dài',
  },
  {
    id: 20,
    name: 'Điện tử - Điện máy',
    parentId: 1,
    slug: 'dien-tu',
    description: 'Điện thoại, đồ gia dụng điện',
  },
  {
    id: 21,
    name: 'Điện thoại - Máy tính bảng',
    parentId: 20,
    slug: 'dien-thoai',
    description: 'Điện thoại và phụ kiện',
  },
  {
    id: 22,
    name: 'Đồ gia dụng điện',
    parentId: 20,
    slug: 'gia-dung-dien',
    description: 'Nồi cơm, quạt, máy xay',
  },
  {
    id: 30,
    name: 'Thực phẩm - Nông sản',
    parentId: 1,
    slug: 'thuc-pham',
    description: 'Rau củ, đặc sản vùng miền',
  },
  {
    id: 31,
    name: 'Rau củ quả sạch',
    parentId: 30,
    slug: 'rau-cu-qua',
    description: 'Rau an toàn',
  },
  {
    id: 32,
    name: 'Đặc sản vùng miền',
    parentId: 30,
    slug: 'dac-san',
    description: 'Chè Thái Nguyên, nước mắm Phú Quốc',
  },
  {
    id: 40,
    name: 'Nhà cửa - Đời sống',
    parentId: 1,
    slug: 'nha-cua',
    description: 'Gốm sứ, đồ dùng bếp',
  },
  { id: 41, name: 'Gốm sứ', parentId: 40, slug: 'gom-su', description: 'Bát đĩa, lọ hoa' },
  { id: 50, name: 'Mẹ và bé', parentId: 1, slug: 'me-va-be', description: 'Sữa, đồ chơi' },
  {
    id: 310,
    name: 'Việc làm',
    parentId: 1,
    slug: 'viec-lam',
    description: 'Tin tuyển dụng và hồ sơ ứng tuyển',
  },
  // The app reads 316 as an employer's job offer and 315 as a job seeker's application.
  {
    id: 316,
    name: 'Tuyển dụng',
    parentId: 310,
    slug: 'tuyen-dung',
    description: 'Nhà tuyển dụng đăng tin tìm người',
  },
  {
    id: 315,
    name: 'Ứng tuyển - Tìm việc',
    parentId: 310,
    slug: 'ung-tuyen',
    description: 'Người tìm việc đăng hồ sơ ứng tuyển',
  },
];

/**
 * Takes a raw categories row with its snake_case columns. LanguageId has no column and is the same
 * for every category.
 */
export function categoryJson(row: Record<string, unknown>): Record<string, unknown> {
  return {
    ID: row.id,
    Name: row.name,
    ParentId: row.parent_id,
    Description: row.description,
    UrlPicture: row.url_picture,
    UrlIcon: row.url_icon,
    UrlBanner: row.url_banner,
    PictureID: row.picture_id,
    Slug: row.slug,
    Sort: row.sort,
    LanguageId: 1,
  };
}

type Tab = 'all' | 'near' | 'transfer' | 'hot' | 'review';

/**
 * Shared by the near tab and nearTotal; giving either its own number would make the count disagree
 * with the list. It is separate from the request's maxKm, which goes into the common filter.
 */
const NEAR_KM = 5;

/**
 * These three are SQL text used in two ways: as a condition in a tab's WHERE, and as a summed
 * expression in totals. SQLite evaluates a comparison to 1 or 0, so SUM over one counts the
 * matching rows. They hold no placeholders, so they can be spliced in without touching the order
 * of bound parameters.
 */
const TRANSFER = 'has_transfer = 1';
const HOT = 'is_hot = 1';
const REVIEWED = 'ratings > 0';

/**
 * Starts from the page's common filter and adds at most one condition, so a tab is a subset of
 * "all" under the same query.
 */
function tabWhere(ctx: ApiContext, tab: Tab): Conditions {
  const where = filterOf(ctx);
  switch (tab) {
    case 'all':
      return where;
    case 'near':
      return within(where, callerPosition(ctx), NEAR_KM);
    case 'transfer':
      return where.add(TRANSFER);
    case 'hot':
      return where.add(HOT);
    case 'review':
      return where.add(REVIEWED);
  }
}

/** The products of the category page's filter, before its tab. */
function filterOf(ctx: ApiContext): Conditions {
  // The routes name the category differently, so the innermost call is the last resort: id is
  // preferred, then cateId, then categoryId. The map search's cateId=0, for example, is read
  // through the second name.
  const cateId = numberParam(ctx, 'id', numberParam(ctx, 'cateId', numberParam(ctx, 'categoryId')));
  return shownProducts(
    ctx.db,
    callerPosition(ctx),
    {
      cateId,
      name: ctx.query.name,
      minPrice: numberParam(ctx, 'minPrice'),
      maxPrice: numberParam(ctx, 'maxPrice'),
      maxKm: numberParam(ctx, 'maxKm'),
    },
    isCourseCategory(ctx.db, cateId) ? 'courses' : 'catalogue',
  );
}

/** The five tabs' totals, counted in one pass over the category index. */
function totals(ctx: ApiContext): Record<string, number> {
  // The common filter alone goes in the WHERE. A tab's condition placed there would shrink the
  // other four totals too.
  const where = filterOf(ctx);
  // Built on empty Conditions so that its SQL is the distance test alone, fit to stand inside a
  // CASE.
  const near = within(new Conditions(), callerPosition(ctx), NEAR_KM);
  // SUM over no rows is NULL, so COALESCE turns the four sums into 0, while COUNT is 0 by itself.
  // Parameters bind by position: the near test sits in the SELECT list, ahead of the WHERE, so
  // near.params must be passed before where.params.
  const row = ctx.db
    .prepare(
      `SELECT COUNT(*) AS totalAll, COALESCE(SUM(CASE WHEN ${near.sql} THEN 1 ELSE 0 END), 0) AS nearTotal,
         COALESCE(SUM(${TRANSFER}), 0) AS hasTransferTotal, COALESCE(SUM(${HOT}), 0) AS hotTotal,
         COALESCE(SUM(${REVIEWED}), 0) AS totalReview
       FROM products WHERE ${where.sql}`,
    )
    .get(...near.params, ...where.params) as Record<string, number>;
  return row;
}

/**
 * Pairs a route with its tab; routes() registers one handler per entry. A new tab also needs a
 * case in tabWhere and, if it shows a count, a column in totals.
 */
const TAB_PATHS: [string, Tab][] = [
  ['productapp/GetProductAllByCategoryIdNew', 'all'],
  ['productapp/GetNearProductByCategoryIdNew', 'near'],
  ['productapp/GetProductHasTranferByCategoryIdNew', 'transfer'],
  ['productapp/GetProductIsHotByCategoryIdNew', 'hot'],
  ['productapp/GetProductIsReviewByCategoryIdNew', 'review'],
];

// The categories tab's slide group; one ended banner the app must drop.
function seedCategoryBanners(db: Db): void {
  db.prepare('INSERT INTO banner_groups (id, name) VALUES (?, ?)').run(7, 'Danh mục - đầu trang');
  const banner = db.prepare(
    `INSERT INTO banners (group_id, picture_url, type, link, date_end, sort)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  banner.run(7, 'Banner/2026/danh-muc-mua-sam.jpg', 10, '', '2030-12-31T23:59:59', 200);
  banner.run(7, 'Banner/2026/dac-san-ba-mien.jpg', 3, 'https://vantoro.vn/dac-san', null, 201);
  banner.run(
    7,
    'Banner/2024/black-friday.jpg',
    3,
    'https://vantoro.vn/bf',
    '2024-11-30T23:59:59',
    202,
  );
}

/** Product categories with their icons and banners, and the category page's tabs. */
export const category: Family = {
  name: 'category',
  schema(db) {
    db.exec(`
      CREATE TABLE categories (
        id INTEGER PRIMARY KEY,
        name TEXT NOT NULL,
        parent_id INTEGER NOT NULL,
        description TEXT NOT NULL,
        url_picture TEXT NOT NULL,
        url_icon TEXT NOT NULL,
        url_banner TEXT NOT NULL,
        picture_id INTEGER NOT NULL,
        slug TEXT NOT NULL,
        sort INTEGER NOT NULL
      );
    `);
  },
  seed(db) {
    const insert = db.prepare(
      `INSERT INTO categories (id, name, parent_id, description, url_picture, url_icon, url_banner,
         picture_id, slug, sort) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // The place in CATEGORIES becomes the sort value, so moving an entry there reorders the list
    // the app receives. The picture id is derived from the id: category 11, second in the array,
    // gets picture 911 and sort 2.
    CATEGORIES.forEach((c, index) =>
      insert.run(
        c.id,
        c.name,
        c.parentId,
        c.description,
        `Category/${c.slug}.png`,
        `Category/Icon/${c.slug}.png`,
        `Category/Banner/${c.slug}.jpg`,
        900 + c.id,
        c.slug,
        index + 1,
      ),
    );
    seedCategoryBanners(db);
  },
  routes(api) {
    // The id column of education_categories is a primary key and so never NULL; a NULL inside NOT
    // IN would leave the list empty.
    api.post('Category/GetAllProducts', ({ db }) =>
      (
        db
          .prepare(
            // Course categories have their own list.
            'SELECT * FROM categories WHERE id NOT IN (SELECT id FROM education_categories) ORDER BY sort',
          )
          .all() as Record<string, unknown>[]
      ).map(categoryJson),
    );
    api.get('ProductApp/GetSummaryTotalByCategoryId', totals);
    // path and tab are fresh constants on each turn, so a handler keeps the tab it was registered
    // with.
    for (const [path, tab] of TAB_PATHS) {
      // The filter and the paging run in SQL, and only the rows of that page are turned into JSON.
      // Without parameters the caller gets page 1 with 12 products. The caller's position is used
      // twice, for the filter and again for the JSON of a row.
      api.get(path, (ctx) =>
        productPage(
          ctx.db,
          tabWhere(ctx, tab),
          sqlPage(numberParam(ctx, 'page', 1), numberParam(ctx, 'pagesize', 12)),
        ).map((row) => productListJson(ctx.db, row, callerPosition(ctx))),
      );
    }
  },
};
