import { expect, test, type Page } from './fixtures';
import { quietHomeStart, skipWelcomePages } from './firstRun';
import { resetSandbox } from './sandbox';
import { signInWithPassword } from './session';
import { line, seedCart } from './cartSeed';

const CART = [
  line(11, 'Gạo ST25 túi 5kg', 185000, 2),
  line(12, 'Áo thun cotton', 90000, 1, {
    productVariant: {
      Id: 71,
      Price: 90000,
      PriceOld: 0,
      Quantity: 8,
      ProductGroupClassification1Name: 'Cỡ',
      ProductClassification1Name: 'M',
    },
  }),
  line(13, 'Trà Thái Nguyên', 60000, 1, {
    isLanding: true,
    landing: { ID: 5, Code: 'TET25', Discount: 15 },
  }),
];

async function openCart(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen_container')).toBeVisible();
  await page.getByTestId('bottomNav.tab.2').click();
  await expect(page.getByTestId('cartScreen')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await skipWelcomePages(page);
  await quietHomeStart(page);
  await page.addInitScript(() => {
    (globalThis as { __vantoroE2E?: boolean }).__vantoroE2E = true;
  });
});

test('the cart lists the stored lines, and the stepper changes count and total', async ({
  page,
}) => {
  await seedCart(page, CART);
  await openCart(page);
  const items = page.getByTestId(/^cartItem\.\d+$/);
  await expect(items).toHaveCount(3);
  await expect(page.getByTestId('cartItem.0.name')).toHaveText('Gạo ST25 túi 5kg');
  await expect(page.getByTestId('cartItem.1.variant')).toHaveText('M ');
  await expect(page.getByTestId('cartItem.2.landing')).toContainText('Mã: TET25');
  await expect(page.getByTestId('cartItem.2.landing')).toContainText('15%');
  await expect(page.getByTestId('cartItem.0.price')).toHaveText('185.000');
  await expect(page.getByTestId('cartItem.0.priceOld')).toHaveText('205.000');
  await expect(page.getByTestId('cartOrderBar.total')).toHaveText('Tổng tiền: 520.000\u00A0₫');
  await expect(page.getByTestId('cartOrderBar.orderText')).toHaveText('Đặt hàng (3) ');
  await expect(page.getByTestId('bottomNav.badge.2')).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('cart-lines.png') });

  await page.getByTestId('cartItem.0.plus').click();
  await expect(page.getByTestId('cartItem.0.number')).toHaveText('3');
  await expect(page.getByTestId('cartOrderBar.total')).toHaveText('Tổng tiền: 705.000\u00A0₫');
  await page.getByTestId('cartItem.1.minus').click();
  await expect(items).toHaveCount(2);
  await expect(page.getByTestId('cartOrderBar.orderText')).toHaveText('Đặt hàng (2) ');
  await expect(page.getByTestId('cartOrderBar.total')).toHaveText('Tổng tiền: 615.000\u00A0₫');

  // What the page shows is what the device keeps.
  await page.reload();
  await openCart(page);
  await expect(items).toHaveCount(2);
  await expect(page.getByTestId('cartItem.0.number')).toHaveText('3');
});

test('a line goes to buy later and back, and the empty cart returns home', async ({ page }) => {
  await seedCart(page, CART.slice(0, 1));
  await openCart(page);
  await page.getByTestId('cartItem.0.buyLater').click();
  await expect(page.getByTestId('tabCart.empty')).toBeVisible();
  await expect(page.getByText('Sản phẩm đã được thêm vào mua sau')).toBeVisible();
  await page.getByTestId('cartTabs.tab.2').click();
  await expect(page.getByTestId('tabBuyLater.item.0')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: test.info().outputPath('cart-buy-later.png') });
  await page.getByTestId('tabBuyLater.item.0.addToCart').click();
  await expect(page.getByTestId('tabBuyLater.empty')).toBeVisible();
  await page.getByTestId('cartTabs.tab.0').click();
  await expect(page.getByTestId('cartItem.0.number')).toHaveText('1');
  await page.getByTestId('cartItem.0.remove').click();
  await expect(page.getByTestId('tabCart.empty')).toBeVisible();
  await expect(page.getByTestId('cartOrderBar')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('cart-empty.png') });
  await page.getByTestId('tabCart.empty').click();
  await expect(page.getByTestId('cartScreen')).toHaveCount(0);
  await expect(page.getByTestId('bottomNav.page.0')).toBeVisible();
});

