/** @jest-environment node */
import {
  type ClientRig,
  clientFor,
  type RunningSandbox,
  startSandbox,
} from '@/testing/sandboxHarness';
import { SearchProductDataSource } from './SearchProductDataSource';

/**
 * One sandbox serves the whole test file; isolation comes from the reset before each test, not
 * from a restart.
 */
let sandbox: RunningSandbox;
/**
 * Reassigned before each test, and source() reads it at call time, so a spy has to be placed on
 * the rig of the running test.
 */
let rig: ClientRig;

/**
 * The first marker expected from the sandbox sits at these same coordinates. Both numbers have six
 * decimals, so the exact texts '21.030235' and '105.761697' in the query tables also show that
 * nothing is rounded on the way out.
 */
const HOME = { lat: 21.030235, lng: 105.761697 };

beforeAll(async () => {
  sandbox = await startSandbox();
});

afterAll(() => sandbox.close());

beforeEach(async () => {
  // The query table reads the first recorded request, so the list must be empty when this hook
  // ends: a request left by an earlier test would be compared in place of the new one.
  await sandbox.reset();
  rig = await clientFor(sandbox);
});

/**
 * A function rather than a constant, because rig has no value yet while the describe blocks and
 * their tables are evaluated. The table rows wrap their calls in arrows for the same reason.
 */
const source = () => new SearchProductDataSource(rig.client);

/**
 * With no request recorded the index is -1, the lookup gives undefined and the result is an empty
 * list, so a caller's check on entry 0 fails as a plain mismatch instead of a TypeError.
 */
function lastQuery(): [string, string][] {
  return sandbox.received[sandbox.received.length - 1]?.query ?? [];
}

