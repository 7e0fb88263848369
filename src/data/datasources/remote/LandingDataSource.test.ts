/** @jest-environment node */
import { issueTokens } from '@/testing/sandboxHarness';
import { AppHeader } from '@/common/network/AppHeader';
import {
  type ClientRig,
  clientFor,
  type RunningSandbox,
  startSandbox,
} from '@/testing/sandboxHarness';
import { LandingModel } from '@/data/model/LandingModel';
import { ProfileModel } from '@/data/model/ProfileModel';
import { LandingDataSource } from './LandingDataSource';
import { LandingProductDataSource } from './LandingProductDataSource';

/**
 * The sandbox server is shared by all tests here, while the client rig is built anew for each one.
 */
let sandbox: RunningSandbox;
let rig: ClientRig;

beforeAll(async () => {
  sandbox = await startSandbox();
});

afterAll(() => sandbox.close());

// The reset comes first, so the token is issued against the database as the reset left it. The
// session belongs to customer 4 in every test, whichever seller the test then puts in the cache.
beforeEach(async () => {
  await sandbox.reset();
  rig = await clientFor(sandbox);
  const { accessToken } = issueTokens(sandbox.db, 4);
  rig.client.session.setHeader(new AppHeader({ token: accessToken }));
});

/**
 * A function rather than a constant, because rig is replaced before each test and a source built
 * once would keep the old client and cache.
 */
const campaigns = () => new LandingDataSource(rig.client, rig.cache);

/**
 * Changes only the cached profile, which is what the campaign filter reads. The token in the
 * session header stays that of customer 4, so the seller can vary without a new sign-in.
 */
function signedInAs(id: number | null): void {
  rig.cache.profileModel = id === null ? null : ProfileModel.fromJson({ ID: id });
}

describe('LandingDataSource.getAllLanding', () => {
  // Months count from 0, so the fixed day is 26 December 2026. The three exempted functions stay
  // real because the requests to the sandbox still have to make progress while the clock stands
  // still.
  beforeEach(() => {
    // Seeded end dates are read against a fixed day, not the machine's clock.
    jest.useFakeTimers({
      doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
      now: new Date(2026, 11, 26, 9, 0, 0),
    });
  });
  afterEach(() => jest.useRealTimers());
  // Seeded: 1 open to all, 2 for "4,11,13" without end, 3 for "4,12" ended, 4 for "15,16,27".
  it.each([
    ['seller 4', 4, [1, 2]],
    ['seller 15', 15, [1, 4]],
    ['seller 5, a part of "15" but not one of its ids', 5, [1]],
    ['seller 1, a part of "11" and "13"', 1, [1]],
    ['nobody signed in', null, [1]],
  ])('for %s lists the campaigns it may join', async (_name, id, ids) => {
    signedInAs(id);
    const listed = await campaigns().getAllLanding();
    // The query is empty because the server is not told who asks; choosing the campaigns for the
    // seller happens entirely in the data source.
    expect(sandbox.received[0]?.path).toBe('ProductApp/GetAllLanding');
    expect(sandbox.received[0]?.query).toEqual([]);
    expect(listed.map((c) => c.iD)).toEqual(ids);
  });

  it('leaves a campaign out once its end has passed', async () => {
    // This is 15 February 2027, one second before campaign 1 ends.
    jest.setSystemTime(new Date(2027, 1, 15, 23, 59, 58));
    // A session opened on the moved clock: one from weeks before would have ended by then.
    rig.client.session.setHeader(new AppHeader({ token: issueTokens(sandbox.db, 4).accessToken }));
    signedInAs(4);
    expect((await campaigns().getAllLanding()).map((c) => c.iD)).toEqual([1, 2]);
    // Now the clock equals the end of campaign 1. The filter keeps a campaign only while its end
    // is greater than the current time, so the exact end second already counts as over.
    jest.setSystemTime(new Date(2027, 1, 15, 23, 59, 59));
    expect((await campaigns().getAllLanding()).map((c) => c.iD)).toEqual([2]);
  });

  it('leaves out an ended campaign even for an admitted seller', async () => {
    // Seller 12 is listed in campaign 3 ("4,12"), so only the end date can exclude it; campaign 1
    // remains because it is open to all.
    signedInAs(12);
    expect((await campaigns().getAllLanding()).map((c) => c.iD)).toEqual([1]);
  });

  it.each([
    ['gives an empty list without "Data"', { Code: 200, Message: null }, []],
    ['reads a null item as an open campaign', { Code: 200, Message: null, Data: [null] }, [null]],
  ])('%s', async (_name, reply, ids) => {
    // The reply is put in place of the client's answer, so the sandbox is not asked. A null item
    // becomes a campaign with all fields unset: no seller list admits everyone, no end date never
    // expires, and its id is null.
    jest.spyOn(rig.client, 'get').mockResolvedValueOnce(reply);
    expect((await campaigns().getAllLanding()).map((c) => c.iD)).toEqual(ids);
  });

  it.each([
    ['"Data" null', { Code: 200, Message: null, Data: null }],
    ['an item that is a number', { Code: 200, Message: null, Data: [3] }],
  ])('fails on %s', async (_name, reply) => {
    // A "Data" that is present but null is an error here, whereas a reply without the key gives an
    // empty list.
    jest.spyOn(rig.client, 'get').mockResolvedValueOnce(reply);
    await expect(campaigns().getAllLanding()).rejects.toThrow();
  });
});

