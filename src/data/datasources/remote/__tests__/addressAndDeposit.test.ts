/** @jest-environment node */
import { PrefKeys } from '@/common/local/LocalKeys';
import { ServerException } from '@/common/network/AppException';
import { overridePlatformServices } from '@/platform/PlatformServices';
import { fakeDeviceInfo } from '@/platform/deviceInfo/FakeDeviceInfo';
import { type DataSourceRig, shapeOf, startDataSourceRig } from '@/testing/dataSourceRig';
import { ProfileModel } from '@/data/model/ProfileModel';
import { AutoCompleteAddressDataSource } from '../AutoCompleteAddressDataSource';
import { SelectAddressDataSource } from '../SelectAddressDataSource';
import { ManagerProductDataSource } from '../ManagerProductDataSource';
import { SelectDepositDataSource } from '../SelectDepositDataSource';

/**
 * One rig serves the whole file. It starts before the first test and closes after the last. Many
 * assertions read rig.sent(path)[0], so they depend on the reset before each test: without it,
 * index 0 could be a request recorded by an earlier test.
 */
let rig: DataSourceRig;

beforeAll(async () => {
  rig = await startDataSourceRig();
});
// The address tests replace the device info with an Android or iOS fake and leave it in place, so
// the default fake is put back here. The result of close is returned so that Jest waits for it if
// it is a promise.
afterAll(() => {
  overridePlatformServices({ deviceInfo: fakeDeviceInfo() });
  return rig.close();
});
beforeEach(() => rig.reset());

/**
 * Signs a client in as userId and puts the same ID in the cached profile, because the deposit
 * source drops the user's own shop by that profile. The cache is returned too, so a test can
 * change the profile after sign-in and make it differ from the session.
 */
async function sources(userId = 2) {
  const r = await rig.client(userId);
  r.cache.profileModel = ProfileModel.fromJson({ ID: userId });
  return {
    ...r,
    select: new SelectAddressDataSource(r.client, r.local),
    suggest: new AutoCompleteAddressDataSource(r.client),
    deposit: new SelectDepositDataSource(r.client, r.cache),
  };
}

/**
 * Calling ok() leaves the "Data" key out, while ok(null) sends it as null. The two must stay
 * apart: the deposit list reads a missing key as an empty page but fails on a null one.
 */
const ok = (data?: unknown) =>
  data === undefined ? { Code: 200, Message: null } : { Code: 200, Message: null, Data: data };

/**
 * Gives the saved address as an object, or null when nothing was saved, since JSON.parse runs only
 * on text that is there.
 */
const stored = (local: { getStringStorage(key: string): string | null }) => {
  const text = local.getStringStorage(PrefKeys.saveDefaultAddress);
  return text ? (JSON.parse(text) as Record<string, unknown>) : text;
};

