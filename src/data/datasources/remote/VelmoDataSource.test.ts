/** @jest-environment node */
import {
  type ClientRig,
  clientFor,
  type RunningSandbox,
  startSandbox,
} from '@/testing/sandboxHarness';
import { VelmoDataSource } from './VelmoDataSource';

let sandbox: RunningSandbox;
let rig: ClientRig;

beforeAll(async () => {
  sandbox = await startSandbox();
});

afterAll(() => sandbox.close());

// The sandbox is reset before the client is made, so each test starts from seeded data and
// `sandbox.received[0]` is not left over from an earlier test.
beforeEach(async () => {
  await sandbox.reset();
  rig = await clientFor(sandbox);
});

/**
 * A function rather than a constant, because `rig` is replaced before each test and is still
 * undefined while the tests are being declared.
 */
const source = () => new VelmoDataSource(rig.client);

describe('VelmoDataSource.getBannerModels', () => {
  // Months count from 0, so the fixed moment is 26 December 2026, 9:00. The three functions left
  // real let the requests to the sandbox finish while the clock stands still.
  beforeEach(() => {
    // Seeded end dates are read against a fixed day, not the machine's clock.
    jest.useFakeTimers({
      doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
      now: new Date(2026, 11, 26, 9, 0, 0),
    });
  });
  // The other describe blocks run on real timers, so the fake clock must not outlast this one.
  afterEach(() => jest.useRealTimers());
  it('asks for groups 9 and 10 and keeps one list per group without the ended banners', async () => {
    const groups = await source().getBannerModels();
    expect(sandbox.received[0]?.path).toBe('AIO/GetListSlideByStrID');
    expect(sandbox.received[0]?.query).toEqual([['lstId', '9,10']]);
    // The outer list follows the groups: two live banners linking to 15 in the first, one linking
    // to 16 in the second.
    expect(groups.map((g) => g.map((b) => b.link))).toEqual([['15', '15'], ['16']]);
  });

  it('keeps the place of a group whose banners have all ended', async () => {
    // An end date in 2024 lies before the fixed day in 2026, so the filter drops all banners of
    // group 9 while the group itself stays in the reply.
    sandbox.db
      .prepare("UPDATE banners SET date_end = '2024-01-01T00:00:00' WHERE group_id = 9")
      .run();
    const groups = await source().getBannerModels();
    expect(groups).toHaveLength(2);
    expect(groups[0]).toEqual([]);
    expect(groups[1]).toHaveLength(1);
  });

  it.each([
    ['no "Data"', { Code: 200, Message: null }],
    ['no "ModelSlideItem"', { Code: 200, Message: null, Data: {} }],
    ['a group without "ListItem"', { Code: 200, Message: null, Data: { ModelSlideItem: [{}] } }],
  ])('fails on a reply with %s', async (_name, reply) => {
    // The stubbed client hands the envelope straight to the data source, so the failure comes from
    // its own parsing and not from the client's checks.
    jest.spyOn(rig.client, 'get').mockResolvedValueOnce(reply);
    await expect(source().getBannerModels()).rejects.toThrow();
  });
});

describe('VelmoDataSource.getListCompany', () => {
  it('asks for page 1 of 12 companies within the search radius written as a real', async () => {
    const companies = await source().getListCompany();
    const [request] = sandbox.received;
    expect(request?.path).toBe('Customer/GetListVelmo');
    // The pairs are compared as an array, so their order counts as well as their values; the
    // radius 25 must appear as "25.0".
    expect(request?.query).toEqual([
      ['maxKm', '25.0'],
      ['page', '1'],
      ['pagesize', '12'],
      ['cateid', '0'],
    ]);
    // The position travels only in the headers.
    expect(request?.query.map(([key]) => key)).not.toContain('latitude');
    expect(companies.map((c) => c.fullname)).toEqual([
      'Công ty CP Sữa Hà Thành',
      'Gốm Bát Tràng Xưa',
    ]);
  });

  // An absent `Data` and a null one are different cases here: the first means no companies, the
  // second is an error.
  it.each([
    ['without "Data" gives an empty list', { Code: 200, Message: null }, 'resolves'],
    ['with "Data" null fails', { Code: 200, Message: null, Data: null }, 'rejects'],
  ])('a reply %s', async (_name, reply, outcome) => {
    jest.spyOn(rig.client, 'get').mockResolvedValueOnce(reply);
    if (outcome === 'resolves') await expect(source().getListCompany()).resolves.toEqual([]);
    else await expect(source().getListCompany()).rejects.toThrow();
  });
});

describe('VelmoDataSource.getProductCompany', () => {
  // The argument tuples run cateId, maxKm, maxPrice, minPrice, name, page, with the maximum price
  // before the minimum. In the second row 50000 is therefore `maxPrice` and 30000 `minPrice`,
  // which the expected body lists the other way round.
  it.each([
    [
      'no filter',
      [null, null, null, null, null, 1] as const,
      {
        shopid: 0,
        page: 1,
        pagesize: 12,
        name: '',
        minkm: 0,
        maxkm: 0,
        cateid: 0,
        minPrice: 0,
        maxPrice: 0,
      },
      [1010, 1011, 1012],
    ],
    [
      'a category, a distance, a price range and a name',
      [32, 20.5, 50000, 30000, 'sữa', 1] as const,
      {
        shopid: 0,
        page: 1,
        pagesize: 12,
        name: 'sữa',
        minkm: 0,
        maxkm: 20.5,
        cateid: 32,
        minPrice: 30000,
        maxPrice: 50000,
      },
      [1010, 1011],
    ],
  ])('with %s posts the JSON body in its key order', async (_name, args, body, ids) => {
    const [cateId, maxKm, maxPrice, minPrice, name, page] = args;
    const products = await source().getProductCompany({
      cateId,
      maxKm,
      maxPrice,
      minPrice,
      name,
      page,
    });
    const [request] = sandbox.received;
    expect(request?.method).toBe('POST');
    expect(request?.path).toBe('ProductApp/GetAllProductCompanyByShopIdNewVer2');
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.body).toEqual(body);
    // `toEqual` ignores the order of object keys, so the key order needs this comparison of its
    // own.
    expect(Object.keys(request?.body as object)).toEqual(Object.keys(body));
    expect(products.map((p) => p.iD)).toEqual(ids);
  });

  // Null `Data` is accepted for products, in contrast to the company list above, where it fails.
  it.each([
    ['null "Data" gives an empty list', { Code: 200, Message: null, Data: null }, 'resolves'],
    ['a "Data" object fails', { Code: 200, Message: null, Data: {} }, 'rejects'],
  ])('%s', async (_name, reply, outcome) => {
    jest.spyOn(rig.client, 'post').mockResolvedValueOnce(reply);
    // The promise is created once for both outcomes; an expectation takes hold of it in the same
    // turn, so a rejection never goes unhandled.
    const result = source().getProductCompany({
      cateId: null,
      maxKm: null,
      maxPrice: null,
      minPrice: null,
      name: null,
      page: 1,
    });
    if (outcome === 'resolves') await expect(result).resolves.toEqual([]);
    else await expect(result).rejects.toThrow();
  });
});
