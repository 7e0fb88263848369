/** @jest-environment node */
import { PrefKeys } from '@/common/local/LocalKeys';
import { endCodeJson } from '@/common/utils/jsonWorker';
import {
  type ClientRig,
  clientFor,
  type RunningSandbox,
  startSandbox,
} from '@/testing/sandboxHarness';
import { CategoryDataSource } from './CategoryDataSource';
import { CategoryDetailDataSource } from './CategoryDetailDataSource';

let sandbox: RunningSandbox;
let rig: ClientRig;

beforeAll(async () => {
  sandbox = await startSandbox();
});

afterAll(() => sandbox.close());

// Starts each test from reset sandbox data and a new client, so the categories and device copies
// written by one test do not reach the next.
beforeEach(async () => {
  await sandbox.reset();
  rig = await clientFor(sandbox);
});

// Runs after the inner describe's own afterEach, so the pending writes there are flushed while the
// timers are still fake.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * setTimeout becomes controllable, while the listed three stay real so that promise work and the
 * actual exchange with the sandbox can finish without the clock being moved.
 */
const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

/**
 * Compares without regard to case, because the request paths in this code are not written in one
 * consistent casing.
 */
function requestsTo(path: string) {
  return sandbox.received.filter((r) => r.path.toLowerCase() === path.toLowerCase());
}

/**
 * Returns null when nothing is stored under the key, which lets a test tell "never written" from
 * an empty list.
 */
function stored(key: string): { ID: number; ParentId: number }[] | null {
  const text = rig.local.getStringStorage(key);
  return text === null ? null : (JSON.parse(text) as { ID: number; ParentId: number }[]);
}

const source = () => new CategoryDataSource(rig.client, rig.local);

