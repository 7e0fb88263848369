/*
 * Follows taps on the home's banners and on the start-up pop-up to where they lead: a web page
 * shown inside the app, or a campaign with its discount and products. openFromSecondCarousel goes
 * from sign-in through a banner and its campaign to a product page; one test ends there, another
 * goes on to buy and compares both wallets with balances read beforehand. The banner tests need
 * the pop-up gone before they tap, while the pop-up test holds the page's clock so that it stays
 * up.
 */
import { expect, test, type Page } from './fixtures';
import { skipWelcomePages, startPopUpGone } from './firstRun';
import { mainBalance, newestWaitingOrders, rewardBalance, signedInAn } from './roads';
import { holdClockOnStartBundle, runClockUntilShown } from './pageClock';
import { resetSandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** How many bookings the server received. */
async function bookings(page: Page): Promise<number> {
  // Paths are compared in lower case, so their casing in the request does not matter. Returning a
  // count lets a caller tell one booking from two.
  const records = (await (await page.request.get('/__sandbox/requests')).json()) as {
    path: string;
  }[];
  return records.filter((r) => r.path.toLowerCase() === 'order/booking').length;
}

/**
 * An, signed in, taps a banner of the home's second carousel and, on the campaign it opens, one
 * of its products; resolves on that product's page.
 */
async function openFromSecondCarousel(
  page: Page,
  banner: number,
  { campaign, discount, product }: { campaign: string; discount: number; product: string },
): Promise<void> {
  await signedInAn(page);
  // A full-screen pop-up over the home would keep the banner from being tapped.
  await startPopUpGone(page);
  await page.getByTestId(`home.slideHome2.banner.${banner}`).click();

  const landing = page.getByTestId('LandingProductScreen');
  // Name and discount are checked before going on, so a banner that leads to the wrong campaign
  // fails here and not at the product.
  await expect(landing).toContainText(campaign);
  await expect(landing.getByTestId('landingProduct.discount')).toHaveText(
    `Khuyến mãi sản phẩm: ${discount}%`,
  );
  await page.screenshot({ path: test.info().outputPath(`campaign-from-banner-${banner}.png`) });
  // The anchored pattern takes the items themselves and not elements whose ids merely begin the
  // same way. The text then picks the product wherever it stands in the list, but it must fit one
  // item only, since a click on several matches fails.
  await landing
    .getByTestId(/^landingProduct\.item\.\d+$/)
    .filter({ hasText: product })
    .click();
  await expect(page.getByTestId('detailProductScreen')).toContainText(product);
}

test('the first banner of the home opens its web page', async ({ page }) => {
  // The outside page is answered here, so the test needs no network. The route has to be in place
  // before the tap that loads it.
  await page.route('https://vantoro.vn/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Khuyến mãi Tết</p>' }),
  );
  await signedInAn(page);
  await startPopUpGone(page);
  await page.getByTestId('home.bannerVelmo.banner.0').click();
  await expect(page).toHaveURL(/WebViewScreen/);
  await expect(page.getByTestId('webViewScreen.page')).toHaveAttribute(
    'src',
    'https://vantoro.vn/khuyen-mai-tet',
  );
});

test('the campaign banner of the home leads to its products, booked and paid from both wallets once', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  // Later checks are differences from these, so the wallets' starting amounts do not matter.
  const before = { main: await mainBalance(request), reward: await rewardBalance(request) };
  await openFromSecondCarousel(page, 0, {
    campaign: 'Nông sản về phố',
    discount: 10,
    product: 'Rau cải ngọt Ba Vì',
  });
  await page.getByTestId('detailProductScreen.buyNow').click();

  await page.getByTestId('cartOrderBar.order').click();
  const recheck = page.getByTestId('alertDialog.ok');
  const checkout = page.getByTestId('bookingLandingScreen');
  // Either the dialog or the checkout may come first. isVisible on the next line does not wait, so
  // it can be relied on only once one of the two is up.
  await expect(recheck.or(checkout)).toBeVisible();
  if (await recheck.isVisible()) await recheck.click();
  await expect(checkout.getByTestId('bookingLanding.subOrder.0.campaign')).toHaveText(
    'Mã KM: NONGSAN / -10%',
  );
  await page.getByTestId('bookingLanding.order').click();
  await expect(page.getByTestId('orderSuccessfulScreen')).toBeVisible();

  // Going through the extra dialog must not book twice; a second booking would give 2.
  expect(await bookings(page)).toBe(1);
  const [order] = await newestWaitingOrders(request, 1);
  // Only the listed fields are compared; others in the order are ignored. For one item, 18000 less
  // 1800 gives the 16200 used below.
  expect(order).toMatchObject({
    PaymentMethodId: 3,
    // 16.200 was charged: the total is answered before the campaign's 10 %, which the cards take off.
    OrderTotal: 18000,
    Discount: 1800,
    Landing: expect.objectContaining({ ID: 2, Code: 'NONGSAN' }),
    OrderDetails: [expect.objectContaining({ ProductId: 1007, Quantity: 1 })],
  });
  // 10 % of 16.200 from each wallet.
  expect(await mainBalance(request)).toBe(before.main - 1620);
  // The wallets give 3240 together; checking each by itself catches the whole sum being taken from
  // one.
  expect(await rewardBalance(request)).toBe(before.reward - 1620);
});

test("the last banner of the home's second carousel opens the pottery campaign and its vase", async ({
  page,
}) => {
  await openFromSecondCarousel(page, 2, {
    campaign: 'Gốm Việt tôn vinh',
    discount: 12,
    product: 'Lọ hoa gốm men rạn',
  });
});

test('the start-up pop-up opens its campaign', async ({ page }) => {
  await skipWelcomePages(page);
  // Init scripts run before the page's own, so the app finds both values already stored when it
  // starts.
  await page.addInitScript(() => {
    window.localStorage.setItem('tradioBox:agreeMicrophoneCalls', 'true');
    window.localStorage.setItem('tradioBox:agreePolicyDeposit', 'true');
  });
  // Installed before the page loads, so that the app's timers are created on this clock.
  await page.clock.install();
  // Held from before the pop-up is up, so that its own five seconds cannot close it under the tap.
  await holdClockOnStartBundle(page);
  await page.goto('/');
  const banner = page.getByTestId('popUpFullScreen.banner');
  await runClockUntilShown(page, banner);
  await page.screenshot({ path: test.info().outputPath('start-pop-up.png') });
  await banner.click();
  // Once the tap is in, time has to move again, or anything after it that waits on a timer would
  // stand still.
  await page.clock.resume();

  await expect(page.getByTestId('popUpFullScreen')).toHaveCount(0);
  const landing = page.getByTestId('LandingProductScreen');
  await expect(landing).toContainText('Tết sum vầy 2027');
  await expect(landing.getByTestId('landingProduct.discount')).toHaveText(
    'Khuyến mãi sản phẩm: 15%',
  );
  await expect(landing.getByTestId('landingProduct.item.0')).toBeVisible();
});
