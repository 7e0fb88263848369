/** @jest-environment node */
import {
  type ClientRig,
  clientFor,
  type RunningSandbox,
  startSandbox,
} from '@/testing/sandboxHarness';
import { AllTDataSource } from './AllTDataSource';

let sandbox: RunningSandbox;
let rig: ClientRig;

// One sandbox serves the whole file; the reset before each test keeps the tests independent of
// their order.
beforeAll(async () => {
  sandbox = await startSandbox();
});

afterAll(() => sandbox.close());

beforeEach(async () => {
  await sandbox.reset();
  rig = await clientFor(sandbox);
});

/**
 * A function rather than a constant, because `rig` is replaced before each test.
 */
const source = () => new AllTDataSource(rig.client);

describe('AllTDataSource.getUserT', () => {
  it.each([1, 2, 7])('page %i asks for 100 stores of kind 4 within 100 km', async (page) => {
    await source().getUserT(page);
    // Takes the first recorded request, so nothing else may reach the sandbox before the call
    // under test.
    const [request] = sandbox.received;
    expect(request?.method).toBe('GET');
    expect(request?.path).toBe('Customer/GetShopTradio');
    expect(request?.query).toEqual([
      ['maxKm', '100'],
      ['page', String(page)],
      ['pagesize', '100'],
      ['type', '4'],
    ]);
  });

  it('reads the partner stores as shop cards, nearest first', async () => {
    const stores = await source().getUserT(1);
    expect(stores.map((s) => s.fullname)).toEqual([
      'Siêu thị mini An Khang',
      'Nông sản sạch Ba Vì',
    ]);
    expect(stores[0]).toMatchObject({ iD: 14, mobile: '0911000014', latitude: 21.0283 });
    expect(stores[0]?.avatarUrl).toContain('shop-14.jpg');
  });

  // An absent "Data" and a null "Data" are different cases: the first means no stores, the second
  // is a failure.
  it.each([
    ['gives an empty list without "Data"', { Code: 200, Message: null }, 'resolves'],
    ['fails on "Data" null', { Code: 200, Message: null, Data: null }, 'rejects'],
    [
      'fails on an item that is not an object',
      { Code: 200, Message: null, Data: ['x'] },
      'rejects',
    ],
  ])('%s', async (_name, reply, outcome) => {
    // Replaces one reply of the client, so these malformed envelopes need no support from the
    // sandbox.
    jest.spyOn(rig.client, 'get').mockResolvedValueOnce(reply);
    // Left unawaited so that the same promise can be checked for either outcome.
    const result = source().getUserT(1);
    if (outcome === 'resolves') await expect(result).resolves.toEqual([]);
    else await expect(result).rejects.toThrow();
  });
});
