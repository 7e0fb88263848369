/** @jest-environment node */
import { nodeFetch, type RunningSandbox, startSandbox } from '../../src/testing/sandboxHarness';
import { issueTokens } from '../auth';
import { GIVER, GIVER_POSTS, RECEIVER } from './giveManagers';

/**
 * One server serves the whole file, but its data is reset before each test, so a test may use up
 * quantities or leave requests open.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * Signs in by creating a fresh token for the user directly in the database, so no password is
 * needed and each call can act as someone else. The body is form-encoded, so numbers reach the
 * server as text.
 */
async function post(userId: number, path: string, body: Record<string, unknown>) {
  const response = await nodeFetch()(`${sandbox.apiUrl}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      token: issueTokens(sandbox.db, userId).accessToken,
    },
    body: new URLSearchParams(
      Object.entries(body).map(([key, value]) => [key, String(value)]),
    ).toString(),
  });
  return (await response.json()) as { Code: number; Message: string; Data: unknown };
}

/**
 * Reads the units left straight from the table, independent of what the endpoints report. It
 * throws if the post does not exist.
 */
const left = (id: number) => {
  const row = sandbox.db
    .prepare('SELECT quantity - quantity_out AS n FROM news_shares WHERE id = ?')
    .get(id) as { n: number };
  return row.n;
};
/**
 * Takes the newest request, because one person can have a closed request and a later one on the
 * same post. Undefined means none was ever made.
 */
const requestOf = (postId: number, customer: number) =>
  sandbox.db
    .prepare(
      'SELECT id FROM old_receives WHERE news_share_id = ? AND customer_id = ? ORDER BY id DESC',
    )
    .get(postId, customer) as { id: number } | undefined;

/**
 * Asks as the receiver unless told otherwise; passing the giver's id makes it a request on one's
 * own post.
 */
const ask = (postId: number, who = RECEIVER.id) =>
  post(who, 'NewsShare/RequestReceive', { NewsShareId: postId });

/**
 * Each entry runs the whole suite once. The last number is the group_id of the post, which the
 * counters test needs to ask for the right section.
 */
const SECTIONS = [
  ['food sharing', GIVER_POSTS.foodGive, 1],
  ['used goods', GIVER_POSTS.usedGive, 2],
] as const;

describe.each(SECTIONS)('receive requests in %s', (_name, postId, group) => {
  it('takes one open request per person and post, and a new one once it is closed', async () => {
    expect((await ask(postId)).Code).toBe(200);
    const again = await ask(postId);
    // Several refusals share code 400, so the message is checked too, to prove that the open
    // request was the reason.
    expect(again.Code).toBe(400);
    expect(again.Message).toMatch(/đã gửi yêu cầu/);
    const { id } = requestOf(postId, RECEIVER.id)!;
    // Withdrawing closes the first request. The new one accepted after it shows that the limit
    // counts open requests and not all past ones.
    const withdrawn = await post(RECEIVER.id, 'NewsShare/RemoveReceive', {
      Id: id,
      ReasonRejectReceive: 'Tôi không cần nữa',
      ReasonRejectId: 0,
    });
    expect(withdrawn.Code).toBe(200);
    expect((await ask(postId)).Code).toBe(200);
  });

  it("refuses a request on one's own post and on a post with nothing left", async () => {
    const own = await ask(postId, GIVER.id);
    expect(own.Code).toBe(400);
    // Marks every unit as gone directly, without going through approvals, so nothing is left to
    // ask for.
    sandbox.db.prepare('UPDATE news_shares SET quantity_out = quantity WHERE id = ?').run(postId);
    const empty = await ask(postId);
    expect(empty.Code).toBe(400);
    expect(empty.Message).toBe('Tin đăng đã hết số lượng cho tặng');
    // Being refused must leave no request row behind.
    expect(requestOf(postId, RECEIVER.id)).toBeUndefined();
  });

  it('sets a unit aside at the approval, keeps it at the pick-up and gives it back on a cancel', async () => {
    // Read and not written as a number, because the two posts start with different amounts: 3 for
    // food and 2 for used goods.
    const before = left(postId);
    await ask(postId);
    const { id } = requestOf(postId, RECEIVER.id)!;
    // The approval takes the unit, not the request: food goes from 3 to 2 and used goods from 2 to
    // 1.
    expect((await post(GIVER.id, 'NewsShare/ApproveNewsShareConfirmGive', { Id: id })).Code).toBe(
      200,
    );
    expect(left(postId)).toBe(before - 1);
    // A cancel by the giver after approval has to return the unit and also close the request,
    // since the receiver asks again below.
    const cancelled = await post(GIVER.id, 'NewsShare/CancelNewsShareConfirmGive', {
      Id: id,
      ReasonReject: 'Đồ đã hỏng',
      NewsShareId: postId,
      ReasonRejectId: 0,
    });
    expect(cancelled.Code).toBe(200);
    expect(left(postId)).toBe(before);

    await ask(postId);
    // The newest row is the second request, not the cancelled one.
    const second = requestOf(postId, RECEIVER.id)!.id;
    await post(GIVER.id, 'NewsShare/ApproveNewsShareConfirmGive', { Id: second });
    expect((await post(RECEIVER.id, 'NewsShare/RequestDoneReceived', { Id: second })).Code).toBe(
      200,
    );
    // Still one below the start: the unit left at the approval, and the pick-up must not take
    // another.
    expect(left(postId)).toBe(before - 1);
  });

  it('refuses a quantity below what already went out', async () => {
    // With 2 units out, a quantity of 1 is refused and 2, the exact boundary, is accepted with
    // nothing left over.
    sandbox.db.prepare('UPDATE news_shares SET quantity_out = 2 WHERE id = ?').run(postId);
    const low = await post(GIVER.id, 'NewsShare/UpdateQuantity', { Id: postId, Quantity: 1 });
    expect(low.Code).toBe(400);
    expect(
      (await post(GIVER.id, 'NewsShare/UpdateQuantity', { Id: postId, Quantity: 2 })).Code,
    ).toBe(200);
  });

  it("counts the manager's tabs of its own section as requests move", async () => {
    // Counts for one person within this section's group only.
    const counters = async (who: number) =>
      (
        await post(who, 'NewsShare/CountStatisticNewsShareOfCustomer', {
          CustomerId: who,
          NewsShareGroupId: group,
        })
      ).Data as Record<string, number>;
    await ask(postId);
    // A single new request shows on both sides: as one to confirm for the giver and as one pending
    // for the receiver.
    expect((await counters(GIVER.id)).CountConfirmGive).toBe(1);
    expect((await counters(RECEIVER.id)).CountRequestReceive).toBe(1);
    const { id } = requestOf(postId, RECEIVER.id)!;
    await post(GIVER.id, 'NewsShare/ApproveNewsShareConfirmGive', { Id: id });
    // Approval clears the giver's counter, while the receiver's stays at 1 until the pick-up is
    // reported.
    expect((await counters(GIVER.id)).CountConfirmGive).toBe(0);
    expect((await counters(RECEIVER.id)).CountRequestReceive).toBe(1);
    await post(RECEIVER.id, 'NewsShare/RequestDoneReceived', { Id: id });
    expect((await counters(RECEIVER.id)).CountRequestReceive).toBe(0);
  });
});
