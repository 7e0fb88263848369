/** @jest-environment node */
import {
  type ClientRig,
  clientFor,
  type RunningSandbox,
  startSandbox,
} from '@/testing/sandboxHarness';
import { TProductDataSource } from './TProductDataSource';

let sandbox: RunningSandbox;
let rig: ClientRig;

beforeAll(async () => {
  sandbox = await startSandbox();
});

afterAll(() => sandbox.close());

beforeEach(async () => {
  // Runs before the client is rebuilt, so index 0 of the log is the first request of the current
  // test.
  await sandbox.reset();
  rig = await clientFor(sandbox);
});

const source = () => new TProductDataSource(rig.client);

describe('TProductDataSource', () => {
  // Each row names the method, its path, the key its id travels under, the id, and the product ids
  // expected in order. `as const` keeps the method names literal, which lets `source()[op]`
  // type-check.
  it.each([
    ['getProductItSelf', 'ProductApp/GetAllMyProductByShopIdNew', 'shopid', 4, [1001, 1002, 1016]],
    ['getProductDeposit', 'ProductApp/GetAllProductKGByShopIdNew', 'shopid', 4, [1003]],
    [
      'getProductCompany',
      'ProductApp/GetAllProductCompanyByShopIdNewVer2',
      'shopid',
      14,
      [1011, 1012],
    ],
    [
      'getProductLandingOfShop',
      'ProductApp/GetAllProductInLandingByCustomerId',
      'customerid',
      12,
      [1004],
    ],
  ] as const)('%s asks %s with "%s" and reads the shop’s list', async (op, path, key, id, ids) => {
    const products = await source()[op](id, 1);
    const [request] = sandbox.received;
    expect(request?.method).toBe('GET');
    expect(request?.path).toBe(path);
    // Pairs are compared in order, so moving a parameter in the query would fail here.
    expect(request?.query).toEqual([
      [key, String(id)],
      ['page', '1'],
      ['pagesize', '12'],
    ]);
    expect(products.map((p) => p.iD)).toEqual(ids);
  });

  it('asks for 12 a page whatever the page', async () => {
    // Page 3 goes out as 3: it is not turned into an offset, and the page size stays 12.
    await source().getProductItSelf(57, 3);
    expect(sandbox.received[0]?.query).toEqual([
      ['shopid', '57'],
      ['page', '3'],
      ['pagesize', '12'],
    ]);
  });

  it('keeps the list form: the server’s category, the consigning shop', async () => {
    const [consigned] = await source().getProductDeposit(4, 1);
    expect(consigned).toMatchObject({
      iD: 1003,
      cateId: 12,
      customerId1: 4,
      name: 'Váy len dệt kim',
    });
  });

  // A shop without products may come back with an empty list or with no `Data` at all, and callers
  // see the same result for both.
  it.each([
    ['without "Data"', { Code: 200, Message: null }, []],
    ['with an empty "Data"', { Code: 200, Message: null, Data: [] }, []],
  ])('gives an empty list for a reply %s', async (_name, reply, expected) => {
    jest.spyOn(rig.client, 'get').mockResolvedValueOnce(reply);
    await expect(source().getProductItSelf(4, 1)).resolves.toEqual(expected);
  });

  // An explicit null is an error although a missing `Data` is not. One bad item also fails the
  // whole list instead of being skipped.
  it.each([
    ['"Data" null', { Code: 200, Message: null, Data: null }],
    ['an item that is not an object', { Code: 200, Message: null, Data: [1] }],
  ])('fails on %s', async (_name, reply) => {
    jest.spyOn(rig.client, 'get').mockResolvedValueOnce(reply);
    await expect(source().getProductCompany(4, 1)).rejects.toThrow();
  });
});
