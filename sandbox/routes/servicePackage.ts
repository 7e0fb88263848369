import { ApiError, type ApiContext } from '../api';
import type { Family } from '../families';
import { jsonBody, moveMoney, sameUser } from './wallet';

interface PackageOption {
  id: number;
  name: string;
  months: number;
  price: number;
  priceOld: number | null;
}

interface ServicePackage {
  id: number;
  type: number;
  name: string;
  details: string;
  customerType: number;
  options: PackageOption[];
}

const PACKAGES: ServicePackage[] = [
  {
    id: 1,
    type: 2,
    name: 'Gói Người bán uy tín',
    details: 'Đăng tối đa 50 sản phẩm, huy hiệu người bán uy tín, ưu tiên hiển thị gần bạn',
    customerType: 2,
    options: [
      { id: 11, name: '1 tháng', months: 1, price: 99000, priceOld: null },
      { id: 12, name: '6 tháng', months: 6, price: 499000, priceOld: 594000 },
      { id: 13, name: '12 tháng', months: 12, price: 899000, priceOld: 1188000 },
    ],
  },
  {
    id: 2,
    type: 3,
    name: 'Gói Cửa hàng',
    details: 'Không giới hạn sản phẩm, nhận hàng ký gửi, thống kê doanh thu theo danh mục',
    customerType: 3,
    options: [
      { id: 21, name: '3 tháng', months: 3, price: 1490000, priceOld: 1790000 },
      { id: 22, name: '12 tháng', months: 12, price: 4990000, priceOld: 7160000 },
    ],
  },
];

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
  return (
    `${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()} ` +
    `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
}

function addMonths(at: Date, months: number): Date {
  const next = new Date(at.getTime());
  next.setMonth(next.getMonth() + months);
  return next;
}

function buy(ctx: ApiContext) {
  const body = jsonBody(ctx);
  const user = sameUser(ctx, body.customerid);
  const chosen = typeof body.typeid === 'number' ? optionOf(body.typeid) : null;
  if (!chosen) throw new ApiError(400, 'Gói dịch vụ không tồn tại');
  const agency = body.phoneagency;
  if (typeof agency !== 'string') throw new ApiError(400, 'Số điện thoại đại lý không hợp lệ');
  if (agency !== '') {
    const known = ctx.db
      .prepare('SELECT id FROM users WHERE phone = ? AND is_guest = 0 AND id != ?')
      .get(agency, user.id);
    if (!known) throw new ApiError(404, 'Không tìm thấy đại lý giới thiệu');
  }
  const now = new Date();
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
  })();
  return true;
}

/** Service packages on offer, the packages users hold, buying one, introducing agencies. */
export const servicePackage: Family = {
  name: 'servicePackage',
  schema(db) {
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
    const insert = db.prepare(
      `INSERT INTO customer_packages (user_id, package_id, option_id, date_start, date_end)
       VALUES (?, ?, ?, ?, ?)`,
    );
    const day = 86400000;
    // Dates relative to the seeding, so the running package stays running.
    const now = Date.now();
    insert.run(4, 2, 22, now - 200 * day, now + 165 * day);
    insert.run(4, 1, 11, now - 400 * day, now - 370 * day);
    insert.run(2, 1, 11, now - 90 * day, now - 60 * day);
  },
  routes(api) {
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
        const pack = PACKAGES.find((p) => p.id === row.package_id);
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
      const row = ctx.db.prepare('SELECT phone FROM introducers WHERE user_id = ?').get(user.id) as
        { phone: string } | undefined;
      return row?.phone ?? '';
    });
  },
};
