/** @jest-environment node */
import { nodeFetch, type RunningSandbox, startSandbox } from '../../src/testing/sandboxHarness';

/**
 * Started once and shared by the tests here with no reset between them, so a test that changed
 * data would affect those after it.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});

afterAll(() => sandbox.close());

interface Reply {
  Code: number;
  Data: { ID: number; CateId: number }[] | null;
}

/**
 * The HTTP status is not looked at; tests judge a reply by the Code in its body.
 */
async function get(path: string): Promise<Reply> {
  const response = await nodeFetch()(`${sandbox.apiUrl}${path}`, {});
  return (await response.json()) as Reply;
}

/**
 * Zero has to mean "no limit" for each of these, since the page sizes expected below count every
 * seeded course.
 */
const FILTERS = 'maxKm=0&minPrice=0&maxPrice=0';
const hot = (query: string) => get(`productapp/GetListProductEducateHot?name=&${query}&${FILTERS}`);
const popular = (query: string) =>
  get(`productapp/GetListProductEducatePopular?name=&${query}&${FILTERS}`);
/**
 * A null Data counts as an empty list.
 */
const ids = (reply: Reply) => (reply.Data ?? []).map((p) => p.ID);

describe('course lists', () => {
  // The sizes follow from the seed: 13 hot courses make 12 and 1, and all 30 make 12, 12 and 6.
  // The closing 0 asks for one page past the end, which must be an empty list and not an error.
  // Changing the seeded courses means changing these numbers.
  it.each([
    ['hot', hot, [12, 1, 0]],
    ['popular', popular, [12, 12, 6, 0]],
  ])('pages the %s list by 12 until it runs out', async (_name, list, sizes) => {
    const pages = [];
    for (let page = 1; page <= sizes.length; page += 1) {
      pages.push(await list(`page=${page}&pagesize=12`));
    }
    expect(pages.map((p) => p.Data?.length)).toEqual(sizes);
    const all = pages.flatMap(ids);
    // Fails if a course turns up on two pages, as it could if the order were not stable.
    expect(new Set(all).size).toBe(all.length);
  });

  // "1e1" is refused although Number would read it as 10, and a missing page gets no default.
  it.each([
    'page=abc&pagesize=12',
    'page=1.5&pagesize=12',
    'page=0&pagesize=12',
    'page=1&pagesize=-1',
    'pagesize=12',
    'page=1&pagesize=1e1',
  ])('refuses %s with 400', async (query) => {
    const [h, p] = await Promise.all([hot(query), popular(query)]);
    expect([h.Code, p.Code]).toEqual([400, 400]);
  });
});

describe('courses and the catalogue', () => {
  const byCategory = (id: number) =>
    get(
      `productapp/GetProductAllByCategoryIdNew?id=${id}&maxKm=0&minPrice=0&maxPrice=0&minKm=0&name=&page=1&pagesize=12`,
    );

  it('lists a course category with its subcategory and leaves one category empty', async () => {
    const parent = await byCategory(701);
    // Sets ignore order and repeats. Categories 701 and 703 have five courses each, so all ten fit
    // in the one page of 12 asked for.
    expect(new Set(parent.Data?.map((p) => p.CateId))).toEqual(new Set([701, 703]));
    expect((await byCategory(706)).Data).toEqual([]);
  });

  it('keeps courses out of the shop lists and course categories out of the catalogue', async () => {
    const all = await byCategory(0);
    // Makes sure there is something to look at; an empty list would pass the next check without
    // proving anything.
    expect(all.Data?.length).toBeGreaterThan(0);
    expect(all.Data?.some((p) => p.CateId >= 701 && p.CateId <= 707)).toBe(false);
    const categories = await nodeFetch()(`${sandbox.apiUrl}Category/GetAllProducts`, {
      method: 'POST',
    }).then((r) => r.json() as Promise<{ Data: { ID: number }[] }>);
    expect(categories.Data.some((c) => c.ID >= 701 && c.ID <= 707)).toBe(false);
  });

  it('opens a course as an ordinary product', async () => {
    // The id comes from the list itself, so the test does not depend on how course ids are
    // numbered.
    const [first] = ids(await hot('page=1&pagesize=12'));
    const response = await nodeFetch()(`${sandbox.apiUrl}ProductApp/GetById?id=${first}`, {
      method: 'POST',
    });
    const body = (await response.json()) as { Code: number; Data: { ID: number; Name: string } };
    expect(body.Code).toBe(200);
    expect(body.Data.ID).toBe(first);
  });
});
