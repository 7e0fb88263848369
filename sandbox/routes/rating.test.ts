/** @jest-environment node */
import { nodeFetch, type RunningSandbox, startSandbox } from '../../src/testing/sandboxHarness';
import { issueTokens } from '../auth';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// The exact counts expected below hold only from the seeded state, so a test that adds a review
// relies on this running before the next one.
beforeEach(() => sandbox.reset());

/**
 * The caller's id matters when posting. AddComment answers 400 unless this user has an order in an
 * accepted status that contains product 1001.
 */
const AN = 2;
const token = () => issueTokens(sandbox.db, AN).accessToken;

/** What the catalogue says of a product's reviews. */
async function counters(productId: number) {
  const response = await nodeFetch()(
    `${sandbox.apiUrl}ProductApp/GetById?id=${productId}&latitude=0&longitude=0`,
    { method: 'POST', headers: { token: token(), 'content-type': 'application/json' }, body: '{}' },
  );
  const { Data } = (await response.json()) as { Data: { Ratings: number; AvgRating: number } };
  return { count: Data.Ratings, mean: Data.AvgRating };
}

/** The reviews the product's page lists, counted and averaged to one decimal. */
async function listed(productId: number) {
  const response = await nodeFetch()(
    `${sandbox.apiUrl}productapp/GetCommentRatings?id=${productId}`,
    { headers: { token: token() } },
  );
  const { Data } = (await response.json()) as { Data: { TypeRating: number }[] };
  const sum = Data.reduce((total, review) => total + review.TypeRating, 0);
  // Rounds the same way as the stored counter does, so the two can be compared exactly. An empty
  // list gives 0 instead of the NaN of 0 / 0.
  return { count: Data.length, mean: Data.length ? Math.round((sum / Data.length) * 10) / 10 : 0 };
}

describe("a product's review counters", () => {
  // Product 1002 has no review in the seed, so it covers the empty case, where both sides must
  // give a count and mean of 0.
  it.each([1001, 1002, 1004, 1007])('of seeded product %i are those of its reviews', async (id) => {
    expect(await counters(id)).toEqual(await listed(id));
  });

  it('move by one with a new review', async () => {
    // The seed's four reviews of the shirt: 5, 4, 5 and 3 stars.
    expect(await counters(1001)).toEqual({ count: 4, mean: 4.3 });
    const response = await nodeFetch()(`${sandbox.apiUrl}ProductApp/AddComment`, {
      method: 'POST',
      headers: { token: token(), 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        ProductId: '1001',
        TypeRating: '1',
        Title: 'Phai màu',
        Comment: 'Giặt lần đầu đã phai màu.',
      }).toString(),
    });
    expect(await response.json()).toMatchObject({ Code: 200 });
    // The stars now add up to 5 + 4 + 5 + 3 + 1 = 18, and 18 / 5 = 3.6.
    expect(await counters(1001)).toEqual({ count: 5, mean: 3.6 });
    expect(await listed(1001)).toEqual({ count: 5, mean: 3.6 });
  });
});
