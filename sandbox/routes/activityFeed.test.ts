/** @jest-environment node */
import { nodeFetch, type RunningSandbox, startSandbox } from '../../src/testing/sandboxHarness';
import { issueTokens } from '../auth';
import { FOOD_GROUP, USED_GOODS_GROUP } from '../shared';

/**
 * The user id that acts in these tests; reading the feed is done as user 2 instead.
 */
const BINH = 3;

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// One server is shared by all the tests, so each starts from a reset store; a request left by an
// earlier test would change which post othersPost picks.
beforeEach(() => sandbox.reset());

const FEEDS: Record<number, string> = {
  [FOOD_GROUP]: 'NewsShareActivity/GetList',
  [USED_GOODS_GROUP]: 'NewsShareActivity/GetListActivityOldProduct',
};

/**
 * Signs in by issuing a token straight into the sandbox's store, with no login call. The
 * envelope's Code is returned for the caller to check, since the HTTP status is not looked at.
 */
async function post(userId: number, path: string, body: Record<string, unknown>) {
  const pairs = Object.entries(body).map(([key, value]) => [key, String(value)]);
  const response = await nodeFetch()(`${sandbox.apiUrl}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      token: issueTokens(sandbox.db, userId).accessToken,
    },
    body: new URLSearchParams(pairs).toString(),
  });
  return (await response.json()) as { Code: number; Message: string | null; Data: unknown };
}

/** The newest line of a section's feed, as a member reads it. */
async function newestLine(group: number) {
  // Taking one line from position 0 relies on the feed being served newest first.
  const reply = await post(2, FEEDS[group]!, { Skip: 0, Take: 1 });
  expect(reply.Code).toBe(200);
  return (reply.Data as { Content: string; NewsShareId: number }[])[0];
}

/** A public post of someone else's in the section, with units left and no request of Bình's. */
function othersPost(group: number) {
  // Ordering by id makes the choice repeatable. The cast assumes the seed holds at least one such
  // post in each section.
  return sandbox.db
    .prepare(
      `SELECT p.id, p.title FROM news_shares p
       WHERE p.group_id = ? AND p.customer_id <> ? AND p.approve_status = 2 AND p.is_active = 1
         AND p.deleted_at IS NULL AND p.quantity > p.quantity_out
         AND NOT EXISTS (SELECT 1 FROM old_receives r WHERE r.news_share_id = p.id
                         AND r.customer_id = ?)
       ORDER BY p.id LIMIT 1`,
    )
    .get(group, BINH, BINH) as { id: number; title: string };
}

/** Bình's request on the post, already agreed by its giver. */
function agreedRequest(postId: number): number {
  // Inserted directly with status 2, which skips the giver's agreement step. The new row's id is
  // returned because RequestDoneReceived names the request, not the post.
  return Number(
    sandbox.db
      .prepare(
        `INSERT INTO old_receives (news_share_id, customer_id, approve_status, created_at)
         VALUES (?, ?, 2, '2026-12-20T08:00:00')`,
      )
      .run(postId, BINH).lastInsertRowid,
  );
}

// Both sections run the same three tests, so a line that lands in the other section's feed fails
// here.
describe.each([
  ['sharing', FOOD_GROUP],
  ['used goods', USED_GOODS_GROUP],
])('the %s activity feed', (_name, group) => {
  it('gains a line for a request to receive', async () => {
    const target = othersPost(group);
    expect((await post(BINH, 'NewsShare/RequestReceive', { NewsShareId: target.id })).Code).toBe(
      200,
    );
    expect(await newestLine(group)).toMatchObject({
      NewsShareId: target.id,
      Content: `<b>Trần Thị Bình</b> muốn nhận <b>${target.title}</b>`,
    });
  });

  it('gains a line for a receipt confirmed', async () => {
    const target = othersPost(group);
    const id = agreedRequest(target.id);
    expect((await post(BINH, 'NewsShare/RequestDoneReceived', { Id: id })).Code).toBe(200);
    expect(await newestLine(group)).toMatchObject({
      NewsShareId: target.id,
      Content: `<b>Trần Thị Bình</b> đã nhận <b>${target.title}</b>`,
    });
  });

  it('gains a line for a new post once it is approved, its title kept as text', async () => {
    const target = othersPost(group);
    // othersPost returns an approved post, so it is put back to status 1 for the approval to have
    // something to do.
    sandbox.db
      .prepare(
        "UPDATE news_shares SET approve_status = 1, title = '<i>Nồi</i> & chảo' WHERE id = ?",
      )
      .run(target.id);
    // Kept so that a line already at the top of the feed cannot pass for the new one.
    const before = await newestLine(group);
    const approve = await nodeFetch()(`${sandbox.apiUrl.replace(/api\/$/, '')}__sandbox/approve`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ newsShareId: target.id }),
    });
    expect(approve.status).toBe(200);
    const line = await newestLine(group);
    expect(line).not.toEqual(before);
    expect(line).toMatchObject({ NewsShareId: target.id });
    // No "<" may stand between the bold tags, so a title written with its raw <i> would fail the
    // match, while the escaped text still contains both words.
    expect(line!.Content).toMatch(/^<b>[^<]+<\/b> vừa đăng tin <b>[^<]*Nồi[^<]*chảo<\/b>$/);
  });
});