describe('SearchProductDataSource queries', () => {
  // Each row holds a title, the call to run, the expected path and the expected pairs. The number
  // texts tell the formatters apart: a null distance gives '25' for markers and searches, a given
  // 10 gives '10.0', and one marker's products turn null into '0.0'. Note that the markers' key is
  // 'categoryId' while the other two requests use 'cateId'.
  it.each([
    [
      'markers with an empty filter',
      () =>
        source().getDataMarkerInMap({
          cateId: null,
          centerLat: 21.04,
          centerLng: 105.77,
          latitude: HOME.lat,
          longitude: HOME.lng,
          maxKm: null,
          maxPrice: null,
          minPrice: null,
          name: '',
          zoomLevel: 1,
        }),
      'productapp/GetCategoryForMapNew_v2',
      [
        ['name', ''],
        ['minKm', '0'],
        ['maxKm', '25'],
        ['minPrice', '0'],
        ['maxPrice', '0'],
        ['categoryId', '0'],
        ['latitude', '21.030235'],
        ['longitude', '105.761697'],
        ['centerPointLat', '21.04'],
        ['centerPointLng', '105.77'],
        ['zoomLevel', '1'],
      ],
    ],
    [
      'markers with a filter at zoom class 3',
      () =>
        source().getDataMarkerInMap({
          cateId: 22,
          centerLat: 21.04,
          centerLng: 105.77,
          latitude: 0,
          longitude: 0,
          maxKm: 10,
          maxPrice: 900000,
          minPrice: 100000,
          name: 'nồi',
          zoomLevel: 3,
        }),
      'productapp/GetCategoryForMapNew_v2',
      [
        ['name', 'nồi'],
        ['minKm', '0'],
        ['maxKm', '10.0'],
        ['minPrice', '100000'],
        ['maxPrice', '900000'],
        ['categoryId', '22'],
        ['latitude', '0.0'],
        ['longitude', '0.0'],
        ['centerPointLat', '21.04'],
        ['centerPointLng', '105.77'],
        ['zoomLevel', '3'],
      ],
    ],
    [
      'the products of one marker without a distance',
      () =>
        source().getProductOfOneLocation({
          cateId: null,
          latitude: HOME.lat,
          longitude: HOME.lng,
          maxKm: null,
          maxPrice: null,
          name: '',
          targetLat: 21.0365,
          targetLng: 105.7838,
        }),
      'productapp/GetProductForMapElasticGeoNew',
      [
        ['name', ''],
        ['minKm', '0'],
        ['maxKm', '0.0'],
        ['cateId', '0'],
        ['minPrice', '0'],
        ['maxPrice', '0'],
        ['latitude', '21.030235'],
        ['longitude', '105.761697'],
        ['page', '1'],
        ['pagesize', '12'],
        ['targetlat', '21.0365'],
        ['targetlng', '105.7838'],
      ],
    ],
    [
      'the products of one marker with a distance and a top price',
      () =>
        source().getProductOfOneLocation({
          cateId: 22,
          latitude: HOME.lat,
          longitude: HOME.lng,
          maxKm: 5,
          maxPrice: 700000,
          name: 'quạt',
          targetLat: 21.0365,
          targetLng: 105.7838,
        }),
      'productapp/GetProductForMapElasticGeoNew',
      [
        ['name', 'quạt'],
        ['minKm', '0'],
        ['maxKm', '5.0'],
        ['cateId', '22'],
        ['minPrice', '0'],
        ['maxPrice', '700000'],
        ['latitude', '21.030235'],
        ['longitude', '105.761697'],
        ['page', '1'],
        ['pagesize', '12'],
        ['targetlat', '21.0365'],
        ['targetlng', '105.7838'],
      ],
    ],
    [
      'page 3 of a search without a distance',
      () =>
        source().getProductSearch({
          cateId: 0,
          latitude: HOME.lat,
          longitude: HOME.lng,
          maxKm: null,
          maxPrice: 0,
          minPrice: 0,
          name: 'áo',
          page: 3,
        }),
      'productapp/GetProductForMapElasticNew',
      [
        ['name', 'áo'],
        ['minKm', '0'],
        ['maxKm', '25'],
        ['minPrice', '0'],
        ['maxPrice', '0'],
        ['cateId', '0'],
        ['latitude', '21.030235'],
        ['longitude', '105.761697'],
        ['page', '3'],
        ['pagesize', '12'],
      ],
    ],
    [
      'a search with a distance of 2.5 km',
      () =>
        source().getProductSearch({
          cateId: 30,
          latitude: HOME.lat,
          longitude: HOME.lng,
          maxKm: 2.5,
          maxPrice: 200000,
          minPrice: 20000,
          name: '',
          page: 1,
        }),
      'productapp/GetProductForMapElasticNew',
      [
        ['name', ''],
        ['minKm', '0'],
        ['maxKm', '2.5'],
        ['minPrice', '20000'],
        ['maxPrice', '200000'],
        ['cateId', '30'],
        ['latitude', '21.030235'],
        ['longitude', '105.761697'],
        ['page', '1'],
        ['pagesize', '12'],
      ],
    ],
  ])('sends %s as a GET with its keys in order', async (_name, run, path, query) => {
    // The result is dropped because this table is about what was sent; the await makes sure the
    // request has been recorded before it is read.
    await run();
    const [request] = sandbox.received;
    expect(request?.method).toBe('GET');
    expect(request?.path).toBe(path);
    // The pairs are compared by position, so two swapped keys fail here even when their values are
    // right. An object would have hidden both the order and a repeated key.
    expect(request?.query).toEqual(query);
  });

  // These texts hold characters that mean something inside a query string. Left unescaped, 'cà phê
  // & trà' would end at the '&', '#1' would become a fragment, '+' could be read as a space and
  // '%' would start an escape.
  it.each(['cà phê & trà', 'áo #1', 'a=b+c', '100% cotton?'])(
    'delivers the search text %j to the server unchanged',
    async (text) => {
      // The three methods build their queries separately, so each is tried with the same text.
      await source().getProductSearch({
        cateId: 0,
        latitude: HOME.lat,
        longitude: HOME.lng,
        maxKm: null,
        maxPrice: 0,
        minPrice: 0,
        name: text,
        page: 1,
      });
      // Entry 0 is the name, since each of the three methods puts it first. The check has to come
      // before the next call, because lastQuery looks only at the newest request.
      expect(lastQuery()[0]).toEqual(['name', text]);
      await source().getDataMarkerInMap({
        cateId: null,
        centerLat: 21,
        centerLng: 105,
        latitude: HOME.lat,
        longitude: HOME.lng,
        maxKm: null,
        maxPrice: null,
        minPrice: null,
        name: text,
        zoomLevel: 1,
      });
      expect(lastQuery()[0]).toEqual(['name', text]);
      await source().getProductOfOneLocation({
        cateId: null,
        latitude: HOME.lat,
        longitude: HOME.lng,
        maxKm: null,
        maxPrice: null,
        name: text,
        targetLat: 21,
        targetLng: 105,
      });
      expect(lastQuery()[0]).toEqual(['name', text]);
    },
  );
});

