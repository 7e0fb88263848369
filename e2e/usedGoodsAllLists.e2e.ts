import { expect, test, type Page } from './fixtures';
import { resetSandbox } from './sandbox';
import {
  openEntry,
  openSignedIn,
  requests as sent,
  type UsedGoodsTestWindow as TestWindow,
} from './usedGoodsPages';

/** Bình's clearance item; Bình posted 41 entries in all. */
const BINH_ITEM = 805;
/** A give post of the category with more than two pages of give posts. */
const CROWDED_POST = 900;
/** A give post without a position. */
const PLACELESS_POST = 940;
/** Bình, a poster of many entries. */
const BINH = 3;
/** A shop whose owner asks for help in both sections. */
const SHOP = 4;

async function navigate(page: Page, name: string, args: unknown): Promise<void> {
  await page.evaluate(
    ([route, value]) => (window as TestWindow).__vantoroTest?.navigate(route, value),
    [name, args] as const,
  );
}

/** Scrolls the list under the pointer until it has asked for the given pages since `since`. */
async function pageToEnd(
  page: Page,
  path: string,
  since: number,
  expected: string[],
  over: string,
): Promise<[string, string][][]> {
  const box = await page.getByTestId(over).last().boundingBox();
  await page.mouse.move((box?.x ?? 0) + 200, (box?.y ?? 0) + 300);
  const asked = async () => (await sent(page, path)).slice(since);
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 6000);
        return (await asked()).map((fields) => fields.find(([k]) => k === 'Skip')?.[1]);
      },
      { timeout: 20_000 },
    )
    .toEqual(expected);
  return asked();
}

/** How many entries the server holds under these filters. */
async function countOf(page: Page, fields: Record<string, string>): Promise<number> {
  for (let skip = 0; ; skip += 12) {
    const reply = (await (
      await page.request.post('/api/OldProduct/GetList', {
        form: { ...fields, Skip: String(skip), Take: '12' },
      })
    ).json()) as { Data: unknown[] };
    if (reply.Data.length < 12) return skip + reply.Data.length;
  }
}

/** The offsets a list of `total` entries is asked at, 12 a page, ending with a short page. */
const pagesOf = (total: number) =>
  Array.from({ length: Math.floor(total / 12) + 1 }, (_, i) => String(i * 12));

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the directions tab draws the marker and the green route once, and a tap opens the map app there', async ({
  page,
}) => {
  await openSignedIn(page);
  await openEntry(page, BINH_ITEM, true);
  const direction = page.getByTestId('oldDetail.direction').last();
  expect(await sent(page, 'maps/api/directions/json')).toHaveLength(0);
  await page.getByText('Chỉ đường').last().click();
  await expect(
    direction.getByTestId('oldDetail.direction.map.marker.targetLocation'),
  ).toBeVisible();
  const route = direction.getByTestId('oldDetail.direction.map.polylines');
  await expect(route.locator('polyline')).toHaveAttribute('stroke', /#3FB993/i);
  await page.getByText('Thông tin').last().click();
  await page.getByText('Chỉ đường').last().click();
  await expect(route).toBeAttached();
  expect(await sent(page, 'maps/api/directions/json')).toHaveLength(1);
  await direction.scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('directions.png') });

  await direction.getByTestId('oldDetail.direction.tap').click();
  const detail = (await (
    await page.request.post('/api/OldProduct/GetById', {
      form: { Id: String(BINH_ITEM) },
    })
  ).json()) as { Data: { Latitude: number; Longitude: number } };
  await expect
    .poll(() => page.evaluate(() => (window as TestWindow).__vantoroTest?.launched ?? []))
    .toEqual([
      `https://www.google.com/maps/search/?api=1&query=${detail.Data.Latitude},${detail.Data.Longitude}`,
    ]);
});

test('a route without points still shows the marker; an entry without a position asks nothing', async ({
  page,
  request,
}) => {
  await request.post('/__sandbox/fault', { data: { path: 'maps/api/directions/json', times: 1 } });
  await openSignedIn(page);
  await openEntry(page, CROWDED_POST, false);
  await page.getByText('Chỉ đường').last().click();
  const direction = page.getByTestId('oldDetail.direction').last();
  await expect(
    direction.getByTestId('oldDetail.direction.map.marker.targetLocation'),
  ).toBeVisible();
  await expect(direction.getByTestId('oldDetail.direction.map.polylines')).toHaveCount(0);
  expect(await sent(page, 'maps/api/directions/json')).toHaveLength(1);

  await openEntry(page, PLACELESS_POST, false);
  await page.getByText('Chỉ đường').last().click();
  await expect(page.getByTestId('oldDetail.direction.empty').last()).toBeVisible();
  await page.getByText('Thông tin').last().click();
  await page.getByText('Chỉ đường').last().click();
  await expect(page.getByTestId('oldDetail.direction.empty').last()).toBeVisible();
  expect(await sent(page, 'maps/api/directions/json')).toHaveLength(1);
});

