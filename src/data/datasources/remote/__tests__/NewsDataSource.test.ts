/** @jest-environment node */
import { PrefKeys } from '@/common/local/LocalKeys';
import { type DataSourceRig, shapeOf, startDataSourceRig } from '@/testing/dataSourceRig';
import type { ClientRig } from '@/testing/sandboxHarness';
import { NewsModel } from '@/data/model/NewsModel';
import { NewsDataSource } from '../NewsDataSource';

let rig: DataSourceRig;
let client: ClientRig;
let source: NewsDataSource;

beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
// The tests below change stored data and count requests, so the reset comes first and a new client
// and source follow for each test.
beforeEach(async () => {
  await rig.reset();
  client = await rig.client(2);
  // The source is given the same local store that copy() reads, which lets a test look at what a
  // call left on the device.
  source = new NewsDataSource(client.client, client.local);
});

/**
 * A function, not a value, because client is replaced before each test and the stored text changes
 * during one.
 */
const copy = () => client.local.getStringStorage(PrefKeys.saveDataNews);
const listRequests = () => rig.sent('News/ListItems');

describe('requests', () => {
  it.each([
    {
      name: 'a page, with the page size under "totalpage"',
      // Wrapped in a function because the table is built while the tests are being declared, when
      // source is still unset.
      run: () => source.getNews(2),
      sent: {
        method: 'GET',
        path: 'News/ListItems',
        query: [
          ['page', '2'],
          ['totalpage', '12'],
        ],
        body: null,
      },
    },
    {
      name: 'an article',
      run: () => source.getDetailNews(3001),
      sent: { method: 'GET', path: 'News/GetItemById', query: [['id', '3001']], body: null },
    },
  ])('$name', async ({ run, sent }) => {
    await run();
    // Comparing the whole list with one entry also fails if the call sends a second request.
    expect(rig.requests().map(shapeOf)).toEqual([sent]);
  });
});

describe('the device copy', () => {
  it('keeps the first page only, so the next opening starts on page 1', async () => {
    const first = await source.getNews(1);
    const second = await source.getNews(2);
    expect(first).toHaveLength(12);
    expect(second).toHaveLength(7);
    // Page 3 is asked for, but with true as the second argument the stored page 1 comes back, so
    // the page number does not matter once a copy can be read.
    const cached = await source.getNews(3, true);
    expect(cached.map((n) => n.iD)).toEqual(first.map((n) => n.iD));
    // The two uncached calls account for both requests; the cached read added none.
    expect(listRequests()).toHaveLength(2);
  });

  it.each([
    { name: 'nothing stored', stored: null },
    { name: 'an unreadable copy', stored: '{"Code": 200, "Data": [' },
  ])('asks the server and stores the reply when there is $name', async ({ stored }) => {
    // The second case stores JSON cut off in the middle, so parsing it fails and the source has to
    // fall back to the server.
    if (stored !== null) await client.local.saveStringStorage(PrefKeys.saveDataNews, stored);
    const news = await source.getNews(1, true);
    expect(news[0]!.title).toBe('Mẹo chọn rau sạch ngày Tết');
    expect(listRequests()).toHaveLength(1);
    // The '{}' fallback turns a missing copy into a failed match rather than a parsing error.
    expect(JSON.parse(copy() ?? '{}')).toMatchObject({ Code: 200, Data: expect.any(Array) });
  });

  it('leaves the copy as it was when the request fails', async () => {
    await source.getNews(1);
    const before = copy();
    await rig.sandbox.fault('News/ListItems', { code: 500 });
    await expect(source.getNews(1)).rejects.toThrow();
    // The raw text is compared, so even a rewrite with different content or formatting would show.
    expect(copy()).toBe(before);
  });

  it('gives an empty list for a reply without "Data"', async () => {
    rig.replyOnce('News/ListItems', { Code: 200, Message: null });
    await expect(source.getNews(1)).resolves.toEqual([]);
  });
});

describe('articles', () => {
  it('reads an article whose pictures split it into segments', async () => {
    const article = await source.getDetailNews(3001);
    expect(article?.pictureUrl).toMatch(/News\/2026\/rau-sach-ngay-tet\.jpg$/);
    expect(article?.description).toBe('Cách nhận biết rau an toàn khi đi chợ cuối năm.');
    // The fallback to null covers an article without details, which the model types allow.
    const segments = await NewsModel.formartIsolate(article?.details ?? null);
    // Each picture is a segment of its own that begins with its tag, so counting those segments
    // counts the pictures.
    expect(segments?.filter((s) => s.startsWith('<img'))).toHaveLength(2);
  });

  it('gives none without "Data"', async () => {
    rig.replyOnce('News/GetItemById', { Code: 200, Message: null });
    await expect(source.getDetailNews(3001)).resolves.toBeNull();
  });
});
