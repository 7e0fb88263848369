/** @jest-environment node */
import { nodeFetch, type RunningSandbox, startSandbox } from '../src/testing/sandboxHarness';
import { issueTokens } from './auth';
import { admitsSeller } from './routes/campaign';

/**
 * Starts one sandbox for the whole file and checks the seeded links from both ends. `fits` judges
 * the shape of a link text and `namesSeeded` looks up the record it names, while the requests to
 * the home compare a served link with the campaign the server describes. The last group goes the
 * other way, from live campaigns back to the banners, pop-ups and notices that open them. The
 * sandbox is not reset between tests, so they must leave its seeded rows as they are.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

type Json = Record<string, unknown>;

/**
 * Arrays, JSON null, bare values and malformed text all give null, so callers can read fields with
 * `?.` and get undefined. The text `1` parses, but to a number, and so gives null.
 */
function jsonObject(text: string): Json | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Json)
      : null;
  } catch {
    return null;
  }
}

/**
 * The first digit may not be 0, so "0" and "012" are refused, as are signs and spaces.
 */
const isId = (text: string) => /^[1-9]\d*$/.test(text);

/**
 * `new URL` throws on text without a scheme, such as "12"; the catch turns that into a plain
 * false.
 */
function isWebAddress(text: string): boolean {
  try {
    return ['http:', 'https:'].includes(new URL(text).protocol);
  } catch {
    return false;
  }
}

/**
 * Whether a link text is what the app's link action for `code` reads: an id, a web address or
 * a JSON object. The codes left out open a fixed place and read no text.
 */
function fits(code: number, link: string): boolean {
  switch (code) {
    case 1:
    case 13:
    case 14:
      return isId(link);
    case 2:
      return link === '' || isId(link);
    case 3:
      return isWebAddress(link);
    case 11: {
      const campaign = jsonObject(link);
      // `isSafeInteger` does not convert, so an ID sent as the string "1" is refused, and so is
      // the undefined of a text that is no object.
      return Number.isSafeInteger(campaign?.ID) && typeof campaign?.Name === 'string';
    }
    case 21: {
      const item = jsonObject(link);
      return Number.isSafeInteger(item?.ID) && typeof item?.liquidation === 'boolean';
    }
    default:
      // A code without a case passes with whatever text it has, so a new code that reads its link
      // needs a case above.
      return true;
  }
}

/** The seeded record a code opens, looked up by what its link names. */
const NAMED: Record<number, { sql: string; key: (link: string) => unknown }> = {
  1: { sql: 'SELECT 1 FROM products WHERE id = ? AND is_delete = 0', key: Number },
  2: { sql: 'SELECT 1 FROM shops WHERE user_id = ?', key: Number },
  11: { sql: 'SELECT 1 FROM landings WHERE id = ?', key: (link) => jsonObject(link)?.ID },
  13: { sql: 'SELECT 1 FROM news_shares WHERE id = ?', key: Number },
  14: { sql: 'SELECT 1 FROM users WHERE id = ? AND is_guest = 0', key: Number },
  21: { sql: 'SELECT 1 FROM old_products WHERE id = ?', key: (link) => jsonObject(link)?.ID },
};

/** Whether the link of a code that opens a record names a seeded one; other codes pass. */
function namesSeeded(code: number, link: string): boolean {
  const named = NAMED[code];
  if (!named) return true;
  const key = named.key(link);
  // The key is tested before the query runs: a text that gives NaN or undefined ends here as false
  // and is not bound to the statement.
  return Number.isSafeInteger(key) && sandbox.db.prepare(named.sql).get(key) !== undefined;
}

/**
 * Ended rows are included, since no date is filtered. The built name is there to tell which row
 * failed when a test prints its list.
 */
function seededLinks(): { name: string; type: number; link: string }[] {
  return sandbox.db
    .prepare(
      `SELECT 'banner ' || id AS name, type, link FROM banners
       UNION ALL SELECT kind || ' pop-up ' || id, type, link FROM popups`,
    )
    .all() as { name: string; type: number; link: string }[];
}

