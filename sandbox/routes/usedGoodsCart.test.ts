/** @jest-environment node */
import { nodeFetch, type RunningSandbox, startSandbox } from '../../src/testing/sandboxHarness';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});

afterAll(() => sandbox.close());

type Reply = { Code: number; Message: string | null; Data: unknown };

/**
 * Sends `json` as a JSON body when it is given and `form` URL-encoded otherwise. No token goes
 * with the request, so each call comes from nobody signed in; the edit route still answers, as it
 * asks only for a loopback address.
 */
async function call(path: string, body: { json?: unknown; form?: Record<string, string> }) {
  const json = body.json !== undefined;
  const response = await nodeFetch()(`${sandbox.apiUrl}${path}`, {
    method: 'POST',
    headers: {
      'content-type': json ? 'application/json' : 'application/x-www-form-urlencoded',
    },
    body: json ? JSON.stringify(body.json) : new URLSearchParams(body.form).toString(),
  });
  return (await response.json()) as Reply;
}

const detail = async (id: number) =>
  (await call('OldProduct/GetById', { form: { Id: String(id) } })).Data as Record<string, unknown>;

describe("the seller's test setting", () => {
  it('changes price and stock with a new change time that the detail shows', async () => {
    const before = await detail(805);
    expect(before.UpdatedAt).toBe('0001-01-01T00:00:00');
    await expect(
      call('Sandbox/OldProductEdit', { json: { id: 805, price: 120000, stock: 1 } }),
    ).resolves.toMatchObject({ Code: 200 });
    const after = await detail(805);
    expect(after.UpdatedAt).not.toBe(before.UpdatedAt);
    expect(after.PriceNew).toBe(120000);
    // The route stores stock + quantity_out, so the unsold rest comes back as 1 however many units
    // were sold before.
    expect(Number(after.Quantity) - Number(after.QuantityOut)).toBe(1);
  });

  it('hides an item, which the cart check then names', async () => {
    await call('Sandbox/OldProductEdit', { json: { id: 806, hide: true } });
    // Nothing resets the database between these tests: 805 keeps its new price but was not hidden,
    // so 806 alone is named.
    const check = await call('OldProduct/CheckExist', { form: { OldProductIds: '805,806' } });
    expect(check.Data).toBe('806');
  });

  // The route looks up the id before it reads price and stock, so the two 400 cases need item 807
  // to exist.
  it.each([
    ['no item', { price: 1 }, 404],
    ['a fractional price', { id: 807, price: 1.5 }, 400],
    ['a negative stock', { id: 807, stock: -1 }, 400],
  ])('refuses %s', async (_name, json, code) => {
    await expect(call('Sandbox/OldProductEdit', { json })).resolves.toMatchObject({ Code: code });
  });
});
