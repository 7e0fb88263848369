/** @jest-environment node */
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { PrefKeys } from '@/common/local/LocalKeys';
import {
  GENERIC_FAILURE_MESSAGE,
  InAppException,
  ServerException,
} from '@/common/network/AppException';
import { type DataSourceRig, shapeOf, startDataSourceRig } from '@/testing/dataSourceRig';
import type { ClientRig } from '@/testing/sandboxHarness';
import { AddressModel } from '@/data/model/AddressModel';
import { AddressDataSource } from '../AddressDataSource';
import { BaseDataSource } from '../BaseDataSource';

/**
 * `rig` lives for the whole run, while the client, `base` and `source` are rebuilt before each
 * test, so spies and stored addresses from one test do not reach the next.
 */
let rig: DataSourceRig;
let client: ClientRig;
let base: BaseDataSource;
let source: AddressDataSource;

beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
beforeEach(async () => {
  await rig.reset();
  client = await rig.client(2);
  base = new BaseDataSource(client.client, new SnackBarBloc(), client.cache);
  // The stub keeps a reported failure from showing anything and lets the failure tests read which
  // calls were reported.
  jest.spyOn(base, 'handleException').mockResolvedValue();
  source = new AddressDataSource(client.local, client.client, base);
});

/**
 * Gives a complete address whose ward 10204 fits district 102. `fields` is spread last, so a test
 * can override a default; there is no `ID` unless one is passed, which is how a new address
 * differs from an update.
 */
function address(fields: Record<string, unknown>): AddressModel {
  return AddressModel.fromJson({
    CustomerName: 'Nguyễn Văn An',
    Phone: '0912345678',
    Address: 'Số 1 Lê Đức Thọ, Mỹ Đình 2, Nam Từ Liêm, Hà Nội',
    Latitude: 21.030235,
    Longitude: 105.761697,
    IsDefault: false,
    AddressType: 1,
    CityId: 1,
    DistrictId: 102,
    WardId: 10204,
    ...fields,
  });
}

const stored = () => client.local.getStringStorage(PrefKeys.saveDefaultAddress);
/**
 * An empty or absent copy is parsed as the text "null", so the result is undefined instead of a
 * JSON error.
 */
const storedId = () => (JSON.parse(stored() || 'null') as { ID?: number } | null)?.ID;
/**
 * Clears the flag on all rows first, so afterwards exactly the given ids are defaults; an empty
 * array leaves a book with none.
 */
const setDefaults = (ids: number[]) => {
  rig.sandbox.db.prepare('UPDATE addresses SET is_default = 0').run();
  for (const id of ids) {
    rig.sandbox.db.prepare('UPDATE addresses SET is_default = 1 WHERE id = ?').run(id);
  }
};

describe('requests', () => {
  // The expected shape of a POST without query parameters; the form cases spread it with a null
  // body and add `fields`.
  const post = (path: string, body: unknown) => ({ method: 'POST', path, query: [], body });
  // Each `run` is a closure because the table is built while the tests are declared, before
  // `beforeEach` has assigned `source`.
  it.each([
    {
      name: 'the address list, with no body',
      run: () => source.getListAddressModel(),
      sent: post('Customer/GetAdress', null),
    },
    {
      name: 'a new address, without "ID"',
      run: () => source.createNewAddress(address({})),
      sent: post('Customer/AddAddressNew', address({}).toJsonForUpdate()),
    },
    {
      name: 'an update, with "ID"',
      run: () => source.updateAddress(address({ ID: 302 })),
      sent: post('Customer/UpdateCustomerAddress', address({ ID: 302 }).toJsonForUpdate()),
    },
    {
      name: 'a deletion, on the lower-case path with one d',
      run: () => source.deleteAddress(303),
      sent: { method: 'GET', path: 'customer/DeleteAdress', query: [['id', '303']], body: null },
    },
    {
      name: 'the districts of province 1 from skip 20',
      // `Take` is not a page size but the end position: skip 20 with pages of 20 gives 40, and
      // skip 0 in the next case gives 20. Level and parent travel as text, while `Skip` and `Take`
      // stay numbers.
      run: () => source.getAddressUnitModel(20, '2', 1),
      sent: post('BaoKimLocation/List', {
        Id: null,
        Name: '',
        Level: '2',
        Parent_Id: '1',
        Skip: 20,
        Take: 40,
      }),
    },
    {
      name: 'the provinces, with an empty parent',
      // The level is passed as the number 1 here and as text above; both must reach the wire as
      // text. The left out parent becomes an empty string, not null.
      run: () => source.getAddressUnitModel(0, 1),
      sent: post('BaoKimLocation/List', {
        Id: null,
        Name: '',
        Level: '1',
        Parent_Id: '',
        Skip: 0,
        Take: 20,
      }),
    },
    {
      name: 'a place lookup, as a form',
      run: () => source.getInfoAddressByPlaceId('ChIJ-keangnam'),
      sent: {
        ...post('Common/GetLocationByPlaceId', null),
        fields: [['PlaceId', 'ChIJ-keangnam']],
      },
    },
    {
      name: 'a point lookup, with the numbers as text',
      // A whole number keeps a decimal on the wire, so 21 is sent as "21.0" while 105.8 stays
      // "105.8".
      run: () => source.getInfoAddressByLatLng(21, 105.8),
      sent: {
        ...post('Common/GetLocationByLatLon', null),
        fields: [
          ['lat', '21.0'],
          ['lon', '105.8'],
        ],
      },
    },
  ])('$name', async ({ run, sent }) => {
    await run();
    const [request, ...more] = rig.requests();
    // An empty rest proves that the call sent a single request, with no hidden reload after a
    // change.
    expect(more).toEqual([]);
    expect(shapeOf(request!)).toEqual(sent);
    // Key order is compared separately, as `toEqual` does not look at it; cases without a JSON
    // body skip this.
    if (sent.body) expect(Object.keys(request!.body as object)).toEqual(Object.keys(sent.body));
  });
});

