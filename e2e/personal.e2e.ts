import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { resetSandbox } from './sandbox';
import { SHOP_PHONE, signInWithPassword } from './session';

type TestWindow = Window & { __vantoroTest?: { navigate(name: string, args?: unknown): void } };

const BUSINESS_PHONE = '0945678901';

async function openPersonalTab(page: Page): Promise<void> {
  await page.getByTestId('bottomNav.tab.4').click();
  await expect(page.getByTestId('personalScreen')).toBeVisible();
}

async function signedInTab(page: Page, phone?: string): Promise<void> {
  await openHomeWithTestHook(page);
  await signInWithPassword(page, phone);
  await page.getByTestId('screen_container').waitFor();
  await openPersonalTab(page);
}

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  await page.setViewportSize({ width: 414, height: 896 });
});

test('signed out: gradient, sign-in button and post-to-sell; a seller tile opens sign-in with back', async ({
  page,
}) => {
  await openHomeWithTestHook(page);
  await openPersonalTab(page);
  await expect(page.getByTestId('personal.gradient')).toBeVisible();
  await expect(page.getByTestId('personal.signIn')).toHaveText('Đăng nhập');
  await expect(page.getByTestId('personal.postToSale')).toBeVisible();
  await expect(page.getByTestId('personal.signedIn')).toHaveCount(0);
  await expect(page.getByTestId('personal.buyer.0.badge')).toHaveCount(0);
  await expect(page.getByTestId('personal.version')).toHaveText('Phiên bản thử nghiệm: 1.2.4');
  await page.screenshot({ path: test.info().outputPath('signed-out.png') });

  await page.getByTestId('personal.center.product').click();
  await expect(page.getByTestId('inputPhoneScreen')).toBeVisible();
  const back = page.getByTestId('inputPhoneScreen').getByRole('button', { name: 'Quay lại' });
  await expect(back).toBeVisible();
  await back.click();
  await expect(page.getByTestId('personalScreen')).toBeVisible();
});

test('as An: name, buyer badges, wallet amounts, the contribution page and the listing form', async ({
  page,
}) => {
  await signedInTab(page);
  await expect(page.getByTestId('personal.name')).toHaveText('Nguyễn Văn An');
  await expect(page.getByTestId('personal.buyer.0.badge')).toHaveText('2');
  await expect(page.getByTestId('personal.buyer.1.badge')).toHaveText('2');
  await expect(page.getByTestId('personal.buyer.2.badge')).toHaveText('1');
  await expect(page.getByTestId('personal.center.newOrder.count')).toHaveText(' (1)');
  await expect(page.getByTestId('personal.reward.amount')).toHaveText(/^120\.000\s₫$/);
  await expect(page.getByTestId('personal.trd.amount')).toHaveText('350.000');
  await expect(page.getByTestId('personal.introduced.count')).toHaveText('32');
  await expect(page.getByTestId('personal.upgrade')).toBeVisible();
  await expect(page.getByTestId('personal.deposit')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('an.png'), fullPage: true });

  // A pull ends once the received count has answered.
  const counted = page.waitForResponse((r) =>
    r.url().includes('GetTotalOrderByStatusCustomer?status=3'),
  );
  const box = (await page.getByTestId('personal.center').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, 20);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, 20 + step * 20);
  await page.mouse.up();
  await counted;
  await expect(page.getByTestId('customRefreshIndicator')).toHaveCount(0);

  await page.getByTestId('personal.trd').click();
  await expect(page).toHaveURL(/TWalletScreen/);
  await page.goBack();
  await expect(page.getByTestId('personalScreen')).toBeVisible();

  await page.getByTestId('personal.postToSale').click();
  await expect(page).toHaveURL(/postSellProductScreen/);
});

test('the consignment block and the upgrade entry by account kind', async ({ page }) => {
  await signedInTab(page, SHOP_PHONE);
  await expect(page.getByTestId('personal.deposit')).toBeVisible();
  await expect(page.getByTestId('personal.upgrade')).toBeVisible();
  await expect(page.getByTestId('personal.deposit.0.badge')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('shop.png'), fullPage: true });
});

test('a business account sees neither the consignment block nor the upgrade entry', async ({
  page,
}) => {
  await signedInTab(page, BUSINESS_PHONE);
  await expect(page.getByTestId('personal.name')).toHaveText('Lê Minh Tuấn');
  await expect(page.getByTestId('personal.signedIn')).toBeVisible();
  await expect(page.getByTestId('personal.deposit')).toHaveCount(0);
  await expect(page.getByTestId('personal.upgrade')).toHaveCount(0);
});

test('the policy page opens the operating rules in a new tab', async ({ page }) => {
  await openHomeWithTestHook(page);
  await page.evaluate(() => (window as TestWindow).__vantoroTest?.navigate('PolicyTradioScreen'));
  await expect(page.getByTestId('policyTradioScreen')).toBeVisible();
  await expect(page).toHaveURL(/PolicyTradioScreen/);
  await page.screenshot({ path: test.info().outputPath('policy.png') });
  // The operator's site is outside the test machine; its pages answer from here.
  await page
    .context()
    .route('https://vantoro.vn/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Quy chế hoạt động</p>' }),
    );
  const opened = page.context().waitForEvent('page');
  await page.getByTestId('policyTradio.row.0').click();
  const tab = await opened;
  await tab.waitForURL('https://vantoro.vn/tin-tuc/quy-che-hoat-dong');
  await expect(page.getByTestId('policyTradioScreen')).toBeVisible();
});
