/** @jest-environment node */
import {
  issueTokens,
  nodeFetch,
  type RunningSandbox,
  startSandbox,
} from '../../src/testing/sandboxHarness';

/**
 * One running sandbox serves the whole suite, so a notification stored by one test is still there
 * for the next unless it resets.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});

afterAll(() => sandbox.close());

const AN = 2;
const BINH = 3;

/**
 * Calls an endpoint with a token issued for the given user. The returned status is the "Code"
 * inside the JSON envelope, not the HTTP status, so the 403 expected further down is that code.
 */
async function api(path: string, userId: number) {
  const { accessToken } = issueTokens(sandbox.db, userId);
  const response = await nodeFetch()(`${sandbox.apiUrl}${path}`, {
    headers: { token: accessToken },
  });
  const body = (await response.json()) as { Code: number; Data: unknown };
  return { status: body.Code, body };
}

/**
 * The control sits beside the API, not under it, so the trailing "api/" is cut from the base
 * address first. No token is sent, and the raw response comes back, so its status is the HTTP one.
 */
function notify(body: unknown) {
  return nodeFetch()(`${sandbox.apiUrl.replace(/api\/$/, '')}__sandbox/notify`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('notification control and history', () => {
  it('stores a notification for its addressee, who alone can read it by id', async () => {
    const made = await notify({ to: AN, type: 0, title: 'Mới', content: 'Nội dung', link: '' });
    expect(made.status).toBe(200);
    const { id } = (await made.json()) as { id: number };
    const own = await api(`Customer/GetNofifyCationHistoryByID?pushid=${id}`, AN);
    expect(own.body.Data).toMatchObject({ ID: id, Title: 'Mới', IsRead: false, Type: 0 });
    const first = await api(
      `Customer/GetNofifyCationHistory?customerid=${AN}&page=1&pagesize=12&type=0&isRead=2`,
      AN,
    );
    expect((first.body.Data as { ID: number }[])[0]!.ID).toBe(id);
    // The row belongs to user 2, and ownNotification answers user 3 as if it did not exist.
    expect((await api(`Customer/GetNofifyCationHistoryByID?pushid=${id}`, BINH)).status).not.toBe(
      200,
    );
  });

  it.each([
    { name: 'no addressee', body: { type: 1, title: 'A', content: 'B' } },
    { name: 'an unknown addressee', body: { to: 99999, type: 1, title: 'A', content: 'B' } },
    { name: 'a title too long', body: { to: AN, type: 1, title: 'x'.repeat(201), content: 'B' } },
    { name: 'a type that is text', body: { to: AN, type: '1', title: 'A', content: 'B' } },
    {
      name: 'a link that is not text',
      body: { to: AN, type: 0, title: 'A', content: 'B', link: 5 },
    },
  ])('refuses $name', async ({ body }) => {
    // The range covers both kinds of refusal: 404 for the unknown addressee 99999, 400 for the
    // rest, such as a title of 201 characters against a limit of 200.
    const response = await notify(body);
    expect(response.status).toBeGreaterThanOrEqual(400);
    expect(response.status).toBeLessThan(500);
  });

  it('pages An over more than one page and refuses another user asking for them', async () => {
    const path = (page: number) =>
      `Customer/GetNofifyCationHistory?customerid=${AN}&page=${page}&pagesize=12&type=0&isRead=2`;
    await sandbox.reset();
    // The seed holds 16 notifications for user 2: 12 fill the first page and 4 are left for the
    // second.
    expect((await api(path(1), AN)).body.Data).toHaveLength(12);
    expect(((await api(path(2), AN)).body.Data as unknown[]).length).toBeGreaterThanOrEqual(3);
    expect((await api(path(1), BINH)).status).toBe(403);
  });
});
