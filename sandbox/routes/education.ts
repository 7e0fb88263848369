/*
 * Seeds the courses as ordinary products in their own categories and serves two paged lists of
 * them. The seed adds the seller first, then copies education_categories into categories, then
 * inserts the products that name both, so education_categories must be filled before it runs. Both
 * routes go through coursePage and differ only in an extra SQL condition and the sort order. There
 * the paging is checked, the shared product filter is built for the caller's position, and each
 * row found is turned into JSON.
 */
import type { ApiContext } from '../api';
import {
  callerPosition,
  numberParam,
  productListJson,
  productPage,
  shownProducts,
  sqlPage,
} from '../catalogue';
import type { Family } from '../families';
import { MAX_PAGE_SIZE, pagingParam } from '../limits';

/** The operator's academy, the seller of every course. */
const ACADEMY = { id: 9, phone: '0909999009', name: 'Học viện Vantoro' };

/**
 * A course without hot is stored with is_hot 0. The learners number is stored as quantity_out, and
 * the rating count and average are derived from it too.
 */
interface SeedCourse {
  cateId: number;
  name: string;
  price: number;
  hot?: boolean;
  /** Learners so far: the popular list is ordered by it. */
  learners: number;
}

// Category 706 has no course, so its list shows the empty course message.
const COURSES: SeedCourse[] = [
  {
    cateId: 701,
    name: 'Chụp ảnh sản phẩm bằng điện thoại',
    price: 199000,
    hot: true,
    learners: 820,
  },
  { cateId: 701, name: 'Viết mô tả sản phẩm thu hút', price: 149000, hot: true, learners: 640 },
  { cateId: 701, name: 'Chốt đơn qua tin nhắn', price: 99000, learners: 510 },
  { cateId: 701, name: 'Chăm sóc khách hàng sau bán', price: 129000, learners: 300 },
  { cateId: 701, name: 'Định giá sản phẩm hợp lý', price: 0, hot: true, learners: 275 },
  { cateId: 702, name: 'Ghi chép thu chi hằng ngày', price: 0, hot: true, learners: 905 },
  { cateId: 702, name: 'Lập quỹ dự phòng gia đình', price: 99000, learners: 430 },
  { cateId: 702, name: 'Tiết kiệm theo mục tiêu', price: 79000, hot: true, learners: 388 },
  { cateId: 702, name: 'Hiểu về lãi suất ngân hàng', price: 119000, learners: 260 },
  { cateId: 702, name: 'Quản lý nợ thông minh', price: 149000, learners: 120 },
  { cateId: 703, name: 'Dựng kịch bản livestream', price: 249000, hot: true, learners: 700 },
  { cateId: 703, name: 'Ánh sáng và âm thanh khi phát trực tiếp', price: 199000, learners: 350 },
  { cateId: 703, name: 'Giữ chân người xem', price: 149000, hot: true, learners: 330 },
  { cateId: 703, name: 'Chốt đơn trên livestream', price: 179000, learners: 210 },
  { cateId: 703, name: 'Livestream cho người mới', price: 0, learners: 150 },
  { cateId: 704, name: 'Tiếng Anh giao tiếp cơ bản', price: 299000, hot: true, learners: 990 },
  { cateId: 704, name: 'Tiếng Anh cho người bán hàng', price: 249000, hot: true, learners: 560 },
  { cateId: 704, name: 'Phát âm chuẩn trong 30 ngày', price: 199000, learners: 420 },
  { cateId: 704, name: 'Từ vựng theo chủ đề', price: 99000, learners: 240 },
  { cateId: 704, name: 'Nghe hiểu qua phim', price: 149000, learners: 90 },
  { cateId: 705, name: 'Tin học văn phòng căn bản', price: 149000, hot: true, learners: 760 },
  { cateId: 705, name: 'Bảng tính cho cửa hàng nhỏ', price: 199000, hot: true, learners: 480 },
  { cateId: 705, name: 'Soạn thảo văn bản nhanh', price: 99000, learners: 320 },
  { cateId: 705, name: 'Thuyết trình ấn tượng', price: 129000, learners: 180 },
  { cateId: 705, name: 'Làm việc với email', price: 0, learners: 60 },
  { cateId: 707, name: 'Bữa cơm gia đình 30 phút', price: 99000, hot: true, learners: 870 },
  { cateId: 707, name: 'Làm bánh mì tại nhà', price: 149000, hot: true, learners: 590 },
  { cateId: 707, name: 'Pha chế đồ uống mùa hè', price: 129000, learners: 400 },
  { cateId: 707, name: 'Món chay thanh đạm', price: 119000, learners: 230 },
  { cateId: 707, name: 'Nấu ăn cho bé', price: 99000, learners: 110 },
];

/**
 * Ids follow the position in COURSES, so the 30 courses take 1801 to 1830. Inserting one in the
 * middle shifts the ids and picture names of those after it.
 */
