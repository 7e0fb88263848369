/*
 * Answers the address book, the province, district and ward lists, and two place lookups from
 * three tables: units, addresses and places. Units form a tree by parent id, and a ward alone is
 * enough to find its district and province by walking up. Seeding must insert the units before the
 * addresses, because each seeded address line is composed from them. Saving an address runs
 * through one field check and then a transaction that keeps at most one default per customer;
 * changing or deleting one first passes the ownership check.
 */
import { ApiError, type ApiContext } from '../api';
import type { Db } from '../db';
import type { Family } from '../families';
import { MAX_PAGE_SIZE, pagingParam } from '../limits';
import { fold } from '../people';

/**
 * The position gives the id, starting at 1: Hà Nội is 1, TP Hồ Chí Minh 2 and Đà Nẵng 3. DISTRICTS
 * refers to those numbers and ward ids are built on them, so a new name belongs at the end.
 */
const PROVINCES = [
  'Hà Nội',
  'TP Hồ Chí Minh',
  'Đà Nẵng',
  'Hải Phòng',
  'Cần Thơ',
  'An Giang',
  'Bà Rịa - Vũng Tàu',
  'Bắc Giang',
  'Bắc Kạn',
  'Bạc Liêu',
  'Bắc Ninh',
  'Bến Tre',
  'Bình Định',
  'Bình Dương',
  'Bình Phước',
  'Bình Thuận',
  'Cà Mau',
  'Cao Bằng',
  'Đắk Lắk',
  'Đắk Nông',
  'Điện Biên',
  'Đồng Nai',
  'Đồng Tháp',
  'Gia Lai',
  'Hà Giang',
  'Hà Nam',
  'Hà Tĩnh',
  'Hải Dương',
  'Hậu Giang',
  'Hòa Bình',
  'Hưng Yên',
  'Khánh Hòa',
  'Kiên Giang',
  'Kon Tum',
  'Lai Châu',
  'Lâm Đồng',
  'Lạng Sơn',
  'Lào Cai',
  'Long An',
  'Nam Định',
  'Nghệ An',
  'Ninh Bình',
  'Ninh Thuận',
  'Phú Thọ',
  'Phú Yên',
  'Quảng Bình',
  'Quảng Nam',
  'Quảng Ngãi',
  'Quảng Ninh',
  'Quảng Trị',
  'Sóc Trăng',
  'Sơn La',
  'Tây Ninh',
  'Thái Bình',
  'Thái Nguyên',
  'Thanh Hóa',
  'Thừa Thiên Huế',
  'Tiền Giang',
  'Trà Vinh',
  'Tuyên Quang',
  'Vĩnh Long',
  'Vĩnh Phúc',
  'Yên Bái',
];

// Districts and wards of the provinces the seeded users live in; ids are province × 100 + n
// and district × 100 + n.
const DISTRICTS: [number, string, string[]][] = [
  [
    1,
    'Quận Cầu Giấy',
    [
      'Phường Dịch Vọng',
      'Phường Dịch Vọng Hậu',
      'Phường Mai Dịch',
      'Phường Nghĩa Đô',
      'Phường Nghĩa Tân',
      'Phường Quan Hoa',
      'Phường Trung Hòa',
      'Phường Yên Hòa',
    ],
  ],
  [
    1,
    'Quận Nam Từ Liêm',
    [
      'Phường Cầu Diễn',
      'Phường Mễ Trì',
      'Phường Mỹ Đình 1',
      'Phường Mỹ Đình 2',
      'Phường Phú Đô',
      'Phường Tây Mỗ',
      'Phường Trung Văn',
      'Phường Xuân Phương',
    ],
  ],
  [
    1,
    'Quận Thanh Xuân',
    [
      'Phường Hạ Đình',
      'Phường Khương Trung',
      'Phường Nhân Chính',
      'Phường Thanh Xuân Bắc',
      'Phường Thượng Đình',
    ],
  ],
  [1, 'Quận Hoàn Kiếm', ['Phường Hàng Bạc', 'Phường Hàng Trống', 'Phường Tràng Tiền']],
  [1, 'Quận Ba Đình', ['Phường Điện Biên', 'Phường Kim Mã', 'Phường Ngọc Hà']],
  [1, 'Quận Đống Đa', ['Phường Láng Hạ', 'Phường Ô Chợ Dừa', 'Phường Văn Miếu']],
  [1, 'Huyện Gia Lâm', ['Xã Bát Tràng', 'Thị trấn Trâu Quỳ']],
  [2, 'Quận 1', ['Phường Bến Nghé', 'Phường Bến Thành', 'Phường Đa Kao']],
  [2, 'Quận 3', ['Phường Võ Thị Sáu', 'Phường 9']],
  [2, 'Quận Bình Thạnh', ['Phường 25', 'Phường 26']],
  [3, 'Quận Hải Châu', ['Phường Hải Châu 1', 'Phường Thạch Thang', 'Phường Phước Ninh']],
  [3, 'Quận Sơn Trà', ['Phường An Hải Bắc', 'Phường Mân Thái']],
];

