/** @jest-environment node */
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { AppPosition } from '@/data/model/AppPosition';
import { type DataSourceRig, startDataSourceRig } from '@/testing/dataSourceRig';
import type { ClientRig } from '@/testing/sandboxHarness';
import { OldMapRepositoryImpl } from './OldMapRepositoryImpl';

let rig: DataSourceRig;
let client: ClientRig;

beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
beforeEach(async () => {
  await rig.reset();
  client = await rig.client();
});

/**
 * A new repository is built at each call, so it works with the current test's client. It receives
 * the cache separately as well, and the position put there becomes the centre of the search.
 */
const map = () =>
  new OldMapRepositoryImpl(
    new BaseDataSource(client.client, new SnackBarBloc(), client.cache),
    client.cache,
  );
const markerFields = () => rig.sent('OldProduct/GetCategoryForMap').map((r) => r.fields);
const itemFields = () => rig.sent('OldProduct/GetOldProductForMapElasticGeo').map((r) => r.fields);

describe('map markers', () => {
  it('asks around the cached position with the default radius and level, and nothing else', async () => {
    // The position has to be in the cache before the markers are requested, since the call below
    // passes no centre.
    client.cache.setLocation(new AppPosition(21.0285, 105.8542));
    const markers = await map().getListMarker();
    // The radius is sent with a decimal, "25.0", unlike the list requests, which send whole
    // kilometres. No category, price or kind appears when none is set.
    expect(markerFields()).toEqual([
      [
        ['MinKm', '0'],
        ['MaxKm', '25.0'],
        ['Name', ''],
        ['CenterPointLat', '21.0285'],
        ['CenterPointLng', '105.8542'],
        ['zoomLevel', '1'],
      ],
    ]);
    expect(markers.length).toBeGreaterThan(0);
    for (const marker of markers) {
      expect(marker.urlIcon).toMatch(/^[a-z-]+$/);
      expect([1, 2, 3]).toContain(marker.oldProductType);
      expect(marker.latitude).toEqual(expect.any(Number));
    }
  });

  it('asks around the default point, not "null", while no position is known', async () => {
    // The client is new for each test and nothing has stored a position in its cache, so the fixed
    // default coordinates must be sent.
    await map().getListMarker();
    expect(markerFields()[0]).toEqual(
      expect.arrayContaining([
        ['CenterPointLat', '21.030235'],
        ['CenterPointLng', '105.761697'],
      ]),
    );
  });

  // The third entry of a row lists the pairs expected after the fixed ones. Zero counts as not set
  // for the kind, the lowest price and the category, so the first row adds nothing.
  it.each([
    ['kind, lowest price and category 0', { type: 0, minPrice: 0, categoryId: 0 }, []],
    [
      'every filter',
      { categoryId: 20, minPrice: 100_000, maxPrice: 3_000_000, type: 3 },
      [
        ['CategoryId', '20'],
        ['MinPrice', '100000'],
        ['MaxPrice', '3000000'],
        ['Type', '3'],
      ],
    ],
  ])('adds after the fixed keys only what is set: %s', async (_name, query, extra) => {
    await map().getListMarker({
      ...query,
      centerPointLat: 21.03,
      centerPointLng: 105.76,
      maxKm: 100000,
      name: 'tủ',
      zoomLevel: 2,
    });
    // Order counts in this comparison: the optional pairs must follow zoomLevel, with the category
    // first and the kind last.
    expect(markerFields()[0]).toEqual([
      ['MinKm', '0'],
      ['MaxKm', '100000.0'],
      ['Name', 'tủ'],
      ['CenterPointLat', '21.03'],
      ['CenterPointLng', '105.76'],
      ['zoomLevel', '2'],
      ...extra,
    ]);
  });

  it('groups markers more coarsely at a higher level', async () => {
    const fine = await map().getListMarker({ zoomLevel: 1 });
    const coarse = await map().getListMarker({ zoomLevel: 3 });
    expect(coarse.length).toBeGreaterThan(0);
    // The same area is read at both levels, so fewer markers at level 3 means that items were
    // merged into larger groups.
    expect(coarse.length).toBeLessThan(fine.length);
  });

  it('keeps to the kind asked for', async () => {
    const markers = await map().getListMarker({ type: 3 });
    expect(markers.length).toBeGreaterThan(0);
    expect(markers.every((marker) => marker.oldProductType === 3)).toBe(true);
  });

  // Each row below spreads these valid values first and then overrides or adds the one under test;
  // the last row stands alone because it replaces both coordinates.
  const centre = { MinKm: '0', MaxKm: '25.0', CenterPointLat: '21.03', CenterPointLng: '105.76' };
  it.each([
    ['a level outside 1 to 3', { ...centre, zoomLevel: '7' }],
    ['a radius written oddly', { ...centre, MaxKm: '1e3' }],
    ['a centre off the globe', { ...centre, CenterPointLat: '121.5' }],
    ['no centre', { MinKm: '0', MaxKm: '25.0', CenterPointLat: 'null', CenterPointLng: 'null' }],
  ])('is refused by the server for %s', async (_name, body) => {
    // The request is posted directly, since the repository fills in a default centre and writes
    // the radius itself. The pattern accepts either of two messages, one for an invalid value and
    // one for a missing value.
    await expect(
      client.client.post('OldProduct/GetCategoryForMap', { body, formData: true }),
    ).rejects.toMatchObject({ message: expect.stringMatching(/không hợp lệ|Thiếu/) });
  });
});