describe('LandingDataSource.getLandingById', () => {
  it('asks with "landingId" and reads the campaign', async () => {
    const campaign = await campaigns().getLandingById(2);
    expect(sandbox.received[0]?.query).toEqual([['landingId', '2']]);
    expect(campaign).toMatchObject({
      iD: 2,
      name: 'Nông sản về phố',
      discount: 10,
      salerIds: '4,11,13',
    });
    expect(campaign.dateEnd).toBeNull();
  });

  it('gives a campaign with every field unset for a null "Data"', async () => {
    // Unlike the list, which rejects a null "Data", the single lookup turns it into an empty
    // campaign, so callers have to check iD before using the result.
    const campaign = await campaigns().getLandingById(404);
    expect(campaign).toMatchObject({ iD: null, name: null, salerIds: null, dateEnd: null });
  });
});

describe('LandingProductDataSource.getProductsByUrl', () => {
  const products = () => new LandingProductDataSource(rig.client);

  it('asks with "landingid", empty distances and 12 a page, and prices with the discount', async () => {
    const campaign = LandingModel.fromJson({ ID: 1, Discount: 15 });
    // Page 2 is asked for first, so that received[0] below is this request. Page 1 holds just
    // three products, which leaves page 2 empty.
    const list = await products().getProductsByUrl(campaign, 2);
    expect(sandbox.received[0]?.path).toBe('productapp/GetProductForMapLanding');
    expect(sandbox.received[0]?.query).toEqual([
      ['landingid', '1'],
      ['name', ''],
      ['minKm', ''],
      ['maxKm', ''],
      ['page', '2'],
      ['pagesize', '12'],
    ]);
    expect(list).toEqual([]);

    const first = await products().getProductsByUrl(campaign, 1);
    expect(first.map((p) => p.iD)).toEqual([1001, 1004, 1008]);
    // The 15 percent discount is taken off the old price: 250000 - 37500 = 212500.
    expect(first[0]).toMatchObject({ priceOld: 250000, priceNew: 212500 });
  });

  it('sends "null" for an absent campaign and prices at full price', async () => {
    // The path is checked inside the replacement for get. A mismatch throws there, rejects the
    // awaited call and so fails the test.
    jest.spyOn(rig.client, 'get').mockImplementationOnce(async (path) => {
      expect(path).toBe(
        'productapp/GetProductForMapLanding?landingid=null&name=&minKm=&maxKm=&page=1&pagesize=12',
      );
      return { Code: 200, Message: null, Data: [{ ID: 9, PriceNew: 100000 }] };
    });
    const [product] = await products().getProductsByUrl(null, 1);
    expect(product).toMatchObject({ priceOld: 100000, priceNew: 100000 });
  });
});

describe('LandingDataSource.getAllLanding filter for seller 4', () => {
  const NOW = new Date(2026, 11, 26, 9, 0, 0);
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'], now: NOW });
    signedInAs(4);
  });
  afterEach(() => jest.useRealTimers());

  // The flag in each row says whether seller 4 is admitted. "14,40" has a 4 in both ids but does
  // not hold the whole id 4.
  const sellers: [string, Record<string, unknown>, boolean][] = [
    ['open to all', {}, true],
    ['for "4"', { SalerIds: '4' }, true],
    ['for "14,40"', { SalerIds: '14,40' }, false],
  ];
  const ends: [string, Record<string, unknown>, boolean][] = [
    ['without an end', {}, true],
    ['ending tomorrow', { DateEnd: '2026-12-27T09:00:00' }, true],
    ['ended yesterday', { DateEnd: '2026-12-25T09:00:00' }, false],
  ];
  // Pairs each of the 3 seller rows with each of the 3 end rows, giving 9 cases. A campaign is
  // kept only when both flags are true: 'for "4"' with 'ended yesterday' gives true && false, so
  // it is dropped.
  const table = sellers.flatMap(([who, seller, admitted]) =>
    ends.map(
      ([when, end, open]) =>
        [`${who}, ${when}`, admitted && open, { ID: 1, ...seller, ...end }] as const,
    ),
  );

  it.each(table)('a programme %s is kept: %s', async (_name, kept, json) => {
    jest.spyOn(rig.client, 'get').mockResolvedValueOnce({ Code: 200, Message: null, Data: [json] });
    expect((await campaigns().getAllLanding()).map((c) => c.iD)).toEqual(kept ? [1] : []);
  });
});
