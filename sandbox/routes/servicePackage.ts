/*
 * Sells fixed-term service packages from a constant catalogue and keeps a record of who holds
 * which one and until when. The catalogue lives in memory, while purchases are rows of
 * customer_packages that store catalogue ids, so names and account types are looked up again on
 * reading. A purchase first checks the buyer, the option and the agency, then runs one transaction
 * inside answerOnce that takes the money, writes the period and raises the account type. Dates are
 * stored as epoch milliseconds and become text on the way out.
 */
import { ApiError, type ApiContext } from '../api';
import type { Family } from '../families';
import { answerOnce, MOVE_ONCE_SCHEMA, normalisedPhone } from '../moveOnce';
import { jsonBody, moveMoney, sameUser } from './wallet';

/**
 * Option ids must be unique across the whole catalogue, because a purchase names the option and
 * not its package. A priceOld of null means there is no former price to show; otherwise it is the
 * higher figure, such as 147000 (3 × 49000) beside 129000.
 */
interface PackageOption {
  id: number;
  name: string;
  months: number;
  price: number;
  priceOld: number | null;
}

/**
 * An empty options list makes a package impossible to buy, since optionOf reaches a package
 * through its options.
 */
interface ServicePackage {
  id: number;
  type: number;
  name: string;
  details: string;
  /** The account type the package gives while it runs. */
  customerType: number;
  options: PackageOption[];
}

/**
 * The texts go into the page as they are, which lets the notes carry their own tags, so pass
 * constant text written as HTML.
 */
function detailsPage(title: string, rows: [string, string][], note: string): string {
  const cells = rows.map(([what, value]) => `<tr><td>${what}</td><td>${value}</td></tr>`).join('');
  return (
    `<h1>${title}</h1>` +
    `<table><tr><th>Quyền lợi</th><th>Mức</th></tr>${cells}</table>` +
    `<p>${note}</p>`
  );
}

/**
 * The packages in the server's order. The app never shows the first one: it is the free tier
 * every account starts on.
 */
const PACKAGES: ServicePackage[] = [
  {
    id: 1,
    type: 1,
    name: 'Gói Cơ bản',
    details: detailsPage(
      'Gói Cơ bản',
      [['Sản phẩm đăng bán', '5']],
      'Gói mặc định của mọi tài khoản.',
    ),
    customerType: 1,
    options: [],
  },
  {
    id: 2,
    type: 1,
    name: 'Gói thường',
    details: detailsPage(
      'Gói thường',
      [
        ['Sản phẩm đăng bán', '20'],
        ['Tin đẩy mỗi tháng', '5'],
      ],
      'Phù hợp với người bán cá nhân. Mã gói: <var>GT-01</var>',
    ),
    customerType: 1,
    options: [
      { id: 21, name: '1 tháng', months: 1, price: 49000, priceOld: null },
      { id: 22, name: '3 tháng', months: 3, price: 129000, priceOld: 147000 },
    ],
  },
  {
    id: 3,
    type: 2,
    name: 'Gói Uy tín',
    details: detailsPage(
      'Gói Uy tín',
      [
        ['Sản phẩm đăng bán', '50'],
        ['Huy hiệu người bán uy tín', 'Có'],
        ['Ưu tiên hiển thị gần bạn', 'Có'],
      ],
      'Dành cho người bán thường xuyên. Mã gói: <var>UT-02</var>',
    ),
    customerType: 2,
    options: [
      { id: 31, name: '1 tháng', months: 1, price: 99000, priceOld: null },
      { id: 32, name: '6 tháng', months: 6, price: 499000, priceOld: 594000 },
      { id: 33, name: '12 tháng', months: 12, price: 899000, priceOld: 1188000 },
    ],
  },
  {
    id: 4,
    type: 3,
    name: 'Gói Pantu',
    details: detailsPage(
      'Pantu',
      [
        ['Sản phẩm đăng bán', 'Không giới hạn'],
        ['Nhận hàng ký gửi', 'Có'],
        ['Thống kê doanh thu theo danh mục', 'Có'],
      ],
      'Cửa hàng nhận ký gửi hàng hóa theo chính sách ký gửi. Mã gói: <var>PT-03</var>',
    ),
    customerType: 3,
    options: [
      { id: 41, name: '3 tháng', months: 3, price: 1490000, priceOld: 1790000 },
      { id: 42, name: '12 tháng', months: 12, price: 4990000, priceOld: 7160000 },
    ],
  },
];