/**
 * Holds only the street and the ward; the seed derives the district, the province and the full
 * address line from wardId.
 */
interface SeedAddress {
  id: number;
  customerId: number;
  name: string;
  phone: string;
  street: string;
  wardId: number;
  latitude: number;
  longitude: number;
  isDefault: boolean;
  type: number;
}

/**
 * Each customer here has exactly one default, as the routes also keep it. A wardId must exist in
 * DISTRICTS: 10107 is the seventh ward of the first district listed for province 1, Phường Trung
 * Hòa in Quận Cầu Giấy.
 */
const ADDRESSES: SeedAddress[] = [
  {
    id: 301,
    customerId: 2,
    name: 'Nguyễn Văn An',
    phone: '0912345678',
    street: 'Số 12 Trần Duy Hưng',
    wardId: 10107,
    latitude: 21.0129,
    longitude: 105.8006,
    isDefault: true,
    type: 1,
  },
  {
    id: 302,
    customerId: 2,
    name: 'Nguyễn Văn An',
    phone: '0912345678',
    street: 'Tầng 9, tòa nhà Keangnam, Phạm Hùng',
    wardId: 10202,
    latitude: 21.0169,
    longitude: 105.7838,
    isDefault: false,
    type: 2,
  },
  {
    id: 303,
    customerId: 2,
    name: 'Phạm Thị Lan (mẹ)',
    phone: '0983112233',
    street: 'Số 7 ngõ 95 Láng Hạ',
    wardId: 10601,
    latitude: 21.0078,
    longitude: 105.8247,
    isDefault: false,
    type: 1,
  },
  {
    id: 311,
    customerId: 3,
    name: 'Trần Thị Bình',
    phone: '0987654321',
    street: 'Số 5 Lê Lợi',
    wardId: 30101,
    latitude: 16.0678,
    longitude: 108.2208,
    isDefault: true,
    type: 1,
  },
  {
    id: 321,
    customerId: 4,
    name: 'Shop Hoa Mai',
    phone: '0934567890',
    street: 'Số 88 Nguyễn Trãi',
    wardId: 10305,
    latitude: 21.0001,
    longitude: 105.8156,
    isDefault: true,
    type: 2,
  },
];

// Map places the place lookups resolve: the default point and the seeded streets.
const PLACES: [string, string, number, number, number][] = [
  [
    'ChIJ-my-dinh-1',
    'Số 1 Lê Đức Thọ, Mỹ Đình 2, Nam Từ Liêm, Hà Nội',
    10204,
    21.030235,
    105.761697,
  ],
  [
    'ChIJ-tran-duy-hung',
    'Số 12 Trần Duy Hưng, Trung Hòa, Cầu Giấy, Hà Nội',
    10107,
    21.0129,
    105.8006,
  ],
  ['ChIJ-keangnam', 'Keangnam, Phạm Hùng, Mễ Trì, Nam Từ Liêm, Hà Nội', 10202, 21.0169, 105.7838],
  ['ChIJ-hoan-kiem', 'Số 2 Tràng Tiền, Hoàn Kiếm, Hà Nội', 10403, 21.0245, 105.8566],
  ['ChIJ-ben-thanh', 'Chợ Bến Thành, Bến Thành, Quận 1, TP Hồ Chí Minh', 20102, 10.7725, 106.698],
  ['ChIJ-han-market', 'Chợ Hàn, Hải Châu 1, Hải Châu, Đà Nẵng', 30101, 16.0682, 108.2245],
];