describe('the address list and the device copy of the default', () => {
  it('reads the book and stores its default entry', async () => {
    const list = await source.getListAddressModel();
    expect(list.map((a) => [a.iD, a.isDefault])).toEqual([
      [301, true],
      [302, false],
      [303, false],
    ]);
    expect(list[0]!.wardItem?.name).toBe('Phường Trung Hòa');
    expect(storedId()).toBe(301);
  });

  // The ids are flagged as 303 and then 302, yet 302 is stored: the order of the address list
  // decides, not the order of flagging.
  it.each([
    { name: 'the first of two defaults is stored', defaults: [303, 302], id: 302 },
    { name: 'a book without a default empties the copy', defaults: [], id: undefined },
  ])('$name', async ({ defaults, id }) => {
    // Storing 999 beforehand makes the effect visible, since a list load that left the copy alone
    // would still show 999.
    await source.saveDefaultAddress(address({ ID: 999 }));
    setDefaults(defaults);
    await source.getListAddressModel();
    expect(storedId()).toBe(id);
  });

  // Three list requests are expected. The first stores 301, the second finds no default and
  // empties the copy, and `getDefaultAddress` then treats the empty copy as none and loads the
  // list a third time.
  it('does not offer a deleted default at checkout', async () => {
    await source.getListAddressModel();
    await source.deleteAddress(301);
    await source.getListAddressModel();
    await expect(source.getDefaultAddress()).resolves.toBeNull();
    expect(rig.sent('Customer/GetAdress')).toHaveLength(3);
  });

  // Address 999 is only on the device and 301 is the seeded default, so the id tells where the
  // answer came from. A null `copy` means that nothing is written to storage at all.
  it.each([
    { name: 'a stored copy answers without a request', copy: 'stored', requests: 0, id: 999 },
    { name: 'an empty copy counts as none', copy: '', requests: 1, id: 301 },
    { name: 'an unreadable copy counts as none', copy: '{"ID":', requests: 1, id: 301 },
    { name: 'nothing stored loads the list once', copy: null, requests: 1, id: 301 },
  ])('getDefaultAddress: $name', async ({ copy, requests, id }) => {
    if (copy === 'stored') await source.saveDefaultAddress(address({ ID: 999 }));
    else if (copy !== null) await client.local.saveStringStorage(PrefKeys.saveDefaultAddress, copy);
    const found = await source.getDefaultAddress();
    expect(found?.iD).toBe(id);
    expect(rig.sent('Customer/GetAdress')).toHaveLength(requests);
  });

  it('getDefaultAddress sends one list request and gives none when the book has no default', async () => {
    setDefaults([]);
    await expect(source.getDefaultAddress()).resolves.toBeNull();
    // After a load that finds no default, the method must give up with null instead of asking
    // again.
    expect(rig.sent('Customer/GetAdress')).toHaveLength(1);
  });
});

