/** @jest-environment node */
import { nodeFetch, type RunningSandbox, startSandbox } from '../src/testing/sandboxHarness';
import { issueTokens } from './auth';
import type { Db } from './db';
import { ok } from './envelope';
import { REVIEW_LISTS_KEPT, keptReviewLists } from './reviewLists';
import { reviewsJson } from './routes/rating';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const LISTS = {
  product: { path: 'productapp/GetCommentRatings', column: 'product_id' },
  shop: { path: 'Customer/GetCommentRatings', column: 'shop_id' },
} as const;

/** The reply's text and type as the app receives them. */
async function served(list: keyof typeof LISTS, id: number) {
  const response = await nodeFetch()(`${sandbox.apiUrl}${LISTS[list].path}?id=${id}`, {
    headers: { token: issueTokens(sandbox.db, 2).accessToken },
  });
  return { type: response.headers.get('content-type'), text: await response.text() };
}

/** The reply the route gave before any was kept: the envelope written out by fastify. */
function built(list: keyof typeof LISTS, id: number) {
  return JSON.stringify(ok(reviewsJson(sandbox.db, LISTS[list].column, id)));
}

/** A buyer's review of the shirt through the app's own road. */
async function addReview() {
  const response = await nodeFetch()(`${sandbox.apiUrl}ProductApp/AddComment`, {
    method: 'POST',
    headers: {
      token: issueTokens(sandbox.db, 2).accessToken,
      'content-type': 'application/x-www-form-urlencoded',
    },
    body: new URLSearchParams({
      ProductId: '1001',
      TypeRating: '2',
      Comment: 'Đường chỉ bị sút.',
    }).toString(),
  });
  expect(await response.json()).toMatchObject({ Code: 200 });
}

const newestBy = (db: Db, column: string, id: number) =>
  db
    .prepare(`SELECT id, customer_id FROM reviews WHERE ${column} = ? ORDER BY date_created DESC`)
    .get(id) as { id: number; customer_id: number };

describe('a kept review list', () => {
  it.each<[string, keyof typeof LISTS, number, (db: Db) => unknown]>([
    ['a new review', 'product', 1001, () => addReview()],
    [
      'a picture added',
      'product',
      1001,
      (db) =>
        db
          .prepare('INSERT INTO review_pictures (review_id, url) VALUES (?, ?)')
          .run(newestBy(db, 'product_id', 1001).id, 'Review/2026/moi.jpg'),
    ],
    [
      'a picture removed',
      'product',
      1004,
      (db) =>
        db
          .prepare('DELETE FROM review_pictures WHERE review_id = ?')
          .run(newestBy(db, 'product_id', 1004).id),
    ],
    [
      "the author's name",
      'product',
      1001,
      (db) =>
        db
          .prepare('UPDATE users SET name = ? WHERE id = ?')
          .run('Tên mới', newestBy(db, 'product_id', 1001).customer_id),
    ],
    [
      "the author's shop name",
      'shop',
      4,
      (db) => db.prepare("UPDATE shops SET shop_name = shop_name || ' mới'").run(),
    ],
    [
      'an edited comment',
      'shop',
      4,
      (db) =>
        db
          .prepare('UPDATE reviews SET comment = ? WHERE id = ?')
          .run('Đã sửa.', newestBy(db, 'shop_id', 4).id),
    ],
    [
      'a removed review',
      'shop',
      4,
      (db) =>
        db
          .prepare(
            `DELETE FROM reviews WHERE id = (SELECT MIN(id) FROM reviews WHERE shop_id = 4
               AND id NOT IN (SELECT review_id FROM review_pictures))`,
          )
          .run(),
    ],
  ])('is built anew after %s', async (_, list, id, write) => {
    const before = await served(list, id);
    expect(before).toEqual({ type: 'application/json; charset=utf-8', text: built(list, id) });
    expect(keptReviewLists(sandbox.db).lists).toBe(1);
    expect((await served(list, id)).text).toBe(before.text);

    await write(sandbox.db);
    const after = await served(list, id);
    expect(after.text).not.toBe(before.text);
    expect(after.text).toBe(built(list, id));
  });

  it('is laid anew by a reset', async () => {
    await addReview();
    const grown = (await served('product', 1001)).text;
    await sandbox.reset();
    const seeded = (await served('product', 1001)).text;
    expect(seeded).not.toBe(grown);
    expect(seeded).toBe(built('product', 1001));
  });

  it('keeps a few lists under a byte ceiling, and serves the rest whole', async () => {
    const ceiling = REVIEW_LISTS_KEPT.bytes;
    REVIEW_LISTS_KEPT.bytes = built('product', 1001).length + built('shop', 4).length;
    try {
      const ids = [1001, 1002, 1004, 1007, ...Array.from({ length: 12 }, (_, n) => 5000 + n)];
      for (const id of ids) expect((await served('product', id)).text).toBe(built('product', id));
      expect(keptReviewLists(sandbox.db).lists).toBeLessThanOrEqual(REVIEW_LISTS_KEPT.lists);

      for (const id of [1001, 1004, 1007]) await served('product', id);
      for (const id of [4, 12, 13]) expect((await served('shop', id)).text).toBe(built('shop', id));
      expect(keptReviewLists(sandbox.db).bytes).toBeLessThanOrEqual(REVIEW_LISTS_KEPT.bytes);

      REVIEW_LISTS_KEPT.bytes = 10;
      expect((await served('shop', 4)).text).toBe(built('shop', 4));
      expect(keptReviewLists(sandbox.db).bytes).toBeLessThanOrEqual(10);
    } finally {
      REVIEW_LISTS_KEPT.bytes = ceiling;
    }
  });
});
