import { FAKE_MICROPHONE, newPhonePage, signedInCallPage } from './callPages';
import { expect, test, type Page } from './fixtures';
import { FAULTS, expectToldAndCalm, uncaughtErrors } from './faultRoads';
import { navigate, signInAgainHere } from './roads';
import { resetSandbox, setFault } from './sandbox';
import { SHOP_PHONE } from './session';

test.use(FAKE_MICROPHONE);
test.describe.configure({ timeout: 90_000 });

/** An calls the shop from its product page. */
async function callShop(page: Page): Promise<void> {
  await navigate(page, 'detail_product_screen', { productId: 1001 });
  await expect(page.getByTestId('detailProduct.summary').last()).toBeVisible();
  await page.getByTestId('detailProductScreen.call').last().click();
}

const ringing = (page: Page) =>
  expect(page.getByTestId('callAway.status')).toHaveText('Đang đổ chuông', { timeout: 15_000 });

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  await page.setViewportSize({ width: 414, height: 896 });
});

test('clean: the call rings at the shop once', async ({ page, browser, baseURL }) => {
  const errors = uncaughtErrors(page);
  const { received: shop } = await signedInCallPage(
    await newPhonePage(browser, baseURL!),
    SHOP_PHONE,
  );
  await signedInCallPage(page);
  await callShop(page);
  await ringing(page);
  await expect.poll(() => shop.filter((f) => f.type === 'incomingCall').length).toBe(1);
  expect(errors).toEqual([]);
});

for (const [kind, fault] of FAULTS) {
  test(`a call whose channel gets a ${kind} reply: told, nothing stuck, then rings`, async ({
    page,
    browser,
    baseURL,
    request,
  }) => {
    const errors = uncaughtErrors(page);
    const { received: shop } = await signedInCallPage(
      await newPhonePage(browser, baseURL!),
      SHOP_PHONE,
    );
    await signedInCallPage(page);
    await setFault(request, { path: 'Call/CreateChannel', ...fault });
    await callShop(page);

    if (kind === '401') {
      await ringing(page);
    } else if (kind === '423') {
      await signInAgainHere(page);
      await callShop(page);
      await ringing(page);
    } else {
      await expectToldAndCalm(page, errors);
      await expect(page.getByTestId('callAway')).toHaveCount(0);
      await page.getByTestId('detailProductScreen.call').last().click();
      await ringing(page);
    }
    await expect
      .poll(() => shop.filter((f) => f.type === 'incomingCall').length)
      .toBeGreaterThan(0);
    const rings = shop.filter((f) => f.type === 'incomingCall').length;
    expect(rings).toBe(1);
    expect(errors).toEqual([]);
  });
}