/**
 * Level 1 is a province, 2 a district and 3 a ward; parent_id points one level up and is null for
 * a province.
 */
interface UnitRow {
  id: number;
  name: string;
  level: number;
  parent_id: number | null;
}

/**
 * The three unit ids may be null, since a saved body may leave them out; is_default holds 0 or 1.
 */
interface AddressRow {
  id: number;
  customer_id: number;
  customer_name: string;
  phone: string;
  address: string;
  latitude: number | null;
  longitude: number | null;
  is_default: number;
  address_type: number;
  city_id: number | null;
  district_id: number | null;
  ward_id: number | null;
}

/**
 * Null and an unknown id both give undefined, so callers can walk up the tree with optional
 * chaining and need no test at each step.
 */
function unit(db: Db, id: number | null): UnitRow | undefined {
  if (id === null) return undefined;
  return db.prepare('SELECT * FROM units WHERE id = ?').get(id) as UnitRow | undefined;
}

function unitJson(row: UnitRow | undefined): Record<string, unknown> | null {
  return row ? { Id: row.id, Name: row.name, Level: row.level, Parent_Id: row.parent_id } : null;
}

/**
 * Sends the unit ids and also the units themselves, looked up one by one; an id that is null or
 * unknown gives a null item.
 */
function addressJson(db: Db, row: AddressRow): Record<string, unknown> {
  return {
    ID: row.id,
    CustomerId: row.customer_id,
    CustomerName: row.customer_name,
    Phone: row.phone,
    Address: row.address,
    Latitude: row.latitude,
    Longitude: row.longitude,
    IsDefault: row.is_default === 1,
    AddressType: row.address_type,
    CityId: row.city_id,
    DistrictId: row.district_id,
    WardId: row.ward_id,
    CityItem: unitJson(unit(db, row.city_id)),
    DistrictItem: unitJson(unit(db, row.district_id)),
    WardItem: unitJson(unit(db, row.ward_id)),
  };
}

/** An address row as the order lists write the delivery address. */
export function deliveryAddressJson(db: Db, id: number): Record<string, unknown> | null {
  // Looks the row up by id alone and does not ask whose it is, unlike ownAddress, so callers pass
  // an id they have already settled on.
  const row = db.prepare('SELECT * FROM addresses WHERE id = ?').get(id) as AddressRow | undefined;
  return row ? addressJson(db, row) : null;
}

/** The full line of an address: street, ward, district, province. */
export function addressLine(db: Db, street: string, wardId: number): string {
  // Walks from the ward upwards and drops the parts not found. Street "Số 5 Lê Lợi" with ward
  // 30101 gives "Số 5 Lê Lợi, Phường Hải Châu 1, Quận Hải Châu, Đà Nẵng"; an unknown ward leaves
  // just the street.
  const ward = unit(db, wardId);
  const district = unit(db, ward?.parent_id ?? null);
  const province = unit(db, district?.parent_id ?? null);
  return [street, ward?.name, district?.name, province?.name].filter(Boolean).join(', ');
}

function bodyOf(ctx: ApiContext): Record<string, unknown> {
  const body = ctx.body;
  // The array test is needed because an array is an object too and would pass the cast.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new ApiError(400, 'Dữ liệu gửi lên không hợp lệ');
  }
  return body as Record<string, unknown>;
}

/**
 * Anything but a string becomes empty text, so the required-field checks refuse a number or null
 * the same way as a blank.
 */
