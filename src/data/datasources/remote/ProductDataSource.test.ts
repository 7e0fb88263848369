/** @jest-environment node */
import {
  type ClientRig,
  clientFor,
  type RunningSandbox,
  startSandbox,
} from '@/testing/sandboxHarness';
import { ProductDataSource } from './ProductDataSource';

/**
 * One sandbox serves the whole suite, while the client rig is rebuilt for each test.
 */
let sandbox: RunningSandbox;
let rig: ClientRig;

beforeAll(async () => {
  sandbox = await startSandbox();
});

afterAll(() => sandbox.close());

beforeEach(async () => {
  // Resetting before each test lets `received[0]` stand for that test's own first request.
  await sandbox.reset();
  rig = await clientFor(sandbox);
});

describe('ProductDataSource.getProductModelsByUrl', () => {
  it('sends the path as given and reads every item in order', async () => {
    const url = 'productapp/GetProductIsHotByCategoryIdNew?id=0&page=1&pagesize=12';
    const products = await new ProductDataSource(rig.client).getProductModelsByUrl(url);
    expect(sandbox.received[0]?.path).toBe('productapp/GetProductIsHotByCategoryIdNew');
    expect(sandbox.received[0]?.query).toEqual([
      ['id', '0'],
      ['page', '1'],
      ['pagesize', '12'],
    ]);
    // `toEqual` on arrays compares order as well, so a reordered or dropped item fails here.
    expect(products.map((p) => p.iD)).toEqual([1001, 1004, 1007, 1010]);
    // The list keeps each product's own category.
    expect(products.map((p) => p.cateId)).toEqual([11, 21, 31, 32]);
  });

  // Both malformed replies must reject instead of passing for an empty list.
  it.each([
    ['no "Data"', { Code: 200, Message: null }],
    ['a "Data" that is not a list', { Code: 200, Message: null, Data: { ID: 1 } }],
  ])('fails on a reply with %s', async (_name, reply) => {
    // The stub answers a single `get` in place of the real client method, so the path 'x' is never
    // requested.
    jest.spyOn(rig.client, 'get').mockResolvedValueOnce(reply);
    await expect(new ProductDataSource(rig.client).getProductModelsByUrl('x')).rejects.toThrow();
  });
});
