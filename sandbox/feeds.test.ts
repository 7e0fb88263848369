/** @jest-environment node */
import { growStore } from '../scripts/growStore';
import {
  issueTokens,
  nodeFetch,
  type RunningSandbox,
  startSandbox,
} from '../src/testing/sandboxHarness';
import { distanceKm } from './catalogue';
import { fold } from './people';
import type { ClearanceRow, PostRow } from './routes/usedGoods';

/*
 * The two feeds page in the database; these cases hold them to the rules they kept when they
 * filtered and sorted every row in code, written out here once more over whole tables.
 */

const AN = 2;
/**
 * Serves both as a caller and as a `CustomerId` asked for, so the cases cover one's own list and
 * somebody else's.
 */
const GIVER = 3;
/**
 * Stands in the expected lists for a request without a position. It has to equal the point the
 * server falls back to, or the distances in those cases differ.
 */
const DEFAULT = { latitude: 21.030235, longitude: 105.761697 };
const PLACES: Record<string, { latitude: number; longitude: number } | null> = {
  'no position': null,
  'Hà Nội': { latitude: 21.0362, longitude: 105.7905 },
  'TP HCM': { latitude: 10.7769, longitude: 106.7009 },
  // Farther than the widest ring: every row is read in the end.
  Paris: { latitude: 48.8566, longitude: 2.3522 },
};
/**
 * Null sends no token, so the request is a guest's.
 */
const CALLERS: Record<string, number | null> = { 'a guest': null, An: AN, Bình: GIVER };

type Fields = Record<string, string>;
type Near<T> = T & { km: number };

/**
 * A missing field gives null, read below as "no such filter", while "0" gives 0 and still filters:
 * `MaxKm` "0" keeps just the rows at distance 0.
 */
function int(fields: Fields, key: string): number | null {
  return fields[key] === undefined ? null : Number(fields[key]);
}

/**
 * Measures with the same `distanceKm` the SQL function wraps, so the distances can be compared as
 * exact text. Each row is copied, which gives `usedGoodsFeed` a distinct object per row to key its
 * labels by.
 */
function withKm<T extends { latitude: number; longitude: number }>(
  rows: T[],
  from: { latitude: number; longitude: number },
): Near<T>[] {
  return rows.map((row) => ({ ...row, km: distanceKm(from, row) }));
}

/**
 * Distances are kept to 0.01 km, so ties do happen; the id settles them and makes the order
 * repeatable.
 */
const nearest = (a: Near<{ id: number }>, b: Near<{ id: number }>) => a.km - b.km || a.id - b.id;

/**
 * The expected page of the sharing feed, worked out over the whole table: filter, measure, sort,
 * then cut. Each row becomes "id km", so one comparison checks the choice of rows, their order and
 * their distances.
 */