describe('SelectAddressDataSource.getListAddressModel', () => {
  it.each([
    ['android', 1],
    ['ios', 2],
  ] as const)(
    'reads the list and stores the flagged address, written on %s with DeviceType %i',
    async (platform, deviceType) => {
      // The platform must be set before the list is read, because the stored copy takes its
      // DeviceType from the device info at that time: 1 on Android, 2 on iOS.
      overridePlatformServices({ deviceInfo: fakeDeviceInfo(platform) });
      const { select, local } = await sources();
      const list = await select.getListAddressModel();
      expect(shapeOf(rig.sent('Customer/GetAdress')[0]!)).toMatchObject({
        method: 'POST',
        query: [],
        body: null,
      });
      expect(list.map((a) => a.iD)).toEqual([301, 302, 303]);
      const copy = stored(local)!;
      // Comparing the key array checks the order as well as the names, so adding, dropping or
      // moving a field in the saved JSON fails here.
      expect(Object.keys(copy)).toEqual([
        'CustomerName',
        'Phone',
        'Address',
        'Latitude',
        'Longitude',
        'DeviceType',
        'IsDefault',
        'AddressType',
        'CityId',
        'DistrictId',
        'WardId',
        'CityItem',
        'DistrictItem',
        'WardItem',
        'ID',
      ]);
      // Of the three addresses read, 301 is the flagged one, so it becomes the device copy.
      expect(copy).toMatchObject({ ID: 301, IsDefault: true, DeviceType: deviceType });
    },
  );

  // A null argument leaves the key out instead of sending null. For example, entry(8, null) gives
  // an object with ID 8 and a name but no "IsDefault".
  const entry = (id: number | null, isDefault: boolean | null) => ({
    ...(id === null ? {} : { ID: id }),
    CustomerName: `Người nhận ${id}`,
    ...(isDefault === null ? {} : { IsDefault: isDefault }),
  });

  // The last column is the ID expected in storage afterwards, and 'before' means the seeded copy
  // must survive. In the first row 8 and 9 are both flagged, and 8 wins because it comes earlier
  // in the reply.
  it.each([
    ['two flagged: the first in reply order', [entry(7, false), entry(8, true), entry(9, true)], 8],
    ['a flagged address without "ID" is not stored', [entry(null, true)], 'before'],
    ['none flagged leaves the copy as it was', [entry(7, false), entry(8, null)], 'before'],
    ['an empty list writes nothing', [], 'before'],
  ])('%s', async (_name, data, expected) => {
    const { select, local } = await sources();
    // Seeding a copy makes "not written" visible. If the read cleared or replaced it, the stored
    // ID would no longer be 1.
    await local.saveStringStorage(PrefKeys.saveDefaultAddress, '{"ID":1}');
    rig.replyOnce('Customer/GetAdress', ok(data));
    const list = await select.getListAddressModel();
    // Picking the default does not filter the result: unflagged entries and those without "ID" are
    // still returned to the caller.
    expect(list).toHaveLength(data.length);
    expect(stored(local)).toMatchObject(expected === 'before' ? { ID: 1 } : { ID: expected });
  });

  // A missing "Data" is a failure here, not an empty list, so a caller can tell a malformed reply
  // from a customer with no addresses.
  it.each([
    ['without "Data"', ok()],
    ['with a null "Data"', ok(null)],
    ['with an entry that is text', ok(['Số 1'])],
  ])('fails on a reply %s and keeps the stored copy', async (_name, reply) => {
    const { select, local } = await sources();
    await local.saveStringStorage(PrefKeys.saveDefaultAddress, '{"ID":1}');
    rig.replyOnce('Customer/GetAdress', reply);
    await expect(select.getListAddressModel()).rejects.toThrow();
    // The seeded copy is intact after the failure, so a bad reply does not cost the user the
    // default address already on the device.
    expect(stored(local)).toEqual({ ID: 1 });
  });

  it('returns the list it read when the device copy cannot be written', async () => {
    const { select, local } = await sources();
    // The spy sits on the same local object the data source was built with, and it rejects one
    // write only. Saving the copy is a side effect, so its failure must not hide the three
    // addresses already read.
    jest.spyOn(local, 'saveStringStorage').mockRejectedValueOnce(new Error('disk full'));
    await expect(select.getListAddressModel()).resolves.toHaveLength(3);
  });
});

describe('AutoCompleteAddressDataSource.getAutoCompleteAddress', () => {
  it.each([
    [
      'a street without accents',
      'tran',
      ['ChIJ-tran-duy-hung', 'ChIJ-tran-phu-hd', 'ChIJ-tran-hung-dao'],
    ],
    ['Vietnamese letters', 'Lê Lợi', ['ChIJ-le-loi-dn', 'ChIJ-le-loi-hcm']],
    ['the empty text, which is still sent', '', []],
  ])('sends %s as the one form field "term"', async (_name, term, places) => {
    const { suggest } = await sources();
    const list = await suggest.getAutoCompleteAddress(term);
    const sent = rig.sent('Common/GetLocaltionAutoComplete')[0]!;
    // The fields are compared as decoded pairs, so "Lê Lợi" must survive form encoding. If the
    // empty text were not sent, there would be no recorded request and reading its method would
    // throw.
    expect([sent.method, sent.path, sent.fields]).toEqual([
      'POST',
      'Common/GetLocaltionAutoComplete',
      [['term', term]],
    ]);
    expect(list.map((s) => s.placeId)).toEqual(places);
    // The empty text gives no suggestions, so there is no first entry whose description could be
    // checked.
    if (places.length) expect(list[0]!.description).toMatch(/Việt Nam$/);
  });

  it('fails on a reply without "Data"', async () => {
    const { suggest } = await sources();
    rig.replyOnce('Common/GetLocaltionAutoComplete', ok());
    await expect(suggest.getAutoCompleteAddress('tran')).rejects.toThrow();
  });
});

