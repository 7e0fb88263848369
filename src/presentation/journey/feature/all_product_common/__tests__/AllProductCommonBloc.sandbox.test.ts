/** @jest-environment node */
import { requiredItems } from '@/data/datasources/remote/replyItems';
import { ProductModel } from '@/data/model/ProductModel';
import {
  clientFor,
  type ClientRig,
  type RunningSandbox,
  startSandbox,
} from '@/testing/sandboxHarness';
import { AllProductCommonBloc } from '../bloc/AllProductCommonBloc';
import {
  AllProductCommonGetDataByUrlEvent,
  AllProductCommonLoadMoreEvent,
} from '../bloc/AllProductCommonEvent';
import {
  AllProductCommonGotDataState,
  AllProductCommonLoadMoreFailState,
  type AllProductCommonState,
} from '../bloc/AllProductCommonState';

/**
 * One server serves the whole file; it is reset before each test, while the client is made anew.
 */
let sandbox: RunningSandbox;
let rig: ClientRig;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // The paging checks compare the whole request log, so requests left from an earlier test would
  // break them.
  await sandbox.reset();
  rig = await clientFor(sandbox);
});

// A product-list address of the map search: every product near the default position.
const PATH = 'productapp/GetProductForMapElasticNew';
/**
 * Ends in "&" because the bloc appends its page parameters directly, giving
 * "?maxKm=25&page=1&pagesize=12" for the first page.
 */
const URL = `${PATH}?maxKm=25&`;

/**
 * Builds a bloc over the real client and records the states it emits and the step names it reports
 * with errors.
 */
function holder() {
  const errors: string[] = [];
  const bloc = new AllProductCommonBloc<ProductModel>(
    {
      getProductsByUrl: async (url) =>
        requiredItems(await rig.client.get(url), (item) => ProductModel.fromJson(item)),
    },
    (_error, step) => errors.push(step),
  );
  const states: AllProductCommonState<ProductModel>[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, errors };
}

/**
 * The paging parameters of each request to the list address, in the order they were sent; the path
 * is compared without regard to case.
 */
const asked = () =>
  sandbox.received
    .filter((r) => r.path.toLowerCase() === PATH.toLowerCase())
    .map((r) => r.query.filter(([key]) => key === 'page' || key === 'pagesize' || key === 'maxKm'));

/** Every product the address lists, counted in the largest pages the server serves. */
async function everything(): Promise<number> {
  // Stops at the first page with fewer than 100 items: 250 products take three requests, and
  // exactly 200 also take three, the last one empty.
  let count = 0;
  for (let page = 1; ; page += 1) {
    const reply = await rig.client.get(`${PATH}?maxKm=25&page=${page}&pagesize=100`);
    const items = requiredItems(reply, (item) => item).length;
    count += items;
    if (items < 100) return count;
  }
}

describe('the generic list against the stand-in server', () => {
  it('pages in twelves with the parameters after the caller query, until a short page', async () => {
    const total = await everything();
    // More than one page is needed, or the load-more loop below would prove nothing.
    expect(total).toBeGreaterThan(12);
    // The counting above asked the same path, so its requests are dropped before the bloc's own
    // are checked.
    sandbox.received.length = 0;
    const { bloc, states } = holder();
    await bloc.add(new AllProductCommonGetDataByUrlEvent(URL));
    let last = states[states.length - 1];
    // Any state other than a loaded list, such as a failed page, also ends the loop, so an error
    // cannot make it run forever.
    while (last instanceof AllProductCommonGotDataState && last.isLastPage !== true) {
      await bloc.add(new AllProductCommonLoadMoreEvent());
      last = states[states.length - 1];
    }
    // The end shows only in a page of fewer than twelve: 30 products take 3 pages, and 36 take 4,
    // the last one empty.
    const pages = Math.floor(total / 12) + 1;
    expect(asked()).toEqual(
      Array.from({ length: pages }, (_, i) => [
        ['maxKm', '25'],
        ['page', String(i + 1)],
        ['pagesize', '12'],
      ]),
    );
    expect(last?.products).toHaveLength(total);
    // As many different ids as products means no product came twice across the pages.
    expect(new Set(last?.products?.map((p) => p.iD)).size).toBe(total);
  });

  it('a next page the server fails keeps the list and the retry asks for that page again', async () => {
    const { bloc, states, errors } = holder();
    await bloc.add(new AllProductCommonGetDataByUrlEvent(URL));
    // Fails a single request, so the retry further down reaches a working server.
    await sandbox.fault(PATH, { code: 500, times: 1 });
    await bloc.add(new AllProductCommonLoadMoreEvent());
    expect(states[states.length - 1]).toBeInstanceOf(AllProductCommonLoadMoreFailState);
    expect(states[states.length - 1]?.products).toHaveLength(12);
    expect(errors).toEqual(['_mapAllProductCommonLoadMoreEvent']);
    await bloc.add(new AllProductCommonLoadMoreEvent());
    // Page 2 is asked twice: the failed load must not move the page number on, or the retry would
    // skip twelve products.
    expect(asked().map((q) => q.find(([k]) => k === 'page')?.[1])).toEqual(['1', '2', '2']);
    expect(states[states.length - 1]?.products?.length).toBeGreaterThan(12);
  });
});