/**
 * The HTTP status is not looked at; callers get the envelope's `Data` as it came and cast it
 * themselves.
 */
async function get(path: string, token?: string): Promise<unknown> {
  const response = await nodeFetch()(`${sandbox.apiUrl}${path}`, {
    method: 'GET',
    headers: token ? { token } : {},
  });
  return ((await response.json()) as { Data: unknown }).Data;
}

// Seeded end dates are read against a fixed day, not the machine's clock.
const SEED_DAY = new Date('2026-12-26T09:00:00');
/**
 * A null end means no end. An item that lacks `DateEnd` counts as ended, and so does one that ends
 * exactly at `SEED_DAY`, because the comparison is strict.
 */
const live = (item: Json) =>
  item.DateEnd === null || (typeof item.DateEnd === 'string' && new Date(item.DateEnd) > SEED_DAY);

describe('the link of a seeded banner or pop-up', () => {
  it.each([
    [1, 'https://vantoro.vn/khuyen-mai-tet'],
    [3, '12'],
    [2, 'https://vantoro.vn/shop'],
    [11, '1'],
    [11, '{"ID":"1","Name":"Tết"}'],
    [21, '{"ID":5}'],
  ])('is refused for code %i with %j', (code, link) => {
    expect(fits(code, link)).toBe(false);
  });

  it('fits its code, for every banner and pop-up, live or ended', () => {
    const rows = seededLinks();
    // Without this, an empty seed would pass the check below with nothing tested.
    expect(rows.length).toBeGreaterThan(0);
    const misfits = rows.filter((row) => !fits(row.type, row.link));
    expect(misfits).toEqual([]);
  });

  it.each([
    [2, '8'],
    [2, ''],
    [1, '999999'],
    [14, '1'],
    [11, '{"ID":99,"Name":"Tết"}'],
  ])('is refused for code %i with %j, which names no seeded record', (code, link) => {
    // These texts have the right shape for their codes, so only the lookup can refuse them: 999999
    // reads as a product id, but no such product is seeded.
    expect(namesSeeded(code, link)).toBe(false);
  });

  it('names a seeded record, for every banner and pop-up that opens a product, shop, campaign, post, person or item', () => {
    const rows = seededLinks();
    // Codes outside `NAMED` pass `namesSeeded` without a lookup, so at least one row must have a
    // code that is looked up.
    expect(rows.filter((row) => row.type in NAMED).length).toBeGreaterThan(0);
    expect(rows.filter((row) => !namesSeeded(row.type, row.link))).toEqual([]);
  });

  // The rows hold functions, not items, because Jest builds this table while collecting tests,
  // before `beforeAll` has set `sandbox`.
  it.each([
    [
      'a live banner of the home',
      async () => {
        const groups = (await get('AIO/GetListSlideByStrID?lstId=4,6')) as Json;
        return (groups.ModelSlideItem as { ListItem: Json[] }[]).flatMap((g) => g.ListItem);
      },
    ],
    [
      'the full-screen pop-up on show',
      async () => {
        const token = issueTokens(sandbox.db, 2).accessToken;
        const bundle = (await get('AIO/GetProfileNew?versiontype=2', token)) as Json;
        // Only the first pop-up of the list is taken as the one on show.
        return (bundle.LstPopupFullItem as Json[]).slice(0, 1);
      },
    ],
  ])('of %s opens a live seeded campaign, as the server describes it', async (_name, items) => {
    const opening = (await items()).filter((item) => live(item) && item.Type === 11);
    expect(opening.length).toBeGreaterThan(0);
    for (const item of opening) {
      const campaign = jsonObject(String(item.Link))!;
      const stored = (await get(
        `ProductApp/GetLandingById?landingId=${String(campaign.ID)}`,
      )) as Json;
      expect(stored).not.toBeNull();
      // The link carries a copy of the campaign, compared field by field, so changing a seeded
      // campaign means changing the links that hold it too.
      expect(campaign).toEqual(stored);
      // A banner and its campaign have separate end dates; a live banner must not lead to an ended
      // campaign.
      expect(live(stored)).toBe(true);
    }
  });
});

