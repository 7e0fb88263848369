/** @jest-environment node */
import { nodeFetch, type RunningSandbox, startSandbox } from '../src/testing/sandboxHarness';
import { issueTokens } from './auth';

let sandbox: RunningSandbox;
let origin: string;

beforeAll(async () => {
  sandbox = await startSandbox();
  origin = sandbox.apiUrl.replace(/\/api\/$/, '');
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

// A seeded listing of An (user 2), approved long ago.
const AN_LISTING = 1014;

async function call(method: 'GET' | 'POST', path: string, json?: unknown, token?: string) {
  const response = await nodeFetch()(`${origin}/${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { token } : {}) },
    ...(json === undefined ? {} : { body: JSON.stringify(json) }),
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

const an = () => issueTokens(sandbox.db, 2).accessToken;

describe('POST /__sandbox/reject', () => {
  it('sends the listing back for approval, into the seller list and as a push', async () => {
    await call(
      'POST',
      'api/Customer/UpdateCustomerDevice',
      { customerId: 2, DeviceType: 1, tokenDevice: 'device-an' },
      an(),
    );
    const reason = 'Ảnh sản phẩm không rõ';
    const done = await call('POST', '__sandbox/reject', {
      productId: AN_LISTING,
      type: 56,
      reason,
    });
    expect(done).toMatchObject({ status: 200, body: { ok: true, sellerId: 2 } });

    const detail = await call(
      'POST',
      `api/ProductApp/GetById?id=${AN_LISTING}&latitude=0&longitude=0`,
      {},
      an(),
    );
    expect((detail.body as { Data: { IsApproved: unknown } }).Data.IsApproved).toBe(false);

    const list = await call(
      'GET',
      'api/Customer/GetNofifyCationHistory?customerid=2&page=1&pagesize=12&isRead=2',
      undefined,
      an(),
    );
    expect((list.body as { Data: unknown[] }).Data[0]).toMatchObject({
      Type: 56,
      Title: 'Sản phẩm bị từ chối',
      Content: reason,
      OrderID: AN_LISTING,
    });

    const pushes = await call('GET', '__sandbox/push/pending?device=device-an');
    expect(pushes.body).toEqual([
      {
        data: expect.objectContaining({
          type: '56',
          productid: String(AN_LISTING),
          body: reason,
          data: JSON.stringify({ body: reason }),
        }) as unknown,
        messageId: expect.stringMatching(/^notice-\d+$/) as unknown,
        opened: true,
      },
    ]);
  });

  it.each([
    ['a type other than 55 and 56', { productId: AN_LISTING, type: 57, reason: 'Sai' }, 400],
    ['an empty reason', { productId: AN_LISTING, type: 55, reason: '  ' }, 400],
    [
      'a reason over 1000 characters',
      { productId: AN_LISTING, type: 55, reason: 'x'.repeat(1001) },
      400,
    ],
    ['a product id that is text', { productId: '1014', type: 55, reason: 'Sai giá' }, 400],
    ['a product that does not exist', { productId: 99999, type: 55, reason: 'Sai giá' }, 404],
  ])('refuses %s and sends nothing', async (_name, body, status) => {
    expect((await call('POST', '__sandbox/reject', body)).status).toBe(status);
    expect((await call('GET', '__sandbox/push/pending')).body).toEqual([]);
  });
});
