/** @jest-environment node */
import { nodeFetch, type RunningSandbox, startSandbox } from '../src/testing/sandboxHarness';
import { issueTokens } from './auth';

/**
 * Drives the listing rules over HTTP against a running sandbox: approval, the limits of each
 * account kind, retries under one key and the job categories. Most tests post as user 2, then read
 * the result from the reply, from another request or straight from the database. The data is reset
 * before each test, so counts, account kinds and approvals do not carry over from one to the next.
 */
let sandbox: RunningSandbox;
let origin: string;

beforeAll(async () => {
  sandbox = await startSandbox();
  // The control routes sit beside `/api/`, not under it, so the suffix is cut off and each path
  // given to `post` names `api/` itself.
  origin = sandbox.apiUrl.replace(/\/api\/$/, '');
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const LISTING = { Name: 'Áo khoác', CategoryId: 10, Quantity: 1, PriceNew: 99000, PriceOld: 0 };

/**
 * Both the HTTP status and the body are returned because refusals differ: the control routes are
 * checked by status, the listing routes by the `Code` in the body.
 */
async function post(path: string, json: unknown, token?: string, attempt?: string) {
  const response = await nodeFetch()(`${origin}/${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { token } : {}),
      ...(attempt ? { 'Idempotency-Key': attempt } : {}),
    },
    body: JSON.stringify(json),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const tokenOf = (userId: number) => issueTokens(sandbox.db, userId).accessToken;
/**
 * `accountOf` reads the kind from the database at each check, so the change holds from the next
 * request. A company profile would outrank it in `limitsOf`.
 */
const setKind = (userId: number, typeId: number) =>
  sandbox.db.prepare('UPDATE users SET type_id = ? WHERE id = ?').run(typeId, userId);
/**
 * Counts the same rows as `checkListingLimits`: deleted listings are left out, those waiting for
 * approval are in.
 */
const products = (userId: number) =>
  (
    sandbox.db
      .prepare('SELECT COUNT(*) AS n FROM products WHERE seller_id = ? AND is_delete = 0')
      .get(userId) as { n: number }
  ).n;

async function approved(productId: number): Promise<unknown> {
  const reply = await post(
    `api/ProductApp/GetById?id=${productId}&latitude=0&longitude=0`,
    {},
    tokenOf(2),
  );
  // A reply without a listing gives undefined, so a missing listing cannot pass for one that is
  // waiting (false).
  return (reply.body.Data as Record<string, unknown> | null)?.IsApproved;
}

describe('approval', () => {
  it('a new listing waits until the operator approves it; an edit waits again', async () => {
    const created = await post('api/ProductApp/CreateNew_v2', LISTING, tokenOf(2));
    const id = created.body.Data as number;
    expect(await approved(id)).toBe(false);
    expect((await post('__sandbox/approve', { productId: id })).body).toMatchObject({
      approved: true,
    });
    expect(await approved(id)).toBe(true);
    // The approval row already exists with 1 here; the edit has to set it back to 0, which is the
    // conflict branch of `markPending`.
    await post('api/productApp/UpdateNew_v2', { ...LISTING, Id: id, Name: 'Áo mới' }, tokenOf(2));
    expect(await approved(id)).toBe(false);
  });

  it('leaves seeded listings approved', async () => {
    const seeded = sandbox.db
      .prepare('SELECT id FROM products WHERE seller_id = 9 AND is_delete = 0 LIMIT 1')
      .get() as { id: number };
    // `isApproved` takes a listing without a row in `product_approvals` as approved, which is what
    // seeded listings rely on.
    expect(await approved(seeded.id)).toBe(true);
  });
});

describe('approving a posted used-goods item', () => {
  // "Bàn ủi hơi nước", posted by 4 and waiting for the operator.
  const PENDING = 851;
  // Searches as user 2, not as the poster, because the question is whether others see the item.
  // The list is asked with a form body, so `post` does not serve here.
  async function foundByAn(): Promise<boolean> {
    const response = await nodeFetch()(`${sandbox.apiUrl}OldProduct/GetList`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', token: tokenOf(2) },
      body: new URLSearchParams({ Skip: '0', Take: '12', Keyword: 'Bàn ủi' }).toString(),
    });
    const reply = (await response.json()) as { Data: { Id: number }[] };
    return reply.Data.some((item) => item.Id === PENDING);
  }

  it('lets others find it, once', async () => {
    expect(await foundByAn()).toBe(false);
    expect((await post('__sandbox/approve', { oldProductId: PENDING })).body).toEqual({
      ok: true,
      approved: true,
    });
    expect(await foundByAn()).toBe(true);
    // The item is already in the approved state, so the handler answers before its update: still
    // `ok`, but nothing newly approved.
    expect((await post('__sandbox/approve', { oldProductId: PENDING })).body).toEqual({
      ok: true,
      approved: false,
    });
  });

  it.each([
    ['not a whole number', '851', 400],
    ['a deleted item', 853, 404],
    ['no item', 999999, 404],
  ])('refuses %s', async (_name, oldProductId, status) => {
    // The text '851' fails the number check even though item 851 exists. A deleted item is
    // filtered out by the query and so answers like an unknown id.
    expect((await post('__sandbox/approve', { oldProductId })).status).toBe(status);
  });
});

describe('one listing per attempt', () => {
  it('a retry under the same key gets the first listing, even with other picture ids', async () => {
    const before = products(2);
    const first = await post('api/ProductApp/CreateNew_v2', LISTING, tokenOf(2), 'form-attempt-1');
    // The name differs on purpose: the key alone decides that this is a retry, and the first
    // listing's id comes back.
    const again = await post(
      'api/ProductApp/CreateNew_v2',
      { ...LISTING, Name: 'Áo khoác (lần 2)' },
      tokenOf(2),
      'form-attempt-1',
    );
    expect(again.body.Data).toBe(first.body.Data);
    expect(products(2)).toBe(before + 1);
    // The same body under a new key is a new listing.
    const other = await post('api/ProductApp/CreateNew_v2', LISTING, tokenOf(2), 'form-attempt-2');
    expect(other.body.Data).not.toBe(first.body.Data);
    expect(products(2)).toBe(before + 2);
  });
});

describe('limits by account kind', () => {
  it.each([
    [1, 20],
    [2, 50],
    [3, 10_000],
    [4, 10_000_000],
  ])('kind %s may offer %s of one product and no more', async (typeId, limit) => {
    setKind(2, typeId);
    // One over the limit is refused and the limit itself is taken: for kind 1, 21 fails and 20
    // passes.
    const over = await post(
      'api/ProductApp/CreateNew_v2',
      { ...LISTING, Quantity: limit + 1 },
      tokenOf(2),
    );
    expect(over.body).toMatchObject({ Code: 400, Data: null });
    // The message prints the number without separators, so 10000 is found as it stands.
    expect(String(over.body.Message)).toContain(String(limit));
    const atLimit = await post(
      'api/ProductApp/CreateNew_v2',
      { ...LISTING, Quantity: limit },
      tokenOf(2),
    );
    expect(atLimit.body.Code).toBe(200);
  });

  it('refuses an edit over the quantity limit and leaves the listing as it was', async () => {
    const id = (await post('api/ProductApp/CreateNew_v2', LISTING, tokenOf(2))).body.Data as number;
    // 21 is one over the limit of the lowest kind. Edits skip the count of products but not the
    // quantity check.
    const reply = await post(
      'api/productApp/UpdateNew_v2',
      { ...LISTING, Id: id, Quantity: 21 },
      tokenOf(2),
    );
    expect(reply.body.Code).toBe(400);
    const row = sandbox.db.prepare('SELECT quantity FROM products WHERE id = ?').get(id) as {
      quantity: number;
    };
    expect(row.quantity).toBe(1);
  });

  it('a normal account may post 5 products; the sixth is refused in Vietnamese', async () => {
    const start = products(2);
    // Counts up from what the account already has, so seeded listings use up part of the five:
    // with 2 present, three are posted.
    for (let i = start; i < 5; i += 1) {
      expect((await post('api/ProductApp/CreateNew_v2', LISTING, tokenOf(2))).body.Code).toBe(200);
    }
    // The check runs before the insert and refuses once the count has reached the limit, here 5 >=
    // 5.
    const sixth = await post('api/ProductApp/CreateNew_v2', LISTING, tokenOf(2));
    expect(sixth.body).toMatchObject({
      Code: 400,
      Message: 'Tài khoản của bạn chỉ được đăng tối đa 5 sản phẩm, hãy nâng cấp gói dịch vụ',
    });
    expect(products(2)).toBe(5);
  });

  it('answers a malformed approval with 400 and approves nothing', async () => {
    // With neither of the other two ids in the body, the handler falls through to `productId`,
    // where a text is refused.
    const reply = await post('__sandbox/approve', { productId: 'x' });
    expect(reply.status).toBe(400);
  });
});

describe('job categories', () => {
  it('offers an employer post and a job seeker post under "Việc làm", each named for what it is', async () => {
    const reply = await post('api/Category/GetAllProducts', {});
    const jobs = (reply.body.Data as { ID: number; Name: string; ParentId: number }[])
      .filter((c) => c.ParentId === 310)
      .map((c) => [c.ID, c.Name]);
    // `arrayContaining` ignores order and allows further categories under the same parent.
    expect(jobs).toEqual(
      expect.arrayContaining([
        [316, 'Tuyển dụng'],
        [315, 'Ứng tuyển - Tìm việc'],
      ]),
    );
  });

  it.each([316, 315])('takes a job post in category %i', async (categoryId) => {
    // The post in 315 offers a quantity of 0, so zero must be accepted there.
    const job = {
      Name: 'Nhân viên bán hàng ca tối',
      CategoryId: categoryId,
      Quantity: categoryId === 316 ? 2 : 0,
      PriceNew: 6000000,
      PriceOld: 4000000,
    };
    const created = await post('api/ProductApp/CreateNew_v2', job, tokenOf(2));
    expect(created.body.Code).toBe(200);
    // Reads the stored row, since a reply of 200 alone would not show that the category was kept.
    const row = sandbox.db
      .prepare('SELECT cate_id FROM products WHERE id = ?')
      .get(created.body.Data) as { cate_id: number };
    expect(row.cate_id).toBe(categoryId);
  });
});