export const COURSE_FIRST_ID = 1801;

/** "page" and "pagesize" as whole numbers from 1; anything else is refused. */
function pageQuery(ctx: ApiContext): { page: number; size: number } {
  // Only the page size is given an upper bound; a page past the end simply finds no rows.
  return {
    page: pagingParam(ctx.query.page, 'page'),
    size: pagingParam(ctx.query.pagesize, 'pagesize', MAX_PAGE_SIZE),
  };
}

/**
 * Builds one page of a course list. The text in "only" becomes part of the SQL condition as it
 * stands, so it must be a literal from the code and never request input; both callers pass
 * literals.
 */
function coursePage(
  ctx: ApiContext,
  only: string,
  order: 'id' | 'bestSelling',
): Record<string, unknown>[] {
  // Read first, so bad paging is refused before the list is queried.
  const { page, size } = pageQuery(ctx);
  const from = callerPosition(ctx);
  // The name, price and distance limits come from the query, and "only" narrows the result
  // further. The same position serves the distance limit here and the JSON of each row below.
  const where = shownProducts(
    ctx.db,
    from,
    {
      name: ctx.query.name,
      minPrice: numberParam(ctx, 'minPrice'),
      maxPrice: numberParam(ctx, 'maxPrice'),
      maxKm: numberParam(ctx, 'maxKm'),
    },
    'courses',
  ).add(only);
  return productPage(ctx.db, where, sqlPage(page, size), order).map((row) =>
    productListJson(ctx.db, row, from),
  );
}

/** Courses: products filed under the course categories, sold by the academy. */
export const education: Family = {
  name: 'education',
  seed(db) {
    // The seller must exist before the products that carry its id. No password hash is set, so the
    // column stays null.
    db.prepare(
      `INSERT INTO users (id, phone, name, type_id, is_guest, address, latitude, longitude)
       VALUES (?, ?, ?, 1, 0, ?, 21.030235, 105.761697)`,
    ).run(ACADEMY.id, ACADEMY.phone, ACADEMY.name, 'Hà Nội');
    // Course products name their category, so the course categories are categories too.
    const categories = db.prepare('SELECT * FROM education_categories ORDER BY id').all() as {
      id: number;
      name: string;
      parent_id: number;
      description: string;
      picture: string;
    }[];
    // parent_id is copied unchanged, which is what puts 703 under 701 in the general categories
    // and lets a request for 701 return the courses of both.
    const category = db.prepare(
      `INSERT INTO categories (id, name, parent_id, description, url_picture, url_icon, url_banner,
         picture_id, slug, sort) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    for (const c of categories) {
      // The source has a single picture, so it fills the picture, icon and banner columns. The
      // other values are derived from the id: category 701 gets picture_id 1601, slug
      // "khoa-hoc-701" and sort 1701.
      category.run(
        c.id,
        c.name,
        c.parent_id,
        c.description,
        c.picture,
        c.picture,
        c.picture,
        900 + c.id,
        `khoa-hoc-${c.id}`,
        1000 + c.id,
      );
    }
    // Stock, position, address and date are the same for every course, so neither distance nor
    // date can order them; id and quantity_out can.
    const course = db.prepare(
      `INSERT INTO products (id, cate_id, seller_id, name, description, url_picture, price_new,
         price_old, quantity, quantity_out, is_hot, ratings, avg_rating, latitude, longitude,
         address, date_update)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, 9999, ?, ?, ?, ?, 21.030235, 105.761697, 'Hà Nội',
         '2026-12-01T08:00:00')`,
    );
    // The first course gets id 1801, price 199000, old price 299000, 820 learners, 41 ratings and
    // an average of 4.8. A free course keeps 0 as its old price, so it shows no discount. With 275
    // learners the count is 13.75 rounded to 14, and the average is 4.5, as it is for anything up
    // to and including 500.
    COURSES.forEach((c, index) => {
      const id = COURSE_FIRST_ID + index;
      course.run(
        id,
        c.cateId,
        ACADEMY.id,
        c.name,
        `<p>${c.name}: học qua video ngắn, có bài tập sau mỗi buổi.</p>`,
        `Product/2026/khoa-hoc-${id}.jpg`,
        c.price,
        c.price === 0 ? 0 : c.price + 100000,
        c.learners,
        c.hot ? 1 : 0,
        Math.round(c.learners / 20),
        c.learners > 500 ? 4.8 : 4.5,
      );
    });
  },
  routes(api) {
    // Hot courses come in id order, which is the order of COURSES.
    api.get('productapp/GetListProductEducateHot', (ctx) => coursePage(ctx, 'is_hot = 1', 'id'));
    // The condition "1" is true for every row, so this list holds all courses and only the order
    // sets it apart.
    api.get('productapp/GetListProductEducatePopular', (ctx) =>
      coursePage(ctx, '1', 'bestSelling'),
    );
  },
};
