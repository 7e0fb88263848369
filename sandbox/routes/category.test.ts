/** @jest-environment node */
import { nodeFetch, type RunningSandbox, startSandbox } from '../../src/testing/sandboxHarness';
import { distanceKm } from '../catalogue';

/**
 * One sandbox serves the whole file, so rows laid by one describe block are still there for the
 * next.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});

afterAll(() => sandbox.close());

// Far from every seeded product, so only the ring laid here is near it.
const HERE = { latitude: 22.4856, longitude: 103.9707 };
/**
 * The ring takes 40 consecutive ids, 7000 to 7039, which leaves 7100 free for the product renamed
 * further down.
 */
const FIRST_RING_ID = 7_000;

/** Products in eight directions at distances either side of 5 km, the near tab's bound. */
function layRing(): number[] {
  const insert = sandbox.db.prepare(
    `INSERT INTO products (id, cate_id, seller_id, name, description, url_picture, price_new,
       quantity, latitude, longitude, date_update)
     VALUES (?, 11, 4, ?, '', 'Product/2026/vong.jpg', 100000, 5, ?, ?, '2026-12-01T08:00:00')`,
  );
  const near: number[] = [];
  let id = FIRST_RING_ID;
  // Eight bearings, 0 to 315 in steps of 45, times five distances give 40 products.
  for (let bearing = 0; bearing < 360; bearing += 45) {
    for (const km of [4.9, 4.99, 5.004, 5.02, 5.1]) {
      // Bearing 0 points north, since the cosine goes to latitude and the sine to longitude. A
      // degree is taken as 111.19 km, and a degree of longitude shrinks by the cosine of the
      // latitude, hence the extra divisor.
      const angle = (bearing * Math.PI) / 180;
      const spot = {
        latitude: HERE.latitude + (km / 111.19) * Math.cos(angle),
        longitude:
          HERE.longitude +
          (km / (111.19 * Math.cos((HERE.latitude * Math.PI) / 180))) * Math.sin(angle),
      };
      insert.run(id, `Áo vòng ${id}`, spot.latitude, spot.longitude);
      // The placement above is a flat approximation, so distanceKm decides who belongs rather than
      // the nominal km. Ids are pushed in ascending order, and the tests below rely on that order.
      if (distanceKm(HERE, spot) <= 5) near.push(id);
      id += 1;
    }
  }
  return near;
}

/**
 * The position is appended with "&", so the path passed in must already carry a query string.
 */
async function data(path: string): Promise<unknown> {
  const at = `latitude=${HERE.latitude}&longitude=${HERE.longitude}`;
  const response = await nodeFetch()(`${sandbox.apiUrl}${path}&${at}`, {});
  return ((await response.json()) as { Data: unknown }).Data;
}

const ids = (rows: unknown) => (rows as { ID: number }[]).map((row) => row.ID);

describe('a bound in km, read on the position index', () => {
  let near: number[];
  beforeAll(() => {
    near = layRing();
  });

  it('keeps exactly the products the distance puts within it, in every direction', async () => {
    // The ring must straddle the bound for the case to show anything.
    expect(near.length).toBeGreaterThan(8);
    // 40 is the whole ring, so this demands that at least one product falls outside the bound.
    expect(near.length).toBeLessThan(40);
    const tab = await data('productapp/GetNearProductByCategoryIdNew?id=0&page=1&pagesize=100');
    // Compared unsorted, so the tab must also return the ring in ascending id order. A pagesize of
    // 100 holds the ring on one page.
    expect(ids(tab)).toEqual(near);
    const totals = await data('ProductApp/GetSummaryTotalByCategoryId?id=0');
    expect(totals).toMatchObject({ nearTotal: near.length });
  });

  it.each([
    ['the map search', 'productapp/GetProductForMapElasticNew?cateId=0&maxKm=5&pagesize=100'],
    ['the whole tab', 'productapp/GetProductAllByCategoryIdNew?id=0&maxKm=5&pagesize=100'],
  ])('%s takes the same bound from its maxKm', async (_name, path) => {
    const found = ids(await data(path));
    // Sorted on a copy, because only membership matters for these two lists.
    expect([...found].sort((a, b) => a - b)).toEqual(near);
  });
});

describe('a name search on the names as they stand', () => {
  const RENAMED = 7_100;
  // Runs when this block starts, after the ring's tests, so a product at distance zero does not
  // disturb their near counts.
  beforeAll(() => {
    sandbox.db
      .prepare(
        `INSERT INTO products (id, cate_id, seller_id, name, description, url_picture, price_new,
           quantity, latitude, longitude, date_update)
         VALUES (?, 11, 4, 'Khăn quàng Len Đỏ', '', 'Product/2026/khan.jpg', 90000, 5, ?, ?,
           '2026-12-01T08:00:00')`,
      )
      .run(RENAMED, HERE.latitude, HERE.longitude);
  });

  it.each([
    ['the map search', 'productapp/GetProductForMapElasticNew?cateId=0&pagesize=100'],
    ['the whole tab', 'productapp/GetProductAllByCategoryIdNew?id=0&pagesize=100'],
  ])('%s finds a name in any case, marks kept, and a new name once renamed', async (_n, path) => {
    const search = async (name: string) =>
      ids(await data(`${path}&name=${encodeURIComponent(name)}`));
    expect(await search('LEN ĐỎ')).toEqual([RENAMED]);
    // Folding case must not fold the Vietnamese marks as well.
    expect(await search('len do')).toEqual([]);
    // Renamed directly in the table, so the search has to follow an update made outside the API.
    sandbox.db.prepare("UPDATE products SET name = 'Mũ len xanh' WHERE id = ?").run(RENAMED);
    try {
      expect(await search('len đỏ')).toEqual([]);
      expect(await search('mũ len')).toEqual([RENAMED]);
    } finally {
      // Both cases of the it.each share this row, so the old name goes back even when an
      // expectation throws.
      sandbox.db
        .prepare("UPDATE products SET name = 'Khăn quàng Len Đỏ' WHERE id = ?")
        .run(RENAMED);
    }
  });
});
