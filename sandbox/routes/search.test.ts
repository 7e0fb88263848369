/** @jest-environment node */
import { nodeFetch, type RunningSandbox, startSandbox } from '../../src/testing/sandboxHarness';
import { fold } from '../people';

/**
 * Assigned in `beforeAll` and shared by all the tests below, which only read from it, so no reset
 * is needed between them.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});

afterAll(() => sandbox.close());

interface Suggestion {
  ID: number;
  Name: string;
  ProductNameAscii: string;
}

/**
 * The name travels percent-encoded in the query string of a POST without a body. Only `Data` is
 * handed back, so callers compare rows and not the envelope's code.
 */
async function suggest(path: string, name: string): Promise<Suggestion[]> {
  const response = await nodeFetch()(`${sandbox.apiUrl}${path}?name=${encodeURIComponent(name)}`, {
    method: 'POST',
  });
  return ((await response.json()) as { Data: Suggestion[] }).Data;
}

/** The shown catalogue products whose folded name holds `text`, in id order. */
function matching(text: string, mallOnly: boolean): number[] {
  // SQL applies just the visibility, category and shop filters; the name match runs in JavaScript,
  // apart from the route's own SQL match. With the switch at 1, a seller without a shop row has a
  // null kind and drops out.
  const rows = sandbox.db
    .prepare(
      `SELECT p.id, p.name FROM products p LEFT JOIN shops s ON s.user_id = p.seller_id
       WHERE p.is_delete = 0 AND p.is_show = 1 AND (? = 0 OR s.kind = 5)
         AND p.cate_id NOT IN (SELECT id FROM education_categories) ORDER BY p.id`,
    )
    .all(mallOnly ? 1 : 0) as { id: number; name: string }[];
  return rows.filter((row) => fold(row.name).includes(fold(text))).map((row) => row.id);
}

describe('typed-search suggestions', () => {
  it('gives the first 8 of many matches, as many as the app keeps', async () => {
    const expected = matching('a', false);
    // With eight matches or fewer the slice below would prove nothing about the cap.
    expect(expected.length).toBeGreaterThan(8);
    const reply = await suggest('ProductApp/GetAutocomplete', 'a');
    expect(reply.map((row) => row.ID)).toEqual(expected.slice(0, 8));
  });

  it.each([
    ['ProductApp/GetAutocomplete', false, 'ÁO'],
    ['ProductApp/GetAutocomplete', false, 'không có tên này'],
    ['ProductApp/GetAutocompleteMall', true, ''],
    ['ProductApp/GetAutocompleteMall', true, 'a'],
  ])(
    '%s "%s" matches without marks or case, the mall only its companies',
    async (path, mall, text) => {
      const reply = await suggest(path, text);
      expect(reply.map((row) => row.ID)).toEqual(matching(text, mall).slice(0, 8));
      // `every` holds for an empty list, so a case without matches rests on the id comparison.
      expect(reply.every((row) => row.ProductNameAscii === fold(row.Name))).toBe(true);
    },
  );
});