function text(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Only real finite numbers count; "5" as text is not converted and gives null.
 */
function num(body: Record<string, unknown>, key: string): number | null {
  const value = body[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The fields of a create or update body, checked the way the real server checks them. */
function addressFields(db: Db, body: Record<string, unknown>) {
  const name = text(body, 'CustomerName');
  const phone = text(body, 'Phone');
  const address = text(body, 'Address');
  if (!name) throw new ApiError(400, 'Vui lòng nhập tên người nhận');
  if (!/^0\d{9}$/.test(phone)) throw new ApiError(400, 'Số điện thoại không hợp lệ');
  if (!address) throw new ApiError(400, 'Vui lòng nhập địa chỉ');
  const cityId = num(body, 'CityId');
  const districtId = num(body, 'DistrictId');
  const wardId = num(body, 'WardId');
  const ward = unit(db, wardId);
  // A given ward must exist and hang under the district sent: 10107 has parent 101, so sending
  // district 102, or no district at all, is refused. The next check does the same for district and
  // province. A body without any of the three ids passes.
  if (wardId !== null && (!ward || ward.parent_id !== districtId)) {
    throw new ApiError(400, 'Phường/xã không thuộc quận/huyện đã chọn');
  }
  const district = unit(db, districtId);
  if (districtId !== null && (!district || district.parent_id !== cityId)) {
    throw new ApiError(400, 'Quận/huyện không thuộc tỉnh/thành phố đã chọn');
  }
  // The keys are the column names, because both routes bind this object to named SQL parameters.
  // Only a literal true sets the default flag, and a missing type becomes 1.
  return {
    customer_name: name,
    phone,
    address,
    latitude: num(body, 'Latitude'),
    longitude: num(body, 'Longitude'),
    is_default: body.IsDefault === true ? 1 : 0,
    address_type: num(body, 'AddressType') ?? 1,
    city_id: cityId,
    district_id: districtId,
    ward_id: wardId,
  };
}

/** The caller's own address, refusing another user's. */
function ownAddress(ctx: ApiContext, id: number | null): AddressRow {
  // A missing row gives 404 and another customer's row 403. A null id skips the query and counts
  // as missing.
  const user = ctx.requireUser();
  const row =
    id === null
      ? undefined
      : (ctx.db.prepare('SELECT * FROM addresses WHERE id = ?').get(id) as AddressRow | undefined);
  if (!row) throw new ApiError(404, 'Địa chỉ không tồn tại');
  if (row.customer_id !== user.id) {
    throw new ApiError(403, 'Bạn không có quyền thay đổi địa chỉ này');
  }
  return row;
}

/**
 * Only the ward id is stored with a place; district and province are found by walking up, and each
 * part that is not found is sent as null.
 */
function placeJson(db: Db, row: PlaceRow): Record<string, unknown> {
  const ward = unit(db, row.ward_id);
  const district = unit(db, ward?.parent_id ?? null);
  const province = unit(db, district?.parent_id ?? null);
  return {
    Province: province?.name ?? null,
    District: district?.name ?? null,
    Ward: ward?.name ?? null,
    formatted_address: row.formatted_address,
    ProvinceId: province?.id ?? null,
    DistrictId: district?.id ?? null,
    WardId: ward?.id ?? null,
    lat: row.lat,
    lng: row.lng,
  };
}

/**
 * The column order matches the tuples in PLACES, which the seed spreads straight into its insert.
 */
interface PlaceRow {
  place_id: string;
  formatted_address: string;
  ward_id: number;
  lat: number;
  lng: number;
}

/** The address book, the administrative units and the two place lookups. */
export const address: Family = {
  name: 'address',
  // Address ids are AUTOINCREMENT, so new ones continue above the highest ever used: after the
  // seeded 321 the next is 322, and a deleted id does not come back.
  schema(db) {
    db.exec(`
      CREATE TABLE units (
        id INTEGER PRIMARY KEY,
        name TEXT NOT NULL,
        level INTEGER NOT NULL,
        parent_id INTEGER
      );
      CREATE TABLE addresses (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        customer_id INTEGER NOT NULL REFERENCES users(id),
        customer_name TEXT NOT NULL,
        phone TEXT NOT NULL,
        address TEXT NOT NULL,
        latitude REAL,
        longitude REAL,
        is_default INTEGER NOT NULL DEFAULT 0,
        address_type INTEGER NOT NULL DEFAULT 1,
        city_id INTEGER,
        district_id INTEGER,
        ward_id INTEGER
      );
      CREATE TABLE places (
        place_id TEXT PRIMARY KEY,
        formatted_address TEXT NOT NULL,
        ward_id INTEGER NOT NULL,
        lat REAL NOT NULL,
        lng REAL NOT NULL
      );
    `);
  },
  seed(db) {
    const insertUnit = db.prepare(
      'INSERT INTO units (id, name, level, parent_id) VALUES (?, ?, ?, ?)',
    );
    PROVINCES.forEach((name, index) => insertUnit.run(index + 1, name, 1, null));
    // Counts the districts seen per province, so ids follow the listing order: Quận 1, the first
    // under province 2, becomes 201 and its second ward 20102. Two digits per level leave room for
    // 99 children each.
    const count = new Map<number, number>();
    for (const [province, name, wards] of DISTRICTS) {
      const n = (count.get(province) ?? 0) + 1;
      count.set(province, n);
      const districtId = province * 100 + n;
      insertUnit.run(districtId, name, 2, province);
      wards.forEach((ward, index) =>
        insertUnit.run(districtId * 100 + index + 1, ward, 3, districtId),
      );
    }
    const insertAddress = db.prepare(
      `INSERT INTO addresses (id, customer_id, customer_name, phone, address, latitude, longitude,
         is_default, address_type, city_id, district_id, ward_id)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    for (const a of ADDRESSES) {
      // Dropping the last two digits climbs one level: ward 10107 gives district 101, and the same
      // step below gives province 1.
      const district = Math.floor(a.wardId / 100);
      insertAddress.run(
        a.id,
        a.customerId,
        a.name,
        a.phone,
        addressLine(db, a.street, a.wardId),
        a.latitude,
        a.longitude,
        a.isDefault ? 1 : 0,
        a.type,
        Math.floor(district / 100),
        district,
        a.wardId,
      );
    }
    const insertPlace = db.prepare(
      'INSERT INTO places (place_id, formatted_address, ward_id, lat, lng) VALUES (?, ?, ?, ?, ?)',
    );
    // Each tuple must keep the order of the insert's columns, as its values are bound by position.
    for (const place of PLACES) insertPlace.run(...place);
  },
  routes(api) {
    api.post('Customer/GetAdress', (ctx) => {
      const user = ctx.requireUser();
      // Ordered by id, so the oldest entry comes first and the default is not moved to the top.
      const rows = ctx.db
        .prepare('SELECT * FROM addresses WHERE customer_id = ? ORDER BY id')
        .all(user.id) as AddressRow[];
      return rows.map((row) => addressJson(ctx.db, row));
    });

    api.post('Customer/AddAddressNew', (ctx) => {
      const user = ctx.requireUser();
      // The fields are checked before anything is counted or written, so a bad body leaves the
      // present default alone.
      const fields = addressFields(ctx.db, bodyOf(ctx));
      const existing = ctx.db
        .prepare('SELECT COUNT(*) AS n FROM addresses WHERE customer_id = ?')
        .get(user.id) as { n: number };
      // The first address of a book is its default.
      if (existing.n === 0) fields.is_default = 1;
      // Clearing the old default and inserting the new row succeed or fail together; a failed
      // insert must not leave the book without its default. The trailing parentheses run the
      // wrapped function and pass on the new row's id.
      const id = ctx.db.transaction(() => {
        if (fields.is_default === 1) {
          ctx.db.prepare('UPDATE addresses SET is_default = 0 WHERE customer_id = ?').run(user.id);
        }
        return ctx.db
          .prepare(
            `INSERT INTO addresses (customer_id, customer_name, phone, address, latitude, longitude,
               is_default, address_type, city_id, district_id, ward_id)
             VALUES (@customer_id, @customer_name, @phone, @address, @latitude, @longitude,
               @is_default, @address_type, @city_id, @district_id, @ward_id)`,
          )
          .run({ customer_id: user.id, ...fields }).lastInsertRowid;
      })();
      // The saved row is read back, so the reply carries its new id and the unit items as well as
      // the fields sent.
      return deliveryAddressJson(ctx.db, Number(id));
    });

    api.post('Customer/UpdateCustomerAddress', (ctx) => {
      const body = bodyOf(ctx);
      // Ownership comes before the field check, so someone else's address gives 403 even when the
      // fields are wrong too.
      const row = ownAddress(ctx, num(body, 'ID'));
      const fields = addressFields(ctx.db, body);
      ctx.db.transaction(() => {
        // The flag is cleared on all of the customer's rows, this one included, and the update
        // below sets it again here. In the reverse order no default would remain.
        if (fields.is_default === 1) {
          ctx.db
            .prepare('UPDATE addresses SET is_default = 0 WHERE customer_id = ?')
            .run(row.customer_id);
        }
        // All editable columns are rewritten, so a field left out takes its fallback rather than
        // its old value: no IsDefault stores 0, no Latitude stores null.
        ctx.db
          .prepare(
            `UPDATE addresses SET customer_name = @customer_name, phone = @phone,
               address = @address, latitude = @latitude, longitude = @longitude,
               is_default = @is_default, address_type = @address_type, city_id = @city_id,
               district_id = @district_id, ward_id = @ward_id WHERE id = @id`,
          )
          .run({ id: row.id, ...fields });
      })();
      return null;
    });

    // Deleting the default leaves the book without one until the user picks another.
    api.get('customer/DeleteAdress', (ctx) => {
      // A missing id becomes NaN, which is no integer, so ownAddress gets null and answers 404.
      const id = Number(ctx.query.id);
      const row = ownAddress(ctx, Number.isInteger(id) ? id : null);
      ctx.db.prepare('DELETE FROM addresses WHERE id = ?').run(row.id);
      return null;
    });

    api.post('BaoKimLocation/List', (ctx) => {
      const body = bodyOf(ctx);
      const level = Number(body.Level);
      const parent = body.Parent_Id;
      const name = typeof body.Name === 'string' ? fold(body.Name.trim()) : '';
      // "Take" is where the page ends, not its length.
      const skip = pagingParam(body.Skip, 'Skip', undefined, { min: 0, absent: 0 });
      // Skip 20 without a Take ends at 40 and slices positions 20 to 39. The upper limit moves
      // with Skip, because it bounds the length of the page and not its end.
      const take = pagingParam(body.Take, 'Take', skip + MAX_PAGE_SIZE, {
        min: skip,
        absent: skip + 20,
      });
      // Number() above also accepts "2" as text; a missing level is NaN and fails the integer
      // test.
      if (!Number.isInteger(level) || level < 1 || level > 3) {
        throw new ApiError(400, 'Cấp hành chính không hợp lệ');
      }
      // Without a parent the whole level is listed, such as the districts of all provinces
      // together. Provinces have a null parent, so level 1 combined with a parent id finds
      // nothing.
      const rows = (
        parent === '' || parent === null || parent === undefined
          ? ctx.db.prepare('SELECT * FROM units WHERE level = ? ORDER BY id').all(level)
          : ctx.db
              .prepare('SELECT * FROM units WHERE level = ? AND parent_id = ? ORDER BY id')
              .all(level, Number(parent))
      ) as UnitRow[];
      // Names are compared after folding both sides, which happens here and not in SQL. Paging
      // must therefore follow the filter, or matches beyond the first rows would be lost.
      const matching = name ? rows.filter((row) => fold(row.name).includes(name)) : rows;
      return { Result: matching.slice(skip, take).map((row) => unitJson(row)) };
    });

    api.post('Common/GetLocationByPlaceId', (ctx) => {
      const placeId = ctx.fields.PlaceId ?? '';
      const row = ctx.db.prepare('SELECT * FROM places WHERE place_id = ?').get(placeId) as
        PlaceRow | undefined;
      // There is no fallback to a nearby place here; an id that is not in the table is a 404.
      if (!row) throw new ApiError(404, 'Không tìm thấy địa điểm');
      return placeJson(ctx.db, row);
    });

    // The nearest known place; its own coordinates, not the ones asked, as the real lookup does.
    api.post('Common/GetLocationByLatLon', (ctx) => {
      const lat = Number(ctx.fields.lat);
      const lon = Number(ctx.fields.lon);
      // A missing coordinate turns into NaN and is refused here; NaN would make every comparison
      // below false and simply return the first place.
      if (!Number.isFinite(lat) || !Number.isFinite(lon)) {
        throw new ApiError(400, 'Tọa độ không hợp lệ');
      }
      const rows = ctx.db.prepare('SELECT * FROM places').all() as PlaceRow[];
      // Compares plain distances in degrees. For 21.02, 105.79 the Keangnam place is about 0.007
      // away and Trần Duy Hưng about 0.013, so Keangnam wins; on a tie the earlier row stays.
      // There is no starting value, so the table must hold at least one place, which the seed
      // provides.
      const nearest = rows.reduce((best, row) =>
        Math.hypot(row.lat - lat, row.lng - lon) < Math.hypot(best.lat - lat, best.lng - lon)
          ? row
          : best,
      );
      return placeJson(ctx.db, nearest);
    });
  },
};