test('the favourites tab, when empty, opens the best-sellers list', async ({ page }) => {
  await openCart(page);
  await page.getByTestId('cartTabs.tab.1').click();
  await expect(page.getByTestId('tabFavourite.empty')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: test.info().outputPath('cart-favourites.png') });
  const asked = page.waitForRequest((r) => r.url().includes('productapp/GetBestBuyNew?page=1'));
  await page.getByTestId('tabFavourite.empty').click();
  await asked;
  await expect(page.getByText('Khám phá', { exact: true })).toBeVisible();
  // The best seller of the seed comes first.
  await expect(page.getByText('Sữa tươi thanh trùng', { exact: false }).first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('cart-khampha.png') });
});

test('signed out, the order bar and the address card open the sign-in screen', async ({ page }) => {
  await seedCart(page, CART.slice(0, 1));
  await openCart(page);
  await expect(page.getByTestId('cartTop.noAddress')).toBeVisible();
  await page.getByTestId('cartOrderBar.order').click();
  await expect(page.getByTestId('route.login_screen')).toBeVisible();
});

async function signIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen_container')).toBeVisible();
  await signInWithPassword(page);
  await expect(page.getByTestId('screen_container')).toBeVisible();
}

test('signed in: the default address loads, and the check refreshes a stale price before ordering', async ({
  page,
}) => {
  // Put in the cart at 30.000, the milk sells at 38.000 now.
  await seedCart(page, [line(1010, 'Sữa tươi', 30000, 2, { priceOld: 0 })]);
  await signIn(page);
  await page.getByTestId('bottomNav.tab.2').click();
  await expect(page.getByTestId('cartTop.addressText')).toContainText('Số 12 Trần Duy Hưng');
  await expect(page.getByTestId('cartOrderBar.total')).toHaveText('Tổng tiền: 60.000\u00A0₫');

  await page.getByTestId('cartOrderBar.order').click();
  await expect(page.getByTestId('alertDialog.title')).toHaveText('Cảnh báo');
  await expect(page.getByTestId('cartItem.0.name')).toHaveText(
    'Sữa tươi thanh trùng Hà Thành (hộp 1 lít)',
  );
  await expect(page.getByTestId('cartOrderBar.total')).toHaveText('Tổng tiền: 76.000\u00A0₫');
  await page.screenshot({ path: test.info().outputPath('cart-warning.png') });
  await page.getByTestId('alertDialog.ok').click();
  await expect(page.getByTestId('route.confirm_order_screen')).toBeVisible();
});

async function openSuccess(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen_container')).toBeVisible();
  await page.getByTestId('bottomNav.tab.4').click();
  await page.evaluate(() => {
    const hook = (globalThis as unknown as { __vantoroTest: { navigate(n: string): void } })
      .__vantoroTest;
    hook.navigate('CommingSoonScreen');
    hook.navigate('order_successful_screen');
  });
  await expect(page.getByTestId('orderSuccessfulScreen')).toBeVisible();
}

test('the success page refuses back; "Đơn mua" leaves the home tab and the orders', async ({
  page,
}) => {
  await openSuccess(page);
  await page.screenshot({ path: test.info().outputPath('order-successful.png') });
  await page.goBack();
  await expect(page.getByTestId('orderSuccessfulScreen')).toBeVisible();
  await page.getByTestId('orderSuccessful.orderBuy').click();
  await expect(page.getByTestId('route.orderBuyScreen')).toBeVisible();
  await expect(page.getByTestId('route.CommingSoonScreen')).toHaveCount(0);
  await expect(page.getByTestId('orderSuccessfulScreen')).toHaveCount(0);
  await page.evaluate(() =>
    (globalThis as unknown as { __vantoroTest: { pop(): void } }).__vantoroTest.pop(),
  );
  await expect(page.getByTestId('bottomNav.page.0')).toBeVisible();
});

test('"Tiếp tục mua sắm" goes back to the home tab', async ({ page }) => {
  await openSuccess(page);
  await page.getByTestId('orderSuccessful.continue').click();
  await expect(page.getByTestId('orderSuccessfulScreen')).toHaveCount(0);
  await expect(page.getByTestId('route.CommingSoonScreen')).toHaveCount(0);
  await expect(page.getByTestId('bottomNav.page.0')).toBeVisible();
});
