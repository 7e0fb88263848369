/** @jest-environment node */
import { nodeFetch, type RunningSandbox, startSandbox } from '../../src/testing/sandboxHarness';
import { issueTokens } from '../auth';

const AN = 2;
/** Shop Hoa Mai's used-goods bike and An's waiting request on it. */
const BIKE = 518;
const AN_WAITING_ON_BIKE = 3;

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// The tests approve requests, add likes and mark notices read in one shared sandbox, so each must
// begin from reset data for the fixed ids and statuses to hold.
beforeEach(() => sandbox.reset());

/**
 * Both helpers look up `sandbox.db` when called, since `sandbox` is still unassigned while the
 * module loads.
 */
const row = <T>(sql: string, ...args: unknown[]) => sandbox.db.prepare(sql).get(...args) as T;
const rows = <T>(sql: string, ...args: unknown[]) => sandbox.db.prepare(sql).all(...args) as T[];

/** Sends a form (or, with `form` false, JSON) as the user and returns the envelope. */
async function post(userId: number, path: string, body: Record<string, unknown>, form = true) {
  // `URLSearchParams` takes text pairs, so the number 0 is sent as "0". The JSON form below keeps
  // the original types instead.
  const pairs = Object.entries(body).map(([key, value]) => [key, String(value)]);
  const response = await nodeFetch()(`${sandbox.apiUrl}${path}`, {
    method: 'POST',
    headers: {
      'content-type': form ? 'application/x-www-form-urlencoded' : 'application/json',
      token: issueTokens(sandbox.db, userId).accessToken,
    },
    body: form ? new URLSearchParams(pairs).toString() : JSON.stringify(body),
  });
  // Refusals are read from `Code` in the envelope; the HTTP status is not passed on to the tests.
  return (await response.json()) as { Code: number; Data: unknown };
}

const postRow = (id: number) =>
  row<{ customer_id: number; group_id: number; quantity_out: number }>(
    'SELECT customer_id, group_id, quantity_out FROM news_shares WHERE id = ?',
    id,
  );
const receive = (id: number) =>
  row<{ approve_status: number; news_share_id: number }>(
    'SELECT approve_status, news_share_id FROM old_receives WHERE id = ?',
    id,
  );

describe('paths both give-away sections share', () => {
  it("answers a giver's approval by the rule of the request's section", async () => {
    // An's request on post 503 is looked up by status 1, the state an approval starts from; a
    // successful approval moves it to 2.
    const food = row<{ id: number }>(
      'SELECT id FROM old_receives WHERE news_share_id = 503 AND customer_id = ? AND approve_status = 1',
      AN,
    ).id;
    const foodOwner = postRow(503).customer_id;
    // Read before either approval, so the checks below measure a change of one unit and do not
    // depend on the seeded totals.
    const before = { food: postRow(503).quantity_out, bike: postRow(BIKE).quantity_out };

    // Both requests go to the same path, each sent by the owner of its own post, and carry nothing
    // but an `Id`. The section can therefore come only from the request row itself.
    for (const [owner, id] of [
      [foodOwner, food],
      [postRow(BIKE).customer_id, AN_WAITING_ON_BIKE],
    ]) {
      expect((await post(owner!, 'NewsShare/ApproveNewsShareConfirmGive', { Id: id })).Code).toBe(
        200,
      );
    }
    // Both sections count a unit out when it is promised.
    expect(postRow(503).quantity_out).toBe(before.food + 1);
    expect(postRow(BIKE).quantity_out).toBe(before.bike + 1);
    expect([receive(food).approve_status, receive(AN_WAITING_ON_BIKE).approve_status]).toEqual([
      2, 2,
    ]);
  });

  it('refuses an approval by anyone but the giver in either section', async () => {
    const food = row<{ id: number }>(
      'SELECT id FROM old_receives WHERE news_share_id = 503 AND approve_status = 1',
    ).id;
    for (const id of [food, AN_WAITING_ON_BIKE]) {
      // For the bike An is the one who asked, so being a party to a request is not enough to
      // approve it.
      const reply = await post(AN, 'NewsShare/ApproveNewsShareConfirmGive', { Id: id });
      expect(reply.Code).not.toBe(200);
      // Checked beside the code, because a refusal sent after the status had already changed would
      // pass the line above.
      expect(receive(id).approve_status).toBe(1);
    }
  });

  it("keeps each section's notifications to its own list", async () => {
    // A notice without a post counts as group 2, matching the section rule that gives such rows to
    // used goods.
    const groupsOf = (data: unknown) =>
      (data as { NewsShareId: number | null }[]).map((n) =>
        n.NewsShareId === null ? 2 : postRow(n.NewsShareId).group_id,
      );
    const used = await post(AN, 'NotificationHistory/GetList', {
      IsOldProduct: 'true',
      CustomerId: AN,
      Skip: 0,
      Take: 50,
    });
    const food = await post(AN, 'NotificationHistory/GetList', {
      NewsShareGroupId: 1,
      CustomerId: AN,
      Skip: 0,
      Take: 50,
    });
    expect(groupsOf(used.Data).length).toBeGreaterThan(0);
    // Comparing sets shows that no row of the other section slipped in, however many rows the list
    // holds.
    expect(new Set(groupsOf(used.Data))).toEqual(new Set([2]));
    expect(groupsOf(food.Data).length).toBeGreaterThan(0);
    expect(new Set(groupsOf(food.Data))).toEqual(new Set([1]));

    // Marking all used-goods notices read leaves the food-sharing ones alone.
    await post(AN, 'NotificationHistory/MakeReads', {});
    const unread = rows<{ id: number }>(
      'SELECT id FROM old_notifications WHERE customer_id = ? AND is_read = 0',
      AN,
    );
    expect(unread.length).toBeGreaterThan(0);
    // One of the rows left unread is marked on its own, this time through a JSON body with a
    // numeric `Id`, so reading the section from JSON is covered as well.
    const [first] = unread;
    expect((await post(AN, 'NotificationHistory/MakeRead', { Id: first!.id }, false)).Code).toBe(
      200,
    );
    expect(
      row<{ is_read: number }>('SELECT is_read FROM old_notifications WHERE id = ?', first!.id),
    ).toEqual({ is_read: 1 });
  });

  it.each([
    ['food sharing', 1, 80, 200],
    ['food sharing', 1, 101, 400],
    ['used goods', 2, 80, 200],
    ['used goods', 2, 101, 400],
  ])('likes a %s activity %i times at once within the limit', async (_name, group, count, code) => {
    // Whichever activity of the group comes first will do, as its present count is read along with
    // its id.
    const activity = row<{ id: number; count_like: number }>(
      `SELECT a.id, a.count_like FROM old_activities a JOIN news_shares p ON p.id = a.news_share_id
       WHERE p.group_id = ? LIMIT 1`,
      group,
    );
    const reply = await post(AN, 'NewsShareActivity/AddLike', { Id: activity.id, Count: count });
    expect(reply.Code).toBe(code);
    const after = row<{ count_like: number }>(
      'SELECT count_like FROM old_activities WHERE id = ?',
      activity.id,
    ).count_like;
    // A count of 80 adds exactly 80, while 101 leaves the stored number as it was: a count over
    // the cap is refused whole, not cut down to the cap.
    expect(after).toBe(activity.count_like + (code === 200 ? count : 0));
  });
});
