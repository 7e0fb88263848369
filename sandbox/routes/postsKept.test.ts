/** @jest-environment node */
import { nodeFetch, type RunningSandbox, startSandbox } from '../../src/testing/sandboxHarness';
import { issueTokens } from '../auth';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// One sandbox serves the whole suite, and the reset before each test keeps direct updates and the
// removed account from leaking into the next test.
beforeEach(() => sandbox.reset());

/**
 * The user id that requests are signed as unless a test passes another.
 */
const AN = 2;

interface Reply {
  Code: number;
  Message: string | null;
  Data: Record<string, unknown> | Record<string, unknown>[] | null;
}

/**
 * Posts the fields as multipart form data. No content type is set by hand, because fetch must add
 * the boundary itself. The token is issued anew for each call.
 */
async function form(path: string, fields: Record<string, string>, userId = AN): Promise<Reply> {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  const response = await nodeFetch()(`${sandbox.apiUrl}${path}`, {
    method: 'POST',
    headers: { token: issueTokens(sandbox.db, userId).accessToken },
    body,
  });
  return (await response.json()) as Reply;
}

async function get(path: string): Promise<Reply> {
  const response = await nodeFetch()(`${sandbox.apiUrl}${path}`, {
    headers: { token: issueTokens(sandbox.db, AN).accessToken },
  });
  return (await response.json()) as Reply;
}

const detail = async (id: number) =>
  (await form('NewsShare/GetNewsShare', { NewsShareId: String(id) })).Data as Record<
    string,
    unknown
  >;

describe('a post keeps what its poster chose', () => {
  it('stores and answers the address, state, unit and daily mark of a food post', async () => {
    // A non-default address is picked on purpose: if the server fell back to the default one, the
    // comparison below would fail.
    const chosen = sandbox.db
      .prepare('SELECT id, address FROM addresses WHERE customer_id = ? AND is_default = 0')
      .get(AN) as { id: number; address: string };
    const created = await form('NewsShare/Create', {
      AvatarId: '9002',
      NewsShareGroupId: '1',
      NewsShareTypeId: '1',
      Title: 'Rau vườn nhà',
      Summary: 'Cải xanh hái sáng nay',
      NewsShareCategoryId: '2',
      IsDaily: 'true',
      Quantity: '3',
      Unit: '2 kg',
      IsActive: 'true',
      NewsShareStatusId: '3',
      CustomerAddressId: String(chosen.id),
    });
    expect(created.Code).toBe(200);
    const id = (created.Data as { Id: number }).Id;
    expect(await detail(id)).toMatchObject({
      NewsShareStatusId: 3,
      NewsShareStatusName: 'Còn bảo hành',
      CustomerAddressId: chosen.id,
      Address: chosen.address,
      Unit: '2 kg',
      IsDaily: true,
      NewsShareCategoryId: 2,
      CategoryName: 'Rau củ quả',
    });
  });

  it('answers the state stored for a used-goods post', async () => {
    const id = sandbox.db
      .prepare(
        `SELECT id FROM news_shares WHERE group_id = 2 AND type_id = 1 AND approve_status = 2
         AND is_active = 1 AND deleted_at IS NULL ORDER BY id LIMIT 1`,
      )
      .pluck()
      .get() as number;
    // The state is written straight to the table, so this test checks the answer alone, without
    // depending on how a post is created.
    sandbox.db.prepare('UPDATE news_shares SET news_share_status_id = 1 WHERE id = ?').run(id);
    expect(await detail(id)).toMatchObject({ NewsShareStatusId: 1, NewsShareStatusName: 'Mới' });
  });

  it('names a used-goods category as the category list does', async () => {
    const listed = (await form('OldProduct/SingleListCategory', { Skip: '0', Take: '100' }))
      .Data as { ID: number; Name: string }[];
    const electronics = listed.find((category) => category.ID === 20)!;
    // Pins the literal name first. Comparing the replies just with each other would also pass if
    // they shared the same wrong name.
    expect(electronics.Name).toBe('Điện tử - Điện máy');
    const post = sandbox.db
      .prepare(
        `SELECT id FROM news_shares WHERE group_id = 2 AND category_id = 20 AND approve_status = 2
         AND is_active = 1 AND deleted_at IS NULL LIMIT 1`,
      )
      .pluck()
      .get() as number;
    expect(await detail(post)).toMatchObject({ OldProductCategoryName: electronics.Name });
    // Clearance items live in old_products and used-goods posts in news_shares, so each route has
    // to be checked for the same category name.
    const item = sandbox.db
      .prepare(
        `SELECT id FROM old_products WHERE category_id = 20 AND approve_status = 2
         AND is_active = 1 AND deleted_at IS NULL LIMIT 1`,
      )
      .pluck()
      .get() as number;
    const clearance = await form('OldProduct/GetById', { Id: String(item) });
    expect(clearance.Data).toMatchObject({ CategoryName: electronics.Name });
  });
});

describe('a person page', () => {
  it('lists no shops like it for a person without a shop', async () => {
    const reply = await get('customer/GetShopSame?shopid=3&maxKm=0&page=1&pagesize=12');
    expect(reply).toMatchObject({ Code: 200, Data: [] });
  });

  it('has no sharing profile once the account is removed', async () => {
    const profile = () => form('NewsShare/GetProfilePhilanthropist', { CustomerId: '40' });
    // Reading the profile before the removal proves that the null below comes from removing the
    // account and not from an id that never existed.
    expect((await profile()).Data).toMatchObject({ Id: 40 });
    // The removal route sits beside the API and not under it, so the trailing "api/" is cut from
    // the base address.
    const removed = await nodeFetch()(
      `${sandbox.apiUrl.replace(/api\/$/, '')}__sandbox/remove-account`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ id: 40 }),
      },
    );
    expect(removed.status).toBe(200);
    // A removed person is answered as a success with null Data, not as an error code.
    expect(await profile()).toMatchObject({ Code: 200, Data: null });
  });
});