describe('SelectDepositDataSource', () => {
  it('asks with km 0, real positions, the page, 12 and the name, nearest first', async () => {
    const { deposit } = await sources(2);
    const { points: list } = await deposit.getListDepositPoint(21.03, 105, 1, '');
    // Coordinates go out as reals, so 105 becomes '105.0' while 21.03 stays as it is. The page and
    // size keep their integer form. The pairs are compared in order, which also fixes the order of
    // the query.
    expect(shapeOf(rig.sent('ProductApp/GetCustomerForMap')[0]!)).toEqual({
      method: 'GET',
      path: 'ProductApp/GetCustomerForMap',
      query: [
        ['km', '0'],
        ['latitude', '21.03'],
        ['longitude', '105.0'],
        ['page', '1'],
        ['pagesize', '12'],
        ['name', ''],
      ],
      body: null,
    });
    // Both sides go through the same default sort, which compares numbers as text, so this checks
    // which shops came back and not their order.
    expect(list.map((p) => p.iD).sort()).toEqual([12, 13, 14, 4].sort());
    // sort works in place, so the distances are copied first. Sorting the original array would
    // compare it with itself and prove nothing.
    expect(list.map((p) => p.km)).toEqual([...list.map((p) => p.km)].sort((a, b) => a! - b!));
  });

  it("drops the user's own entry", async () => {
    const { deposit } = await sources(4);
    const { points: list } = await deposit.getListDepositPoint(21.030235, 105.761697, 1, '');
    // User 2 gets four shops in the test above, with 4 among them. User 4 is left with three,
    // because their own is removed.
    expect(list.map((p) => p.iD)).not.toContain(4);
    expect(list).toHaveLength(3);
  });

  // The third row has no profile to compare with, yet the entry without "ID" is still dropped and
  // 9 stays. A missing ID must not be treated as a match for "nobody signed in" or be let through
  // as a shop.
  it.each([
    ['a page holding only the own entry', ok([{ ID: 4, Fullname: 'Shop Hoa Mai' }]), 4, []],
    ['a reply without "Data"', ok(), 4, []],
    [
      'entries without "ID" when no one is signed in',
      ok([{ Fullname: 'A' }, { ID: 9 }]),
      null,
      [9],
    ],
  ])('gives %s', async (_name, reply, self, ids) => {
    const s = await sources(4);
    // Only the cached profile changes here; the client stays signed in as 4. The own-shop filter
    // therefore follows the cache, not the session.
    s.cache.profileModel = self === null ? null : ProfileModel.fromJson({ ID: self });
    rig.replyOnce('ProductApp/GetCustomerForMap', reply);
    expect((await s.deposit.getListDepositPoint(0, 0, 1, '')).points.map((p) => p.iD)).toEqual(ids);
    // Elements 1 and 2 of the query are the coordinates. A zero is a real position and is sent as
    // '0.0', not left out as if it were unset.
    expect(rig.sent('ProductApp/GetCustomerForMap')[0]!.query.slice(1, 3)).toEqual([
      ['latitude', '0.0'],
      ['longitude', '0.0'],
    ]);
  });

  it('fails on a null "Data"', async () => {
    const { deposit } = await sources();
    rig.replyOnce('ProductApp/GetCustomerForMap', ok(null));
    await expect(deposit.getListDepositPoint(21, 105, 1, '')).rejects.toThrow();
  });

  // An unencoded "&" would end the value and start another parameter. The decoded query must hold
  // the full text under "name", with still six pairs in all.
  it('keeps a name holding "&" and spaces as the one "name" value', async () => {
    const { deposit } = await sources();
    await deposit.getListDepositPoint(21.5, 105.5, 2, 'Nông sản & rau');
    expect(rig.sent('ProductApp/GetCustomerForMap')[0]!.query).toEqual([
      ['km', '0'],
      ['latitude', '21.5'],
      ['longitude', '105.5'],
      ['page', '2'],
      ['pagesize', '12'],
      ['name', 'Nông sản & rau'],
    ]);
  });

  it.each([['two shops', '12,13', [12, 13]]])('moves a product to %s', async (_name, ids, held) => {
    const { deposit } = await sources(4);
    await deposit.changeDeposit(1002, 4, ids);
    const sent = rig.sent('ProductApp/UpdateShopOtherNew')[0]!;
    expect(shapeOf(sent)).toEqual({
      method: 'POST',
      path: 'ProductApp/UpdateShopOtherNew',
      query: [
        ['productid', '1002'],
        ['customerid', '4'],
        ['lstshopid', ids],
      ],
      body: null,
    });
    // The rows are read straight from the sandbox database, so the test proves what the server
    // stored and not merely that the call resolved.
    const rows = rig.sandbox.db
      .prepare('SELECT shop_id FROM consignments WHERE product_id = 1002 ORDER BY shop_id')
      .all() as { shop_id: number }[];
    expect(rows.map((r) => r.shop_id)).toEqual(held);
  });

  it('adds shops to those already holding the product, never withdrawing it', async () => {
    const { deposit } = await sources(4);
    await deposit.changeDeposit(1002, 4, '12');
    // The second call names only shop 13, but shop 12 keeps the product. The list is added to the
    // present holders and does not replace them, so leaving a shop out is no way to withdraw from
    // it.
    await deposit.changeDeposit(1002, 4, '13');
    const rows = rig.sandbox.db
      .prepare('SELECT shop_id FROM consignments WHERE product_id = 1002 ORDER BY shop_id')
      .all() as { shop_id: number }[];
    expect(rows.map((r) => r.shop_id)).toEqual([12, 13]);
  });

  // The client is signed in as 4 in each row, and each row breaks one rule. Expecting
  // ServerException separates a refusal by the server from a failure of another kind.
  it.each([
    ['an empty list', 4, ''],
    ['the own shop', 4, '4'],
    ['a customer id other than the caller', 2, '12'],
  ])('is refused for %s', async (_name, customerId, ids) => {
    const { deposit } = await sources(4);
    await expect(deposit.changeDeposit(1002, customerId, ids)).rejects.toBeInstanceOf(
      ServerException,
    );
  });

  // The columns are the entries sent, the user's own ID, the entries left, and whether the page
  // counts as full. Fullness is judged before the own shop is removed: 12 sent and 11 shown is
  // still full. Judging by the 11 shown would end paging too early.
  it.each([
    ['a full page that held the own shop', 12, 4, 11, true],
    ['a full page of others', 12, 99, 12, true],
    ['a short page', 5, 99, 5, false],
  ])('tells whether more may follow: %s', async (_name, count, self, shown, full) => {
    const s = await sources(4);
    s.cache.profileModel = ProfileModel.fromJson({ ID: self });
    // The first entry has ID 4 and the rest run from 101 up, so a profile of 4 removes exactly one
    // entry and a profile of 99 removes none.
    const items = Array.from({ length: count }, (_, i) => ({ ID: i === 0 ? 4 : 100 + i }));
    rig.replyOnce('ProductApp/GetCustomerForMap', ok(items));
    const page = await s.deposit.getListDepositPoint(0, 0, 1, '');
    expect([page.points.length, page.isServerPageFull]).toEqual([shown, full]);
  });

  it('lists one row per holding shop, waiting for review, and withdraws from one shop', async () => {
    const { deposit, client } = await sources(4);
    const manager = new ManagerProductDataSource(client);
    await deposit.changeDeposit(1002, 4, '12,13');
    // A function and not a value, so that the list is fetched again after the withdrawal.
    const rows = () =>
      manager.getProductsSelling({
        categoryId: null,
        isShow: null,
        maxPrice: null,
        minPrice: null,
        page: 1,
        type: 2,
      });
    const mine = (await rows()).filter((r) => r.iD === 1002);
    // One product held by two shops gives two rows that differ in customerItem. An isAccept that
    // is missing or null is turned into null, as both mean no decision yet.
    expect(mine.map((r) => [r.customerItem?.iD, r.isAccept ?? null])).toEqual([
      [12, null],
      [13, null],
    ]);
    // Withdrawal names the product and one shop, so the row for 12 goes and the row for 13
    // remains.
    await manager.cancelDepositByOwner(1002, 12);
    expect((await rows()).filter((r) => r.iD === 1002).map((r) => r.customerItem?.iD)).toEqual([
      13,
    ]);
  });

  it("is refused for another seller's product", async () => {
    const { deposit } = await sources(2);
    // The customer id matches the caller here, so what gets refused is the product: 1002 does not
    // belong to user 2.
    await expect(deposit.changeDeposit(1002, 2, '12')).rejects.toBeInstanceOf(ServerException);
  });
});