describe('CategoryDataSource.getAllCategoryModel', () => {
  // Runs after the outer beforeEach, so the sandbox reset and the client setup still use real
  // timers.
  beforeEach(fakeTimers);
  // Lets the pending device writes finish inside the test that started them.
  afterEach(() => jest.advanceTimersByTimeAsync(5000));

  // The sandbox holds 15 categories, 6 of them with parent 1, which is what marks the top level
  // here.
  it.each([
    ['every category', false, 15],
    ['the top level only', true, 6],
  ])('asks the server for %s and returns them in its order', async (_name, onlyParent, count) => {
    const categories = await source().getAllCategoryModel(false, onlyParent);
    expect(categories).toHaveLength(count);
    expect(categories[0]).toMatchObject({ iD: 10, name: 'Thời trang', parentId: 1 });
    if (onlyParent) expect(categories.every((c) => c.parentId === 1)).toBe(true);
    expect(requestsTo('Category/GetAllProducts')).toEqual([
      expect.objectContaining({ method: 'POST', body: null }),
    ]);
  });

  it('writes both device copies 2 s after a top-level read, the full one with every category', async () => {
    await source().getAllCategoryModel(false, true);
    // One millisecond short of the 2 s delay, to prove that nothing is written early.
    await jest.advanceTimersByTimeAsync(1999);
    expect(stored(PrefKeys.keySaveParentCategory2)).toBeNull();
    expect(stored(PrefKeys.keySaveAllCategory2)).toBeNull();

    // The encoding waits one turn of the event loop after the 2 s.
    await jest.advanceTimersByTimeAsync(10);
    expect(stored(PrefKeys.keySaveParentCategory2)?.map((c) => c.ID)).toEqual([
      10, 20, 30, 40, 50, 310,
    ]);
    // The call asked for the top level only, yet the full copy must hold all 15, so the filter may
    // affect the returned list but not what is saved.
    expect(stored(PrefKeys.keySaveAllCategory2)).toHaveLength(15);
    // The copy is the server's objects, so reading it back gives the same models.
    expect(stored(PrefKeys.keySaveAllCategory2)?.[1]).toMatchObject({
      ID: 11,
      ParentId: 10,
      UrlPicture: 'Category/thoi-trang-nam.png',
    });
  });

  it.each([
    ['the top level', true, PrefKeys.keySaveParentCategory2, 6],
    ['everything', false, PrefKeys.keySaveAllCategory2, 15],
  ])('serves %s from the device copy without a request', async (_n, onlyParent, _key, count) => {
    // A single full read fills both copies, which is why both rows of the table can share this
    // preparation.
    await source().getAllCategoryModel(false, false);
    await jest.advanceTimersByTimeAsync(2010);
    // Empties the log in place, so the final check counts only requests made by the cached read.
    sandbox.received.length = 0;

    const cached = await source().getAllCategoryModel(true, onlyParent);
    expect(cached).toHaveLength(count);
    expect(cached[0]).toMatchObject({ iD: 10, name: 'Thời trang' });
    expect(requestsTo('Category/GetAllProducts')).toHaveLength(0);
  });

  it('asks the server when the device copy is an empty list', async () => {
    // A stored "[]" is readable but holds nothing to show, so it must count as no copy and lead to
    // exactly one request.
    await rig.local.saveStringStorage(PrefKeys.keySaveParentCategory2, '[]');
    const categories = await source().getAllCategoryModel(true, true);
    expect(categories).toHaveLength(6);
    expect(requestsTo('Category/GetAllProducts')).toHaveLength(1);
  });

  it('keeps the newer answer when an older read finishes its write last', async () => {
    // The first answer's copy takes longer to encode than the second's.
    let releaseSlow: () => void = () => undefined;
    // An encoder that yields no text until `releaseSlow` is called and then gives the real
    // encoding, which lets the test decide when the older write completes.
    const slow = (value: unknown) =>
      new Promise<string>((resolve) => {
        releaseSlow = () => void endCodeJson(value).then(resolve);
      });
    // This answer is fetched before category 60 exists, so its copy lacks that id.
    await new CategoryDataSource(rig.client, rig.local, slow).getAllCategoryModel(false, false);
    // The new row has parent 1, so it belongs in both the full and the top-level copy, and both
    // can be checked for it.
    sandbox.db
      .prepare(
        `INSERT INTO categories (id, name, parent_id, description, url_picture, url_icon,
           url_banner, picture_id, slug, sort) VALUES (60, 'Thể thao', 1, 'Dụng cụ thể thao',
           'Category/the-thao.png', 'Category/Icon/the-thao.png', 'Category/Banner/the-thao.jpg',
           960, 'the-thao', 99)`,
      )
      .run();
    await source().getAllCategoryModel(false, false);
    // Lets the delays of both reads run out while the first encoding is still held back.
    await jest.advanceTimersByTimeAsync(2000);
    // The older encoding finishes only now. If the last write simply won, id 60 would vanish from
    // the stored copy.
    releaseSlow();
    await jest.advanceTimersByTimeAsync(10);

    expect(stored(PrefKeys.keySaveAllCategory2)?.map((c) => c.ID)).toContain(60);
    expect(stored(PrefKeys.keySaveParentCategory2)?.map((c) => c.ID)).toContain(60);
  });

  it('returns an empty list and writes nothing when the reply has no "Data"', async () => {
    // A recognisable earlier copy: id 99 must still be there afterwards, showing that a reply
    // without "Data" does not erase what the device had.
    await rig.local.saveStringStorage(PrefKeys.keySaveAllCategory2, '[{"ID":99,"ParentId":1}]');
    jest.spyOn(rig.client, 'post').mockResolvedValueOnce({ Code: 200, Message: null });
    expect(await source().getAllCategoryModel(false, false)).toEqual([]);
    // Goes past the 2 s delay and the encoding turn, so a write that was wrongly scheduled would
    // have shown up by now.
    await jest.advanceTimersByTimeAsync(2010);
    expect(stored(PrefKeys.keySaveAllCategory2)).toEqual([{ ID: 99, ParentId: 1 }]);
    expect(stored(PrefKeys.keySaveParentCategory2)).toBeNull();
  });

  // Unlike an empty list, unreadable text is an error for the caller and does not fall back to a
  // request.
  it('fails on a device copy that is not JSON, without asking the server', async () => {
    await rig.local.saveStringStorage(PrefKeys.keySaveAllCategory2, '{hỏng');
    await expect(source().getAllCategoryModel(true, false)).rejects.toThrow();
    expect(requestsTo('Category/GetAllProducts')).toHaveLength(0);
  });
});