// The banner groups the app's screens ask for: the home's two carousels, the mall's two, the
// sharing section's community, header and pop-up, and the used-goods pop-up.
const SHOWN_GROUPS = [4, 6, 9, 10, 13, 14, 15, 18];

/** The campaign a link action opens: code 11 with the campaign as JSON. */
function campaignOpened(code: unknown, link: unknown): number | null {
  if (code !== 11 || typeof link !== 'string') return null;
  const id = jsonObject(link)?.ID;
  return Number.isSafeInteger(id) ? (id as number) : null;
}

/** Every live banner, pop-up and notice a person can tap that opens a campaign, by campaign. */
function campaignRoads(): Map<number, string[]> {
  const roads = new Map<number, string[]>();
  const add = (id: number | null, road: string) => {
    if (id !== null) roads.set(id, [...(roads.get(id) ?? []), road]);
  };
  const shown = sandbox.db
    .prepare(
      `SELECT 'banner ' || id AS name, group_id, type, link, date_end FROM banners
       UNION ALL SELECT kind || ' pop-up ' || id, NULL, type, link, date_end FROM popups`,
    )
    .all() as {
    name: string;
    group_id: number | null;
    type: number;
    link: string;
    date_end: string | null;
  }[];
  for (const row of shown) {
    // Pop-ups get a NULL group from the query above and count as shown; banners must belong to one
    // of the listed groups.
    const onShow = row.group_id === null || SHOWN_GROUPS.includes(row.group_id);
    if (onShow && live({ DateEnd: row.date_end }))
      add(campaignOpened(row.type, row.link), row.name);
  }
  // A notice opens a link action through its link: {"type": code, "data": what the code reads}.
  const notices = sandbox.db
    .prepare('SELECT id, link FROM notifications WHERE link IS NOT NULL')
    .all() as { id: number; link: string }[];
  for (const notice of notices) {
    const action = jsonObject(notice.link);
    // `campaignOpened` reads text, so the parsed data is written back as JSON:
    // `{"type":11,"data":{"ID":3}}` gives campaign 3. Missing data stays undefined and gives null.
    add(campaignOpened(action?.type, JSON.stringify(action?.data)), `notice ${notice.id}`);
  }
  return roads;
}

describe('a seeded campaign', () => {
  const campaigns = () =>
    sandbox.db
      .prepare('SELECT id, code, date_end, saler_ids FROM landings WHERE status_id = 1')
      .all() as { id: number; code: string; date_end: string | null; saler_ids: string | null }[];

  it('that is live has a banner, pop-up or notice that opens it', () => {
    const live_ = campaigns().filter((c) => live({ DateEnd: c.date_end }));
    expect(live_.length).toBeGreaterThan(0);
    const roads = campaignRoads();
    // Listing the codes makes a failure name the campaigns that nothing opens.
    expect(live_.filter((c) => !roads.has(c.id)).map((c) => c.code)).toEqual([]);
  });

  it('sells only the products of its admitted sellers', () => {
    // Ended campaigns are checked as well, as only `status_id` narrows the list.
    const outsiders = campaigns().flatMap((c) =>
      (
        sandbox.db
          .prepare(
            `SELECT p.id, p.seller_id FROM landing_products lp JOIN products p ON p.id = lp.product_id
             WHERE lp.landing_id = ?`,
          )
          .all(c.id) as { id: number; seller_id: number }[]
      )
        .filter((p) => !admitsSeller(c.saler_ids, p.seller_id))
        .map((p) => `${c.code}: ${p.id} of seller ${p.seller_id}`),
    );
    expect(outsiders).toEqual([]);
  });
});