describe('items at a marker', () => {
  it('asks for the first 12 at the marker, without a target of latitude 0.0', async () => {
    // The skip of 24 does not reach the server: the request carries Skip 0 and Take 12. A latitude
    // of 0.0 counts as not set and drops out on its own, while the longitude is still sent, and a
    // null radius becomes 25.0.
    await map().getListProductOfOneLocation({
      categoryId: null,
      maxKm: null,
      maxPrice: null,
      minPrice: null,
      name: '',
      skip: 24,
      targetLatitude: 0.0,
      targetLongitude: 105.76,
      type: null,
    });
    expect(itemFields()).toEqual([
      [
        ['MinKm', '0'],
        ['MaxKm', '25.0'],
        ['Name', ''],
        ['Skip', '0'],
        ['Take', '12'],
        ['TargetLongitude', '105.76'],
      ],
    ]);
  });

  it('lists the items at the marker’s place, sending every filter in order', async () => {
    // The marker is found with the same kind and category as the items, so its place should hold
    // at least one match. Its coordinates are then handed back unchanged.
    const [marker] = await map().getListMarker({ type: 3, categoryId: 20 });
    const items = await map().getListProductOfOneLocation({
      categoryId: 20,
      maxKm: 30,
      maxPrice: 5_000_000,
      minPrice: 0,
      name: '',
      skip: 0,
      targetLatitude: marker!.latitude,
      targetLongitude: marker!.longitude,
      type: 3,
    });
    // The lowest price of 0 is missing from the expected pairs. The coordinates are compared as
    // String() writes them, so rounding or padding on the way would fail.
    expect(itemFields()[0]).toEqual([
      ['MinKm', '0'],
      ['MaxKm', '30.0'],
      ['Name', ''],
      ['Skip', '0'],
      ['Take', '12'],
      ['CategoryId', '20'],
      ['MaxPrice', '5000000'],
      ['TargetLatitude', String(marker!.latitude)],
      ['TargetLongitude', String(marker!.longitude)],
      ['Type', '3'],
    ]);
    expect(items.length).toBeGreaterThan(0);
    expect(items.length).toBeLessThanOrEqual(12);
    expect(items.every((item) => item.liquidation && item.categoryId === 20)).toBe(true);
  });

  // The loaders are functions because this table is built while the tests are being collected,
  // before beforeEach has assigned client. Calling map() directly in the table would read an
  // undefined client.
  it.each([
    ['markers', 'OldProduct/GetCategoryForMap', () => map().getListMarker()],
    [
      'items',
      'OldProduct/GetOldProductForMapElasticGeo',
      () =>
        map().getListProductOfOneLocation({
          categoryId: null,
          maxKm: null,
          maxPrice: null,
          minPrice: null,
          name: '',
          skip: 0,
          targetLatitude: null,
          targetLongitude: null,
          type: null,
        }),
    ],
  ])('reads an answer without "Data" as no %s', async (_name, path, load) => {
    rig.replyOnce(path, { Code: 200, Message: null });
    await expect(load()).resolves.toEqual([]);
  });
});