function sharingFeed(posts: PostRow[], caller: number | null, from: Fields, fields: Fields) {
  const position = from.latitude
    ? { latitude: +from.latitude, longitude: +from.longitude! }
    : DEFAULT;
  const customer = int(fields, 'CustomerId');
  // With neither a group nor a customer asked for, the list is group 1's; naming a customer
  // without a group takes in all of that customer's groups.
  const group = int(fields, 'NewsShareGroupId') ?? (customer === null ? 1 : null);
  const keyword = fold((fields.Keyword ?? '').trim());
  const active = fields.IsActive === 'true' ? 1 : fields.IsActive === 'false' ? 0 : null;
  const given = (value: number | null, actual: number) => value === null || value === actual;
  // Callers who ask for their own list see posts in any approval state, active or not. In other
  // lists their own posts are left out and the rest must be approved and active. The `caller !==
  // null` test matters: for a guest naming no customer both sides are null, and without it
  // unapproved posts would pass.
  const rows = posts.filter(
    (row) =>
      row.deleted_at === null &&
      (caller !== null && customer === caller
        ? true
        : row.customer_id !== caller && row.approve_status === 2 && row.is_active === 1) &&
      given(group, row.group_id) &&
      given(int(fields, 'NewsShareTypeId'), row.type_id) &&
      given(customer, row.customer_id) &&
      given(int(fields, 'ApproveStatus'), row.approve_status) &&
      given(int(fields, 'NewsShareCategoryId'), row.category_id) &&
      given(active, row.is_active) &&
      fold(`${row.title}\n${row.summary}`).includes(keyword),
  );
  // Here ties go to the higher id, not to the nearer row as in `usedGoodsFeed`. Codes other than 1
  // and 2 fall to nearest first.
  const code = int(fields, 'OrderByType');
  const sorted = withKm(rows, position).sort(
    code === 1
      ? (a, b) => b.count_view - a.count_view || b.id - a.id
      : code === 2
        ? (a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id
        : nearest,
  );
  const skip = int(fields, 'Skip') ?? 0;
  return sorted.slice(skip, skip + (int(fields, 'Take') ?? 12)).map((row) => `${row.id} ${row.km}`);
}

/**
 * The expected page of the used-goods feed, which merges posts and items into one list. Both kinds
 * must be sorted together before the page is cut: cutting each first would give a wrong second
 * page.
 */
function usedGoodsFeed(
  posts: PostRow[],
  items: ClearanceRow[],
  caller: number | null,
  from: Fields,
  fields: Fields,
) {
  const position = from.latitude
    ? { latitude: +from.latitude, longitude: +from.longitude! }
    : DEFAULT;
  const keyword = fold((fields.Keyword ?? '').trim());
  const type = int(fields, 'Type');
  const postType = int(fields, 'NewsShareTypeId');
  const category = int(fields, 'CategoryId');
  const customer = int(fields, 'CustomerId');
  const maxKm = int(fields, 'MaxKm');
  const minPrice = int(fields, 'MinPrice');
  const maxPrice = int(fields, 'MaxPrice');
  // Unlike in the sharing feed, callers find their own unapproved or inactive rows here among
  // everybody else's.
  const kept = (row: PostRow | ClearanceRow) =>
    row.deleted_at === null &&
    ((row.approve_status === 2 && row.is_active === 1) || row.customer_id === caller) &&
    (customer === null || row.customer_id === customer) &&
    (category === null || row.category_id === category);
  const listed: Near<{ id: number; count_view: number; count_like: number; created_at: string }>[] =
    [];
  // Labels are kept by object, not by id, since a post and an item may share an id. The filter,
  // sort and slice below pass the same objects on, so the lookup at the end finds them.
  const keys = new Map<object, string>();
  // A minimum price above 0 drops the posts altogether; a minimum of 0, or a maximum alone, leaves
  // them in.
  if (type !== 2 && !minPrice) {
    const rows = posts.filter(
      (row) =>
        row.group_id === 2 &&
        (postType === null || row.type_id === postType) &&
        kept(row) &&
        fold(row.title).includes(keyword),
    );
    for (const row of withKm(rows, position)) {
      listed.push(row);
      keys.set(row, `post ${row.id} ${row.km}`);
    }
  }
  // Asking for a post type drops the items, even when `Type` is not given.
  if (type !== 1 && postType === null) {
    const rows = items.filter(
      (row) =>
        kept(row) &&
        (minPrice === null || row.price_new >= minPrice) &&
        (maxPrice === null || row.price_new <= maxPrice) &&
        fold(row.name).includes(keyword),
    );
    for (const row of withKm(rows, position)) {
      listed.push(row);
      keys.set(row, `item ${row.id} ${row.km}`);
    }
  }
  const code = int(fields, 'OrderByType');
  const order: Record<number, (a: (typeof listed)[0], b: (typeof listed)[0]) => number> = {
    3: (a, b) => b.count_view - a.count_view || nearest(a, b),
    4: (a, b) => b.created_at.localeCompare(a.created_at) || nearest(a, b),
    5: (a, b) => b.count_like - a.count_like || nearest(a, b),
  };
  // The distance limit is applied before the cut, so `Skip` counts rows within it: skipping 12
  // with the default take gives the 13th to the 24th. A post and an item equal in both distance
  // and id keep the order they were pushed in, post first, because the sort is stable.
  const skip = int(fields, 'Skip') ?? 0;
  return listed
    .filter((row) => maxKm === null || row.km <= maxKm)
    .sort((code !== null ? order[code] : undefined) ?? nearest)
    .slice(skip, skip + (int(fields, 'Take') ?? 12))
    .map((row) => keys.get(row)!);
}

let sandbox: RunningSandbox;
/** What the feeds prepared, spaces squeezed, while `recording`. */
const prepared = new Set<string>();
/**
 * Raised by `feed` around the request alone, so statements from setup, token issuing and the
 * tests' own reads stay out of `prepared`.
 */
let recording = false;
beforeAll(async () => {
  sandbox = await startSandbox();
  // Enough rows that a page is taken from thousands, some of them An's own.
  growStore(sandbox.db, 0.04, AN);
  // The original is kept and bound before being replaced: the wrapper calls it, and it needs the
  // database as its `this`.
  const prepare = sandbox.db.prepare.bind(sandbox.db);
  sandbox.db.prepare = (sql: string) => {
    // `feedKeys` writes its SQL over several lines; squeezed to one line, it can be matched by the
    // patterns of the index test.
    if (recording) prepared.add(sql.replace(/\s+/g, ' ').trim());
    return prepare(sql);
  };
});
afterAll(() => sandbox.close());

/**
 * Sends the position in the query string and the filters in the form body. The reply's own `Code`
 * is checked because a refusal also arrives as HTTP 200.
 */
async function feed(path: string, caller: number | null, from: Fields, fields: Fields) {
  const token: Record<string, string> =
    caller === null ? {} : { token: issueTokens(sandbox.db, caller).accessToken };
  recording = true;
  const response = await nodeFetch()(`${sandbox.apiUrl}${path}?${new URLSearchParams(from)}`, {
    method: 'POST',
    headers: { ...token, 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  recording = false;
  const reply = (await response.json()) as { Code: number; Data: Record<string, unknown>[] };
  expect(reply.Code).toBe(200);
  return reply.Data;
}

function positionFields(place: { latitude: number; longitude: number }): Fields {
  return { latitude: String(place.latitude), longitude: String(place.longitude) };
}

/**
 * Crosses callers, places and asks: 3 callers at 4 places make 12 cases of each ask.
 */
function cases(fields: Fields[]): {
  who: string;
  caller: number | null;
  where: string;
  from: Fields;
  asked: Fields;
}[] {
  return Object.entries(CALLERS).flatMap(([who, caller]) =>
    Object.entries(PLACES).flatMap(([where, place]) =>
      fields.map((asked) => ({
        who,
        caller,
        where,
        from: place ? positionFields(place) : {},
        asked,
      })),
    ),
  );
}

const SHARING_ASKS: Fields[] = [
  {},
  { OrderByType: '1' },
  { OrderByType: '2', Skip: '12', Take: '12' },
  { Skip: '12', Take: '12' },
  { Skip: '300', Take: '50' },
  { NewsShareTypeId: '2' },
  { Keyword: ' Bánh Mì ' },
  { Keyword: 'số 1', OrderByType: '1' },
  // Folded as before: marks and "đ" dropped, any case; too short for the index; a quote.
  { Keyword: 'XE ĐẠP', OrderByType: '2' },
  { Keyword: 'ạp' },
  { Keyword: 'rau "sạch' },
  // Short keywords that match no row, a few, and many (past the hundred read in one pass, so
  // walked in order).
  { Keyword: 'zq' },
  { Keyword: 'Q', OrderByType: '2' },
  { Keyword: 'a', Skip: '12', Take: '12' },
  { NewsShareGroupId: '2', NewsShareCategoryId: '20' },
  { CustomerId: String(AN) },
  { CustomerId: String(AN), IsActive: 'false', OrderByType: '2' },
  { CustomerId: String(AN), ApproveStatus: '1' },
  { CustomerId: String(GIVER), NewsShareGroupId: '1' },
];

/**
 * In `feedKeys` a nearest-first limit of 3 km tries rings of 0.25, 0.5, 1 and 2 km; the next, 4,
 * passes the limit, so that read is cut at 3 instead.
 */
const USED_GOODS_ASKS: Fields[] = [
  {},
  { OrderByType: '3' },
  { OrderByType: '4', Skip: '12' },
  { OrderByType: '5', MaxKm: '10' },
  { Skip: '200', Take: '50' },
  { Type: '1' },
  { Type: '2', CategoryId: '20' },
  { NewsShareTypeId: '2' },
  { MaxKm: '3' },
  { MaxKm: '0' },
  { MaxKm: '1200', Keyword: 'xe máy' },
  { MinPrice: '100000', MaxPrice: '2000000' },
  { MaxPrice: '500000', OrderByType: '3' },
  { Keyword: 'tủ lạnh' },
  { Keyword: 'ĐIỆN', OrderByType: '4' },
  { Keyword: 'ủ', MaxKm: '50' },
  { Keyword: 'zq' },
  { Keyword: 'q', OrderByType: '3' },
  { Keyword: 'A', Skip: '12', MaxKm: '50' },
  { CustomerId: String(AN) },
  { CustomerId: String(GIVER), OrderByType: '5' },
];

/**
 * Takes deleted and unapproved rows too, leaving it to the expected lists to drop them.
 */
function allRows() {
  return {
    posts: sandbox.db.prepare('SELECT * FROM news_shares').all() as PostRow[],
    items: sandbox.db.prepare('SELECT * FROM old_products').all() as ClearanceRow[],
  };
}

it.each(cases(SHARING_ASKS))(
  'lists the sharing posts as before, for $who at $where asking $asked',
  async ({ caller, from, asked }) => {
    const { posts } = allRows();
    const listed = await feed('NewsShare/GetListNewsShare', caller, from, asked);
    expect(listed.map((row) => `${String(row.Id)} ${String(row.Km)}`)).toEqual(
      sharingFeed(posts, caller, from, asked),
    );
  },
);

it.each(cases(USED_GOODS_ASKS))(
  'lists the used goods as before, for $who at $where asking $asked',
  async ({ caller, from, asked }) => {
    const { posts, items } = allRows();
    const listed = await feed('OldProduct/GetList', caller, from, asked);
    expect(
      listed.map(
        (row) => `${'OldProductId' in row ? 'item' : 'post'} ${String(row.Id)} ${String(row.Km)}`,
      ),
    ).toEqual(usedGoodsFeed(posts, items, caller, from, asked));
  },
);

// Depends on the cases above having filled `prepared`; run alone, it fails on the final count.
it('reads the posts and items of every page above on an index, past the widest ring too', () => {
  const db = sandbox.db;
  const read = [...prepared].filter((sql) => /FROM (news_shares|old_products)\b/.test(sql));
  const whole = read.flatMap((sql) => {
    // The plan is asked for without running the statement, but its placeholders still need values,
    // so each gets a null.
    const plan = db
      .prepare(`EXPLAIN QUERY PLAN ${sql}`)
      .all(...(sql.match(/\?/g) ?? []).map(() => null)) as { detail: string }[];
    // A walk along an index reads "SCAN … USING INDEX …", so the closing `$` picks out reads of
    // the bare table.
    return plan
      .filter(({ detail }) => /^SCAN (news_shares|old_products)$/.test(detail))
      .map(({ detail }) => `${detail}: ${sql}`);
  });
  // The items have no index that narrows a list of everyone's; a sparse list ends reading them.
  const lastRing =
    /^SCAN old_products: SELECT id, count_view, count_like, created_at, distance_km\(latitude, longitude, \?, \?\) AS km FROM old_products WHERE .* ORDER BY km, id LIMIT \?$/;
  // The one bare scan let through is the items' nearest-first key read; a scan of the posts still
  // fails.
  expect(whole.filter((text) => !lastRing.test(text))).toEqual([]);
  expect(read.length).toBeGreaterThan(0);
});

it('finds a post and an item by the words they hold now, once renamed or removed', async () => {
  const db = sandbox.db;
  const post = db
    .prepare(
      'SELECT id FROM news_shares WHERE group_id = 2 AND approve_status = 2 AND is_active = 1 AND deleted_at IS NULL LIMIT 1',
    )
    .pluck()
    .get() as number;
  const item = db
    .prepare(
      'SELECT id FROM old_products WHERE approve_status = 2 AND is_active = 1 AND deleted_at IS NULL LIMIT 1',
    )
    .pluck()
    .get() as number;
  // Plain SQL updates, so the index can learn the new words from its triggers alone. The keyword
  // folds to more than three characters and is therefore looked up there.
  db.prepare("UPDATE news_shares SET title = 'Tặng đàn bầu cổ' WHERE id = ?").run(post);
  db.prepare("UPDATE old_products SET name = 'Thanh lý đàn bầu mới' WHERE id = ?").run(item);
  const found = async () =>
    (await feed('OldProduct/GetList', null, {}, { Keyword: 'Đàn Bầu', Take: '50' })).map(
      (row) => `${'OldProductId' in row ? 'item' : 'post'} ${String(row.Id)}`,
    );
  // Sorted because which of the two lies nearer does not matter here.
  expect((await found()).sort()).toEqual([`item ${item}`, `post ${post}`]);

  // The update trigger must remove the old words as well as add the new ones, or the post would
  // still be found.
  db.prepare("UPDATE news_shares SET title = 'Tặng sáo trúc' WHERE id = ?").run(post);
  // Lets the item go even if other rows refer to it. The check is switched back on because the
  // server uses this same connection.
  db.pragma('foreign_keys = OFF');
  db.prepare('DELETE FROM old_products WHERE id = ?').run(item);
  db.pragma('foreign_keys = ON');
  expect(await found()).toEqual([]);
});