const BOUGHT = 'Mua gói dịch vụ thành công';

/**
 * Returns the package along with the option because buy needs the package's name, id and account
 * type too. Id 32 gives the six-month option of package 3, while 3 gives null, being a package id.
 */
function optionOf(id: number): { pack: ServicePackage; option: PackageOption } | null {
  for (const pack of PACKAGES) {
    const option = pack.options.find((o) => o.id === id);
    if (option) return { pack, option };
  }
  return null;
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** The package dates travel as "dd/MM/yyyy HH:mm:ss". */
function packageDate(at: Date): string {
  // Uses the server's local time zone. getMonth counts from 0, hence the added 1.
  return (
    `${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()} ` +
    `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
}

/**
 * Works on a copy, so the caller's date keeps its value. setMonth carries over the year: 15
 * November plus 3 months is 15 February. A day the target month lacks runs on into the month after
 * it.
 */
function addMonths(at: Date, months: number): Date {
  const next = new Date(at.getTime());
  next.setMonth(next.getMonth() + months);
  return next;
}

/** The agency's number as the app sends it ("84…" or "0…"), in the users table's form. */
function agencyOf(ctx: ApiContext, userId: number, sent: unknown): string {
  if (typeof sent !== 'string') throw new ApiError(400, 'Số điện thoại đại lý không hợp lệ');
  // An empty string means the buyer names no agency, which is allowed; a missing field was already
  // refused above.
  if (sent === '') return '';
  const phone = normalisedPhone(sent);
  if (phone === null) throw new ApiError(400, 'Số điện thoại đại lý không hợp lệ');
  // Guests and the buyer are left out of the search, so naming one's own number ends in the same
  // 404 as an unknown one.
  const known = ctx.db
    .prepare('SELECT id FROM users WHERE phone = ? AND is_guest = 0 AND id != ?')
    .get(phone, userId);
  if (!known) throw new ApiError(404, 'Không tìm thấy đại lý giới thiệu');
  return phone;
}

function buy(ctx: ApiContext) {
  const body = jsonBody(ctx);
  const user = sameUser(ctx, body.customerid);
  if (user.isGuest) throw new ApiError(401, 'Vui lòng đăng nhập để mua gói dịch vụ');
  // Despite its name, typeid carries an option id. It must be a JSON number: the string "32" is
  // answered as an unknown package.
  const chosen = typeof body.typeid === 'number' ? optionOf(body.typeid) : null;
  if (!chosen) throw new ApiError(400, 'Gói dịch vụ không tồn tại');
  const agency = agencyOf(ctx, user.id, body.phoneagency);
  return answerOnce(ctx, user.id, 'ProductApp/AddOrderPackage', () => {
    const now = new Date();
    // The debit, the new period and the account type stand or fall together: a throw in any step
    // rolls back the others.
    ctx.db.transaction(() => {
      moveMoney(
        ctx.db,
        user.id,
        -chosen.option.price,
        `Thanh toán ${chosen.pack.name} ${chosen.option.name}`,
      );
      // Buying the package one already runs extends it from its end.
      const running = ctx.db
        .prepare(
          'SELECT MAX(date_end) AS end FROM customer_packages WHERE user_id = ? AND package_id = ?',
        )
        .get(user.id, chosen.pack.id) as { end: number | null };
      // MAX gives null when the user never had this package, and an end in the past counts for
      // nothing; both start the period now. With 20 days left, a one-month purchase starts 20 days
      // ahead, so the periods follow on without overlapping.
      const start = running.end && running.end > now.getTime() ? new Date(running.end) : now;
      ctx.db
        .prepare(
          `INSERT INTO customer_packages (user_id, package_id, option_id, agency_phone, date_start, date_end)
           VALUES (?, ?, ?, ?, ?, ?)`,
        )
        .run(
          user.id,
          chosen.pack.id,
          chosen.option.id,
          agency,
          start.getTime(),
          addMonths(start, chosen.option.months).getTime(),
        );
      // The account takes the package's type; a higher one it already has stays.
      ctx.db
        .prepare('UPDATE users SET type_id = MAX(type_id, ?) WHERE id = ?')
        .run(chosen.pack.customerType, user.id);
    })();
    return { Code: 200, Message: BOUGHT, Data: true };
  });
}

/** Service packages on offer, the packages users hold, buying one, introducing agencies. */
export const servicePackage: Family = {
  name: 'servicePackage',
  schema(db) {
    db.exec(MOVE_ONCE_SCHEMA);
    // package_id and option_id have no foreign key because the catalogue is a constant and not a
    // table.
    db.exec(`
      CREATE TABLE customer_packages (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        user_id INTEGER NOT NULL REFERENCES users(id),
        package_id INTEGER NOT NULL,
        option_id INTEGER NOT NULL,
        agency_phone TEXT NOT NULL DEFAULT '',
        date_start INTEGER NOT NULL,
        date_end INTEGER NOT NULL
      );
    `);
  },
  seed(db) {
    // agency_phone is left out, so the seeded rows take the column's empty default.
    const insert = db.prepare(
      `INSERT INTO customer_packages (user_id, package_id, option_id, date_start, date_end)
       VALUES (?, ?, ?, ?, ?)`,
    );
    const day = 86400000;
    // Dates relative to the seeding, so a running package stays running.
    const now = Date.now();
    // The shop runs the Pantu package and once held the trusted one.
    insert.run(4, 4, 42, now - 200 * day, now + 165 * day);
    insert.run(4, 3, 31, now - 400 * day, now - 370 * day);
    // An's only package has run out.
    insert.run(2, 3, 31, now - 90 * day, now - 60 * day);
    // Bình runs the normal package.
    insert.run(3, 2, 21, now - 10 * day, now + 20 * day);
  },
  routes(api) {
    // PriceOld is left out of the answer, not sent as null, when an option has no former price.
    api.get('Customer/GetListPackage', () =>
      PACKAGES.map((p) => ({
        ID: p.id,
        Type: p.type,
        Details: p.details,
        OrderPackageItems: p.options.map((o) => ({
          ID: o.id,
          Name: o.name,
          Price: o.price,
          ...(o.priceOld === null ? {} : { PriceOld: o.priceOld }),
        })),
      })),
    );
    // Expired packages are sent too: the app keeps only the running ones.
    api.post('Customer/GetCustomerPackage', (ctx) => {
      const user = sameUser(ctx, jsonBody(ctx).customerId);
      const rows = ctx.db
        .prepare('SELECT * FROM customer_packages WHERE user_id = ? ORDER BY date_end DESC')
        .all(user.id) as {
        package_id: number;
        option_id: number;
        date_start: number;
        date_end: number;
      }[];
      return rows.map((row) => {
        // A row whose package is no longer in the catalogue still appears, with null for the name
        // and account type.
        const pack = PACKAGES.find((p) => p.id === row.package_id);
        // TypeID is the option id, the same number buy accepts as typeid.
        return {
          TypeID: row.option_id,
          PackageName: pack?.name ?? null,
          CustomerTypeID: pack?.customerType ?? null,
          PackageID: row.package_id,
          CustomerID: user.id,
          DateStart: packageDate(new Date(row.date_start)),
          DateEnd: packageDate(new Date(row.date_end)),
        };
      });
    });
    api.post('ProductApp/AddOrderPackage', buy);
    api.get('ProductApp/GetCustomerAgencyByID', (ctx) => {
      const user = sameUser(ctx, ctx.query.cusid);
      // A user without an introducer gets an empty string, not null or an error.
      const row = ctx.db.prepare('SELECT phone FROM introducers WHERE user_id = ?').get(user.id) as
        { phone: string } | undefined;
      return row?.phone ?? '';
    });
  },
};
