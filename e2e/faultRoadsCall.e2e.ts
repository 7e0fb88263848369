import { FAKE_MICROPHONE, newPhonePage } from './callPages';
import { expect, test, type Page } from './fixtures';
import { FAULTS, expectToldAndCalm, uncaughtErrors } from './faultRoads';
import { openHomeWithTestHook } from './firstRun';
import { navigate, signInAgainHere } from './roads';
import { resetSandbox, setFault } from './sandbox';
import { SHOP_PHONE, signInWithPassword } from './session';

test.use(FAKE_MICROPHONE);
test.describe.configure({ timeout: 90_000 });

type Frame = { type: string } & Record<string, unknown>;

/** A signed-in page and the frames its call socket received. */
async function signedInPage(page: Page, phone?: string) {
  const received: Frame[] = [];
  page.on('websocket', (socket) => {
    if (!socket.url().endsWith('/rtc')) return;
    socket.on('framereceived', (f) => received.push(JSON.parse(String(f.payload)) as Frame));
  });
  await openHomeWithTestHook(page);
  await signInWithPassword(page, phone);
  await expect.poll(() => received.some((f) => f.type === 'ready')).toBe(true);
  return received;
}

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
  const shop = await signedInPage(await newPhonePage(browser, baseURL!), SHOP_PHONE);
  await signedInPage(page);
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
    const shop = await signedInPage(await newPhonePage(browser, baseURL!), SHOP_PHONE);
    await signedInPage(page);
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
