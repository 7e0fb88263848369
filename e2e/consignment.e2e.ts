/*
 * Follows a shop that consigns a product to other shops, from the product's menu through the shop
 * search to the list of requests and a withdrawal, and covers a search that fails. The product is
 * created and approved over the API first, so the browser part starts with something that can be
 * consigned. Ticks in the search are recognised by border colour, and a recorder of search names
 * shows how many requests the typing and the retry caused.
 */
import { type APIRequestContext, expect, type Page, test } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { resetSandbox, setFault } from './sandbox';
import { SHOP_PHONE, signInWithPassword } from './session';

/**
 * The hook is optional in the type, so calls to it use "?."; if it is missing, the expected screen
 * does not appear and the next check fails.
 */
type TestWindow = Window & {
  __vantoroTest?: { navigate(name: string, args?: unknown): void };
};

/** The signed-in shop's own id: never offered as a consignment shop. */
const OWN_SHOP = 4;
/**
 * Written in the rgb form because toHaveCSS compares with the computed style, where browsers
 * report colours this way.
 */
const TICKED = 'rgb(63, 185, 147)';

/**
 * Signs in, creates the product and approves it in three dependent calls: the token authorises the
 * creation, and the creation's reply gives the id to approve. The account has to be the shop the
 * browser signs in as, or the product would be missing from its manager screen.
 */
async function seedApprovedProduct(request: APIRequestContext): Promise<number> {
  const login = await request.post('/api/Customer/Login_v3', {
    multipart: { Mobile: '84934567890', Password: 'Abc@1234', DeviceTypeId: '1' },
  });
  const token = ((await login.json()) as { Data: { Token: string } }).Data.Token;
  const made = await request.post('/api/ProductApp/CreateNew_v2', {
    headers: { token },
    data: {
      Name: 'Ấm siêu tốc inox ký gửi',
      CategoryId: 11,
      Quantity: 10,
      PriceNew: 250000,
      Description: 'Ấm siêu tốc inox 1,8 lít, tự ngắt khi sôi, bảo hành 12 tháng chính hãng.',
    },
  });
  // Data is the new product's id itself, not an object around it.
  const id = ((await made.json()) as { Data: number }).Data;
  await request.post('/__sandbox/approve', { data: { productId: id } });
  return id;
}

/**
 * Collects the name asked in each shop search, in order and while the page runs. A search without
 * a name is kept as an empty string, so the unfiltered search on opening counts too.
 */
function recordSearches(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.toLowerCase().endsWith('/productapp/getcustomerformap'))
      names.push(url.searchParams.get('name') ?? '');
  });
  return names;
}

