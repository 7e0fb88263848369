import { expect, test, type Browser, type Page } from '@playwright/test';
import { FAKE_MICROPHONE } from '../../e2e/callPages';
import { line, seedCart } from '../../e2e/cartSeed';
import { openHomeWithTestHook } from '../../e2e/firstRun';
import { navigate } from '../../e2e/roads';
import { SHOP_PHONE, signInWithPassword } from '../../e2e/session';

const CLOCK = new Date(process.env.FIXED_CLOCK ?? '2026-06-15T02:30:00.000Z');

test.use(FAKE_MICROPHONE);

/** A phone page on the fixed clock; the clock runs on from there so timers still fire. */
async function phonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    baseURL: process.env.SHOTS_ORIGIN,
    viewport: { width: 414, height: 896 },
    deviceScaleFactor: 1,
    hasTouch: true,
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
  });
  const page = await context.newPage();
  await page.clock.install({ time: CLOCK });
  return page;
}

/** Waits until every picture on the page has loaded or failed, so none is caught half-drawn. */
async function picturesSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
}

/**
 * Waits until the page draws the same thing on consecutive checks: late replies have been drawn
 * and nothing moves. Called with the page's clock paused, so carousels and looping animations
 * hold still too.
 */
async function drawingSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const scope = window as Window & { __shotPrint?: string; __shotSame?: number };
      const print = document.body.innerHTML;
      scope.__shotSame = print === scope.__shotPrint ? (scope.__shotSame ?? 0) + 1 : 0;
      scope.__shotPrint = print;
      return scope.__shotSame >= 3;
    },
    undefined,
    { polling: 100 },
  );
}

async function shot(page: Page, name: string): Promise<void> {
  // A pop-up the section opens by itself is closed, as a person would before looking.
  const popUp = page.getByTestId('popUpInApp.close');
  if (await popUp.isVisible()) {
    await popUp.click();
    await expect(popUp).toHaveCount(0);
  }
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 200);
  await drawingSettled(page);
  await picturesSettled(page);
  await expect(page).toHaveScreenshot(`${name}.png`);
  await page.clock.resume();
}

/** Browser back until the container is on top again, as a person would leave the screens. */
async function backToContainer(page: Page): Promise<void> {
  const bar = page.getByTestId('bottomNav.tab.0');
  for (let i = 0; i < 8 && !(await bar.isVisible()); i += 1) {
    await page.goBack();
    await page.waitForLoadState();
  }
  await expect(bar).toBeVisible();
}

test('main screens', async ({ browser }) => {
  test.setTimeout(180_000);
  const shop = await phonePage(browser);
  const page = await phonePage(browser);
  await seedCart(page, [
    line(1010, 'Sữa tươi', 30000, 2, { priceOld: 0 }),
    line(1001, 'Áo sơ mi nam công sở', 250000, 1),
  ]);

  // The shop signs in elsewhere first, so the call at the end rings.
  await openHomeWithTestHook(shop);
  await signInWithPassword(shop, SHOP_PHONE);

  await page.goto('/');
  await expect(page.getByTestId('splashScreen')).toBeVisible();
  await shot(page, '01-splash');

  await openHomeWithTestHook(page);
  await signInWithPassword(page);
  await expect(page.getByTestId('screen_container')).toBeVisible();
  await shot(page, '02-home');

  await page.getByTestId('bottomNav.tab.1').click();
  await page.getByTestId('category.grid').getByText('Thời trang', { exact: true }).click();
  await expect(page.getByTestId('CategoryDetailTabAll.grid')).toBeVisible();
  await shot(page, '03-category');

  await navigate(page, 'detail_product_screen', { productId: 1001 });
  await expect(page.getByTestId('detailProduct.summary')).toBeVisible();
  await shot(page, '04-product');

  await backToContainer(page);
  await page.getByTestId('bottomNav.tab.2').click();
  await expect(page.getByTestId('cartScreen')).toBeVisible();
  await expect(page.getByTestId('cartTop.addressText')).toContainText('Số 12 Trần Duy Hưng');
  await shot(page, '05-cart');

  await page.getByTestId('cartOrderBar.order').click();
  const recheck = page.getByTestId('alertDialog.ok');
  await expect(recheck.or(page.getByTestId('bookingScreen'))).toBeVisible();
  if (await recheck.isVisible()) await recheck.click();
  await expect(page.getByTestId('bookingScreen')).toBeVisible();
  await shot(page, '06-checkout');

  await navigate(page, 'orderBuyScreen');
  await expect(page.getByTestId('orderBuy.tab.0')).toBeVisible();
  await shot(page, '07-orders');

  await navigate(page, 'walletTradioScreen');
  await expect(page.getByTestId('walletTradio.band.balance')).toBeVisible();
  await expect(page.getByTestId('walletAllTab.row.0')).toBeVisible();
  await shot(page, '08-wallet');

  await backToContainer(page);
  await page.getByTestId('bottomNav.tab.4').click();
  await expect(page.getByTestId('personalScreen')).toBeVisible();
  await expect(page.getByTestId('personal.buyer.2.badge')).toHaveText('1');
  await shot(page, '09-personal');

  await page.getByTestId('bottomNav.tab.0').click();
  await page.getByTestId('homeMenu.give').click();
  await expect(page.getByTestId('oldHome.banner')).toBeVisible();
  await shot(page, '10-used-goods');

  await navigate(page, 'ShareContainer', {});
  await expect(page.getByTestId('shareDashBoard.bottomGrid.item.0')).toBeVisible();
  await shot(page, '11-sharing');

  await navigate(page, 'detail_product_screen', { productId: 1001 });
  await expect(page.getByTestId('detailProduct.summary')).toBeVisible();
  await page.getByTestId('detailProductScreen.call').click();
  await expect(page.getByTestId('callAway.status')).toHaveText('Đang đổ chuông');
  await shot(page, '12-call');
});
