/**
 * Grows a stand-in store the way years of use would: many people, and their wallet history,
 * notifications, orders, posts, used-goods items and product likes, inserted row by row through
 * the tables' own columns in one transaction. Most rows belong to other people; the person
 * named `me` gets a modest share of each, as a regular user would. Spots are scattered over
 * the country, thickest around the two big cities, and a tenth of them within 500 m of one
 * point of Hà Nội, so a nearest-first list has both near and far rows to choose from and a
 * dense place to be read in. Shops among the people sell the grown products.
 *
 *   tsx scripts/growStore.ts FILE [SCALE]    grows FILE (laid anew when missing) to SCALE × the full size
 */
import type { Db } from '../sandbox/db';

/** The full size: with the orders' lines, the pictures and the reviews, about 940 000 rows. */
export const FULL_GROWTH = {
  people: 40_000,
  shops: 2_000,
  products: 30_000,
  walletHistory: 150_000,
  notifications: 100_000,
  orders: 50_000,
  posts: 50_000,
  items: 30_000,
  likes: 45_000,
};

export interface Growth {
  /** The person who gets a share of every kind of row. */
  me: number;
  /** The first of the people added. */
  firstPerson: number;
  rows: Record<
    | keyof typeof FULL_GROWTH
    | 'orderLines'
    | 'pictures'
    | 'reviews'
    | 'reviewPictures'
    | 'rareWords',
    number
  >;
}

/** The reviews at full size: a best-seller's and a busy shop's long lists among many short ones. */
export const REVIEW_GROWTH = { reviews: 120_000, onProduct: 3_648, onShop: 6_073 };
/** The product and the shop whose lists grow long. */
export const REVIEWED_PRODUCT = 1001;
export const REVIEWED_SHOP = 4;
/** Words only a few posts and items hold, for the keyword searches that find almost nothing. */
export const RARE_WORDS = { post: 'kèn saxophone', item: 'đàn tỳ bà', count: 40 };