const shopCard = (page: Page, id: number) => page.getByTestId(`searchDeposit.shop.${id}`);

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('consigning a product to two shops, then withdrawing it from one', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 414, height: 896 });
  const id = await seedApprovedProduct(request);
  const searches = recordSearches(page);
  await openHomeWithTestHook(page);
  await signInWithPassword(page, SHOP_PHONE);
  await page.evaluate(() => (window as TestWindow).__vantoroTest?.navigate('managerProductScreen'));

  await page.getByText('Đã hiểu').click();
  // Waits until the hint has gone, so that it does not cover the card tapped next.
  await expect(page.getByTestId('swipeHint')).toHaveCount(0);
  await page.getByTestId(`productCard.${id}.edit`).click();
  await page.getByTestId('productOptions.deposit').click();
  await expect(page.getByText('Chọn kho ký gửi')).toBeVisible();
  // The agreement may already be stored on this browser; the area follows the box.
  if (await page.getByTestId('selectDeposit.choose').isVisible()) {
    // Unticks a stored agreement, so that the tick below starts from the same state on both paths
    // and opens the area instead of closing it.
    await page.getByTestId('policyDeposit.box').click();
    await expect(page.getByTestId('selectDeposit.choose')).toHaveCount(0);
  }
  await page.getByTestId('policyDeposit.box').click();
  await page.getByTestId('selectDeposit.open').click();
  await expect(shopCard(page, 12)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('search.png') });
  // Checked after shop 12 has appeared, because an empty list that is still loading would pass as
  // well.
  await expect(shopCard(page, OWN_SHOP)).toHaveCount(0);

  // The searches made so far are set aside, so that the check below sees just what the typing
  // caused.
  const before = searches.length;
  // Four keys 60 ms apart must end in one search for the whole word; "N", "Nô" and "Nôn" must not
  // be sent.
  await page.getByTestId('searchDeposit.input').pressSequentially('Nông', { delay: 60 });
  await expect(shopCard(page, 12)).toHaveCount(0);
  await expect(shopCard(page, 13)).toBeVisible();
  expect(searches.slice(before)).toEqual(['Nông']);
  await shopCard(page, 13).getByTestId(`searchDeposit.shop.13.tap`).click();
  // Emptying the field brings back the full list, where shop 13 has to keep the tick it got in the
  // narrowed one.
  await page.getByTestId('searchDeposit.input').fill('');
  await expect(shopCard(page, 12)).toBeVisible();
  // Marks go by id: the shop ticked in the other result is still ticked.
  await expect(shopCard(page, 13)).toHaveCSS('border-top-color', TICKED);
  await page.getByTestId('searchDeposit.shop.12.tap').click();
  await page.getByTestId('searchDeposit.done').click();

  // Both picks arrive here, although they were made in different search results.
  await expect(page.getByTestId('selectDeposit.chosen.13')).toBeVisible();
  await expect(page.getByTestId('selectDeposit.chosen.12')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('select.png') });
  await page.getByTestId('selectDeposit.done').click();

  const count = page.getByTestId(`putDepositGroup.${id}.count`);
  await expect(count).toHaveText('Đang kí gửi tại:\n2 Pantu');
  await page.screenshot({ path: test.info().outputPath('tab.png') });
  await page.getByTestId(`putDepositGroup.${id}`).click();

  await expect(page.getByTestId('putDepositShop.12.status')).toHaveText('Chờ phê duyệt');
  await expect(page.getByTestId('putDepositShop.13.status')).toHaveText('Chờ phê duyệt');
  await page.screenshot({ path: test.info().outputPath('product.png') });
  // Withdraws from shop 13 alone; after the confirmation its row must go while that of shop 12
  // stays.
  await page.getByTestId('putDepositShop.13.withdraw').click();
  await page.getByTestId('alertDialog.ok').click();
  await expect(page.getByText('Đã hủy ký gửi Ấm siêu tốc inox ký gửi')).toBeVisible();
  await expect(page.getByTestId('putDepositShop.13')).toHaveCount(0);
  await expect(page.getByTestId('putDepositShop.12')).toBeVisible();

  await page.getByTestId('putDepositScreen.more').click();
  // The agreement given earlier still holds: the box is waited for but not ticked again before the
  // search is opened.
  await page.getByTestId('policyDeposit.box').waitFor();
  await page.getByTestId('selectDeposit.open').click();
  // A shop that already holds the product comes up ticked, without any choice made in this visit.
  await expect(shopCard(page, 12)).toHaveCSS('border-top-color', TICKED);
  await page.getByTestId('searchDeposit.shop.12.tap').click();
  // An existing consignment cannot be undone by unticking it in the search. The notice appears and
  // the border keeps its colour.
  await expect(page.getByText('Không thể hủy ký gửi trong trường hợp này')).toBeVisible();
  await expect(shopCard(page, 12)).toHaveCSS('border-top-color', TICKED);
  await expect(shopCard(page, OWN_SHOP)).toHaveCount(0);
});

test('a failed shop search offers a retry with its notice, not "no shops"', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 414, height: 896 });
  const searches = recordSearches(page);
  await openHomeWithTestHook(page);
  await signInWithPassword(page, SHOP_PHONE);
  // Set after signing in and before the screen opens, so that the single failure meets the search
  // made on opening and the retry gets a normal answer.
  await setFault(request, { path: 'ProductApp/GetCustomerForMap', code: 500, times: 1 });
  await page.evaluate(() =>
    (window as TestWindow).__vantoroTest?.navigate('SearchDepositScreen', { depositSelected: [] }),
  );

  await expect(page.getByTestId('searchDeposit.retry')).toBeVisible();
  // A failed search must not be presented as an empty result.
  await expect(page.getByText('Không có dữ liệu')).toHaveCount(0);
  await expect(page.getByTestId('snackBar.message')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('search-failed.png') });
  await page.getByTestId('searchDeposit.retry.tap').click();
  await expect(shopCard(page, 12)).toBeVisible();
  await expect(page.getByTestId('searchDeposit.retry')).toHaveCount(0);
  // One search on opening and one from the retry tap, both without a name; an automatic repeat
  // would add a third.
  expect(searches).toEqual(['', '']);
});