describe('CategoryDetailDataSource', () => {
  const detail = () => new CategoryDetailDataSource(rig.client);

  // The pairs are compared in order. A missing distance is sent as "25" and a missing name as
  // empty text, while a distance of 10 is sent as "10.0". The "&" and "#" must arrive inside the
  // name: unescaped, the first would start a new parameter and the second would cut the query off.
  it.each([
    [
      'without a distance or a search text',
      { maxKm: null, name: null },
      [
        ['id', '20'],
        ['maxKm', '25'],
        ['minPrice', '0'],
        ['maxPrice', '0'],
        ['minKm', '0'],
        ['name', ''],
      ],
    ],
    [
      'with a distance of 10 km and a text holding "&" and "#"',
      { maxKm: 10, name: 'nồi & chảo #1' },
      [
        ['id', '20'],
        ['maxKm', '10.0'],
        ['minPrice', '0'],
        ['maxPrice', '0'],
        ['minKm', '0'],
        ['name', 'nồi & chảo #1'],
      ],
    ],
  ])('asks for the tab counters %s', async (_name, args, query) => {
    const counters = await detail().getTotalElementHeaderByCateId({
      cateId: 20,
      maxKm: args.maxKm,
      maxPrice: 0,
      minPrice: 0,
      name: args.name,
    });
    const [request] = requestsTo('ProductApp/GetSummaryTotalByCategoryId');
    expect(request?.method).toBe('GET');
    expect(request?.query).toEqual(query);
    // Object.keys follows insertion order, so this fixes the order of the counters as well as
    // their names.
    expect(Object.keys(counters)).toEqual([
      'totalAll',
      'nearTotal',
      'hasTransferTotal',
      'hotTotal',
      'totalReview',
    ]);
  });

  // The arguments name the maximum first, so the order on the wire has to come from the data
  // source and not from the caller's object.
  it('sends the price bounds in the order min then max', async () => {
    const counters = await detail().getTotalElementHeaderByCateId({
      cateId: 22,
      maxKm: null,
      maxPrice: 700000,
      minPrice: 100000,
      name: null,
    });
    const [request] = requestsTo('ProductApp/GetSummaryTotalByCategoryId');
    // The third and fourth pairs, after the id and the maximum distance.
    expect(request?.query.slice(2, 4)).toEqual([
      ['minPrice', '100000'],
      ['maxPrice', '700000'],
    ]);
    // The rice cooker (890.000 đ) is over the bound; the fan and the blender are inside it.
    expect(counters.totalAll).toBe(2);
  });

  it('gives every product of a tab the tab’s category, whatever the server sent', async () => {
    const url = 'productapp/GetProductAllByCategoryIdNew?id=20&page=1&pagesize=12';
    // 777 differs from the id 20 in the address, so a category taken from the address or the reply
    // would be noticed.
    const products = await detail().getProductsByUrl(url, 777);
    // Needed because `every` is true for an empty list, and the next check would then pass without
    // proving anything.
    expect(products.length).toBeGreaterThan(0);
    expect(products.every((p) => p.cateId === 777)).toBe(true);
    expect(requestsTo('productapp/GetProductAllByCategoryIdNew')[0]?.query).toEqual([
      ['id', '20'],
      ['page', '1'],
      ['pagesize', '12'],
    ]);
  });
});
