import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { resetSandbox } from './sandbox';
import { SHOP_PHONE, signInWithPassword } from './session';
import { tapAndType } from './typing';

const AN = 2;

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

async function notificationRequests(page: Page): Promise<string[]> {
  const response = await page.request.get('/__sandbox/requests');
  const records = (await response.json()) as { path: string; query: [string, string][] }[];
  return records
    .filter((r) => /NofifyCation|NotificationSystem/.test(r.path))
    .map((r) => `${r.path}?${r.query.map(([k, v]) => `${k}=${v}`).join('&')}`);
}

/** Scrolls the list and lets its scroll handlers run. */
async function scrollListTo(page: Page, where: 'top' | 'end') {
  await page.getByTestId('notification.list').evaluate(async (el, end) => {
    el.scrollTop = end ? el.scrollHeight : 0;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  }, where === 'end');
}

const unreadBadge = (page: Page) => page.getByTestId('bottomNav.badge.3');
const tab = (page: Page) => page.getByTestId('bottomNav.tab.3');
const rows = (page: Page) => page.locator('[data-testid^="notification.item."]');

test('signed out, the tab shows the empty view and asks nothing', async ({ page }) => {
  await openHomeWithTestHook(page);
  await tab(page).click();
  await expect(page.getByTestId('notification.empty')).toContainText('Không có dữ liệu');
  await expect(unreadBadge(page)).toHaveCount(0);
  expect(await notificationRequests(page)).toEqual([]);
});

test('signed in: badge, pages, opening and marking read, detail link and a pushed one', async ({
  page,
  request,
}) => {
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
  await expect(unreadBadge(page)).toHaveText('6');

  await tab(page).click();
  await expect(page.getByTestId('notification.news')).toBeVisible();
  await expect(rows(page)).not.toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('list.png') });
  await page.getByTestId('notification.news').click();
  await expect(page.getByTestId('newsScreen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('newsScreen')).toHaveCount(0);

  // The end of the list asks for page 2 once.
  await scrollListTo(page, 'end');
  await expect(page.getByTestId('notification.item.11')).toBeVisible();
  await scrollListTo(page, 'end');
  await expect(page.getByTestId('notification.item.14')).toBeVisible();
  await scrollListTo(page, 'end');
  await scrollListTo(page, 'end');
  expect((await notificationRequests(page)).filter((r) => r.includes('page=2'))).toHaveLength(1);
  await scrollListTo(page, 'top');

  // The unread order notification opens the buyer's orders, and turns white once read.
  const ordered = rows(page).filter({ hasText: 'Đặt hàng thành công' }).first();
  await expect(ordered).toHaveCSS('background-color', 'rgba(0, 150, 136, 0.1)');
  await ordered.click();
  await expect(page.getByTestId('route.orderBuyScreen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('route.orderBuyScreen')).toHaveCount(0);
  await expect(ordered).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(unreadBadge(page)).toHaveText('5');

  // A type 0 notification opens its detail, whose button runs its link action.
  await rows(page).filter({ hasText: 'Ưu đãi Giáng sinh' }).first().click();
  await expect(page.getByTestId('detailNoti.content')).toContainText('Giảm đến 50%');
  await page.screenshot({ path: test.info().outputPath('detail.png') });
  await page.getByTestId('detailNoti.click').click();
  await expect(page.getByTestId('route.EducationHomeScreen')).toBeVisible();
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('detailNotiScreen')).toHaveCount(0);

  // A new notification pushed with its id lands on top without a reload.
  const made = await request.post('/__sandbox/notify', {
    data: { to: AN, type: 1, title: 'Đơn hàng mới tinh', content: 'Đơn #9999 đã được tạo.' },
  });
  const { id } = (await made.json()) as { id: number };
  await request.post('/__sandbox/push', {
    data: { data: { type: '1', pushId: String(id), title: 'Đơn hàng', body: 'Mới' } },
  });
  await expect(rows(page).first()).toContainText('Đơn hàng mới tinh');

  // The route a plain push opens shows the same list under the standard app bar.
  await page.evaluate(() =>
    (
      globalThis as unknown as { __vantoroTest: { navigate(name: string, args: unknown): void } }
    ).__vantoroTest.navigate('NotificationScreen', true),
  );
  const routed = page.getByTestId('route.NotificationScreen');
  await expect(routed.getByTestId('customAppBar')).toContainText('Thông báo');
  await expect(routed.getByTestId('notification.item.0')).toContainText('Đơn hàng mới tinh');
  await page.screenshot({ path: test.info().outputPath('route.png') });
});

test("after a sign-out the next account's tab shows its own list, not the last one's", async ({
  page,
}) => {
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
  await tab(page).click();
  await expect(rows(page).filter({ hasText: 'Đặt hàng thành công' }).first()).toBeVisible();

  await page.getByTestId('bottomNav.tab.4').click();
  await page.getByTestId('personal.logout').click();
  await expect(page.getByTestId('inputPhoneScreen')).toBeVisible();
  await tapAndType(page.getByTestId('typePhoneNumber.phone'), SHOP_PHONE);
  await page.getByTestId('inputPhone.continue').click();
  await tapAndType(page.getByTestId('verifyPassword.password'), 'Abc@1234');
  await page.getByTestId('verifyPassword.signIn').click();
  await expect(page.getByTestId('bottomNav')).toBeVisible();

  await tab(page).click();
  await expect(rows(page).filter({ hasText: 'Bạn có đơn hàng mới' }).first()).toBeVisible();
  await expect(rows(page).filter({ hasText: 'Đặt hàng thành công' })).toHaveCount(0);
  const asked = await notificationRequests(page);
  expect(asked.filter((r) => r.startsWith('Customer/GetNofifyCationHistory?')).at(-1)).toContain(
    'customerid=4',
  );
  await page.screenshot({ path: test.info().outputPath('next-account.png') });
});