/** A fixed pseudo-random sequence, so every growth of the same size lays the same rows. */
function sequence(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const CITIES = [
  { latitude: 21.0302, longitude: 105.7617, km: 25 },
  { latitude: 10.7769, longitude: 106.7009, km: 25 },
];

/** The dense place: a tenth of every grown place lies within this many km of it. */
export const DENSE_POINT = { latitude: 21.0285, longitude: 105.8542 };
export const DENSE_KM = 0.5;

/** The catalogue's own categories (the course categories have their own list). */
const PRODUCT_CATEGORIES = [11, 12, 21, 22, 31, 32, 41, 50];
const PRODUCT_WORDS = ['Áo sơ mi', 'Váy hoa', 'Điện thoại', 'Nồi cơm điện', 'Rau sạch', 'Chè Thái'];

const STAMP_BASE = Date.parse('2024-01-01T00:00:00Z');
const STAMP_SPAN = Date.parse('2026-12-20T00:00:00Z') - STAMP_BASE;

/** `count` of each kind at `scale`, at least one of each. */
function sized(scale: number): typeof FULL_GROWTH {
  const out = { ...FULL_GROWTH };
  for (const key of Object.keys(out) as (keyof typeof FULL_GROWTH)[])
    out[key] = Math.max(1, Math.round(FULL_GROWTH[key] * scale));
  return out;
}

type Random = () => number;
type Place = () => { latitude: number; longitude: number };

/** The first of the grown people open shops of the first three kinds, at their own places. */
function growShops(db: Db, owners: number[], random: Random, place: Place): number {
  const tier = db.prepare('UPDATE users SET type_id = ? WHERE id = ?');
  const shop = db.prepare(
    `INSERT INTO shops (user_id, shop_name, kind, category_name, avatar, timeline, address,
       latitude, longitude, ratings, avg_rating, like_total, is_personal)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  owners.forEach((id, n) => {
    const kind = 1 + Math.floor(random() * 3);
    tier.run(kind, id);
    const spot = place();
    shop.run(
      id,
      `Cửa hàng ${n + 1}`,
      kind,
      PRODUCT_WORDS[n % PRODUCT_WORDS.length]!,
      `Shop/grown/${id}.jpg`,
      'Mở cửa 8:00 - 21:00',
      `Số ${1 + (n % 300)} phố ${1 + (n % 40)}`,
      spot.latitude,
      spot.longitude,
      Math.floor(random() * 200),
      Math.round((3 + random() * 2) * 10) / 10,
      Math.floor(random() * 500),
      kind === 1 ? 1 : 0,
    );
  });
  return owners.length;
}

/** Products of the shops: a few held by another shop, some hidden, deleted or the mall's. */
function growProducts(
  db: Db,
  count: number,
  shops: number[],
  { random, place, when }: { random: Random; place: Place; when: () => string },
): number {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
  const first = (db.prepare('SELECT MAX(id) FROM products').pluck().get() as number) + 1;
  const product = db.prepare(
    `INSERT INTO products (id, cate_id, seller_id, holder_id, is_company, name, description,
       url_picture, price_new, price_old, quantity, quantity_out, has_transfer, is_hot, ratings,
       avg_rating, latitude, longitude, address, is_show, is_delete, has_video, views, date_update)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (let n = 0; n < count; n++) {
    const id = first + n;
    const price = (5 + Math.floor(random() * 2000)) * 1000;
    const ratings = random() < 0.4 ? Math.floor(random() * 300) : 0;
    const spot = place();
    product.run(
      id,
      pick(PRODUCT_CATEGORIES),
      pick(shops),
      random() < 0.05 ? pick(shops) : null,
      random() < 0.05 ? 1 : 0,
      `${pick(PRODUCT_WORDS)} loại ${1 + (n % 50)} số ${n + 1}`,
      '<p>Hàng mới, giao trong ngày</p>',
      `Product/grown/${id}.jpg`,
      price,
      random() < 0.5 ? price + 20_000 : 0,
      1 + Math.floor(random() * 500),
      Math.floor(random() * 400),
      random() < 0.3 ? 1 : 0,
      random() < 0.1 ? 1 : 0,
      ratings,
      ratings ? Math.round((3 + random() * 2) * 10) / 10 : 0,
      spot.latitude,
      spot.longitude,
      `Số ${1 + (n % 200)} phố ${1 + (n % 30)}`,
      random() < 0.95 ? 1 : 0,
      random() < 0.03 ? 1 : 0,
      random() < 0.1 ? 1 : 0,
      Math.floor(random() * 5000),
      when(),
    );
  }
  return count;
}

export function growStore(db: Db, scale = 1, me = 2): Growth {
  const size = sized(scale);
  const random = sequence(20261230);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
  const between = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));
  const when = () => new Date(STAMP_BASE + random() * STAMP_SPAN).toISOString().slice(0, 19);
  const place = () => {
    if (random() < 0.1) {
      const km = DENSE_KM * Math.sqrt(random()) * 0.99;
      const angle = random() * 2 * Math.PI;
      return {
        latitude: DENSE_POINT.latitude + (km / 111.19) * Math.cos(angle),
        longitude: DENSE_POINT.longitude + (km / 103.8) * Math.sin(angle),
      };
    }
    const roll = random();
    if (roll < 0.7) {
      const city = roll < 0.4 ? CITIES[0]! : CITIES[1]!;
      const km = city.km * Math.sqrt(random());
      const angle = random() * 2 * Math.PI;
      return {
        latitude: city.latitude + (km / 111.19) * Math.cos(angle),
        longitude: city.longitude + (km / 103.8) * Math.sin(angle),
      };
    }
    return { latitude: 8.6 + random() * 14.7, longitude: 102.2 + random() * 7.2 };
  };

  const firstPerson = (db.prepare('SELECT MAX(id) FROM users').pluck().get() as number) + 1;
  const people: number[] = [];
  // The named person owns one row in every 200 of each kind.
  const owner = () => (random() < 0.005 ? me : pick(people));
  const rows: Growth['rows'] = {
    ...size,
    orderLines: 0,
    pictures: 0,
    reviews: 0,
    reviewPictures: 0,
    rareWords: 0,
  };

  db.transaction(() => {
    const person = db.prepare(
      `INSERT INTO users (id, phone, name, type_id, is_guest, address, latitude, longitude)
       VALUES (?, ?, ?, 1, 0, ?, ?, ?)`,
    );
    for (let n = 0; n < size.people; n++) {
      const id = firstPerson + n;
      const spot = place();
      person.run(
        id,
        `098${String(n).padStart(7, '0')}`,
        `Người dùng ${n + 1}`,
        `Số ${1 + (n % 300)} phố ${1 + (n % 40)}`,
        spot.latitude,
        spot.longitude,
      );
      people.push(id);
    }

    rows.shops = growShops(db, people.slice(0, size.shops), random, place);
    rows.products = growProducts(db, size.products, people.slice(0, size.shops), {
      random,
      place,
      when,
    });

    const history = db.prepare(
      `INSERT INTO wallet_history (user_id, wallet, name, price, type, date)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    for (let n = 0; n < size.walletHistory; n++) {
      const type = between(1, 2);
      history.run(
        owner(),
        pick(['main', 'main', 'reward', 'trd']),
        type === 1 ? 'Nạp tiền vào ví' : 'Thanh toán đơn hàng',
        between(1, 500) * 1000,
        type,
        when(),
      );
    }

    const notice = db.prepare(
      `INSERT INTO notifications (customer_id, type, title, content, date_created, is_read)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    for (let n = 0; n < size.notifications; n++) {
      notice.run(
        owner(),
        between(1, 6),
        'Thông báo',
        `Đơn hàng của bạn đã được cập nhật (${n + 1})`,
        when(),
        random() < 0.7 ? 1 : 0,
      );
    }

    const products = db
      .prepare('SELECT id, seller_id, name, url_picture, price_new FROM products ORDER BY id')
      .all() as {
      id: number;
      seller_id: number;
      name: string;
      url_picture: string;
      price_new: number;
    }[];
    const order = db.prepare(
      `INSERT INTO orders (buyer_id, seller_id, status, payment_method, shipping_method, total,
         created_at) VALUES (?, ?, ?, 1, 1, ?, ?)`,
    );
    const line = db.prepare(
      `INSERT INTO order_lines (order_id, product_id, name, picture, price, quantity)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    for (let n = 0; n < size.orders; n++) {
      const first = pick(products);
      const lines = [first, pick(products)];
      const quantity = between(1, 3);
      const total = lines.reduce((sum, p) => sum + p.price_new * quantity, 0);
      const id = order.run(owner(), first.seller_id, between(0, 4), total, when()).lastInsertRowid;
      for (const product of lines) {
        line.run(id, product.id, product.name, product.url_picture, product.price_new, quantity);
        rows.orderLines += 1;
      }
    }

    const post = db.prepare(
      `INSERT INTO news_shares (group_id, type_id, customer_id, title, summary, address, avatar_url,
         latitude, longitude, quantity, quantity_out, count_like, count_view, approve_status,
         is_active, created_at, updated_at, category_id, deleted_at)
       VALUES (@group, @type, @customer, @title, @summary, @address, @avatar, @latitude, @longitude,
         @quantity, @out, @likes, @views, @approve, @active, @created, @updated, @category, @deleted)`,
    );
    const picture = db.prepare(
      'INSERT INTO old_pictures (owner_kind, owner_id, url) VALUES (?, ?, ?)',
    );
    // A cover and two more, as the seed gives every used-goods post and item.
    const pictures = (kind: string, id: number | bigint, avatar: string) => {
      for (const url of [
        avatar,
        avatar.replace('.jpg', '-2.jpg'),
        avatar.replace('.jpg', '-3.jpg'),
      ])
        picture.run(kind, id, url);
      return 3;
    };
    const state = () => ({
      approve: random() < 0.85 ? 2 : pick([0, 1, 3]),
      active: random() < 0.9 ? 1 : 0,
      deleted: random() < 0.05 ? when() : null,
    });
    for (let n = 0; n < size.posts; n++) {
      const group = random() < 0.5 ? 1 : 2;
      const avatar = `NewsShare/grown/${n + 1}.jpg`;
      const created = when();
      const id = post.run({
        group,
        type: random() < 0.8 ? 1 : 2,
        customer: owner(),
        title: `${pick(['Tặng', 'Cho', 'Cần xin', 'Chia sẻ'])} ${pick(['bánh mì', 'quần áo', 'sách cũ', 'rau sạch', 'xe đạp', 'nồi cơm'])} số ${n + 1}`,
        summary: 'Ai cần liên hệ mình',
        address: `Số ${1 + (n % 200)} phố ${1 + (n % 30)}`,
        avatar,
        ...place(),
        quantity: between(1, 10),
        out: between(0, 1),
        likes: between(0, 60),
        views: between(0, 3000),
        ...state(),
        created,
        updated: random() < 0.5 ? '0001-01-01T00:00:00' : created,
        category: group === 2 ? pick([10, 20, 40, 50]) : 0,
      }).lastInsertRowid;
      if (group === 2) rows.pictures += pictures('post', id, avatar);
    }

    const item = db.prepare(
      `INSERT INTO old_products (customer_id, category_id, name, detail, address, avatar_url,
         latitude, longitude, price_old, price_new, status_id, quantity, quantity_out, count_like,
         count_view, is_active, created_at, approve_status, shipping_method, deleted_at)
       VALUES (@customer, @category, @name, @detail, @address, @avatar, @latitude, @longitude,
         @priceOld, @priceNew, @status, @quantity, @out, @likes, @views, @active, @created,
         @approve, @shipping, @deleted)`,
    );
    for (let n = 0; n < size.items; n++) {
      const priceNew = between(5, 2000) * 10_000;
      const avatar = `OldProduct/grown/${n + 1}.jpg`;
      const id = item.run({
        customer: owner(),
        category: pick([10, 20, 40, 50]),
        name: `${pick(['Thanh lý', 'Bán lại', 'Pass'])} ${pick(['tủ lạnh', 'điện thoại', 'bàn ghế', 'xe máy', 'máy giặt', 'laptop'])} số ${n + 1}`,
        detail: 'Dùng kỹ, còn tốt',
        address: `Số ${1 + (n % 200)} phố ${1 + (n % 30)}`,
        avatar,
        ...place(),
        priceOld: priceNew * 2,
        priceNew,
        status: between(1, 3),
        quantity: between(1, 3),
        out: between(0, 1),
        likes: between(0, 40),
        views: between(0, 2000),
        ...state(),
        created: when(),
        shipping: between(0, 1),
      }).lastInsertRowid;
      rows.pictures += pictures('item', id, avatar);
    }

    // Each person likes a few of the products; a like is once per person and product.
    const like = db.prepare(
      'INSERT OR IGNORE INTO product_likes (user_id, product_id) VALUES (?, ?)',
    );
    let likes = 0;
    for (let n = 0; likes < size.likes && n < size.likes * 4; n++) {
      likes += like.run(people[n % people.length]!, pick(products).id).changes;
    }
    rows.likes = likes;
  })();
  Object.assign(rows, growReviews(db, scale, people), growRareWords(db, scale));
  return { me, firstPerson, rows };
}

/**
 * Reviews by the added people: `onProduct` of them on one product and `onShop` on one shop, the
 * rest spread over the other products; about a third carry one or two pictures.
 */
export function growReviews(
  db: Db,
  scale: number,
  people: readonly number[],
): { reviews: number; reviewPictures: number } {
  const random = sequence(20261231);
  const count = (full: number) => Math.max(1, Math.round(full * scale));
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
  const when = () => new Date(STAMP_BASE + random() * STAMP_SPAN).toISOString().slice(0, 19);
  const products = db.prepare('SELECT id FROM products ORDER BY id').pluck().all() as number[];
  const review = db.prepare(
    `INSERT INTO reviews (product_id, shop_id, customer_id, type_rating, title, comment, date_created)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const picture = db.prepare('INSERT INTO review_pictures (review_id, url) VALUES (?, ?)');
  const grown = { reviews: 0, reviewPictures: 0 };
  const onProduct = count(REVIEW_GROWTH.onProduct);
  const onShop = count(REVIEW_GROWTH.onShop);
  const total = Math.max(count(REVIEW_GROWTH.reviews), onProduct + onShop);
  db.transaction(() => {
    for (let n = 0; n < total; n++) {
      const product =
        n < onProduct ? REVIEWED_PRODUCT : n < onProduct + onShop ? null : pick(products);
      const id = review.run(
        product,
        product === null ? REVIEWED_SHOP : null,
        pick(people),
        1 + Math.floor(random() * 5),
        random() < 0.5 ? null : pick(['Hài lòng', 'Tạm được', 'Đúng mô tả', 'Giao nhanh']),
        `${pick(['Hàng tốt', 'Đóng gói cẩn thận', 'Sẽ ủng hộ tiếp', 'Hơi chậm'])} (${n + 1})`,
        when(),
      ).lastInsertRowid;
      grown.reviews += 1;
      const pictures = random() < 0.33 ? 1 + Math.floor(random() * 2) : 0;
      for (let k = 1; k <= pictures; k++) picture.run(id, `Review/grown/${id}-${k}.jpg`);
      grown.reviewPictures += pictures;
    }
  })();
  return grown;
}

/**
 * A few shown posts and items holding words no other row holds, copied from grown ones: a
 * keyword search for them finds a handful among every post and item.
 */
export function growRareWords(db: Db, scale: number): { rareWords: number } {
  const count = Math.max(1, Math.round(RARE_WORDS.count * scale));
  const shown = 'approve_status = 2 AND is_active = 1 AND deleted_at IS NULL';
  const posts = db.prepare(
    `INSERT INTO news_shares (group_id, type_id, customer_id, title, summary, address, avatar_url,
       latitude, longitude, quantity, quantity_out, count_like, count_view, approve_status,
       is_active, created_at, updated_at, category_id, deleted_at)
     SELECT group_id, type_id, customer_id, ?, summary, address, avatar_url, latitude, longitude,
       quantity, quantity_out, count_like, count_view, approve_status, is_active, created_at,
       updated_at, category_id, deleted_at
     FROM news_shares WHERE ${shown} AND group_id = ? ORDER BY id DESC LIMIT 1 OFFSET ?`,
  );
  const items = db.prepare(
    `INSERT INTO old_products (customer_id, category_id, name, detail, address, avatar_url,
       latitude, longitude, price_old, price_new, status_id, quantity, quantity_out, count_like,
       count_view, is_active, created_at, approve_status, shipping_method, deleted_at)
     SELECT customer_id, category_id, ?, detail, address, avatar_url, latitude, longitude,
       price_old, price_new, status_id, quantity, quantity_out, count_like, count_view, is_active,
       created_at, approve_status, shipping_method, deleted_at
     FROM old_products WHERE ${shown} ORDER BY id DESC LIMIT 1 OFFSET ?`,
  );
  let grown = 0;
  db.transaction(() => {
    for (let n = 0; n < count; n++) {
      // Both give-away sections and the clearance items, far apart in the tables.
      const title = `Tặng ${RARE_WORDS.post} số ${n + 1}`;
      grown += posts.run(title, 1 + (n % 2), n * 37).changes;
      grown += items.run(`Thanh lý ${RARE_WORDS.item} số ${n + 1}`, n * 37).changes;
    }
  })();
  return { rareWords: grown };
}

if (require.main === module) {
  const [file, scaleText] = process.argv.slice(2);
  if (!file) {
    console.error('tsx scripts/growStore.ts FILE [SCALE]');
    process.exit(2);
  }
  void import('../sandbox/db').then(({ openDb }) => {
    const db = openDb(file);
    const started = performance.now();
    const grown = growStore(db, scaleText ? Number(scaleText) : 1);
    const total = Object.values(grown.rows).reduce((a, b) => a + b, 0);
    console.log(
      `${total} rows in ${((performance.now() - started) / 1000).toFixed(1)} s:`,
      grown.rows,
    );
    db.close();
  });
}