const SEE_ALL: {
  name: string;
  entry: number;
  liquidation: boolean;
  link: string;
  title: RegExp;
  fields: Record<string, string>;
  shot: string;
}[] = [
  {
    name: 'the same poster',
    entry: BINH_ITEM,
    liquidation: true,
    link: 'oldDetail.samePoster.title.all',
    title: /Bình/,
    fields: { CustomerId: String(BINH) },
    shot: 'same-poster',
  },
  {
    name: 'similar posts',
    entry: CROWDED_POST,
    liquidation: false,
    link: 'oldDetail.similar.title.all',
    title: /^Tin đăng tương tự$/,
    fields: { NewsShareTypeId: '1', Type: '1', CategoryId: '20' },
    shot: 'similar',
  },
];

for (const list of SEE_ALL) {
  test(`${list.name}: the see-all opens its titled list and pages to the end`, async ({ page }) => {
    await openSignedIn(page);
    await openEntry(page, list.entry, list.liquidation);
    const total = await countOf(page, list.fields);
    expect(total).toBeGreaterThan(24);
    const link = page.getByTestId(list.link).last();
    await link.scrollIntoViewIfNeeded();
    const before = (await sent(page, 'OldProduct/GetList')).length;
    await link.click();
    const screen = page.getByTestId('oldAllProductScreen');
    await expect(screen.getByTestId('customAppBar.title')).toHaveText(list.title);
    await expect(screen.getByTestId('oldAllProduct.grid.item.0')).toBeVisible();
    await expect(page).toHaveURL(/AllOldProductScreen/);
    await page.screenshot({ path: test.info().outputPath(`${list.shot}.png`) });
    const lists = await pageToEnd(
      page,
      'OldProduct/GetList',
      before,
      pagesOf(total),
      'oldAllProduct.grid',
    );
    await expect(screen.getByTestId(`oldAllProduct.grid.item.${total - 1}`)).toBeAttached();
    expect(lists.map((fields) => Object.fromEntries(fields))).toEqual(
      pagesOf(total).map((skip) => ({ ...list.fields, Skip: skip, Take: '12' })),
    );
  });
}

test("a giver's see-all shows the posts of both sections", async ({ page }) => {
  await openSignedIn(page);
  await navigate(page, 'UserDetailNewScreen', { userId: SHOP, tabIndex: 1 });
  const all = page.getByTestId('oldGiverShareFood.needHelp.all');
  await all.scrollIntoViewIfNeeded();
  const before = (await sent(page, 'NewsShare/GetListNewsShare')).length;
  await all.click();
  const screen = page.getByTestId('oldAllProductShareFoodScreen');
  await expect(screen.getByTestId('customAppBar.title')).toHaveText('Nhận chia sẻ');
  await expect(screen.getByTestId('oldAllProductShareFood.grid.item.0')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('giver-posts.png') });
  const asked = (await sent(page, 'NewsShare/GetListNewsShare')).slice(before);
  expect(asked).toEqual([
    [
      ['Keyword', ''],
      ['Skip', '0'],
      ['Take', '12'],
      ['IsActive', 'true'],
      ['OrderByType', '0'],
      ['ApproveStatus', '2'],
      ['CustomerId', String(SHOP)],
      ['NewsShareTypeId', '2'],
    ],
  ]);
  // What the server answered to that very form: posts of both sections, all of them shown.
  const reply = (await (
    await page.request.post('/api/NewsShare/GetListNewsShare', {
      form: Object.fromEntries(asked[0]!),
    })
  ).json()) as { Data: { NewsShareGroupId: number }[] };
  expect(new Set(reply.Data.map((post) => post.NewsShareGroupId))).toEqual(new Set([1, 2]));
  const last = reply.Data.length - 1;
  await expect(screen.getByTestId(`oldAllProductShareFood.grid.item.${last}`)).toBeAttached();
  await expect(screen.getByTestId(`oldAllProductShareFood.grid.item.${last + 1}`)).toHaveCount(0);
});