describe('failures of the two reads', () => {
  // The first failure comes from the server and the second from reading a reply that looks
  // successful; both must end in the same exception for the caller.
  it.each([
    {
      name: 'a server error',
      prepare: (): Promise<void> => rig.sandbox.fault('Customer/GetAdress', { code: 500 }),
    },
    {
      name: 'a reply without "Data"',
      prepare: () => {
        rig.replyOnce('Customer/GetAdress', { Code: 200, Message: null });
        return Promise.resolve();
      },
    },
  ])('the list fails with the app text after $name, keeping the copy', async ({ prepare }) => {
    await source.saveDefaultAddress(address({ ID: 999 }));
    // The raw text is kept for comparison, so any rewrite of the copy during the failed load would
    // be noticed, not just a changed id.
    const before = stored();
    await prepare();
    await expect(source.getListAddressModel()).rejects.toEqual(
      new InAppException(GENERIC_FAILURE_MESSAGE),
    );
    // The original error goes to `handleException` with the method's name and false, while the
    // caller receives the general app text instead.
    expect(base.handleException).toHaveBeenCalledWith(
      expect.any(Error),
      'AddressDataSource getListAddressModel',
      false,
    );
    expect(stored()).toBe(before);
  });

  // `getDefaultAddress` loads the list through `getListAddressModel` when no copy exists, so one
  // server error passes through both handlers, the inner one first. The caller still gets a single
  // `InAppException`.
  it('a failed nested list load is reported by both reads', async () => {
    await rig.sandbox.fault('Customer/GetAdress', { code: 500 });
    await expect(source.getDefaultAddress()).rejects.toBeInstanceOf(InAppException);
    expect(
      jest.mocked(base.handleException).mock.calls.map(([, name, show]) => [name, show]),
    ).toEqual([
      ['AddressDataSource getListAddressModel', false],
      ['AddressDataSource getDefaultAddress', false],
    ]);
  });
});

describe('changes, units and places', () => {
  it('creates an address and reads it back; none without "Data"', async () => {
    const created = await source.createNewAddress(address({ IsDefault: true }));
    expect(created?.address).toBe('Số 1 Lê Đức Thọ, Mỹ Đình 2, Nam Từ Liêm, Hà Nội');
    expect(created?.isDefault).toBe(true);
    // Queued after the first creation so that one runs against the sandbox; the second then gets a
    // successful envelope without `Data`, which means null rather than an error.
    rig.replyOnce('Customer/AddAddressNew', { Code: 200, Message: null });
    await expect(source.createNewAddress(address({}))).resolves.toBeNull();
  });

  // Address 311 belongs to another customer. The refusal arrives as a `ServerException` with the
  // server's own text, unlike the list reads, which replace it with the general one.
  it.each([
    { name: 'update', run: () => source.updateAddress(address({ ID: 311 })) },
    { name: 'deletion', run: () => source.deleteAddress(311) },
  ])("the sandbox refuses the $name of another user's address", async ({ run }) => {
    await expect(run()).rejects.toEqual(
      new ServerException('Bạn không có quyền thay đổi địa chỉ này'),
    );
    // The row is read from the database because a refusal message alone would not prove that the
    // address was left unchanged.
    const row = rig.sandbox.db.prepare('SELECT customer_name FROM addresses WHERE id = 311').get();
    expect(row).toEqual({ customer_name: 'Trần Thị Bình' });
  });

  it('refuses a ward outside the chosen district', async () => {
    // The helper's district 102 stays in place, so ward 10101 alone makes the address
    // inconsistent.
    await expect(source.createNewAddress(address({ WardId: 10101 }))).rejects.toEqual(
      new ServerException('Phường/xã không thuộc quận/huyện đã chọn'),
    );
  });

  it('pages the units 20 at a time', async () => {
    // Skip 20 combined with `Take` 40 must yield 20 units, not 40, which confirms that `Take`
    // marks the end of the range.
    const second = await source.getAddressUnitModel(20, '1');
    const wards = await source.getAddressUnitModel(0, '3', 101);
    expect(second).toHaveLength(20);
    expect(second[0]!.name).toBe('Điện Biên');
    expect(wards.map((w) => w.name)).toContain('Phường Dịch Vọng Hậu');
  });

  // The coordinates come from the arguments, while the address text and ward id come from the
  // server's reply.
  it('returns the point that was asked, whatever the server found', async () => {
    const info = await source.getInfoAddressByLatLng(21.0301, 105.7612);
    expect([info.lat, info.lng]).toEqual([21.0301, 105.7612]);
    expect(info.formattedAddress).toBe('Số 1 Lê Đức Thọ, Mỹ Đình 2, Nam Từ Liêm, Hà Nội');
    expect(info.wardId).toBe(10204);
  });

  it.each([
    {
      name: 'units without "Result"',
      path: 'BaoKimLocation/List',
      run: () => source.getAddressUnitModel(0, '1'),
    },
    {
      name: 'a place whose "Data" is not an object',
      path: 'Common/GetLocationByPlaceId',
      run: () => source.getInfoAddressByPlaceId('x'),
    },
    {
      name: 'a point whose "Data" is missing',
      path: 'Common/GetLocationByLatLon',
      run: () => source.getInfoAddressByLatLng(21, 105),
    },
  ])('fails for $name', async ({ path, run }) => {
    // The units case gets an object that lacks `Result`; the lookups get an array where an object
    // is needed. All carry `Code` 200, so the failure has to come from reading the data.
    rig.replyOnce(
      path,
      path === 'BaoKimLocation/List' ? { Code: 200, Data: {} } : { Code: 200, Data: [] },
    );
    await expect(run()).rejects.toThrow();
  });
});
