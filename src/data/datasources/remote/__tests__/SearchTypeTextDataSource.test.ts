/** @jest-environment node */
import { PrefKeys } from '@/common/local/LocalKeys';
import { type DataSourceRig, shapeOf, startDataSourceRig } from '@/testing/dataSourceRig';
import type { ClientRig } from '@/testing/sandboxHarness';
import { SearchTypeTextDataSource } from '../SearchTypeTextDataSource';

/**
 * Checks the search suggestions, the shop name suggestions and the locally stored search history
 * of SearchTypeTextDataSource. The source gets two collaborators: the client, through which
 * suggestions are requested, and the local store, which holds the history. Request tests compare
 * what the rig recorded, reply tests look at the parsed result, and the history tests also assert
 * that the record stays empty. Server state and client are renewed before each test, so a history
 * written in one does not show up in the next.
 */
let rig: DataSourceRig;
let client: ClientRig;
let source: SearchTypeTextDataSource;

beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
beforeEach(async () => {
  await rig.reset();
  client = await rig.client(2);
  source = new SearchTypeTextDataSource(client.client, client.local);
});

/**
 * These calls are POSTs that carry their arguments in the query and leave the body null. The pairs
 * are a list, so their order is compared as well.
 */
const post = (path: string, query: [string, string][]) => ({
  method: 'POST',
  path,
  query,
  body: null,
});

describe('requests', () => {
  it.each([
    {
      name: 'suggestions',
      run: () => source.getListCompleteKeySearch('áo', false),
      sent: post('ProductApp/GetAutocomplete', [['name', 'áo']]),
    },
    {
      name: 'mall suggestions',
      run: () => source.getListCompleteKeySearch('sữa', true),
      sent: post('ProductApp/GetAutocompleteMall', [['name', 'sữa']]),
    },
    {
      name: 'shop names',
      run: () => source.getListShopAutoComplete('hoa', 1, 3),
      sent: post('ProductApp/GetAutocompleteShop', [
        ['name', 'hoa'],
        ['page', '1'],
        ['pagesize', '3'],
      ]),
    },
    {
      name: 'a text with "&", "=", "#" and Vietnamese letters, intact',
      // Unencoded, "&" would start a new parameter and "#" would cut off the rest. Getting one
      // 'name' pair back with the full text shows that the value was escaped.
      run: () => source.getListCompleteKeySearch('sữa & bánh = #1 ngon?', false),
      sent: post('ProductApp/GetAutocomplete', [['name', 'sữa & bánh = #1 ngon?']]),
    },
  ])('$name', async ({ run, sent }) => {
    await run();
    expect(rig.requests().map(shapeOf)).toEqual([sent]);
  });
});

describe('replies', () => {
  // The plain letters 'ao' find names written with 'Áo', and 'sua' finds two mall products.
  it('matches product names without their marks', async () => {
    const found = await source.getListCompleteKeySearch('ao', false);
    const mall = await source.getListCompleteKeySearch('sua', true);
    expect(found.map((s) => s.name)).toEqual(['Áo sơ mi nam công sở', 'Áo dài lụa tơ tằm']);
    expect(mall.map((s) => [s.iD, s.numberTS])).toEqual([
      [1010, 1000],
      [1011, 1000],
    ]);
  });

  it.each([
    { sent: 10, kept: 8 },
    { sent: 3, kept: 3 },
  ])('keeps at most 8 of $sent suggestions', async ({ sent, kept }) => {
    // The IDs run from 1 upwards, so the result shows which entries were kept and not just how
    // many: of 10 sent, 1 to 8 remain in order; of 3 sent, all stay.
    const data = Array.from({ length: sent }, (_, i) => ({ ID: i + 1, Name: `Gợi ý ${i + 1}` }));
    rig.replyOnce('ProductApp/GetAutocomplete', { Code: 200, Message: null, Data: data });
    const found = await source.getListCompleteKeySearch('g', false);
    expect(found.map((s) => s.iD)).toEqual(data.slice(0, kept).map((d) => d.ID));
  });

  it('reads shop names with their pictures', async () => {
    const shops = await source.getListShopAutoComplete('hoa', 1, 3);
    // Neither the order of the shops nor further matches matter here, which is why the picture
    // check below accepts any shop number.
    expect(shops.map((s) => s.shopName)).toEqual(
      expect.arrayContaining(['Shop Hoa Mai', 'Tạp hóa Minh Châu']),
    );
    expect(shops[0]!.pictureUrl).toMatch(/^https?:\/\/.+Avatar\/2026\/shop-\d+\.jpg$/);
  });

  it.each([
    [
      'suggestions',
      'ProductApp/GetAutocomplete',
      () => source.getListCompleteKeySearch('a', false),
    ],
    ['shops', 'ProductApp/GetAutocompleteShop', () => source.getListShopAutoComplete('a', 1, 12)],
  ])('gives empty %s without "Data"', async (_name, path, run) => {
    rig.replyOnce(path, { Code: 200, Message: null });
    await expect(run()).resolves.toEqual([]);
  });

  it('reads the stored history, none when nothing was stored', async () => {
    // Nothing stored reads as null, not as an empty text. The read is synchronous and hands back
    // the stored string unparsed.
    expect(source.getKeySearchHistory()).toBeNull();
    await client.local.saveStringStorage(PrefKeys.saveListKeySearch, '["áo dài","nồi cơm"]');
    expect(source.getKeySearchHistory()).toBe('["áo dài","nồi cơm"]');
    expect(rig.requests()).toEqual([]);
  });

  it('writes the history where it is read from, without a request', async () => {
    // This text is not JSON, unlike the one in the test above. It must come back unchanged, so the
    // source may not parse or reformat it, and reading the key directly pins down where it is
    // kept.
    await source.saveKeySearchHistory('giày||áo dài');
    expect(source.getKeySearchHistory()).toBe('giày||áo dài');
    expect(client.local.getStringStorage(PrefKeys.saveListKeySearch)).toBe('giày||áo dài');
    expect(rig.requests()).toEqual([]);
  });
});