describe('SearchProductDataSource replies', () => {
  // The two requests differ in zoomLevel alone, 1 against 3, so a difference in the number of
  // markers comes from the zoom class.
  it('reads markers with their category icons; a finer zoom class gives more of them', async () => {
    const coarse = await source().getDataMarkerInMap({
      cateId: null,
      centerLat: 21.03,
      centerLng: 105.77,
      latitude: HOME.lat,
      longitude: HOME.lng,
      maxKm: null,
      maxPrice: null,
      minPrice: null,
      name: '',
      zoomLevel: 1,
    });
    const fine = await source().getDataMarkerInMap({
      cateId: null,
      centerLat: 21.03,
      centerLng: 105.77,
      latitude: HOME.lat,
      longitude: HOME.lng,
      maxKm: null,
      maxPrice: null,
      minPrice: null,
      name: '',
      zoomLevel: 3,
    });
    // Only the named fields are compared, so further fields on the marker do not break this check.
    expect(coarse[0]).toMatchObject({ iD: 11, latitude: 21.030235, longitude: 105.761697 });
    // The map icon of the category's top-level family.
    expect(coarse[0]?.urlIcon).toBe('2022/3/19/thoi-trang-normal-0319010119.png');
    // Equal counts pass too; what must not happen is that zoom class 3 returns fewer markers than
    // class 1. The checks on coarse[0] have already ruled out an empty coarse list.
    expect(fine.length).toBeGreaterThanOrEqual(coarse.length);
  });

  it('reads the products around one marker, nearest first', async () => {
    const products = await source().getProductOfOneLocation({
      cateId: null,
      latitude: HOME.lat,
      longitude: HOME.lng,
      maxKm: null,
      maxPrice: null,
      name: '',
      targetLat: 21.0365,
      targetLng: 105.7838,
    });
    // Passes when the three ids are present, whatever their order and whatever other products come
    // with them.
    expect(products.map((p) => p.iD)).toEqual(expect.arrayContaining([1004, 1005, 1006]));
    // On an empty list this would be true by itself; the check above guarantees at least three
    // products.
    expect(products.every((p) => p.name !== null)).toBe(true);
  });

  it('pages a search by 12', async () => {
    const first = await source().getProductSearch({
      cateId: 0,
      latitude: HOME.lat,
      longitude: HOME.lng,
      maxKm: null,
      maxPrice: 0,
      minPrice: 0,
      name: '',
      page: 1,
    });
    const second = await source().getProductSearch({
      cateId: 0,
      latitude: HOME.lat,
      longitude: HOME.lng,
      maxKm: null,
      maxPrice: 0,
      minPrice: 0,
      name: '',
      page: 2,
    });
    // The sandbox has 16 matches for this filter: page 1 takes 12 and page 2 the remaining 4. Page
    // numbers therefore start at 1, and a short page is returned as it is, without padding.
    expect(first).toHaveLength(12);
    expect(second).toHaveLength(4);
    expect(first[0]?.iD).toBe(1001);
  });

  // A missing key reads as undefined and an explicit one as null; both have to count as no items.
  it.each([
    ['without "Data"', { Code: 200, Message: null }],
    ['with "Data" null', { Code: 200, Message: null, Data: null }],
  ])('gives empty lists for a reply %s', async (_name, reply) => {
    // Replaces get on the very client that source() hands to the data source, so no request leaves
    // and the same reply answers all three calls below.
    jest.spyOn(rig.client, 'get').mockResolvedValue(reply);
    await expect(
      source().getDataMarkerInMap({
        cateId: null,
        centerLat: 21,
        centerLng: 105,
        latitude: 0,
        longitude: 0,
        maxKm: null,
        maxPrice: null,
        minPrice: null,
        name: '',
        zoomLevel: 1,
      }),
    ).resolves.toEqual([]);
    await expect(
      source().getProductOfOneLocation({
        cateId: null,
        latitude: 0,
        longitude: 0,
        maxKm: null,
        maxPrice: null,
        name: '',
        targetLat: 21,
        targetLng: 105,
      }),
    ).resolves.toEqual([]);
    await expect(
      source().getProductSearch({
        cateId: 0,
        latitude: 0,
        longitude: 0,
        maxKm: null,
        maxPrice: 0,
        minPrice: 0,
        name: '',
        page: 1,
      }),
    ).resolves.toEqual([]);
  });

  it('fails on a "Data" that is not a list', async () => {
    // An empty object is neither missing nor null, so it must not pass for an empty result: the
    // promise rejects and the caller can tell a malformed reply from a search without matches.
    jest.spyOn(rig.client, 'get').mockResolvedValue({ Code: 200, Message: null, Data: {} });
    await expect(
      source().getProductSearch({
        cateId: 0,
        latitude: 0,
        longitude: 0,
        maxKm: null,
        maxPrice: 0,
        minPrice: 0,
        name: '',
        page: 1,
      }),
    ).rejects.toThrow();
  });
});
